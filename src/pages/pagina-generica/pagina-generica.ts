// The pages of one category, loaded by offset in batches of 40.
import { html } from 'lit';
import { titleBar } from '../../platform/bars';
import { Page } from '../../platform/page';
import { util } from '../../providers/util/util';
import { infiniteScroll, PagedList, type Rec } from '../shared/published';

/** The category shown when none is given. */
export const DEFAULT_CATEGORY = 45;

export class PaginaGenericaPage extends Page {
  /** The `id` parameter: a category number, or the bank-accounts text (tenant + "|contas"). */
  categoria: number | string = DEFAULT_CATEGORY;
  titulo = '';
  readonly lista = new PagedList(this, 40, (offset) => util.paginaGenerica(this.categoria, offset));

  protected start(): void {
    this.categoria = this.navParams.get('id') ?? DEFAULT_CATEGORY;
    this.titulo = this.navParams.get('titulo') ?? '';
    void this.buscarConteudoPagina();
  }

  buscarConteudoPagina(): Promise<void> {
    return this.lista.first();
  }

  doInfinite(handle?: { complete(): void }): Promise<void> {
    return this.lista.doInfinite(handle);
  }

  itemSelected(item: Rec): void {
    void this.navCtrl.push('PaginaGenericaDetalhePage', { item });
  }

  render() {
    return html`${titleBar(this, this.titulo)}
      <ion-content>
        <ion-list>
          ${this.lista.dados.map(
            (item) => html`<ion-item button detail="false" @click=${() => this.itemSelected(item)}>
              <ion-label class="ion-text-wrap">
                <h2>${item.titulo ?? ''}</h2>
                <p>Clique aqui</p>
              </ion-label>
              <ion-icon slot="end" name="arrow-forward"></ion-icon>
            </ion-item>`,
          )}
        </ion-list>
        ${infiniteScroll(this.lista)}
      </ion-content>`;
  }
}

customElements.define('page-pagina-generica', PaginaGenericaPage);
