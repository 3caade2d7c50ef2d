// Card payment: the checkout of a registration's seats, or a donation of the member's choice.
import { html, nothing } from 'lit';
import { state } from 'lit/decorators.js';
import { titleBar } from '../../platform/bars';
import { Page } from '../../platform/page';
import { util } from '../../providers/util/util';
import { isLooseZero, type Rec } from '../shared/answer';
import { amountChange, amountText, enviaDoacao, MAX_VALOR, TiposDoacao } from '../shared/doacao';
import { field } from '../shared/fields';
import type { Inscrito } from '../shared/inscricao';
import { SendOnce } from '../shared/request';
import { defineScreen } from '../shared/define';
import { Deletions } from './apagamento';
import { PRECO_ILEGIVEL, totalDe } from './preco';

/** Keeps the expiry as month, slash and two-digit year while it is typed. Linear in the text. */
export function formatExpiry(text: string): string {
  // Each step matches the whole text, so it acts on one shape only: "5" gives "05/", "12" gives
  // "12/", "13" gives "01/3" and "1226" gives "12/26". A lone "0" or "1" is left alone, since it
  // may still become a two-digit month.
  const stepped = text
    .replace(/^([1-9]\/|[2-9])$/g, '0$1/')
    .replace(/^(0[1-9]|1[0-2])$/g, '$1/')
    .replace(/^([0-1])([3-9])$/g, '0$1/$2')
    .replace(/^(0?[1-9]|1[0-2])([0-9]{2})$/g, '$1/$2');
  // Zeros are joined before other characters are dropped, so "00x" keeps both zeros. A text of
  // slashes alone becomes empty, and each remaining pair of slashes becomes one.
  return zerosToOne(stepped)
    .replace(/[^\d/]|^[/]*$/g, '')
    .replace(/\/\//g, '/');
}

/**
 * Leading zeros before a slash, and the trailing run of zeros, each become one "0": what
 * `/^([0]+)\/|[0]+$/g` does, without its search for a trailing run from every position.
 */
function zerosToOne(text: string): string {
  // The slash goes away with its zeros: "00/5" gives "05". A month such as "03/" does not match,
  // because a digit stands between the zero and the slash.
  const lead = /^0+\//.exec(text);
  const head = lead ? '0' : '';
  const rest = lead ? text.slice(lead[0].length) : text;
  let end = rest.length;
  while (end > 0 && rest[end - 1] === '0') end--;
  // "12/00" stops at `end` = 3 and gives "12/0". A text without trailing zeros is returned as it
  // is, so no "0" is added to it.
  return head + (end < rest.length ? rest.slice(0, end) + '0' : rest);
}

/**
 * What `inscritos` and `total` hold decides the case: no seats parameter is a donation, a total
 * above 0 a paid checkout, a total of 0 with seats a registration finished at once, and a null
 * total blocks everything. Card payments and free finishes both go through `send`, so they share
 * one `envio` and cannot overlap.
 */
export class PagamentoPage extends Page {
  /**
   * Loads the donation types, draws the choice and holds the chosen id, which `check` and `pagar`
   * read.
   */
  readonly tipos = new TiposDoacao(this);
  /** The form's request is on its way: its button is off, so a second tap sends nothing. */
  readonly envio = new SendOnce(this);
  /** The seats as the participants screen built them (a parameter: read defensively). */
  inscritos: Partial<Inscrito>[] | null = null;
  /** None when a seat's price cannot be read: nothing is then sent. */
  @state() total: number | null = 0;
  /**
   * The card fields live only in this element and are emptied when it leaves the document.
   */
  @state() holder_name = '';
  @state() card_number = '';
  @state() expiration = '';
  @state() security_code = '';
  /**
   * Undefined leaves the key out of the request.
   */
  @state() valor: string | undefined = undefined;
  /**
   * Set before the request and never reset: neither a return to the document nor a refusal sends
   * the free finish again.
   */
  private freeFinishSent = false;
  /**
   * Tells a deletion from typing, also on keyboards whose key releases do not name the key.
   */
  private readonly deletions = new Deletions(this);

  /**
   * An empty list is not a donation: only the absence of the parameter is.
   */
  get doacao(): boolean {
    return this.inscritos === null;
  }

  protected start(): void {
    const inscritos = this.navParams.get<unknown>('inscritos');
    if (inscritos !== null && inscritos !== undefined) {
      // Anything but a list counts as no seats, so `totalDe` can loop over it.
      this.inscritos = Array.isArray(inscritos) ? inscritos : [];
      this.total = totalDe(this.inscritos);
      if (this.total === null) {
        util.presentAlert('Atenção', PRECO_ILEGIVEL);
        // The page may stay usable for a moment, so `total` remains null and `check` refuses any
        // payment.
        void this.navCtrl.pop();
        return;
      }
      // No seats is no registration: nothing to finish, so nothing is sent.
      if (this.total === 0 && this.inscritos.length > 0) this.finalizaInscricaoGratuita();
    } else {
      void this.tipos.getTipoDoacao();
    }
  }

  disconnectedCallback(): void {
    super.disconnectedCallback();
    // Popped: the card's data goes with the screen.
    this.holder_name = this.card_number = this.expiration = this.security_code = '';
    // The inputs hold their own copy of the text, so they are emptied as well as the properties.
    for (const input of this.querySelectorAll<HTMLElement & { value?: unknown }>('ion-input, input')) input.value = '';
  }

  pagarDizimo(dados: Record<string, unknown>): Promise<unknown> {
    return util.http.get(util.getAPI() + 'pagar/dizimo/' + util.getIGREJAID(), dados);
  }

  /** The expiry formatter, on every key release but Backspace. */
  formatString(event: KeyboardEvent): void {
    // `onInput` has already stored the shortened text. Formatting it here would put back the slash
    // just erased from "12/".
    if (this.deletions.isDeletion(event)) return;
    const target = event.currentTarget as { value?: unknown } | null;
    this.expiration = formatExpiry(String(target?.value ?? this.expiration));
    // Shows the masked text at once instead of waiting for the next render.
    if (target) target.value = this.expiration;
  }

  amountChange(event: Event): void {
    // This is the imported function, not a call to the method itself.
    this.valor = amountChange(event);
  }

  /** The first failed check's text, or none. */
  private check(cardNumber: string): string | undefined {
    // Comes first, so that nobody is asked to correct a card that could not be charged anyway. The
    // checks below count characters and do not look at the content.
    if (this.total === null) return PRECO_ILEGIVEL;
    if (this.holder_name.length < 6) return 'O campo NOME IMPRESSO NO CARTÃO está incompleto';
    if (cardNumber.length !== 16) return 'O campo NÚMERO DO CARTÃO deve ter 16 dígitos';
    if (this.expiration.length !== 5) return 'O campo Validade está incompleto';
    if (this.security_code.length !== 3) return 'O campo CVV deve ter 3 dígitos';
    if (this.doacao && !this.tipos.tipo_doacao) return 'Selecione o Tipo de Doação';
    return undefined;
  }

  pagar(): void {
    // Covers direct calls too, which the disabled button does not stop.
    if (this.envio.busy) return;
    const card_number = this.card_number.replace(/\s/g, '');
    const problem = this.check(card_number);
    if (problem) {
      util.presentAlert('Atenção', problem);
      return;
    }
    // Looked up after the checks, so the log-in opens only for a form that is ready to send; the
    // fields stay filled beneath it.
    const membro = util.getMembro();
    if (!membro) {
      void this.navCtrl.push('LoginPage', { pagamento: 1 });
      return;
    }
    // "12/26" gives "12" and "26"; anything after a second slash is dropped.
    const [expiration_month, expiration_year] = this.expiration.split('/');
    // The keys go out in this order, without the undefined ones. `check` has already turned away a
    // null total, so the comparisons with 0 work on a number. A typed amount is sent only when the
    // seats cost nothing or there are none.
    this.send(
      {
        inscritos: this.inscritos === null ? undefined : JSON.stringify(this.inscritos),
        membro,
        holder_name: this.holder_name,
        card_number,
        expiration_month,
        expiration_year,
        security_code: this.security_code,
        valor: this.total! > 0 ? undefined : this.valor,
        tipo_doacao: this.doacao ? this.tipos.tipo_doacao : undefined,
      },
      this.total! > 0,
    );
  }

  /** A registration that costs nothing is finished at once, without card data. */
  finalizaInscricaoGratuita(): void {
    // Without seats there is no registration to finish.
    if (this.freeFinishSent || this.inscritos === null) return;
    this.freeFinishSent = true;
    this.send({ inscritos: JSON.stringify(this.inscritos), membro: util.getMembro(), valor: this.valor }, true);
  }

  private send(dados: Record<string, unknown>, unwindToRoot: boolean): void {
    void this.envio.run(async () => {
      // The request is passed as a function, so it starts inside `enviaDoacao`. Without a usable
      // answer `answered` is skipped, and the form stays as it was for another try.
      const answer = await enviaDoacao(() => this.pagarDizimo(dados));
      if (answer) this.answered(answer, unwindToRoot);
    });
  }

  private answered(answer: Rec, unwindToRoot: boolean): void {
    // A missing message shows as an empty text, not as "undefined".
    const mensagem = String(answer.mensagem ?? '');
    // The back end's refusal: 0, "0", "" or false.
    if (isLooseZero(answer.operacao)) {
      util.presentAlert('Ops', mensagem);
      // No navigation after a refusal: the member can correct the card and pay again.
      return;
    }
    util.presentAlert('Sucesso', mensagem);
    if (unwindToRoot) {
      void this.navCtrl.popToRoot();
    } else {
      // A donation, or a card payment for free seats, goes back two screens.
      void this.navCtrl.pop();
      void this.navCtrl.pop();
    }
  }

  private totalEmReais(): string {
    // 80 is shown as "R$ 80,00", with a no-break space after the symbol.
    return new Intl.NumberFormat('pt-BR', { style: 'currency', currency: 'BRL', currencyDisplay: 'symbol' }).format(this.total ?? 0);
  }

  render() {
    const pago = this.total !== null && this.total > 0;
    // A donation keeps the initial total of 0, so it gets the image and the amount field too. With
    // a null total both flags are false and neither layout is drawn.
    const semCusto = this.total === 0;
    return html`${titleBar(this, 'Doação')}
      <ion-content class="ion-padding">
        ${pago ? html`<h2 class="finalizar">Finalizar Compra</h2>` : nothing}
        ${semCusto
          ? html`<img class="pagamento-img" src=${util.HOST + 'imagem/cliente_' + util.IGREJA_ID + '/pagamento.jpg'} alt="" />`
          : nothing}
        <ion-list class="cartao">
          ${field({
            name: 'holder_name',
            placeholder: 'Nome Completo',
            value: this.holder_name,
            secret: true,
            onInput: (t) => (this.holder_name = t),
          })}
          ${field({
            name: 'card_number',
            placeholder: 'Número do Cartão',
            type: 'tel',
            maxlength: 16,
            value: this.card_number,
            secret: true,
            onInput: (t) => (this.card_number = t),
          })}
          <div class="lado-a-lado">
            ${field({
              name: 'expiration',
              placeholder: 'Validade',
              type: 'tel',
              maxlength: 5,
              value: this.expiration,
              secret: true,
              onInput: (t) => (this.expiration = t),
              onKeyup: (e) => this.formatString(e),
            })}
            ${field({
              name: 'security_code',
              placeholder: 'CVV',
              type: 'tel',
              maxlength: 3,
              value: this.security_code,
              secret: true,
              onInput: (t) => (this.security_code = t),
            })}
          </div>
          ${semCusto
            ? field({
                name: 'valor',
                placeholder: 'R$ 0,00',
                inputmode: 'decimal',
                maxlength: MAX_VALOR,
                value: this.valor,
                onInput: (t) => (this.valor = amountText(t)),
                onKeyup: (e) => this.amountChange(e),
              })
            : nothing}
        </ion-list>
        ${pago
          ? html`<p class="total">${this.totalEmReais()}</p>
              <p class="aviso">Ao final do pagamento sua inscrição sera finalizada, qualquer dúvida entre em contato com a igreja.</p>`
          : nothing}
        ${this.tipos.render()}
        <ion-button expand="block" class="pagar" ?disabled=${this.envio.busy} @click=${() => this.pagar()}>
          <ion-icon slot="start" name="card"></ion-icon>
          Processar Pagamento
        </ion-button>
      </ion-content>`;
  }
}

defineScreen('page-pagamento', PagamentoPage);
