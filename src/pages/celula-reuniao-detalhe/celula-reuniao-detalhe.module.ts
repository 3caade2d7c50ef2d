import './celula-reuniao-detalhe';
