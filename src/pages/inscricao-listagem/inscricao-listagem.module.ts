/*
 * Passes the list screen's tag and page name to `placeholderPage`.
 */
import { placeholderPage } from '../shared/placeholder';

placeholderPage('page-inscricao-listagem', 'InscricaoListagemPage');
