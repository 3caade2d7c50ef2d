import { placeholderPage } from '../shared/placeholder';

placeholderPage('page-servicos', 'ServicosPage');
