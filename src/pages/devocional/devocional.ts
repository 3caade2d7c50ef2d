// The devotionals, all in one answer, as cards.
import { state } from 'lit/decorators.js';
import { Page } from '../../platform/page';
import { util } from '../../providers/util/util';
import type { Rec } from '../shared/answer';
import { defineScreen } from '../shared/define';
import { DrawnRows } from '../shared/drawn';
import { KINDS, openDetail, publishedCards } from '../shared/published';
import { requestList, SendOnce } from '../shared/request';

export class DevocionalPage extends Page {
  /** A row or button that opens a screen opens it once per tap. */
  readonly opening = new SendOnce(this);
  /**
   * The same kind goes to the cards and to openDetail, so a card and the screen it opens agree on
   * what they show.
   */
  protected readonly kind = KINDS.devocional;
  @state() dados: Rec[] = [];
  readonly drawn = new DrawnRows(this);

  protected start(): void {
    void this.buscaDevocionais();
  }

  async buscaDevocionais(): Promise<void> {
    // When no list comes back, the empty array takes its place, so dados stays an array that can
    // be drawn and earlier rows are not kept.
    this.dados = (await requestList(() => util.buscaDevocionais())) ?? [];
  }

  abreDetalhe(item: Rec): void {
    // Runs through opening so that a second tap during the opening does not open the detail twice.
    void this.opening.run(() => openDetail(this, this.kind, item));
  }

  render() {
    return publishedCards(this, this.kind, this.dados, (item) => this.abreDetalhe(item), this.drawn);
  }
}

defineScreen('page-devocional', DevocionalPage);
