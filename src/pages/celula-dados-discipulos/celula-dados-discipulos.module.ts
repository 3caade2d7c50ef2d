/*
 * Hands emptyPage the tag page-celula-dados-discipulos and a matching text.
 */
import { emptyPage } from '../shared/placeholder';

emptyPage('page-celula-dados-discipulos', "celula-dados-discipulos");
