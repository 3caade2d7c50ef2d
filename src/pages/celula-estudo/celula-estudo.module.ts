/*
 * Calls emptyPage for the tag page-celula-estudo as soon as the module loads.
 */
import { emptyPage } from '../shared/placeholder';

emptyPage('page-celula-estudo', "celula-estudo");
