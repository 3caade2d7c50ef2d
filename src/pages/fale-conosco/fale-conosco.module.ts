import { placeholderPage } from '../shared/placeholder';

placeholderPage('page-fale-conosco', 'FaleConoscoPage');
