import { placeholderPage } from '../shared/placeholder';

placeholderPage('page-celula-minhas', 'CelulaMinhasPage');
