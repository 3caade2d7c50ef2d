/*
 * Passes the category screen's tag and type name to placeholderPage().
 */
import { placeholderPage } from '../shared/placeholder';

placeholderPage('page-pagina-generica-todas', 'PaginaGenericaTodasPage');
