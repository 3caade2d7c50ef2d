// One article, shown from the record it was given: pushed from its list or opened as a modal.
import { KINDS, PublishedDetail } from '../shared/published';

export class ArtigoDetalhePage extends PublishedDetail {
  protected readonly kind = KINDS.artigo;
}

customElements.define('page-artigo-detalhe', ArtigoDetalhePage);
