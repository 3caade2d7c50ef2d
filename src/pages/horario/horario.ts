// The fixed weekly service times, in the order the back end gives them.
import { html } from 'lit';
import { state } from 'lit/decorators.js';
import { titleBar } from '../../platform/bars';
import { Page } from '../../platform/page';
import { util } from '../../providers/util/util';
import { textOf, type Rec } from '../shared/answer';
import { defineScreen } from '../shared/define';
import { requestList } from '../shared/request';
import '../shared/info.css';

/** Eight entries: both 0 and 7 are Sunday. */
const DIAS = ['Domingo', 'Segunda-Feira', 'Terça-Feira', 'Quarta-Feira', 'Quinta-Feira', 'Sexta-Feira', 'Sábado', 'Domingo'];

/** The weekday's name, looked up by the value's plain decimal form ("03", 8 and null name none). */
export function getDia(dia: unknown): string {
  const chave = typeof dia === 'number' ? String(dia) : typeof dia === 'string' ? dia : '';
  return /^[0-7]$/.test(chave) ? DIAS[Number(chave)] : '';
}

export class HorarioPage extends Page {
  @state() dados: Rec[] = [];

  protected start(): void {
    void this.buscaHorario();
  }

  async buscaHorario(): Promise<void> {
    const lista = await requestList(() => util.buscaHorario());
    if (!lista) return;
    for (const culto of lista) culto.dia = getDia(culto.dia);
    this.dados = lista;
  }

  render() {
    return html`${titleBar(this, 'Horários Fixos')}
      <ion-content>
        <ion-list>
          ${this.dados.map(
            (culto) => html`<ion-item>
              <ion-label>
                <h2>${culto.dia}</h2>
                <p class="nome">${textOf(culto.nome)}</p>
              </ion-label>
              <span slot="end" class="horario">${textOf(culto.horario)}h</span>
            </ion-item>`,
          )}
        </ion-list>
      </ion-content>`;
  }
}

defineScreen('page-horario', HorarioPage);
