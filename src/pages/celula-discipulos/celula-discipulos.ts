// One form for a new disciple, a new visitor, or a person edited (the leader himself
// included): a profile photo, the person's data and, for a leader, his address.
import { html, nothing } from 'lit';
import { state } from 'lit/decorators.js';
import { titleBar } from '../../platform/bars';
import { Page } from '../../platform/page';
import { storage } from '../../platform/storage';
import { isMembro } from '../../providers/util/membro';
import { util } from '../../providers/util/util';
import { validador, type Regra } from '../../providers/util/validador';
import { isLooseFalse, isOn, isRecord, sameId, textOf, type Rec } from '../shared/answer';
import { AddressSearch } from '../shared/endereco';
import { field, typed } from '../shared/fields';
import { defineScreen } from '../shared/define';
import { PhotoUpload } from '../shared/foto';
import { request, SendOnce } from '../shared/request';

/** A toggle's value as the back end sends it: true, "true", 1 or "1" are on. */
export function ligado(value: unknown): boolean {
  // The text "true" is caught here and other values are left to isOn, so a field loaded from a
  // record and one just switched in the form, which holds a boolean, can go through the same test.
  return value === 'true' || isOn(value);
}

/** "YYYY-MM-DD" shown as "MM/DD/YYYY"; read from the text, so no time zone moves the day. */
export function mostraData(data: string): string {
  // The pattern is anchored only at the start, so a value with a time after the day still matches:
  // "1990-05-07T00:00:00" gives "05/07/1990". Text in another form, the empty string included,
  // gives "", which leaves the note blank.
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(data);
  return m ? `${m[2]}/${m[3]}/${m[1]}` : '';
}

/**
 * Label first, then the value kept in escola_lideres and sent. They differ in the first row only:
 * the choice shown as "Não Fez" is stored as "Não", so a changed label must not be carried over to
 * the value.
 */
const ESCOLA: [rotulo: string, valor: string][] = [
  ['Não Fez', 'Não'],
  ['Fazendo', 'Fazendo'],
  ['Concluído', 'Concluído'],
];

/**
 * The narrower of the two widths wins: on a 400px screen 94vw is 376px, so the modal stays at
 * 350px, while on a 300px screen it shrinks to 282px.
 */
const MODAL_STYLE = '--width: min(350px, 94vw); --height: auto; --border-radius: 8px;';

type Texto = 'nome' | 'email' | 'telefone';

/**
 * Whether membro is set decides between a new record and an edit, and start settles that from the
 * navigation parameters. The inputs then write straight to the state fields, and salva gathers
 * those fields into one request when the button is tapped.
 */
export class CelulaDiscipulosPage extends Page {
  @state() nome = '';
  @state() email = '';
  /** Unset on a new record until typed; "" on an edit. The password lives only in the open form. */
  @state() senha: string | undefined = undefined;
  @state() telefone = '';
  @state() data_nascimento = '';
  /**
   * This field and the toggles below are unknown because start copies the record's values as they
   * come. One that is switched becomes a boolean; one left alone is sent back in the form it
   * arrived in.
   */
  @state() whatsapp: unknown = false;
  @state() batizado: unknown = false;
  @state() encontro: unknown = false;
  @state() lider_celula: unknown = false;
  @state() escola_lideres: unknown = false;
  /**
   * Unlike the other toggles this is always a boolean, since start converts it. It picks the
   * title, hides the password and the extra section, and lifts the password rule in regras.
   */
  @state() visitante = false;
  @state() escolhendoData = false;
  /** The name of the last photo uploaded from this form. */
  imagem_perfil: string | undefined;
  /**
   * Null means a new record, which is sent with an empty id; on an edit the id comes from here.
   */
  private membro: Rec | null = null;
  readonly endereco = new AddressSearch(this, undefined);
  /**
   * The upload shows no indicator of its own here; instead the confirm button is disabled while
   * foto.busy is true, so the form is not confirmed before the photo's name has arrived.
   */
  readonly foto = new PhotoUpload(this, { kind: 'perfil', indicator: false, onName: (imagem) => (this.imagem_perfil = imagem) });
  private readonly envio = new SendOnce(this);

  /**
   * A form left without saving must not keep the password in memory, so it is dropped when the
   * element leaves the document; salva also drops it after a success.
   */
  disconnectedCallback(): void {
    super.disconnectedCallback();
    this.senha = undefined;
  }

