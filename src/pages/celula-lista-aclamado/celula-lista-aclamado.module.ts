/*
 * Calls emptyPage for the tag page-celula-lista-aclamado as soon as the module loads.
 */
import { emptyPage } from '../shared/placeholder';

emptyPage('page-celula-lista-aclamado', "celula-lista-aclamado");
