// The back end's "Participe" menu.
import { ServerMenuPage } from '../shared/server-menu';

export class ParticipePage extends ServerMenuPage {
  protected readonly titulo = 'Participe';
  protected readonly tipo = 'Participe';
}

customElements.define('page-participe', ParticipePage);
