import { placeholderPage } from '../shared/placeholder';

placeholderPage('page-aniversariantes', 'AniversariantesPage');
