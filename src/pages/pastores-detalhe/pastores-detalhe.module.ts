import { placeholderPage } from '../shared/placeholder';

placeholderPage('page-pastores-detalhe', 'PastoresDetalhePage');
