/*
 * Calls placeholderPage with the tag page-celula-menu and the name CelulaMenuPage.
 */
import { placeholderPage } from '../shared/placeholder';

placeholderPage('page-celula-menu', 'CelulaMenuPage');
