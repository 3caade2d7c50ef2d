import { placeholderPage } from '../shared/placeholder';

placeholderPage('page-artigo-detalhe', 'ArtigoDetalhePage');
