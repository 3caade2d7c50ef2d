import './aniversariantes-cadastrados';
