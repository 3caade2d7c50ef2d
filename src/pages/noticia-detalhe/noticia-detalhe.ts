// One news, shown from the record it was given: pushed from its list or opened as a modal.
import { KINDS, PublishedDetail } from '../shared/published';

export class NoticiaDetalhePage extends PublishedDetail {
  protected readonly kind = KINDS.noticia;
}

customElements.define('page-noticia-detalhe', NoticiaDetalhePage);
