/*
 * Hands the page-pagamento-escolha tag and its label to emptyPage.
 */
import { emptyPage } from '../shared/placeholder';

emptyPage('page-pagamento-escolha', "pagamento-escolha");
