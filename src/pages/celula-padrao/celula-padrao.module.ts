import './celula-padrao';
