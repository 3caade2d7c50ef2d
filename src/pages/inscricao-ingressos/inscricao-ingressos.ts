// The tickets of a registration and how many people go on each.
import { html } from 'lit';
import { state } from 'lit/decorators.js';
import { titleBar } from '../../platform/bars';
import type { AlertInput } from '../../platform/dialogs';
import { Page } from '../../platform/page';
import { util } from '../../providers/util/util';
import { isId, isRecord } from '../shared/answer';
import { LIMITE_PARTICIPANTES, periodo, type Ingresso, type Inscricao } from '../shared/inscricao';
import { requestList, SendOnce } from '../shared/request';
import { defineScreen } from '../shared/define';
import { DrawnRows } from '../shared/drawn';

/** The price as the back end sent it, or "Gratuito" for a ticket without one. */
export function precoTexto(preco: unknown): string {
  return preco === null || preco === undefined ? 'Gratuito' : 'R$ ' + String(preco);
}

/** One radio choice per count from 1 to the ticket's limit (at most `LIMITE_PARTICIPANTES`); none marked. */
export function escolhas(limite: unknown): AlertInput[] {
  const max = Math.min(Number(limite), LIMITE_PARTICIPANTES);
  const inputs: AlertInput[] = [];
  for (let i = 1; i <= max; i++) inputs.push({ type: 'radio', label: i + ' Participante(s)', value: String(i), checked: false });
  return inputs;
}

/** The tickets with at least one participant chosen, in list order. */
export function escolhidos(ingressos: Ingresso[]): Ingresso[] {
  return ingressos.filter((t) => parseInt(String(t.participantes), 10) > 0);
}

export class InscricaoIngressosPage extends Page {
  /** A row or button that opens a screen opens it once per tap. */
  readonly opening = new SendOnce(this);
  readonly drawn = new DrawnRows(this);
  @state() ingressos: Ingresso[] = [];

  protected start(): void {
    void this.buscaTickets();
  }

  async buscaTickets(): Promise<void> {
    const item = this.navParams.get<unknown>('item');
    const id = isRecord(item) ? (item as Inscricao).id : undefined;
    // Without a registration id there is nothing to ask for: the screen stays empty.
    if (!isId(id)) return;
    const lista = await this.buscaInscricoesTikect(id);
    if (lista) this.ingressos = lista;
  }

  /** The tickets; null (alerted) after a failure or an answer that is not a list. */
  buscaInscricoesTikect(id: number | string): Promise<Ingresso[] | null> {
    return requestList(() => util.buscaInscricoesTikect(id), { strict: true });
  }

  selecionaIngressos(ingresso: Ingresso): void {
    void util.alert({
      header: 'Quantidade de Participantes',
      inputs: escolhas(ingresso.limite_por_venda),
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        {
          text: 'OK',
          handler: (value: unknown) => {
            if (typeof value === 'string' && value !== '') ingresso.participantes = value;
            else delete ingresso.participantes;
          },
        },
      ],
    });
  }

  prosseguir(): void {
    const dados = escolhidos(this.ingressos);
    if (!dados.length) {
      util.presentAlert('Atenção', 'Selecione os ingressos e os participantes.');
      return;
    }
    void this.opening.run(() => this.navCtrl.push('InscricaoParticipantesPage', { dados }));
  }

  render() {
    return html`${titleBar(this, 'Número de Participantes')}
      <ion-content>
        <ion-list>
          ${this.drawn.rows(this.ingressos).map(
            (t) => html`<ion-item class="ingresso">
              <ion-label>
                <h2>${t.nome}</h2>
                <p class="preco">${precoTexto(t.preco)}</p>
                <p class="venda">${periodo(t.data_inicio_venda, t.data_fim_venda)}</p>
              </ion-label>
              <ion-button slot="end" fill="clear" class="participantes" aria-label="Quantidade de Participantes" @click=${() => this.selecionaIngressos(t)}>
                <ion-icon slot="icon-only" name="person-add"></ion-icon>
              </ion-button>
            </ion-item>`,
          )}
        </ion-list>
        ${this.drawn.more(this.ingressos)}
        <ion-button expand="full" class="prosseguir" @click=${() => this.prosseguir()}>Prosseguir</ion-button>
      </ion-content>`;
  }
}

defineScreen('page-inscricao-ingressos', InscricaoIngressosPage);
