import './devocionais-detalhe';
