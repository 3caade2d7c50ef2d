import { placeholderPage } from '../shared/placeholder';

placeholderPage('page-celula-discipulos', 'CelulaDiscipulosPage');
