// One class material: its text, and its link and file opened in the in-app browser.
import { html, nothing } from 'lit';
import { state } from 'lit/decorators.js';
import { titleBar } from '../../platform/bars';
import { browser, isWebAddress } from '../../platform/browser';
import { richText } from '../../platform/html';
import { Page } from '../../platform/page';
import { record, textOf, type Rec } from '../shared/answer';
import { defineScreen } from '../shared/define';

/**
 * The address a button hands over, unchanged; none for an empty field, and none for an
 * address that is not absolute http(s), which would act inside the app's web view.
 */
export function enderecoAbrivel(value: unknown): string | undefined {
  return isWebAddress(value) ? value : undefined;
}

export class EscolaMaterialDetalhePage extends Page {
  @state() item: Rec = {};

  protected start(): void {
    this.item = record(this.navParams.get('item'));
  }

  abrirLink(): void {
    const link = enderecoAbrivel(this.item.link);
    if (link) void browser.openInApp(link);
  }

  download(): void {
    const arquivo = enderecoAbrivel(this.item.arquivo);
    if (arquivo) void browser.openInApp(arquivo);
  }

  render() {
    const titulo = textOf(this.item.titulo);
    return html`${titleBar(this, titulo)}
      <ion-content class="ion-padding">
        <h2 class="titulo">${titulo}</h2>
        ${richText(this.item.texto, 'texto')}
        ${enderecoAbrivel(this.item.link)
          ? html`<ion-button class="abrir-link" expand="block" @click=${() => this.abrirLink()}>Abrir Link</ion-button>`
          : nothing}
        ${enderecoAbrivel(this.item.arquivo)
          ? html`<ion-button class="baixar" expand="block" @click=${() => this.download()}><ion-icon slot="start" name="download"></ion-icon>Baixar Arquivo</ion-button>`
          : nothing}
      </ion-content>`;
  }
}

defineScreen('page-escola-material-detalhe', EscolaMaterialDetalhePage);
