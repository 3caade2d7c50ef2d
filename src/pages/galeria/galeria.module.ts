import { placeholderPage } from '../shared/placeholder';

placeholderPage('page-galeria', 'GaleriaPage');
