// One devotional, shown from the record it was given: pushed from its list or opened as a modal.
import { KINDS, PublishedDetail } from '../shared/published';
import { defineScreen } from '../shared/define';

export class DevocionaisDetalhePage extends PublishedDetail {
  protected readonly kind = KINDS.devocional;
}

defineScreen('page-devocionais-detalhe', DevocionaisDetalhePage);
