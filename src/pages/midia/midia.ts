// The back end's "Mídia" menu.
import { ServerMenuPage } from '../shared/server-menu';
import { defineScreen } from '../shared/define';

export class MidiaPage extends ServerMenuPage {
  protected readonly titulo = 'Mídia';
  /**
   * The accent belongs to the value: "Midia" would be a different string.
   */
  protected readonly tipo = 'Mídia';
}

defineScreen('page-midia', MidiaPage);
