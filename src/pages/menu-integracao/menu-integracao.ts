// The back end's "Menu" menu.
import { ServerMenuPage } from '../shared/server-menu';

export class MenuIntegracaoPage extends ServerMenuPage {
  protected readonly titulo = 'Menu';
  protected readonly tipo = 'Menu';
}

customElements.define('page-menu-integracao', MenuIntegracaoPage);
