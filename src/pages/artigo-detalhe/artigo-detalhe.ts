// One article, shown from the record it was given: pushed from its list or opened as a modal.
import { KINDS, PublishedDetail } from '../shared/published';
import { defineScreen } from '../shared/define';

export class ArtigoDetalhePage extends PublishedDetail {
  protected readonly kind = KINDS.artigo;
}

defineScreen('page-artigo-detalhe', ArtigoDetalhePage);
