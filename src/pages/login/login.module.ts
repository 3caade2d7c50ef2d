import { placeholderPage } from '../shared/placeholder';

placeholderPage('page-login', 'LoginPage');
