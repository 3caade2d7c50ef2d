import { placeholderPage } from '../shared/placeholder';

placeholderPage('page-devocionais-detalhe', 'DevocionaisDetalhePage');
