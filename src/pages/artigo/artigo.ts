// The articles, all in one answer, as cards.
import { state } from 'lit/decorators.js';
import { Page } from '../../platform/page';
import { util } from '../../providers/util/util';
import type { Rec } from '../shared/answer';
import { defineScreen } from '../shared/define';
import { KINDS, openDetail, publishedCards } from '../shared/published';
import { requestList } from '../shared/request';

/**
 * The kind ties list and detail together: the same value goes to the cards and to openDetail.
 */
export class ArtigoPage extends Page {
  protected readonly kind = KINDS.artigo;
  @state() dados: Rec[] = [];

  protected start(): void {
    void this.buscaArtigos();
  }

  async buscaArtigos(): Promise<void> {
    // Without a list in the answer the page is emptied, not left on earlier articles.
    this.dados = (await requestList(() => util.buscaArtigos())) ?? [];
  }

  /**
   * Passes on the whole record, so the detail needs no request of its own.
   */
  abrirArtigo(item: Rec): void {
    openDetail(this, this.kind, item);
  }

  render() {
    return publishedCards(this, this.kind, this.dados, (item) => this.abrirArtigo(item));
  }
}

defineScreen('page-artigo', ArtigoPage);
