/*
 * Passes to placeholderPage() the type name that category rows push.
 */
import { placeholderPage } from '../shared/placeholder';

placeholderPage('page-pagina-generica', 'PaginaGenericaPage');
