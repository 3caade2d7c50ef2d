// The church's own page: its picture under the title bar, address and name, and its history.
import { html, nothing } from 'lit';
import { state } from 'lit/decorators.js';
import { titleBar } from '../../platform/bars';
import { richText } from '../../platform/html';
import { Page } from '../../platform/page';
import { util } from '../../providers/util/util';
import { isRecord, type Rec } from '../shared/answer';
import { defineScreen } from '../shared/define';
import { bannerPicture } from '../shared/info';
import { request } from '../shared/request';

export class IgrejaPage extends Page {
  /** The church record; nothing shows until it has arrived. */
  @state() dados: Rec | null = null;

  /**
   * Starts the request without waiting for it, so the first render has only the title bar and an
   * empty content area.
   */
  protected start(): void {
    void this.buscaIgreja();
  }

  async buscaIgreja(): Promise<void> {
    const outcome = await request(() => util.buscaIgreja());
    // A failed request, or an answer that is not a record, leaves dados at null and the page stays
    // empty below its title. Setting it triggers the render that shows the church.
    if (outcome.ok && isRecord(outcome.answer)) this.dados = outcome.answer;
  }

  render() {
    // The inner template is built only when the record is there, so none of its fields is read
    // from null. The banner's lines are the address in small type, then the name in large type.
    const igreja = this.dados;
    return html`${titleBar(this, 'Nossa História')}
      <ion-content>
        ${igreja === null
          ? nothing
          : html`${bannerPicture(
              util.urlImagem('igreja', igreja.imagem),
              [
                { text: igreja.endereco, size: 'small' },
                { text: igreja.nome, size: 'large' },
              ],
              'banner-picture cover',
            )}
            ${richText(igreja.texto_html)}`}
      </ion-content>`;
  }
}

defineScreen('page-igreja', IgrejaPage);
