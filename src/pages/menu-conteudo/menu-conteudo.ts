// A fixed grid of pictures with captions; nothing in it reacts to a tap.
import { html } from 'lit';
import { titleBar } from '../../platform/bars';
import { Page } from '../../platform/page';
import { FALLBACK_IMAGE } from '../../providers/util/util';
import { defineScreen } from '../shared/define';

const LEFT = 'assets/img/conexoes.fw.png';
// The right-hand picture was never shipped: the app's own fallback stands in for it.
const RIGHT = FALLBACK_IMAGE;

export const CAPTIONS: [string, string][] = [
  ['Conexões', 'Conexões'],
  ['Devocional', 'Artigos'],
  ['Estudos', 'Vídeos'],
  ['Boletim', 'Extras'],
];

export class MenuConteudoPage extends Page {
  render() {
    const cell = (picture: string, caption: string) =>
      html`<figure class="cell"><img src=${picture} alt="" /><figcaption>${caption}</figcaption></figure>`;
    return html`${titleBar(this, 'Conteúdo')}
      <ion-content class="ion-padding">
        <div class="grid">${CAPTIONS.map(([left, right]) => html`${cell(LEFT, left)}${cell(RIGHT, right)}`)}</div>
      </ion-content>`;
  }
}

defineScreen('page-menu-conteudo', MenuConteudoPage);
