import { placeholderPage } from '../shared/placeholder';

placeholderPage('page-celula-padrao', 'CelulaPadraoPage');
