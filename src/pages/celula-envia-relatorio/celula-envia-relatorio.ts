// A cell leader's report of one meeting: place, day, type, offering, who took part, the
// visitors, the roles, conversions, what happened and a photo, sent in one request.
import { html, nothing } from 'lit';
import { state } from 'lit/decorators.js';
import { titleBar } from '../../platform/bars';
import { geolocation } from '../../platform/geolocation';
import { Page } from '../../platform/page';
import { util, type Membro } from '../../providers/util/util';
import { validador } from '../../providers/util/validador';
import { isLooseFalse, isId, textOf, type Rec } from '../shared/answer';
import { TIPOS_CELULA } from '../shared/celula';
import { defineScreen } from '../shared/define';
import { input, typed } from '../shared/fields';
import { PhotoUpload } from '../shared/foto';
import { ReloadOnEnter } from '../shared/lifecycle';
import { request, requestList, SendOnce } from '../shared/request';

/**
 * The texts "1" to "10": index 0 gives "1" and index 9 gives "10". They are texts because they
 * serve as both value and label of the select.
 */
export const CONVERSOES = Array.from({ length: 10 }, (_, i) => String(i + 1));
export const ERRO_RELATORIO = 'Ocorreu um erro na operação! Tente Novamente.';

/** The report record: six fields from the start, the others in the order they are first set. */
export interface RelatorioCelula {
  local: string;
  data: string;
  tipo: string;
  celula: string;
  acontecimentos: string;
  /**
   * Undefined once the field has been cleared; the key then drops out of the JSON sent, whereas an
   * untouched field keeps "0.00".
   */
  oferta: string | undefined;
  long?: number;
  lat?: number;
  /**
   * Ids as texts, in the order the select reports them; an empty list when the selection is
   * cleared, absent when it was never changed.
   */
  visitantes_selecionados?: string[];
  auxiliar?: string;
  anfitriao?: string;
  cooperador?: string;
  decisao?: string;
  imagem?: string;
}

export type Papel = 'auxiliar' | 'anfitriao' | 'cooperador';
/**
 * The first entry is both the key written in dados and the suffix of the row's class, the second
 * is the label shown.
 */
const PAPEIS: [Papel, string][] = [
  ['auxiliar', 'Auxiliar'],
  ['anfitriao', 'Anfitrião'],
  ['cooperador', 'Cooperado'],
];

/**
 * Gives a new object at each call. The order of the keys matters, since later changes keep these
 * six at the front of the report that is sent.
 */
export function relatorioVazio(): RelatorioCelula {
  return { local: '', data: '', tipo: '', celula: '', acontecimentos: '', oferta: '0.00' };
}

/** The back end's message after a report, or null for a refusal or an answer that is no message. */
export function mensagemDoRelatorio(answer: unknown): string | null {
  // Refusals must be sorted out first: 0 and "0" would otherwise pass the type test below and be
  // shown as messages.
  if (isLooseFalse(answer)) return null;
  return typeof answer === 'string' || typeof answer === 'number' ? String(answer) : null;
}

const MODAL_STYLE = '--width: min(350px, 94vw); --height: auto; --border-radius: 8px;';

/**
 * The member read in start is the condition for loading and sending. Coming into view runs
 * entrada, which fills the lists. The inputs then change dados and selecionados, and cadastrar
 * checks both and sends them together.
 */
export class CelulaEnviaRelatorioPage extends Page {
  /**
   * Replaced by a new object at each change and not altered in place, because Lit compares
   * references to decide whether to render again.
   */
  @state() dados: RelatorioCelula = relatorioVazio();
  /** Member id → the state of his toggle; a member enters when his toggle is first switched. */
  @state() selecionados = new Map<string, boolean>();
  @state() celulas: Rec[] = [];
  /**
   * Null until the first cell's members have arrived, which hides the participants, the roles and
   * the conversions. An empty list is not null, so a cell without members still shows those
   * headings.
   */
  @state() membros: Rec[] | null = null;
  @state() visitantes: Rec[] | null = null;
  @state() escolhendoData = false;
  private membro: Membro | null = null;
  readonly envio = new SendOnce(this);
  /**
   * A new name is stored when onName is called; a failed upload leaves the earlier photo's name in
   * the report.
   */
  readonly foto = new PhotoUpload(this, { kind: 'relatorio', indicator: true, onName: (imagem) => this.set({ imagem }) });

