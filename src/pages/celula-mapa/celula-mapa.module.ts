import { placeholderPage } from '../shared/placeholder';

placeholderPage('page-celula-mapa', 'CelulaMapaPage');
