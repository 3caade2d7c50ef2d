import { placeholderPage } from '../shared/placeholder';

placeholderPage('page-escola-material-detalhe', 'EscolaMaterialDetalhePage');
