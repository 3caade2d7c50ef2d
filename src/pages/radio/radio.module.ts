import { placeholderPage } from '../shared/placeholder';

placeholderPage('page-radio', 'RadioPage');
