import './escola-listagem';
