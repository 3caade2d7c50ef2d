import { placeholderPage } from '../shared/placeholder';

placeholderPage('page-aconselhamento', 'AconselhamentoPage');
