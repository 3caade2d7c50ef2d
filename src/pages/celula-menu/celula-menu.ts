// The cell leader's hub: the new interested people, each to take in as a disciple, and the
// entries of the leader's other screens.
import { html, nothing } from 'lit';
import { state } from 'lit/decorators.js';
import { titleBar } from '../../platform/bars';
import { dialogs } from '../../platform/dialogs';
import { Page } from '../../platform/page';
import { util } from '../../providers/util/util';
import { textOf, type Rec } from '../shared/answer';
import { defineScreen } from '../shared/define';
import { requestList } from '../shared/request';

/**
 * Groups and entries appear in this order. Each entry is a label, the name of the target page and,
 * if needed, a function for the parameters. It is a function so that it runs at the tap and not
 * when the module loads; entries without one push an empty object.
 */
const ENTRADAS: [grupo: string, entradas: [texto: string, alvo: string, params?: () => Record<string, unknown>][]][] = [
  ['Pessoas', [
    ['Cadastrar Discipulos', 'CelulaDiscipulosPage'],
    ['Visitantes', 'CelulaDiscipulosPage', () => ({ visitante: true })],
    ['Lista Discipulos', 'CelulaListagemDiscipuloPage'],
    // A fresh copy at each tap: the form may change it without touching the stored member.
    ['Meus Dados', 'CelulaDiscipulosPage', () => ({ membro: util.getMembro() ?? undefined })],
  ]],
  ['Células', [
    ['Cadastrar Célula', 'CelulaCadastroPage'],
    ['Listar Células', 'CelulaMinhasPage'],
  ]],
  ['Relatórios', [
    ['Novo Relatório', 'CelulaEnviaRelatorioPage'],
    ['Relatórios', 'CelulaReunioesRealizadasPage'],
  ]],
];

/**
 * Loading and adopting both go through pedeLista, and each successful answer replaces the whole
 * list. Nothing is removed locally: an adopted person disappears because the new answer no longer
 * holds them.
 */
export class CelulaMenuPage extends Page {
  /**
   * Assign a new array rather than changing this one in place, since Lit re-renders on assignment.
   */
  @state() interessados: Rec[] = [];

  /**
   * The only place that starts the first load. There is no ReloadOnEnter here, so coming back to
   * the hub keeps the list it had.
   */
  protected start(): void {
    void this.buscaInteressados();
  }

  /**
   * Null means that no token was there and nothing was sent, or that requestList gave no list;
   * callers then leave the screen as it is. The extra fields are spread last and would win over
   * web_token or aclamado. With { visao_membro_id: 181 } the request carries the token, aclamado 1
   * and that id.
   */
  private async pedeLista(extra: Record<string, unknown>): Promise<Rec[] | null> {
    const web_token = util.getWebToken();
    if (web_token === undefined) return null;
    return requestList(() => util.visaoMembroListagem({ web_token, aclamado: 1, ...extra }), { indicator: false, alert: false });
  }

  async buscaInteressados(): Promise<void> {
    const lista = await this.pedeLista({});
    // Only null stops here. An empty array is truthy, so it goes on and clears the list.
    if (!lista) return;
    this.interessados = lista;
    if (lista.length > 0) util.presentToast('Entre em contato com os novos aclamados!');
  }

  /**
   * The sheet for one person. Showing the data only opens an alert, while adopting first goes
   * through the confirmation in opcaoTornarDiscipulo. The name is turned into text once and used
   * in both the header and the data message.
   */
  abrirOpcoes(pessoa: Rec): void {
    const nome = textOf(pessoa.nome);
    void dialogs.actionSheet({
      header: 'Escolha uma opção para ' + nome,
      buttons: [
        { text: 'Desejo Tornar o Interessado meu Discípulo', role: 'destructive', handler: () => void this.opcaoTornarDiscipulo(pessoa) },
        {
          text: 'Dados do   Interessado',
          // Dialog texts show as text: the two lines break on a new line, not on markup.
          handler: () =>
            void util.alert({
              header: 'Dados',
              message: 'Nome: ' + nome + '\n Telefone: ' + textOf(pessoa.telefone),
              cssClass: 'dados-interessado',
              buttons: ['Ok'],
            }),
        },
        { text: 'Cencelar', role: 'cancel' },
      ],
    });
  }

  /**
   * Nothing is sent until "SIm" is tapped; "Não" has no handler.
   */
  opcaoTornarDiscipulo(pessoa: Rec): void {
    void util.alert({
      header: 'Confirme a operação:',
      message: 'Deseja Realmente tornar ' + textOf(pessoa.nome) + ' seu discipulo?',
      buttons: [
        { text: 'SIm', handler: () => void this.tornarDiscipuloMembro(pessoa) },
        { text: 'Não', role: 'cancel' },
      ],
    });
  }

  /**
   * Adopts by asking for the list again with the person's id; the answer is taken as the people
   * still waiting. Without a list the row stays and no toast appears, so the leader can try again.
   */
  async tornarDiscipuloMembro(pessoa: Rec): Promise<void> {
    const lista = await this.pedeLista({ visao_membro_id: pessoa.id });
    if (!lista) return;
    this.interessados = lista;
    // From Ana and Bia, adopting Ana with the answer [Bia] says that others still wait; an empty
    // answer brings the congratulation.
    util.presentToast(lista.length > 0 ? 'Novos aclamados ainda aguardam sua recepção!' : 'Parabéns, o novos membro agora é seu discipulo!');
  }

  /**
   * The heading and rows need at least one interested person, while the entries below show in any
   * case. An entry's parameters are built inside its click handler, so "Meus Dados" reads the
   * member as stored at that moment.
   */
  render() {
    const stack = this.navCtrl;
    return html`${titleBar(this, 'Gestão de Células')}
      <ion-content>
        <ion-list>
          ${this.interessados.length > 0
            ? html`<ion-item-divider class="novos">Novos Interessados</ion-item-divider>
                ${this.interessados.map(
                  (p) => html`<ion-item button class="interessado" @click=${() => this.abrirOpcoes(p)}>
                    <ion-avatar slot="start"><img src=${util.urlImagem('membro', p.imagem)} alt="" loading="lazy" /></ion-avatar>
                    <ion-label>
                      <h2>${textOf(p.nome)}</h2>
                      <p>${textOf(p.email)}</p>
                      <p>${textOf(p.telefone)}</p>
                      <p>${textOf(p.endereco)}</p>
                    </ion-label>
                  </ion-item>`,
                )}`
            : nothing}
          ${ENTRADAS.map(
            ([grupo, entradas]) => html`<ion-item-divider>${grupo}</ion-item-divider>
              ${entradas.map(
                ([texto, alvo, params]) => html`<ion-item button class="entrada" @click=${() => void stack.push(alvo, params?.() ?? {})}>
                  <ion-label>${texto}</ion-label>
                  <ion-icon slot="end" name="add"></ion-icon>
                </ion-item>`,
              )}`,
          )}
        </ion-list>
      </ion-content>`;
  }
}

// Stands after the class because a class cannot be used before its declaration has run.
defineScreen('page-celula-menu', CelulaMenuPage);
