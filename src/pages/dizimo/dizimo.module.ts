import { placeholderPage } from '../shared/placeholder';

placeholderPage('page-dizimo', 'DizimoPage');
