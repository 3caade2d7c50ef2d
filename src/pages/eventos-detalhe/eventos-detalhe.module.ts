import { placeholderPage } from '../shared/placeholder';

placeholderPage('page-eventos-detalhe', 'EventosDetalhePage');
