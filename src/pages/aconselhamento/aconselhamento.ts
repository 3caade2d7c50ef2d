// Counselling: a member books a free slot of a pastor's day and follows his bookings.
import { html, nothing } from 'lit';
import { state } from 'lit/decorators.js';
import { titleBar } from '../../platform/bars';
import { Page } from '../../platform/page';
import { util } from '../../providers/util/util';
import { isId, records, sameId, textOf, type Rec } from '../shared/answer';
import { defineScreen } from '../shared/define';
import { request, requestList, SendOnce } from '../shared/request';
import { dataPorExtenso } from '../shared/meses';

export const SUCESSO = 'Agendamento Realizado com sucesso. Aguarde a Confirmação';

/**
 * Statuses 0 to 2 are the ones drawn with an icon, a text and a colour class. A booking with any
 * other value still gets its row and its delete button, but none of these three.
 */
const STATUS: { status: number; icone: string; texto: string; classe: string }[] = [
  { status: 0, icone: 'clock', texto: 'Aguardando Aprovação', classe: 'aguardando' },
  { status: 1, icone: 'checkmark-circle', texto: 'Agendamento Aprovado', classe: 'aprovado' },
  { status: 2, icone: 'close-circle', texto: 'Cancelado', classe: 'cancelado' },
];

/** The row of a booking's status, compared loosely (0 and "0"); none for any other value. */
export function statusDe(status: unknown) {
  return STATUS.find((s) => sameId(status, s.status));
}

/**
 * Pads to two digits, so 3 becomes "03" while 12 stays as it is.
 */
const dois = (n: number) => String(n).padStart(2, '0');

/** Today as the picker's earliest day, from the local clock. */
export function dataMinima(date: Date): string {
  // getMonth counts from 0, hence the + 1: 5 March 2026 gives "2026-03-05". Building it from local
  // parts keeps the member's own day, where a UTC string could already name the next one late in
  // the evening.
  return `${date.getFullYear()}-${dois(date.getMonth() + 1)}-${dois(date.getDate())}`;
}

// An open modal moves to the app's root, out of reach of the screen's style sheet.
const MODAL_STYLE = '--width: min(350px, 94vw); --height: auto; --border-radius: 8px;';

/**
 * The choices gathered so far. An empty pastor or day means not chosen yet. The slot id keeps the
 * type it had in its record, which is why it is unknown and is turned into text only for the radio
 * group.
 */
interface Form {
  corpo_igreja_id: string;
  data: string;
  horario: unknown;
}

/**
 * Choosing a pastor or a day leads to buscaHorarios, a slot pick unlocks the button, and agendar
 * sends the form and then reloads the bookings. Handlers replace the form object instead of
 * changing its fields, because Lit redraws a state property only when it is assigned a different
 * value.
 */
export class AconselhamentoPage extends Page {
  @state() dados: Rec[] | undefined;
  @state() form: Form = { corpo_igreja_id: '', data: '', horario: '' };
  /**
   * Undefined hides the whole slot section; an empty list still shows its heading, with no slots
   * under it.
   */
  @state() horarios: Rec[] | undefined;
  /**
   * True only while the chosen slot belongs to the current pastor and day. It gates both the
   * button and agendar, so the old id left in form.horario after a change can't be sent.
   */
  @state() isenabled = false;
  @state() listagem: Rec[] | undefined;
  /**
   * Mirrors the modal. It must go back to false on didDismiss, or the next tap on the date row
   * would assign true over true and the picker would not reopen.
   */
  @state() escolhendoData = false;
  date = new Date();
  readonly envio = new SendOnce(this);
  /**
   * Set while the loop in buscaHorarios runs; a second call then leaves its work to that loop.
   */
  private buscando = false;
  /**
   * Tells the running loop that pastor or day changed after it read the form, so its answer is out
   * of date.
   */
  private deNovo = false;

  protected start(): void {
    // Both limits of the date picker are derived from this one value.
    this.date = new Date();
    void this.carrega();
  }

  private async carrega(): Promise<void> {
    // The pastors are asked for first and the bookings after them. Without a list of pastors the
    // bookings are still loaded.
    const pastores = await requestList(() => util.buscaPastores());
    if (pastores) this.dados = pastores;
    await this.listaAconselhamento();
  }

