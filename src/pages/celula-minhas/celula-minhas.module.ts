import './celula-minhas';
