import { placeholderPage } from '../shared/placeholder';

placeholderPage('page-midia', 'MidiaPage');
