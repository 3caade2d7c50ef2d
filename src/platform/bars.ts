// The title bar that screens share.
import { html, nothing, type TemplateResult } from 'lit';
import { nav } from './nav';

export interface TitleBarOptions {
  /** The menu button at the start, for the screens that open the side menu; pushed, they keep the back button too. */
  menu?: boolean;
  /** The close button of a screen shown as a modal. */
  close?: boolean;
  color?: string;
}

/** The framework's menu button, drawn by the app so that it works before the side menu has loaded. */
function menuButton(): TemplateResult {
  const icon = document.documentElement.classList.contains('ios') ? 'menu-outline' : 'menu-sharp';
  return html`<button type="button" class="menu-button" aria-label="menu" @click=${() => void nav.toggleMenu()}>
    <ion-icon name=${icon} aria-hidden="true"></ion-icon>
  </button>`;
}

export function titleBar(page: HTMLElement, title: unknown, options: TitleBarOptions = {}): TemplateResult {
  return html`<ion-header>
    <ion-toolbar color=${options.color ?? 'primary'}>
      <ion-buttons slot="start">
        <ion-back-button text=" "></ion-back-button>
        ${options.menu ? menuButton() : nothing}
      </ion-buttons>
      <ion-title>${title ?? ''}</ion-title>
      ${options.close
        ? html`<ion-buttons slot="end">
            <ion-button class="close-modal" @click=${() => nav.dismiss(page)}><ion-icon name="close"></ion-icon></ion-button>
          </ion-buttons>`
        : nothing}
    </ion-toolbar>
  </ion-header>`;
}

/**
 * A root screen's title bar with the menu button, drawn by the app with the framework's look
 * (theme/app.css), so that a first screen draws without the framework's header elements.
 */
export function plainTitleBar(title: unknown): TemplateResult {
  return html`<header class="app-header">
    <div class="app-toolbar">
      <div class="app-toolbar-start">${menuButton()}</div>
      <h1 class="app-title">${title ?? ''}</h1>
    </div>
  </header>`;
}
