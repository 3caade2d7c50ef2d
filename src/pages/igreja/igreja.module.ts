import { placeholderPage } from '../shared/placeholder';

placeholderPage('page-igreja', 'IgrejaPage');
