// The pages of one category, loaded by offset in batches of 40.
import { html } from 'lit';
import { titleBar } from '../../platform/bars';
import { util } from '../../providers/util/util';
import { infiniteScroll, PagedListPage, type Rec, type ScrollHandle } from '../shared/published';

/** The category shown when none is given. */
export const DEFAULT_CATEGORY = 45;

export class PaginaGenericaPage extends PagedListPage {
  /**
   * The `id` parameter: a category number, or the bank-accounts text (tenant + "|contas").
   * Not kept as `id`, which is the element's own attribute.
   */
  categoria: number | string = DEFAULT_CATEGORY;
  titulo = '';
  protected readonly step = 40;

  protected start(): void {
    this.categoria = this.navParams.get('id') ?? DEFAULT_CATEGORY;
    this.titulo = this.navParams.get('titulo') ?? '';
    void this.buscarConteudoPagina(0);
  }

  buscarConteudoPagina(offset: number, handle?: ScrollHandle): Promise<void> {
    return this.loadBatch(offset, handle);
  }

  protected requestBatch(offset: number): Promise<unknown> {
    return util.paginaGenerica(this.categoria, offset);
  }

  itemSelected(item: Rec): void {
    void this.navCtrl.push('PaginaGenericaDetalhePage', { item });
  }

  render() {
    return html`${titleBar(this, this.titulo)}
      <ion-content>
        <ion-list>
          ${this.dados.map(
            (item) => html`<ion-item button detail="false" @click=${() => this.itemSelected(item)}>
              <ion-label class="ion-text-wrap">
                <h2>${item.titulo ?? ''}</h2>
                <p>Clique aqui</p>
              </ion-label>
              <ion-icon slot="end" name="arrow-forward"></ion-icon>
            </ion-item>`,
          )}
        </ion-list>
        ${infiniteScroll(this)}
      </ion-content>`;
  }
}

customElements.define('page-pagina-generica', PaginaGenericaPage);
