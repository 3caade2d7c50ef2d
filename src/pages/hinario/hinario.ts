// The hymnal: an outside page, opened in the in-app browser at once and again on the button.
import { html } from 'lit';
import { titleBar } from '../../platform/bars';
import { browser } from '../../platform/browser';
import { Page } from '../../platform/page';
import { settings } from '../../settings';
import { defineScreen } from '../shared/define';

export class HinarioPage extends Page {
  protected start(): void {
    this.abrirPagina();
  }

  abrirPagina(): void {
    void browser.openInApp(settings.hinarioUrl);
  }

  render() {
    return html`${titleBar(this, 'Hinário')}
      <ion-content class="ion-padding">
        <ion-button expand="block" @click=${() => this.abrirPagina()}>Abrir Hinário</ion-button>
      </ion-content>`;
  }
}

defineScreen('page-hinario', HinarioPage);
