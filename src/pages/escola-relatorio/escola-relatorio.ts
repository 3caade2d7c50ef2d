// A class report: the day, the notes and the pupils who took part.
import { html } from 'lit';
import { live } from 'lit/directives/live.js';
import { state } from 'lit/decorators.js';
import { titleBar } from '../../platform/bars';
import { Page } from '../../platform/page';
import { util } from '../../providers/util/util';
import { textOf, type Rec } from '../shared/answer';
import { defineScreen } from '../shared/define';
import { salvo, turmaId } from '../shared/escola';
import { typed } from '../shared/fields';
import { request, requestList, SendOnce } from '../shared/request';

/** "2026-03-08" → "03/08/2026", the picker's own display; anything else shows nothing. */
export function dataMDY(data: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(data);
  return m ? `${m[2]}/${m[3]}/${m[1]}` : '';
}

// An open modal moves to the app's root, out of reach of the screen's style sheet.
const MODAL_STYLE = '--width: min(350px, 94vw); --height: auto; --border-radius: 8px;';

/**
 * Opening the page loads the class's pupils, each with its own `check` mark. The template writes
 * ticks, date and notes into the state, and enviaRelatorio reads them all back, reports the first
 * gap or sends the report once and leaves.
 */
export class EscolaRelatorioPage extends Page {
  @state() alunos: Rec[] = [];
  @state() data = '';
  @state() anotacoes = '';
  @state() escolhendoData = false;
  /**
   * Not reactive state, since the template does not show it.
   */
  escola_id: number | string | undefined;
  readonly envio = new SendOnce(this);

  protected start(): void {
    // This has to be set before buscaAlunos runs, which reads the field at once and gives up when
    // it is undefined.
    this.escola_id = turmaId(this.navParams.get('item'));
    void this.buscaAlunos();
  }

  async buscaAlunos(): Promise<void> {
    // The local constant keeps the type narrowed inside the callback, where a field could have
    // changed again.
    const id = this.escola_id;
    if (id === undefined) return;
    const lista = await requestList(() => util.escolaAlunos(id));
    // Each pupil is copied with its mark set to false; a request without a list leaves no pupils.
    this.alunos = (lista ?? []).map((aluno) => ({ ...aluno, check: false }));
  }

  marca(index: number, check: boolean): void {
    // Builds a new array with one replaced record, because Lit compares state by identity and a
    // change made in place would not redraw.
    this.alunos = this.alunos.map((aluno, i) => (i === index ? { ...aluno, check } : aluno));
  }

  escolheData(event: CustomEvent<{ value?: unknown }>): void {
    const value = event.detail?.value;
    // Keeps the first ten characters, so "2026-03-08T10:30:00" is stored as "2026-03-08". A value
    // of another type or shape leaves the earlier date in place.
    if (typeof value === 'string' && /^\d{4}-\d{2}-\d{2}/.test(value)) this.data = value.slice(0, 10);
  }

  async enviaRelatorio(): Promise<void> {
    // Filtering keeps the list's order, whatever order the pupils were ticked in.
    const presentes = this.alunos.filter((aluno) => aluno.check);
    // The first gap wins, in the order pupils, date, notes. Notes of a single blank pass, as only
    // the empty text is refused.
    const falta =
      presentes.length === 0 ? 'Selecione os participantes'
      : this.data === '' ? 'Informe a data do relatório'
      : this.anotacoes === '' ? 'Campo anotações do relatório esta vazio'
      : undefined;
    if (falta) {
      util.presentToast(falta);
      return;
    }
    // The values are gathered before the send starts, so later typing does not alter this report.
    // The pupils travel as one JSON text holding only ids, such as [{"id":1},{"id":"2"}].
    const dados = {
      data: this.data,
      anotacoes: this.anotacoes,
      participantes: JSON.stringify(presentes.map((aluno) => ({ id: aluno.id }))),
      escola_id: this.escola_id,
    };
    const stack = this.navCtrl;
    await this.envio.run(async () => {
      const sent = await request(() => util.escolaRelatorio(dados));
      // A failed request or an answer that does not count as saved leaves the form open and filled
      // in, ready for another try.
      if (!sent.ok || !salvo(sent.answer)) return;
      util.presentAlert('Sucesso', 'Relatório Enviado com Sucesso!');
      await stack.pop();
    });
  }

  render() {
    // Dismissing the modal must set escolhendoData back to false; if it stayed true, the next tap
    // on the date row would change no state and the picker would not open again.
    return html`${titleBar(this, 'Novo Relatório')}
      <ion-content>
        <ion-list lines="full">
          <ion-item button detail="false" class="data" @click=${() => (this.escolhendoData = true)}>
            <ion-label>Data</ion-label>
            <ion-note slot="end" class="data-valor">${dataMDY(this.data)}</ion-note>
          </ion-item>
          <ion-item class="campo-anotacoes">
            <ion-textarea name="anotacoes" placeholder="Anotações" aria-label="Anotações" auto-grow rows="3"
              .value=${live(this.anotacoes)} @ionInput=${(e: Event) => (this.anotacoes = typed(e))}></ion-textarea>
          </ion-item>
          ${this.alunos.map(
            (aluno, i) => html`<ion-item class="aluno">
              <ion-checkbox justify="space-between" .checked=${live(aluno.check === true)}
                @ionChange=${(e: CustomEvent<{ checked?: unknown }>) => this.marca(i, e.detail?.checked === true)}>${textOf(aluno.nome)}</ion-checkbox>
            </ion-item>`,
          )}
        </ion-list>
        <div class="ion-padding">
          <ion-button class="enviar" expand="block" ?disabled=${this.envio.busy} @click=${() => void this.enviaRelatorio()}>Enviar Relatório</ion-button>
        </div>
        <ion-modal class="relatorio-data" style=${MODAL_STYLE} .isOpen=${this.escolhendoData} @didDismiss=${() => (this.escolhendoData = false)}>
          <ion-datetime presentation="date" prefer-wheel show-default-buttons .value=${this.data || undefined}
            @ionChange=${(e: CustomEvent<{ value?: unknown }>) => this.escolheData(e)}></ion-datetime>
        </ion-modal>
      </ion-content>`;
  }
}

defineScreen('page-escola-relatorio', EscolaRelatorioPage);
