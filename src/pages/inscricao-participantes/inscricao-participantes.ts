// One form per participant seat; the filled seats go to the checkout, by way of the
// log-in when nobody is logged in.
import { html } from 'lit';
import { state } from 'lit/decorators.js';
import { titleBar } from '../../platform/bars';
import { Page } from '../../platform/page';
import { util } from '../../providers/util/util';
import { field } from '../shared/fields';
import { LIMITE_PARTICIPANTES, type Ingresso, type Inscrito } from '../shared/inscricao';
import { defineScreen } from '../shared/define';
import { DrawnRows } from '../shared/drawn';

/**
 * The seats of the chosen tickets: in ticket order, then by participant number. Each
 * ticket gets its count as a whole number, on the very record it came in.
 */
export function montaInscritos(dados: unknown): Inscrito[] {
  const inscritos: Inscrito[] = [];
  if (!Array.isArray(dados)) return inscritos;
  for (const ingresso of dados as Ingresso[]) {
    if (ingresso === null || typeof ingresso !== 'object') continue;
    const qtd = parseInt(String(ingresso.participantes), 10);
    ingresso.qtd_participantes = Number.isFinite(qtd) && qtd > 0 ? Math.min(qtd, LIMITE_PARTICIPANTES) : 0;
    for (let n = 1; n <= ingresso.qtd_participantes; n++) {
      inscritos.push({
        ticket_id: ingresso.id ?? null,
        ticket_preco: ingresso.preco ?? null,
        identificador: String(ingresso.nome ?? '') + ' | Participante ' + n,
        nome: '',
        email: '',
        telefone: '',
        cpf: '',
        telefone_recado: '',
        endereco: '',
        idade: '',
        forma: '',
      });
    }
  }
  return inscritos;
}

const CAMPOS: [keyof Inscrito, string][] = [
  ['nome', 'NOME'],
  ['email', 'E-MAIL'],
  ['telefone', 'TELEFONE'],
];

/** The first field of 4 characters or fewer, seat by seat, as its toast; null when all pass. */
export function primeiraFalha(inscritos: Inscrito[]): string | null {
  for (const inscrito of inscritos) {
    for (const [campo, rotulo] of CAMPOS) {
      if (String(inscrito[campo] ?? '').length <= 4) {
        return 'Prencha o campo ' + rotulo + ' da inscrição (' + inscrito.identificador + ')';
      }
    }
  }
  return null;
}

export class InscricaoParticipantesPage extends Page {
  readonly drawn = new DrawnRows(this);
  @state() inscritos: Inscrito[] = [];
  /** Set while the next screen opens, so that a second tap pushes nothing. */
  private saindo = false;

  protected start(): void {
    this.inscritos = montaInscritos(this.navParams.get('dados'));
  }

  ionViewWillEnter(): void {
    this.saindo = false;
  }

  prosseguir(): void {
    if (this.saindo) return;
    const falha = primeiraFalha(this.inscritos);
    if (falha) {
      util.presentToast(falha);
      return;
    }
    // Opened without chosen tickets: nothing to register, so nothing goes on.
    if (!this.inscritos.length) {
      util.presentAlert('Atenção', 'Selecione os ingressos e os participantes.');
      return;
    }
    this.saindo = true;
    const aberta = util.getMembro()
      ? this.navCtrl.push('PagamentoPage', { inscritos: this.inscritos })
      : this.navCtrl.push('LoginPage', { pagamento: 1 });
    aberta.catch(() => {
      this.saindo = false;
    });
  }

  // The e-mail keyboard on a text field: an e-mail field would trim the blanks that the checks count.
  render() {
    return html`${titleBar(this, 'Participantes')}
      <ion-content>
        ${this.drawn.rows(this.inscritos).map(
          (s) => html`<ion-list class="participante">
            <ion-list-header><ion-label>${s.identificador}</ion-label></ion-list-header>
            ${field({ name: 'nome', label: 'Nome', floating: true, value: s.nome, onInput: (t) => (s.nome = t) })}
            ${field({ name: 'telefone', label: 'Celular', floating: true, type: 'tel', inputmode: 'numeric', value: s.telefone, onInput: (t) => (s.telefone = t) })}
            ${field({ name: 'email', label: 'E-mail', floating: true, inputmode: 'email', value: s.email, onInput: (t) => (s.email = t) })}
          </ion-list>`,
        )}
        ${this.drawn.more(this.inscritos)}
        <ion-button expand="full" class="finalizar" @click=${() => this.prosseguir()}>Finalizar Inscrição</ion-button>
      </ion-content>`;
  }
}

defineScreen('page-inscricao-participantes', InscricaoParticipantesPage);
