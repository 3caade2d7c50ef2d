/*
 * Hands emptyPage the tag page-celula-cadastrar-discipulo and a matching text.
 */
import { emptyPage } from '../shared/placeholder';

emptyPage('page-celula-cadastrar-discipulo', "celula-cadastrar-discipulo");
