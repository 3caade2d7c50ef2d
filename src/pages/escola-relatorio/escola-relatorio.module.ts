import { placeholderPage } from '../shared/placeholder';

placeholderPage('page-escola-relatorio', 'EscolaRelatorioPage');
