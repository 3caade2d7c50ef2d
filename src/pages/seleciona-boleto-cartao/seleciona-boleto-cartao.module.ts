import { placeholderPage } from '../shared/placeholder';

placeholderPage('page-seleciona-boleto-cartao', 'SelecionaBoletoCartaoPage');
