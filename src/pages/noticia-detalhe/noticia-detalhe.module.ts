import './noticia-detalhe';
