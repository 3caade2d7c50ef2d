// The categories of the church's content pages.
import { html } from 'lit';
import { state } from 'lit/decorators.js';
import { titleBar } from '../../platform/bars';
import { Page } from '../../platform/page';
import { util } from '../../providers/util/util';
import { addressOf, type Rec } from '../shared/answer';
import { defineScreen } from '../shared/define';
import { thumbRow } from '../shared/published';
import { requestList, SendOnce } from '../shared/request';
import { DrawnRows } from '../shared/drawn';

/**
 * Asks for the categories once, as it starts, and draws them from `dados`; a tap hands the
 * category on to PaginaGenericaPage.
 */
export class PaginaGenericaTodasPage extends Page {
  /** A row or button that opens a screen opens it once per tap. */
  readonly opening = new SendOnce(this);
  /**
   * Gives render() the rows to draw and what follows the list; both calls take the same `dados`.
   */
  readonly drawn = new DrawnRows(this);
  @state() dados: Rec[] = [];

  protected async start(): Promise<void> {
    // The screen is drawn with an empty list until the answer comes. If no list comes back,
    // `dados` is still an array that render() can use.
    this.dados = (await requestList(() => this.getPaginaGenericaTodas())) ?? [];
  }

  /** The categories request, which this screen builds itself. */
  getPaginaGenericaTodas(): Promise<unknown> {
    return util.http.get(util.getAPI() + 'paginagenericatodas/' + util.getIGREJAID());
  }

  /**
   * Only the id and the name go on, under the keys `id` and `titulo` that PaginaGenericaPage looks
   * up.
   */
  abreDetalhe(categoria: Rec): void {
    void this.opening.run(() => this.navCtrl.push('PaginaGenericaPage', { id: categoria.id, titulo: categoria.nome }));
  }

  render() {
    return html`${titleBar(this, 'Escola Biblíca')}
      <ion-content>
        <ion-list>
          ${this.drawn.rows(this.dados).map((c) => thumbRow(addressOf(c.imagem), c.nome, undefined, () => this.abreDetalhe(c)))}
        </ion-list>
        ${this.drawn.more(this.dados)}
      </ion-content>`;
  }
}

defineScreen('page-pagina-generica-todas', PaginaGenericaTodasPage);
