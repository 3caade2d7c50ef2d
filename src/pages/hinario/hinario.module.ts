import { placeholderPage } from '../shared/placeholder';

placeholderPage('page-hinario', 'HinarioPage');