  constructor() {
    super();
    new ReloadOnEnter(this, () => this.entrada());
  }

  /**
   * Without a stored member this stays null, and then entrada and cadastrar return without asking
   * for anything.
   */
  protected start(): void {
    this.membro = util.getMembro();
  }

  /**
   * Merges into the current dados, so a position or photo name that arrives late does not undo
   * what was typed meanwhile. Existing keys keep their place and new ones go to the end, which
   * gives the order of the report.
   */
  private set(change: Partial<RelatorioCelula>): void {
    this.dados = { ...this.dados, ...change };
  }

  /** Each time the screen comes into view: the position and the cells side by side, then the visitors. */
  entrada(): void {
    // This guard is what lets buscaCelulas and buscaVisitantes treat the member as present.
    if (!this.membro) return;
    // Not waited for, so a slow position holds up neither the lists nor the form. Until it
    // arrives, or when there is none, long and lat are missing from the report.
    void geolocation.currentPosition().then((p) => {
      if (p) this.set({ long: p.longitude, lat: p.latitude });
    });
    void this.buscaCelulas();
  }

  private async buscaCelulas(): Promise<void> {
    const m = this.membro!;
    const celulas = await requestList(() => util.listaMinhasCelulas({ visao_membro_id: m.id, web_token: m.web_token }), {
      indicator: false,
      alert: false,
      strict: true,
    });
    // A failed request ends the chain here and keeps the earlier cells. An empty list is truthy
    // and goes on to the visitors.
    if (!celulas) return;
    this.celulas = celulas;
    await this.buscaVisitantes();
  }

  async buscaVisitantes(): Promise<void> {
    const m = this.membro!;
    const visitantes = await requestList(
      () => util.visaoMembroListagem({ id: m.id, codigo: m.codigo, web_token: m.web_token, visitante: true }),
      { alert: false, strict: true },
    );
    // A failed reload keeps the visitors already on the screen, so coming back into view with no
    // connection does not empty the select.
    if (visitantes) this.visitantes = visitantes;
  }

  /** A change of cell: its members replace the list, and the choices made among the earlier cell's go. */
  async buscaMembrosdaCelula(id: string): Promise<void> {
    // Taking the three roles out by destructuring removes their keys altogether; set could only
    // give them undefined, leaving the keys in their old places.
    const { auxiliar: _a, anfitriao: _b, cooperador: _c, ...rest } = this.dados;
    // The new cell is recorded before the request, both to show the choice at once and to give the
    // comparison after the wait something to test. If 11 is chosen and then 12, a late answer for
    // 11 finds "12" here and is dropped.
    this.dados = { ...rest, celula: id };
    this.selecionados = new Map();
    if (!this.membro) return;
    const web_token = this.membro.web_token;
    const membros = await requestList(() => util.visaoMembrosSemCelula({ web_token, visao_celula_id: id }), {
      alert: false,
      strict: true,
    });
    // An answer for a cell that is no longer the chosen one changes nothing.
    if (membros && this.dados.celula === id) this.membros = membros;
  }

  /**
   * Runs on keyup, after the input handler has stored the raw text, and puts it back into cents
   * form: typing 2 after 0.01 ends as 0.12.
   */
  amountChange(value: string | undefined): void {
    this.set({ oferta: util.detectAmount(value) });
  }

  /**
   * Copies the map before changing it, since a change inside the same Map would not cause a
   * render. Switching off stores false and does not delete the entry.
   */
  alterna(id: string, on: boolean): void {
    this.selecionados = new Map(this.selecionados).set(id, on);
  }

  abrirCamera(): Promise<void> {
    return this.foto.abrirCamera();
  }

