import './pastores-detalhe';
