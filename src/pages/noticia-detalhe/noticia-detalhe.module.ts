import { placeholderPage } from '../shared/placeholder';

placeholderPage('page-noticia-detalhe', 'NoticiaDetalhePage');
