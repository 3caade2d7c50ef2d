/*
 * Hands emptyPage the tag page-celula-busca-visitante and the text Visitantes.
 */
import { emptyPage } from '../shared/placeholder';

emptyPage('page-celula-busca-visitante', "Visitantes");
