/*
 * Registers page-cadastro through the shared placeholder helper.
 */
import { placeholderPage } from '../shared/placeholder';

placeholderPage('page-cadastro', 'CadastroPage');
