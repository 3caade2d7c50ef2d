// The devotionals, all in one answer, as cards.
import { util } from '../../providers/util/util';
import { KINDS, loadList, OneRequestList, openDetail, publishedCards, type Rec } from '../shared/published';

export class DevocionalPage extends OneRequestList {
  protected readonly kind = KINDS.devocional;

  protected start(): void {
    void this.buscaDevocionais();
  }

  async buscaDevocionais(): Promise<void> {
    this.dados = await loadList(() => util.buscaDevocionais());
  }

  abreDetalhe(item: Rec): void {
    openDetail(this, this.kind, item);
  }

  render() {
    return publishedCards(this, this.kind, this.dados, (item) => this.abreDetalhe(item));
  }
}

customElements.define('page-devocional', DevocionalPage);
