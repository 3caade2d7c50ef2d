import './eventos-detalhe';
