// One news, shown from the record it was given: pushed from its list or opened as a modal.
import { KINDS, PublishedDetail } from '../shared/published';
import { defineScreen } from '../shared/define';

export class NoticiaDetalhePage extends PublishedDetail {
  protected readonly kind = KINDS.noticia;
}

defineScreen('page-noticia-detalhe', NoticiaDetalhePage);