  /**
   * Fills the form from the "membro" parameter when it is a record. Otherwise the fields keep
   * their blank defaults and only the visitor flag is taken from the parameters.
   */
  protected start(): void {
    const membro = this.navParams.get('membro');
    if (isRecord(membro)) {
      this.membro = membro;
      this.nome = textOf(membro.nome);
      this.email = textOf(membro.email);
      // The record's own password is not copied into the form. An edit saved without typing one
      // sends the empty text, while a new record with nothing typed has undefined here.
      this.senha = '';
      this.telefone = textOf(membro.telefone);
      this.data_nascimento = textOf(membro.data_nascimento);
      this.whatsapp = membro.whatsapp;
      this.batizado = membro.batizado;
      this.encontro = membro.encontro;
      this.lider_celula = membro.lider_celula;
      this.escola_lideres = membro.escola_lideres;
      this.visitante = isOn(membro.visitante);
      const endereco = textOf(membro.endereco);
      // An address that reads as the word "null" is treated as no address, so the word does not
      // show up in the input or go back with the next save.
      this.endereco.endereco = endereco === 'null' ? '' : endereco;
    } else {
      // Only the boolean true opens the form for a visitor; the text "true" or a missing parameter
      // opens it for a disciple.
      this.visitante = this.navParams.get('visitante') === true;
    }
  }

  /**
   * Keeps the first ten characters, so "1990-05-07T00:00:00" is stored as "1990-05-07". A value
   * that is not text, or does not start with a day, leaves the earlier date in place.
   */
  escolheData(event: CustomEvent<{ value?: unknown }>): void {
    const value = event.detail?.value;
    if (typeof value === 'string' && /^\d{4}-\d{2}-\d{2}/.test(value)) this.data_nascimento = value.slice(0, 10);
  }

  /**
   * The sending goes through envio, whose busy flag also disables the button; the result of the
   * run is dropped because callers only need to know when it has ended.
   */
  cadastrar(): Promise<void> {
    return this.envio.run(() => this.salva()).then(() => undefined);
  }

  /**
   * Built anew for each attempt, because the rules hold copies of the field values and not
   * references to them. The 10 for the date is the length of "YYYY-MM-DD".
   */
  private regras(): Regra[] {
    const regras: Regra[] = [
      { campo: this.nome, qtd: 10, mensagem: 'Nome' },
      { campo: this.email, qtd: 6, mensagem: 'E-mail' },
    ];
    // A password is demanded only for a new disciple: a visitor has no password input, and on an
    // edit the field starts empty, so the rule would block a save that changes something else.
    if (!this.membro && !this.visitante) regras.push({ campo: this.senha, qtd: 6, mensagem: 'Senha' });
    regras.push({ campo: this.telefone, qtd: 10, mensagem: 'Telefone' }, { campo: this.data_nascimento, qtd: 10, mensagem: 'Data de Nascimento' });
    return regras;
  }

  private async salva(): Promise<void> {
    if (!validador.validarV2(this.regras())) return;
    const web_token = util.getWebToken();
    if (web_token === undefined) return;
    // The values are read before the request starts, so typing during the wait does not alter what
    // is sent.
    const dados = {
      id: this.membro ? this.membro.id : '',
      nome: this.nome,
      email: this.email,
      senha: this.senha,
      telefone: this.telefone,
      whatsapp: this.whatsapp,
      data_nascimento: this.data_nascimento,
      batizado: this.batizado,
      encontro: this.encontro,
      lider_celula: this.lider_celula,
      escola_lideres: this.escola_lideres,
      token_id: util.getToken(),
      web_token,
      imagem: this.imagem_perfil,
      lat: this.endereco.lat,
      long: this.endereco.long,
      endereco: this.endereco.endereco,
      visitante: this.visitante,
    };
    // Decided before the request: when the person edited is the one logged in, the answer must
    // also pass isMembro and then replaces the stored member.
    const proprio = this.membro !== null && sameId(this.membro.id, util.getMembro()?.id);
    // Taken before the wait, so the pop after the answer acts on the stack the page was in when
    // the sending began.
    const stack = this.navCtrl;
    const outcome = await request(() => util.visaoMembroCadastrar(dados), { alert: false });
    if (!outcome.ok) return;
    const answer = outcome.answer;
    // Anything but a record is a refusal; stored, it would replace the member and his token.
    if (isLooseFalse(answer) || !isRecord(answer) || (proprio && !isMembro(answer))) {
      util.presentAlert('ERRO!', 'Tente Novamente!');
      return;
    }
    // For another person's record this is skipped; storing that answer would put the disciple in
    // the place of the logged-in leader.
    if (proprio) storage.set('membro', JSON.stringify(answer));
    this.senha = undefined;
    util.presentAlert('Tudo Certo!', 'Operação Concluída com Sucesso!');
    await stack.pop();
  }

