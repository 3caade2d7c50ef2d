import { placeholderPage } from '../shared/placeholder';

placeholderPage('page-biblia-capitulo', 'BibliaCapituloPage');
