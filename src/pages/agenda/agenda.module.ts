import { placeholderPage } from '../shared/placeholder';

placeholderPage('page-agenda', 'AgendaPage');
