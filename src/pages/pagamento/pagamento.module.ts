import { placeholderPage } from '../shared/placeholder';

placeholderPage('page-pagamento', 'PagamentoPage');
