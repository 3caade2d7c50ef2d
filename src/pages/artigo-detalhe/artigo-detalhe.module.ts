import './artigo-detalhe';
