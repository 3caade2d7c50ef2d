// The back end's "Menu" menu.
import { ServerMenuPage } from '../shared/server-menu';
import { defineScreen } from '../shared/define';

/**
 * Only the heading and the menu type are set here; everything else is inherited from
 * ServerMenuPage.
 */
export class MenuIntegracaoPage extends ServerMenuPage {
  protected readonly titulo = 'Menu';
  protected readonly tipo = 'Menu';
}

defineScreen('page-menu-integracao', MenuIntegracaoPage);
