/*
 * Hands the tag and page name to the shared placeholder helper.
 */
import { placeholderPage } from '../shared/placeholder';

placeholderPage('page-escola-login', 'EscolaLoginPage');
