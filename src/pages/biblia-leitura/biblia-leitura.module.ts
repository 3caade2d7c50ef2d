import { placeholderPage } from '../shared/placeholder';

placeholderPage('page-biblia-leitura', 'BibliaLeituraPage');
