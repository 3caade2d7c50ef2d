// The leader's cells: each opens for editing or is deleted after a confirmation.
import { html } from 'lit';
import { state } from 'lit/decorators.js';
import { titleBar } from '../../platform/bars';
import { Page } from '../../platform/page';
import { util } from '../../providers/util/util';
import { textOf, type Rec } from '../shared/answer';
import { defineScreen } from '../shared/define';
import { ReloadOnEnter } from '../shared/lifecycle';
import { requestList } from '../shared/request';

/**
 * Loading and deleting share one request, buscaCelulas: with a celula_id it deletes, and its
 * answer is the list to show.
 */
export class CelulaMinhasPage extends Page {
  @state() celulas: Rec[] = [];

  constructor() {
    super();
    // After a save the form pops, and the list shows the change.
    new ReloadOnEnter(this, () => void this.buscaCelulas());
  }

  /**
   * The member's id travels as visao_membro_id. Null without a member or a token, and then nothing
   * is sent.
   */
  private chave(): { visao_membro_id: unknown; web_token: string } | null {
    const membro = util.getMembro();
    const web_token = membro?.web_token;
    return membro && web_token !== undefined ? { visao_membro_id: membro.id, web_token } : null;
  }

  /**
   * Called bare it reloads quietly; excluirCelula passes { celula_id } and turns the indicator on.
   * The extra fields are spread after the key, so a field of the same name would replace the
   * key's.
   */
  async buscaCelulas(extra: Record<string, unknown> = {}, indicator = false): Promise<void> {
    const chave = this.chave();
    if (!chave) return;
    const lista = await requestList(() => util.listaMinhasCelulas({ ...chave, ...extra }), { indicator, alert: false });
    // Without a list the cells on screen stay; an empty array is truthy and clears them.
    if (lista) this.celulas = lista;
  }

  itemSelected(celula: Rec): void {
    void this.navCtrl.push('CelulaCadastroPage', { item: celula });
  }

  /**
   * Only "Confirmar" sends the deletion. No second request follows, since the deletion's own
   * answer refreshes the list.
   */
  excluirCelula(celula: Rec): void {
    void util.alert({
      header: 'Deseja Realmente Excluir a Célula?',
      message: 'Depois de excluir a célula não poderá mais ser recuperada.',
      buttons: [
        { text: 'Cancelar', role: 'cancel' },
        { text: 'Confirmar', handler: () => void this.buscaCelulas({ celula_id: celula.id }, true) },
      ],
    });
  }

  /**
   * Only the two icons react to a tap; the cell's name and the rest of the row do nothing.
   */
  render() {
    return html`${titleBar(this, 'Pequenos Grupos')}
      <ion-content>
        <ion-list>
          ${this.celulas.map(
            (c) => html`<ion-item class="celula">
              <ion-icon slot="start" name="create" class="editar" @click=${() => this.itemSelected(c)}></ion-icon>
              <ion-label>${textOf(c.nome)}</ion-label>
              <ion-icon slot="end" name="trash" class="excluir" @click=${() => this.excluirCelula(c)}></ion-icon>
            </ion-item>`,
          )}
        </ion-list>
      </ion-content>`;
  }
}

defineScreen('page-celula-minhas', CelulaMinhasPage);