  /**
   * Read afresh for each request instead of being kept. An id that isId rejects counts as no
   * member, and then the callers send nothing.
   */
  private membroId(): number | string | undefined {
    const id = util.getMembro()?.id;
    return isId(id) ? id : undefined;
  }

  async listaAconselhamento(): Promise<void> {
    const visao_membro_id = this.membroId();
    if (visao_membro_id === undefined) return;
    const lista = await requestList(() => util.aconselhamentoListagem({ visao_membro_id }), { indicator: false, strict: true });
    // Without a list in the answer, the bookings already on screen stay.
    if (lista) this.listagem = lista;
  }

  escolhePastor(event: CustomEvent<{ value?: unknown }>): void {
    this.form = { ...this.form, corpo_igreja_id: textOf(event.detail?.value) };
    void this.buscaHorarios();
  }

  escolheData(event: CustomEvent<{ value?: unknown }>): void {
    const value = event.detail?.value;
    // Drops anything that does not start like a date, such as a cleared picker. From
    // "2026-03-05T10:00:00" only "2026-03-05" is kept.
    if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}/.test(value)) return;
    this.form = { ...this.form, data: value.slice(0, 10) };
    void this.buscaHorarios();
  }

  async buscaHorarios(): Promise<void> {
    // Comes before every early return, so any change of pastor or day withdraws the slot picked
    // before, even if no request follows.
    this.isenabled = false;
    if (this.form.corpo_igreja_id === '' || this.form.data === '') return;
    // One ask at a time (the client has one indicator); a change meanwhile asks again after it.
    if (this.buscando) {
      this.deNovo = true;
      return;
    }
    this.buscando = true;
    try {
      // Each round clears the flag before it reads the form, so a change during the request is
      // noticed. If the day changes twice while the first request runs, one more request follows,
      // not two, and it carries the latest choice.
      do {
        this.deNovo = false;
        const { corpo_igreja_id, data } = this.form;
        const outcome = await request(() => util.buscaHorarios({ corpo_igreja_id, data }));
        // An answer for an older choice would book its slot under the current pastor and day.
        if (outcome.ok && !this.deNovo) this.horarios = records(outcome.answer);
      } while (this.deNovo);
    } finally {
      // In finally, because a flag left set after an exception would turn every later call into a
      // mere note in deNovo, with no loop left to act on it.
      this.buscando = false;
    }
  }

  escolherHorario(horario: Rec): void {
    this.form = { ...this.form, horario: horario.aconselhamento_horarios_dia_id };
    this.isenabled = true;
  }

  async agendar(): Promise<void> {
    const visao_membro_id = this.membroId();
    if (!this.isenabled || visao_membro_id === undefined) return;
    // Taken out before sending, so a choice changed while the request is under way can't alter
    // what is sent.
    const { corpo_igreja_id, data, horario } = this.form;
    await this.envio.run(async () => {
      const outcome = await request(() =>
        util.agendaAconselhamento({ corpo_igreja_id, data, aconselhamento_horarios_dia_id: horario, visao_membro_id }),
      );
      // A booking is answered by one value; a list or a record is no answer to it.
      if (!outcome.ok || !outcome.answer || typeof outcome.answer === 'object') return;
      // Emptied so the slot just booked can't be picked again from the old answer; picking a
      // pastor or day loads the slots anew.
      this.horarios = [];
      this.isenabled = false;
      util.presentToast(SUCESSO);
      await this.listaAconselhamento();
    });
  }

  /**
   * Only the confirm button has a handler; "Não" closes the alert and changes nothing.
   */
  removerAgendamento(item: Rec): void {
    void util.alert({
      header: 'Excluir Agendamento',
      message: 'Você confirma a exclusão do cancelamento?',
      buttons: [
        { text: 'Não', role: 'cancel' },
        { text: 'Confirmar', handler: () => void this.cancela(item) },
      ],
    });
  }

  private async cancela(item: Rec): Promise<void> {
    const visao_membro_id = this.membroId();
    if (visao_membro_id === undefined) return;
    // The same call as the listing, with the booking's id added. Its answer is the new listing, so
    // no second request is needed.
    const lista = await requestList(() => util.aconselhamentoListagem({ visao_membro_id, id: item.id }), { strict: true });
    if (lista) this.listagem = lista;
  }

  private slotPicked(event: CustomEvent<{ value?: unknown }>): void {
    // Radio values are text, so an id of 7 is compared as "7". Looking up the record hands the id
    // on in its original type, and a value that matches no slot is ignored.
    const escolhido = this.horarios?.find((h) => String(h.aconselhamento_horarios_dia_id) === event.detail?.value);
    if (escolhido) this.escolherHorario(escolhido);
  }

  private renderHorarios() {
    if (!this.horarios) return nothing;
    // While no slot is valid the group's value is undefined, which clears the mark left by an
    // earlier pick.
    return html`<ion-list-header class="horarios">Horários Disponíveis</ion-list-header>
      <ion-radio-group .value=${this.isenabled ? String(this.form.horario) : undefined} @ionChange=${(e: CustomEvent<{ value?: unknown }>) => this.slotPicked(e)}>
        ${this.horarios.map(
          (h) => html`<ion-item class="horario">
            <ion-icon slot="start" name="clock"></ion-icon>
            <ion-radio value=${String(h.aconselhamento_horarios_dia_id)}>${textOf(h.inicio)} - ${textOf(h.fim)}</ion-radio>
          </ion-item>`,
        )}
      </ion-radio-group>`;
  }

  private renderAgendamento(item: Rec) {
    const status = statusDe(item.status);
    return html`<ion-item class="agendamento ${status?.classe ?? ''}">
      ${status ? html`<ion-icon slot="start" class="status" name=${status.icone}></ion-icon>` : nothing}
      <ion-label class="ion-text-wrap">
        <p class="quando">${util.converteData(item.data)} de ${textOf(item.inicio)}h a ${textOf(item.fim)}h</p>
        ${status ? html`<p class="status-texto">${status.texto}</p>` : nothing}
      </ion-label>
      <ion-button slot="end" fill="clear" class="excluir" color=${status?.status === 2 ? 'danger' : 'medium'}
        aria-label="Excluir Agendamento" @click=${() => this.removerAgendamento(item)}><ion-icon slot="icon-only" name="trash"></ion-icon></ion-button>
    </ion-item>`;
  }

  render() {
    // The picker ends on the last day of next year: opened in 2026, it goes up to 2027-12-31.
    const ultimoAno = this.date.getFullYear() + 1;
    return html`${titleBar(this, 'Discipulado')}
      <ion-content>
        <h5 class="ion-padding-horizontal">Escolha o Pastor, data e o melhor horário</h5>
        <ion-list lines="full">
          <ion-item>
            <ion-select label="Pastores" label-placement="stacked" interface="alert" ok-text="Ok" cancel-text="Cancelar"
              .value=${this.form.corpo_igreja_id || undefined} @ionChange=${(e: CustomEvent<{ value?: unknown }>) => this.escolhePastor(e)}>
              ${(this.dados ?? []).map((p) => html`<ion-select-option value=${textOf(p.id)}>${textOf(p.nome)}</ion-select-option>`)}
            </ion-select>
          </ion-item>
          <ion-item button detail="false" class="data" @click=${() => (this.escolhendoData = true)}>
            <ion-label>Data</ion-label>
            <ion-note slot="end" class="data-valor">${dataPorExtenso(this.form.data)}</ion-note>
          </ion-item>
          ${this.renderHorarios()}
        </ion-list>
        <div class="ion-padding">
          <ion-button class="agendar" expand="block" ?disabled=${!this.isenabled || this.envio.busy} @click=${() => void this.agendar()}>Agendar Discipulado</ion-button>
        </div>
        <h5 class="ion-padding-horizontal">Seus Próximos Discipulados</h5>
        <ion-list class="agendamentos">${(this.listagem ?? []).map((item) => this.renderAgendamento(item))}</ion-list>
        <ion-modal class="aconselhamento-data" style=${MODAL_STYLE} .isOpen=${this.escolhendoData} @didDismiss=${() => (this.escolhendoData = false)}>
          <ion-datetime style="text-transform: capitalize" presentation="date" prefer-wheel locale="pt-BR"
            min=${dataMinima(this.date)} max=${ultimoAno + '-12-31'} show-default-buttons done-text="Confirmar" cancel-text="Cancelar"
            .value=${this.form.data || undefined} @ionChange=${(e: CustomEvent<{ value?: unknown }>) => this.escolheData(e)}></ion-datetime>
        </ion-modal>
      </ion-content>`;
  }
}

defineScreen('page-aconselhamento', AconselhamentoPage);
