/*
 * Calls emptyPage for the tag page-celula-meus-relatorios as soon as the module loads.
 */
import { emptyPage } from '../shared/placeholder';

emptyPage('page-celula-meus-relatorios', "celula-meus-relatorios");
