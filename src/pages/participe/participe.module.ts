import { placeholderPage } from '../shared/placeholder';

placeholderPage('page-participe', 'ParticipePage');
