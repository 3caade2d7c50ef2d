import { placeholderPage } from '../shared/placeholder';

placeholderPage('page-noticia', 'NoticiaPage');
