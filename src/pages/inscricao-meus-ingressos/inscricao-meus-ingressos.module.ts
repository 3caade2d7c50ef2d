/*
 * Passes this page's tag and name to the shared `emptyPage` helper.
 */
import { emptyPage } from '../shared/placeholder';

emptyPage('page-inscricao-meus-ingressos', "inscricao-meus-ingressos");
