import { placeholderPage } from '../shared/placeholder';

placeholderPage('page-ministerio', 'MinisterioPage');
