import { placeholderPage } from '../shared/placeholder';

placeholderPage('page-estudo', 'EstudoPage');