  /**
   * The name serves as both the property and the suffix of the CSS class. A switch writes a strict
   * boolean: an event without a checked value of true counts as off.
   */
  private toggle(rotulo: string, nome: 'whatsapp' | 'batizado' | 'encontro' | 'lider_celula') {
    return html`<ion-item class=${'campo-' + nome}>
      <ion-toggle .checked=${ligado(this[nome])} @ionChange=${(e: CustomEvent<{ checked?: boolean }>) => (this[nome] = e.detail?.checked === true)}
        >${rotulo}</ion-toggle>
    </ion-item>`;
  }

  private texto(nome: Texto, label: string, type: 'text' | 'tel' = 'text', inputmode?: string) {
    return field({ name: nome, label, floating: true, type, inputmode, value: this[nome], onInput: (t) => (this[nome] = t) });
  }

  /**
   * With visitante on, the password and the extra section leave the template, but their values
   * stay in the properties, so switching it off again brings them back as they were.
   */
  render() {
    const visitante = this.visitante;
    const lider = this.lider_celula === true || this.lider_celula === 'true';
    return html`${titleBar(this, visitante ? 'Cadastrar Visitante' : 'Cadastrar Discipulos')}
      <ion-content>
        <div class="foto">
          <img class="camera" src="assets/img/camera.png" alt="Foto" @click=${() => void this.foto.abrirCamera()} />
        </div>
        <ion-list>
          ${this.texto('nome', 'Nome')}
          ${this.texto('email', visitante ? 'Email' : 'Email/Código', 'text', 'email')}
          ${visitante
            ? nothing
            : field({ name: 'senha', label: 'Senha', floating: true, type: 'password', autocomplete: 'new-password', value: this.senha, onInput: (t) => (this.senha = t) })}
          ${this.texto('telefone', 'Telefone', 'tel')}
          ${this.toggle('Esse número é WhatsApp', 'whatsapp')}
          <ion-item button detail="false" class="campo-data" @click=${() => (this.escolhendoData = true)}>
            <ion-label>Data de Nascimento</ion-label>
            <ion-note slot="end" class="data-valor">${mostraData(this.data_nascimento)}</ion-note>
          </ion-item>
          <ion-item class="campo-visitante">
            <ion-toggle .checked=${visitante} @ionChange=${(e: CustomEvent<{ checked?: boolean }>) => (this.visitante = e.detail?.checked === true)}
              >Visitante?</ion-toggle>
          </ion-item>
          ${visitante
            ? nothing
            : html`<ion-item-divider>Outras Informações</ion-item-divider>
                ${this.toggle('É Batizado', 'batizado')} ${this.toggle('Fez encontro', 'encontro')} ${this.toggle('Lider de Célula', 'lider_celula')}
                ${lider ? this.endereco.render('Insira o Endereço do Lider', false) : nothing} ${this.endereco.renderLocais()}
                <ion-item-divider>Escola de Líderes</ion-item-divider>
                <ion-radio-group class="escola" .value=${this.escola_lideres}
                  @ionChange=${(e: Event) => (this.escola_lideres = typed(e))}>
                  ${ESCOLA.map(([rotulo, valor]) => html`<ion-item><ion-radio value=${valor}>${rotulo}</ion-radio></ion-item>`)}
                </ion-radio-group>`}
        </ion-list>
        <div class="ion-padding">
          <ion-button class="confirmar" expand="block" ?disabled=${this.envio.busy || this.foto.busy} @click=${() => void this.cadastrar()}>
            Confirmar Cadastro
          </ion-button>
        </div>
        <ion-modal class="discipulo-data" style=${MODAL_STYLE} .isOpen=${this.escolhendoData} @didDismiss=${() => (this.escolhendoData = false)}>
          <ion-datetime style="text-transform: capitalize" presentation="date" prefer-wheel locale="pt-BR"
            show-default-buttons done-text="Confirmar" cancel-text="Cancelar"
            .value=${this.data_nascimento.slice(0, 10) || undefined}
            @ionChange=${(e: CustomEvent<{ value?: unknown }>) => this.escolheData(e)}></ion-datetime>
        </ion-modal>
      </ion-content>`;
  }
}

defineScreen('page-celula-discipulos', CelulaDiscipulosPage);
