/*
 * Registers page-artigo through the shared placeholder helper.
 */
import { placeholderPage } from '../shared/placeholder';

placeholderPage('page-artigo', 'ArtigoPage');
