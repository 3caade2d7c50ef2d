// The back end's "Participe" menu.
import { ServerMenuPage } from '../shared/server-menu';
import { defineScreen } from '../shared/define';

/**
 * Adds only these two strings to ServerMenuPage, from which it inherits the rest of its behaviour.
 */
export class ParticipePage extends ServerMenuPage {
  protected readonly titulo = 'Participe';
  protected readonly tipo = 'Participe';
}

defineScreen('page-participe', ParticipePage);
