// A main-bundle screen, opened by type.
import { PlaceholderPage } from '../shared/placeholder';

export class PaginaEspecialPage extends PlaceholderPage {
  static readonly tagName = 'page-pagina-especial';
  routeName = 'PaginaEspecialPage';
}

if (!customElements.get(PaginaEspecialPage.tagName)) customElements.define(PaginaEspecialPage.tagName, PaginaEspecialPage);
