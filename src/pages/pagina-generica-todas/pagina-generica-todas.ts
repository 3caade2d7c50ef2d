// The categories of the church's content pages.
import { html } from 'lit';
import { titleBar } from '../../platform/bars';
import { util } from '../../providers/util/util';
import { asIs, loadList, OneRequestList, thumbRow, type Rec } from '../shared/published';

export class PaginaGenericaTodasPage extends OneRequestList {
  protected async start(): Promise<void> {
    this.dados = await loadList(() => this.getPaginaGenericaTodas());
  }

  /** The categories request, which this screen builds itself. */
  getPaginaGenericaTodas(): Promise<unknown> {
    return util.http.get(util.getAPI() + 'paginagenericatodas/' + util.getIGREJAID());
  }

  abreDetalhe(categoria: Rec): void {
    void this.navCtrl.push('PaginaGenericaPage', { id: categoria.id, titulo: categoria.nome });
  }

  render() {
    return html`${titleBar(this, 'Escola Biblíca')}
      <ion-content>
        <ion-list>
          ${this.dados.map((c) => thumbRow(asIs(c.imagem), c.nome, undefined, () => this.abreDetalhe(c)))}
        </ion-list>
      </ion-content>`;
  }
}

customElements.define('page-pagina-generica-todas', PaginaGenericaTodasPage);
