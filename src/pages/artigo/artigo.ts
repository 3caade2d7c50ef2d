// The articles, all in one answer, as cards.
import { util } from '../../providers/util/util';
import { KINDS, PublishedCards } from '../shared/published';

export class ArtigoPage extends PublishedCards {
  protected readonly kind = KINDS.artigo;

  protected fetch(): Promise<unknown> {
    return util.buscaArtigos();
  }
}

customElements.define('page-artigo', ArtigoPage);