  /** The checks in order, each ending the attempt with its toast. */
  confere(): boolean {
    // The order is that of the toasts a person meets, one per attempt. The 10 for the date is the
    // length of "YYYY-MM-DD", so the empty starting value fails it.
    const d = this.dados;
    if (!validador.validar(d.local, 6, 'Local')) return false;
    if (!validador.validar(d.data, 10, 'Data', 'Informe da Data da Reunião.')) return false;
    if (!validador.validar(d.tipo, 2, 'Tipo', 'Selecione o Tipo de Reunião')) return false;
    if (d.celula === '') {
      validador.presentToast('Selecione uma célula');
      return false;
    }
    // Looks for a true value and not at the size, because a member switched on and off again
    // remains in the map with false.
    if (![...this.selecionados.values()].includes(true)) {
      util.presentToast('Selecione os participantes da reunião');
      return false;
    }
    return true;
  }

  /**
   * Returns undefined when the member is missing or a check fails, before envio is involved, so a
   * stopped attempt does not make the button busy.
   */
  cadastrar(): Promise<void> | undefined {
    if (!this.membro || !this.confere()) return;
    const web_token = this.membro.web_token;
    const stack = this.navCtrl;
    // Both references are fixed here. Later changes replace the page's objects and do not alter
    // these, so what is sent is exactly what confere has just checked.
    const dados = this.dados;
    const visao_membro_id = this.selecionados;
    return this.envio
      .run(async () => {
        const sent = await request(() => util.enviaRelatorioCelula({ dados, web_token, visao_membro_id }), { alert: false });
        // A failed request leaves the page open with its contents, so the leader can send again;
        // the same holds for a refusal, which adds an alert.
        if (!sent.ok) return;
        const mensagem = mensagemDoRelatorio(sent.answer);
        if (mensagem === null) {
          util.presentAlert('Ops', ERRO_RELATORIO);
          return;
        }
        util.presentToast(mensagem);
        await stack.pop();
      })
      .then(() => undefined);
  }

  /**
   * The picker may report a time with the day, so only the first ten characters are kept. A value
   * that is not text, such as a cleared one, leaves the earlier day.
   */
  private escolheData(event: CustomEvent<{ value?: unknown }>): void {
    const value = event.detail?.value;
    if (typeof value === 'string' && /^\d{4}-\d{2}-\d{2}/.test(value)) this.set({ data: value.slice(0, 10) });
  }

  /**
   * Takes pairs of value and label. The name becomes the row's class, and the chosen value reaches
   * onChange as typed reads it from the event.
   */
  private select(name: string, label: string, value: unknown, choices: [string, string][], onChange: (v: string) => void) {
    return html`<ion-item class=${'campo-' + name}>
      <ion-select label=${label} label-placement="floating" interface="alert" ok-text="Ok" cancel-text="Cancelar"
        .value=${value} @ionChange=${(e: Event) => onChange(typed(e))}>
        ${choices.map(([v, l]) => html`<ion-select-option value=${v}>${l}</ion-select-option>`)}
      </ion-select>
    </ion-item>`;
  }

