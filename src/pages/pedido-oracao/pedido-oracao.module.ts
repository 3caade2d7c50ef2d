/*
 * Passes the prayer screen's tag and type name to placeholderPage().
 */
import { placeholderPage } from '../shared/placeholder';

placeholderPage('page-pedido-oracao', 'PedidoOracaoPage');
