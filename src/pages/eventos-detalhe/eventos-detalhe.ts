// One event, shown from the record it was given.
import { html } from 'lit';
import { state } from 'lit/decorators.js';
import { titleBar } from '../../platform/bars';
import { richText } from '../../platform/html';
import { Page } from '../../platform/page';
import { util } from '../../providers/util/util';
import { textOf, type Rec } from '../shared/answer';
import { defineScreen } from '../shared/define';
import { bannerPicture, detailRecord } from '../shared/info';

/** "De <start> a <end>"; left out when the event has neither date. */
export function periodo(item: Rec): string | null {
  // An empty text from converteData stands for a missing date. The line is dropped only when both
  // are empty; with one of them it is kept, and the other side stays blank.
  const de = util.converteData(item.data_evento);
  const a = util.converteData(item.data_fim);
  return de === '' && a === '' ? null : 'De ' + de + ' a ' + a;
}

export class EventosDetalhePage extends Page {
  @state() item: Rec = {};

  protected start(): void {
    // The record arrives with the navigation, so the screen draws without a request.
    this.item = detailRecord(this, 'item');
  }

  render() {
    const { item } = this;
    const de = periodo(item);
    // The period's place in the list holds null when there is no date, while the place and contact
    // lines are passed even when their values are empty.
    return html`${titleBar(this, textOf(item.titulo))}
      <ion-content>
        ${bannerPicture(util.urlPadraoImagem('evento', item.imagem), [
          de === null ? null : { text: de, size: 'small' },
          { text: 'Local: ' + textOf(item.local), size: 'small' },
          { text: 'Contato: ' + textOf(item.contato_evento), size: 'small' },
        ])}
        ${richText(item.texto_html)}
      </ion-content>`;
  }
}

defineScreen('page-eventos-detalhe', EventosDetalhePage);
