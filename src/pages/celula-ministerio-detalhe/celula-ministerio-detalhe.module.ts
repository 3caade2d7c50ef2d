/*
 * Calls emptyPage for the tag page-celula-ministerio-detalhe as soon as the module loads.
 */
import { emptyPage } from '../shared/placeholder';

emptyPage('page-celula-ministerio-detalhe', "celula/ministerio-detalhe");
