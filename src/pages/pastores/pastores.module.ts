import { placeholderPage } from '../shared/placeholder';

placeholderPage('page-pastores', 'PastoresPage');
