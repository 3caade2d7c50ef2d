import './nossas-igrejas-detalhe';
