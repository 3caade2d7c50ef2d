import './ministerio-detalhe';
