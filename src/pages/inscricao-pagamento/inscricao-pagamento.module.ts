import { placeholderPage } from '../shared/placeholder';

placeholderPage('page-inscricao-pagamento', 'InscricaoPagamentoPage');
