// The leader's disciples and visitors: each row opens the form to edit it, or is deleted.
import { html, nothing } from 'lit';
import { state } from 'lit/decorators.js';
import { titleBar } from '../../platform/bars';
import { dialogs } from '../../platform/dialogs';
import { Page } from '../../platform/page';
import { util } from '../../providers/util/util';
import { isOn, records, textOf, type Rec } from '../shared/answer';
import { defineScreen } from '../shared/define';
import { ReloadOnEnter } from '../shared/lifecycle';
import { request } from '../shared/request';

/**
 * Both lists come from util.visaoMembroListagem; the visitors request differs only by visitante:
 * true. A deletion fetches both lists again instead of taking the row out locally.
 */
export class CelulaListagemDiscipuloPage extends Page {
  @state() discipulos: Rec[] = [];
  /** Null until the visitors' answer arrives. */
  @state() visitantes: Rec[] | null = null;

  constructor() {
    super();
    new ReloadOnEnter(this, () => void this.buscaDiscipulos());
  }

  /**
   * The key for the list requests, read again on each load. Null when there is no member or its
   * token is undefined, and then nothing is sent.
   */
  private chave(): { id: unknown; codigo: unknown; web_token: string } | null {
    const membro = util.getMembro();
    const web_token = membro?.web_token;
    return membro && web_token !== undefined ? { id: membro.id, codigo: membro.codigo, web_token } : null;
  }

  /**
   * Without a key it returns early and leaves both lists as they were.
   */
  async buscaDiscipulos(): Promise<void> {
    const chave = this.chave();
    if (!chave) return;
    // One indicator over both; a failed disciples request sends no visitors request.
    await request(
      async () => {
        // Assigned before the visitors are awaited, so a failed visitors request still leaves the
        // new disciples on screen, next to the previous visitors or null.
        this.discipulos = records(await util.visaoMembroListagem(chave));
        await this.buscaVisitantes(chave);
      },
      { alert: false },
    );
  }

  async buscaVisitantes(chave: Record<string, unknown>): Promise<void> {
    // The spread builds a new object, so visitante never gets into the key the caller holds.
    this.visitantes = records(await util.visaoMembroListagem({ ...chave, visitante: true }));
  }

  abreDetalhe(pessoa: Rec): void {
    void dialogs.actionSheet({
      header: 'O que deseja fazer com ' + textOf(pessoa.nome) + '?',
      buttons: [
        { text: 'Alterar Dados', handler: () => void this.navCtrl.push('CelulaDiscipulosPage', { membro: pessoa }) },
        { text: 'Excluir', handler: () => this.confirmarExclusao(pessoa) },
      ],
    });
  }

  /**
   * Only "Sim" leads on to excluirDiscipulo; "Não" has no handler and changes nothing.
   */
  confirmarExclusao(pessoa: Rec): void {
    void util.alert({
      header: 'Atenção',
      message: 'Deseja realmente excluir o membro ' + textOf(pessoa.nome) + ' ?',
      buttons: [
        { text: 'Não', role: 'cancel' },
        { text: 'Sim', handler: () => void this.excluirDiscipulo(pessoa) },
      ],
    });
  }

  /**
   * Reads the token at the moment of confirming. Without one it ends silently and the row stays.
   */
  async excluirDiscipulo(pessoa: Rec): Promise<void> {
    const web_token = util.getWebToken();
    if (web_token === undefined) return;
    const outcome = await request(() => util.visaoMembroExcluir({ visao_membro_id: pessoa.id, web_token }), { indicator: false, alert: false });
    // A failed deletion shows neither the success message nor a reload, so the list still holds
    // the person.
    if (!outcome.ok) return;
    util.presentAlert('Tudo ok', 'Membro Excluido com sucesso!');
    // The alert is not awaited, so the reload starts while the message may still be open.
    await this.buscaDiscipulos();
  }

  /**
   * One row for either list. The flag picks the class and allows the "Interessado" line, so a
   * disciple whose interessado is on still shows no such line.
   */
  private linha(p: Rec, visitante: boolean) {
    return html`<ion-item button class=${visitante ? 'visitante' : 'discipulo'} @click=${() => this.abreDetalhe(p)}>
      <ion-avatar slot="start"><img src=${util.urlImagem('membro', p.imagem)} alt="" loading="lazy" /></ion-avatar>
      <ion-label>
        <h2>${textOf(p.nome)}</h2>
        <p>Login: ${textOf(p.email)}</p>
        ${visitante && isOn(p.interessado) ? html`<p class="interessado">Interessado em Fazer parte da Célula</p>` : nothing}
      </ion-label>
    </ion-item>`;
  }

  /**
   * Null visitors hide the divider, but an empty array is truthy: after an answer of no visitors
   * the "Visitantes" heading stands with no rows under it.
   */
  render() {
    return html`${titleBar(this, 'Meus Discipulos')}
      <ion-content>
        <ion-list>
          ${this.discipulos.map((p) => this.linha(p, false))}
          ${this.visitantes
            ? html`<ion-item-divider class="visitantes">Visitantes</ion-item-divider>
                ${this.visitantes.map((p) => this.linha(p, true))}`
            : nothing}
        </ion-list>
      </ion-content>`;
  }
}

defineScreen('page-celula-listagem-discipulo', CelulaListagemDiscipuloPage);
