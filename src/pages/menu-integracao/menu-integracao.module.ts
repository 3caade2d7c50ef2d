import { placeholderPage } from '../shared/placeholder';

placeholderPage('page-menu-integracao', 'MenuIntegracaoPage');
