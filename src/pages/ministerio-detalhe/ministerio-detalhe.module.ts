import { placeholderPage } from '../shared/placeholder';

placeholderPage('page-ministerio-detalhe', 'MinisterioDetalhePage');
