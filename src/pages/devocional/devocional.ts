// The devotionals, all in one answer, as cards.
import { util } from '../../providers/util/util';
import { KINDS, PublishedCards } from '../shared/published';

export class DevocionalPage extends PublishedCards {
  protected readonly kind = KINDS.devocional;

  protected fetch(): Promise<unknown> {
    return util.buscaDevocionais();
  }
}

customElements.define('page-devocional', DevocionalPage);
