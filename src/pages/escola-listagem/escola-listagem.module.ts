import { placeholderPage } from '../shared/placeholder';

placeholderPage('page-escola-listagem', 'EscolaListagemPage');