  render() {
    const d = this.dados;
    // Records without a usable id are left out, as they could not be chosen. Ids become texts, so
    // an id of 101 is "101" here, in the select's value and as the key in selecionados.
    const porId = (list: Rec[]): [string, string][] => list.filter((r) => isId(r.id)).map((r) => [String(r.id), textOf(r.nome)]);
    const membros = this.membros ? porId(this.membros) : [];
    // Below, choosing the cell that is already set is ignored, because buscaMembrosdaCelula would
    // clear the participants and roles for nothing. An unset type or cell is passed as undefined,
    // so the select shows its label and no choice.
    return html`${titleBar(this, 'Enviar Relatório')}
      <ion-content>
        <div class="foto ion-padding">
          <img class="camera" src="assets/img/camera.png" alt="Foto da reunião" @click=${() => void this.abrirCamera()} />
        </div>
        <ion-list lines="full">
          <ion-item class="campo-local">
            ${input({ name: 'local', label: 'Local da Reunião', floating: true, value: d.local, onInput: (local) => this.set({ local }) })}
          </ion-item>
          <ion-item button detail="false" class="campo-data" @click=${() => (this.escolhendoData = true)}>
            <ion-label>Data</ion-label>
            <ion-note slot="end" class="data-valor">${util.converteData(d.data)}</ion-note>
          </ion-item>
          <ion-item class="campo-oferta">
            ${input({
              name: 'oferta',
              label: 'Oferta',
              floating: true,
              placeholder: 'R$ 0,00',
              inputmode: 'decimal',
              value: d.oferta,
              onInput: (text) => this.set({ oferta: text === '' ? undefined : text }),
              onKeyup: () => this.amountChange(this.dados.oferta),
            })}
          </ion-item>
          ${this.select('tipo', 'Tipo de Reunião', d.tipo || undefined, TIPOS_CELULA.map((t) => [t, t]), (tipo) => this.set({ tipo }))}
          ${this.select('celula', 'Célula', d.celula || undefined, porId(this.celulas), (id) => {
            if (id !== '' && id !== this.dados.celula) void this.buscaMembrosdaCelula(id);
          })}
          ${this.membros
            ? html`<ion-item-divider>Participantes da Reunião</ion-item-divider>
                ${membros.map(
                  ([id, nome]) => html`<ion-item class="participante">
                    <ion-toggle .checked=${this.selecionados.get(id) === true}
                      @ionChange=${(e: CustomEvent<{ checked?: boolean }>) => this.alterna(id, e.detail?.checked === true)}
                      >${nome}</ion-toggle>
                  </ion-item>`,
                )}`
            : nothing}
          ${this.visitantes
            ? html`<ion-item class="campo-visitantes">
                <ion-select label="Visitantes" label-placement="floating" multiple interface="alert" ok-text="Confirmar" cancel-text="Cancelar"
                  .value=${d.visitantes_selecionados}
                  @ionChange=${(e: CustomEvent<{ value?: unknown }>) => {
                    const v = e.detail?.value;
                    this.set({ visitantes_selecionados: Array.isArray(v) ? v.map(String) : [] });
                  }}>
                  ${porId(this.visitantes).map(([v, l]) => html`<ion-select-option value=${v}>${l}</ion-select-option>`)}
                </ion-select>
              </ion-item>`
            : nothing}
          ${this.membros
            ? html`<ion-item-divider>Outras informações</ion-item-divider>
                ${PAPEIS.map(([papel, label]) => this.select(papel, label, d[papel], membros, (id) => this.set({ [papel]: id })))}
                ${this.select('decisao', 'Conversões', d.decisao, CONVERSOES.map((c) => [c, c]), (decisao) => this.set({ decisao }))}`
            : nothing}
          <ion-item class="campo-acontecimentos">
            <ion-textarea label="Acontecimentos" label-placement="floating" auto-grow .value=${d.acontecimentos}
              @ionInput=${(e: Event) => this.set({ acontecimentos: typed(e) })}></ion-textarea>
          </ion-item>
        </ion-list>
        <div class="ion-padding">
          <ion-button class="enviar" expand="block" ?disabled=${this.envio.busy} @click=${() => void this.cadastrar()}>Enviar Relatório</ion-button>
        </div>
        <ion-modal class="relatorio-data" style=${MODAL_STYLE} .isOpen=${this.escolhendoData} @didDismiss=${() => (this.escolhendoData = false)}>
          <ion-datetime style="text-transform: capitalize" presentation="date" prefer-wheel locale="pt-BR"
            show-default-buttons done-text="Ok" cancel-text="Cancelar" .value=${d.data || undefined}
            @ionChange=${(e: CustomEvent<{ value?: unknown }>) => this.escolheData(e)}></ion-datetime>
        </ion-modal>
      </ion-content>`;
  }
}

// Runs when the module is loaded, which is why importing the file without taking a name from it is
// enough to make the screen available.
defineScreen('page-celula-envia-relatorio', CelulaEnviaRelatorioPage);
