// The church radio: its picture, and a play button that hands the station page to the system browser.
import { html } from 'lit';
import { titleBar } from '../../platform/bars';
import { browser } from '../../platform/browser';
import { Page } from '../../platform/page';
import { settings } from '../../settings';
import { defineScreen } from '../shared/define';

export class RadioPage extends Page {
  play(): void {
    browser.openSystem(settings.radioUrl);
  }

  render() {
    return html`${titleBar(this, 'Rádio')}
      <ion-content>
        <div class="radio">
          <img class="fundo" src="assets/img/bg_radio.jpg" alt="" />
          <button class="play" type="button" aria-label="Ouvir a rádio" @click=${() => this.play()}>
            <img src="assets/img/ico_play.png" alt="" />
          </button>
        </div>
      </ion-content>`;
  }
}

defineScreen('page-radio', RadioPage);
