import { placeholderPage } from '../shared/placeholder';

placeholderPage('page-notificacao', 'NotificacaoPage');
