import './escola-material-detalhe';
