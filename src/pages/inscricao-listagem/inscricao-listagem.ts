// The registrations that the church offers; a row opens its detail.
import { html } from 'lit';
import { state } from 'lit/decorators.js';
import { titleBar } from '../../platform/bars';
import { Page } from '../../platform/page';
import { util } from '../../providers/util/util';
import { periodo, type Inscricao } from '../shared/inscricao';
import { requestList, SendOnce } from '../shared/request';
import { defineScreen } from '../shared/define';
import { DrawnRows } from '../shared/drawn';

export class InscricaoListagemPage extends Page {
  /** A row or button that opens a screen opens it once per tap. */
  readonly opening = new SendOnce(this);
  readonly drawn = new DrawnRows(this);
  @state() inscricoes: Inscricao[] = [];

  protected start(): void {
    void this.listaInscricoes();
  }

  async listaInscricoes(): Promise<void> {
    const lista = await this.buscaInscricoes();
    if (lista) this.inscricoes = lista;
  }

  /** The list; null (alerted) after a failure or an answer that is not a list. */
  async buscaInscricoes(): Promise<Inscricao[] | null> {
    return requestList(() => util.buscaInscricoes(), { strict: true });
  }

  abreDetalhe(item: Inscricao): void {
    void this.opening.run(() => this.navCtrl.push('InscricaoPagamentoPage', { item }));
  }

  render() {
    return html`${titleBar(this, 'Inscrições')}
      <ion-content>
        <ion-list>
          ${this.drawn.rows(this.inscricoes).map(
            (i) => html`<ion-item button detail="false" class="inscricao" @click=${() => this.abreDetalhe(i)}>
              <ion-thumbnail slot="start"><img src=${util.urlImagem('inscricao', i.imagem)} alt="" loading="lazy" /></ion-thumbnail>
              <ion-label>
                <h2>${i.nome}</h2>
                <p>${periodo(i.data_inicio, i.data_fim)}</p>
              </ion-label>
            </ion-item>`,
          )}
        </ion-list>
        ${this.drawn.more(this.inscricoes)}
      </ion-content>`;
  }
}

defineScreen('page-inscricao-listagem', InscricaoListagemPage);
