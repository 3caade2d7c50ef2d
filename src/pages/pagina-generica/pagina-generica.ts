// The pages of one category, loaded by offset in batches of 40.
import { html } from 'lit';
import { titleBar } from '../../platform/bars';
import { Page } from '../../platform/page';
import { util } from '../../providers/util/util';
import { isId, type Rec } from '../shared/answer';
import { defineScreen } from '../shared/define';
import { PagedList, type ScrollHandle } from '../shared/paged-list';
import { SendOnce } from '../shared/request';

/** The category shown when none is given. */
export const DEFAULT_CATEGORY = 45;

export class PaginaGenericaPage extends Page {
  /** A row or button that opens a screen opens it once per tap. */
  readonly opening = new SendOnce(this);
  /**
   * The `id` parameter: a category number, or the bank-accounts text (tenant + "|contas").
   * Not kept as `id`, which is the element's own attribute.
   */
  categoria: unknown = DEFAULT_CATEGORY;
  titulo = '';
  readonly lista = new PagedList(this, { step: 40, request: (offset) => util.paginaGenerica(this.categoria as number | string, offset) });

  get dados(): Rec[] {
    return this.lista.items;
  }

  protected start(): void {
    this.categoria = this.navParams.get('id') ?? DEFAULT_CATEGORY;
    this.titulo = this.navParams.get('titulo') ?? '';
    // A category that is no id asks nothing: the list stays empty.
    if (isId(this.categoria)) void this.buscarConteudoPagina(0);
  }

  /** The batch at an offset. */
  buscarConteudoPagina(offset: number, handle?: ScrollHandle): Promise<void> {
    return this.lista.loadAt(offset, handle);
  }

  itemSelected(item: Rec): void {
    void this.opening.run(() => this.navCtrl.push('PaginaGenericaDetalhePage', { item }));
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
        ${this.lista.scroll()}
      </ion-content>`;
  }
}

defineScreen('page-pagina-generica', PaginaGenericaPage);
