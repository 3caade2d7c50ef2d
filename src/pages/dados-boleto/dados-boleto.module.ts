/*
 * Hands the tag `page-dados-boleto` and the name `DadosBoletoPage` to `placeholderPage`.
 */
import { placeholderPage } from '../shared/placeholder';

placeholderPage('page-dados-boleto', 'DadosBoletoPage');
