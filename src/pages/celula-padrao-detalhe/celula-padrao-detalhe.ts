// One small group: its leaders, its information and its contacts, which open nothing.
import { html, nothing } from 'lit';
import { state } from 'lit/decorators.js';
import { titleBar } from '../../platform/bars';
import { richText } from '../../platform/html';
import { Page } from '../../platform/page';
import { util } from '../../providers/util/util';
import { isRecord, textOf, type Rec } from '../shared/answer';
import { defineScreen } from '../shared/define';

/**
 * Field of the group, then its icon, in screen order. The field name also becomes a class on the
 * row, as in "contato bairro".
 */
const CONTATOS: [string, string][] = [
  ['bairro', 'pin'],
  ['dia', 'information-circle'],
  ['telefone', 'call'],
  ['email', 'mail'],
];

/**
 * Sends no request: everything shown comes from the item parameter given on navigation.
 */
export class CelulaPadraoDetalhePage extends Page {
  /**
   * Null leaves the content empty under the title bar.
   */
  @state() item: Rec | null = null;

  /**
   * The parameter may be absent or of another type, so anything that is not a record becomes null
   * and render never reads fields from it.
   */
  protected start(): void {
    const item = this.navParams.get('item');
    this.item = isRecord(item) ? item : null;
  }

  /**
   * Empty fields leave no gap: no thumbnail without an image, and no row for a blank contact. A
   * group with only telefone and email filled gets two contact rows, call and then mail. Only
   * texto_html goes through richText; the other fields are shown as plain text, so tags in a name
   * would appear literally.
   */
  render() {
    const g = this.item;
    return html`${titleBar(this, 'Detalhes')}
      <ion-content>
        ${g
          ? html`<ion-list>
                <ion-item class="cabecalho">
                  ${textOf(g.imagem) !== ''
                    ? html`<ion-thumbnail slot="start"><img src=${util.urlPadraoImagem('celula', g.imagem)} alt="" /></ion-thumbnail>`
                    : nothing}
                  <ion-label class="ion-text-wrap">
                    <h2>${textOf(g.nome)}</h2>
                    <p>Lider: ${textOf(g.lider)}</p>
                    <p>Vice-lider${textOf(g.vice_lider)}</p>
                  </ion-label>
                </ion-item>
              </ion-list>
              <ion-list class="informacoes">
                <ion-list-header>Informações Sobre o Pequeno Grupo</ion-list-header>
                <div class="ion-padding-horizontal">${richText(g.texto_html)}</div>
                ${CONTATOS.filter(([campo]) => textOf(g[campo]) !== '').map(
                  ([campo, icone]) => html`<ion-item class=${'contato ' + campo}>
                    <ion-button fill="clear" class="ion-text-wrap"><ion-icon slot="start" name=${icone}></ion-icon>${textOf(g[campo])}</ion-button>
                  </ion-item>`,
                )}
              </ion-list>`
          : nothing}
      </ion-content>`;
  }
}

defineScreen('page-celula-padrao-detalhe', CelulaPadraoDetalhePage);
