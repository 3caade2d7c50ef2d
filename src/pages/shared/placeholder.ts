// Screens not built yet show "Em construção" with their route name; the declared empty
// screens show only their title.
import { html } from 'lit';
import { titleBar } from '../../platform/bars';
import { Page } from '../../platform/page';
import { defineScreen } from './define';

export class PlaceholderPage extends Page {
  routeName = '';

  render() {
    return html`${titleBar(this, 'Em construção', { close: this.isModal })}
      <ion-content class="ion-padding">
        <p class="route-name">${this.routeName}</p>
      </ion-content>`;
  }
}

export class EmptyPage extends Page {
  titulo = '';

  render() {
    return html`${titleBar(this, this.titulo)}<ion-content></ion-content>`;
  }
}

export function placeholderPage(tag: string, routeName: string): void {
  defineScreen(
    tag,
    class extends PlaceholderPage {
      routeName = routeName;
    },
  );
}

export function emptyPage(tag: string, titulo: string): void {
  defineScreen(
    tag,
    class extends EmptyPage {
      titulo = titulo;
    },
  );
}
