import { placeholderPage } from '../shared/placeholder';

placeholderPage('page-transmissao', 'TransmissaoPage');
