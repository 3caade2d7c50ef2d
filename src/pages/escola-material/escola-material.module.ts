import { placeholderPage } from '../shared/placeholder';

placeholderPage('page-escola-material', 'EscolaMaterialPage');
