import { placeholderPage } from '../shared/placeholder';

placeholderPage('page-celula-listagem-discipulo', 'CelulaListagemDiscipuloPage');
