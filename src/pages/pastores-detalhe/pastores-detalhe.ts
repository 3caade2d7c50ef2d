// One leader, shown from the record it was given.
import { html } from 'lit';
import { state } from 'lit/decorators.js';
import { titleBar } from '../../platform/bars';
import { richText } from '../../platform/html';
import { Page } from '../../platform/page';
import { util } from '../../providers/util/util';
import { textOf, type Rec } from '../shared/answer';
import { defineScreen } from '../shared/define';
import { bannerPicture, detailRecord } from '../shared/info';

/**
 * Makes no request: name, role, picture and text all come from the record that PastoresPage
 * pushes.
 */
export class PastoresDetalhePage extends Page {
  @state() pastor: Rec = {};

  protected start(): void {
    // The key has to match the one used in PastoresPage.abreDetalhe().
    this.pastor = detailRecord(this, 'pastor');
  }

  render() {
    const { pastor } = this;
    // The name is drawn twice, as the bar's title and as the banner's large line, with the role as
    // the small line before it.
    return html`${titleBar(this, textOf(pastor.nome))}
      <ion-content>
        ${bannerPicture(util.urlPadraoImagem('corpo_igreja', pastor.imagem), [
          { text: pastor.cargo, size: 'small' },
          { text: pastor.nome, size: 'large' },
        ])}
        ${richText(pastor.informacoes_html)}
      </ion-content>`;
  }
}

defineScreen('page-pastores-detalhe', PastoresDetalhePage);
