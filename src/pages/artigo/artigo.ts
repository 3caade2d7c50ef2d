// The articles, all in one answer, as cards.
import { state } from 'lit/decorators.js';
import { Page } from '../../platform/page';
import { util } from '../../providers/util/util';
import { KINDS, loadList, openDetail, publishedCards, type Rec } from '../shared/published';

export class ArtigoPage extends Page {
  protected readonly kind = KINDS.artigo;
  @state() artigos: Rec[] = [];

  protected async start(): Promise<void> {
    this.artigos = await loadList(() => util.buscaArtigos());
  }

  abrirArtigo(item: Rec): void {
    openDetail(this, this.kind, item);
  }

  render() {
    return publishedCards(this, this.kind, this.artigos, (item) => this.abrirArtigo(item));
  }
}

customElements.define('page-artigo', ArtigoPage);
