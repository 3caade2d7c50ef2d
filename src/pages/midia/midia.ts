// The back end's "Mídia" menu.
import { ServerMenuPage } from '../shared/server-menu';

export class MidiaPage extends ServerMenuPage {
  protected readonly titulo = 'Mídia';
  protected readonly tipo = 'Mídia';
}

customElements.define('page-midia', MidiaPage);
