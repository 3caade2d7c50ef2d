// The registrations that the church offers; a row opens its detail.
import { html } from 'lit';
import { state } from 'lit/decorators.js';
import { titleBar } from '../../platform/bars';
import { Page } from '../../platform/page';
import { util } from '../../providers/util/util';
import { buscaLista, periodo, type Inscricao } from '../shared/inscricao';

export class InscricaoListagemPage extends Page {
  @state() inscricoes: Inscricao[] = [];

  protected start(): void {
    void this.listaInscricoes();
  }

  async listaInscricoes(): Promise<void> {
    const lista = await this.buscaInscricoes();
    if (lista) this.inscricoes = lista;
  }

  buscaInscricoes(): Promise<Inscricao[] | null> {
    return buscaLista<Inscricao>('inscricao/listagem/' + util.getIGREJAID());
  }

  abreDetalhe(item: Inscricao): void {
    void this.navCtrl.push('InscricaoPagamentoPage', { item });
  }

  render() {
    return html`${titleBar(this, 'Inscrições')}
      <ion-content>
        <ion-list>
          ${this.inscricoes.map(
            (i) => html`<ion-item button detail="false" class="inscricao" @click=${() => this.abreDetalhe(i)}>
              <ion-thumbnail slot="start"><img src=${util.urlImagem('inscricao', i.imagem)} alt="" loading="lazy" /></ion-thumbnail>
              <ion-label>
                <h2>${i.nome}</h2>
                <p>${periodo(i.data_inicio, i.data_fim)}</p>
              </ion-label>
            </ion-item>`,
          )}
        </ion-list>
      </ion-content>`;
  }
}

if (!customElements.get('page-inscricao-listagem')) customElements.define('page-inscricao-listagem', InscricaoListagemPage);
