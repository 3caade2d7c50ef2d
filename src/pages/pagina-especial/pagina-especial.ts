// A main-bundle screen, opened by type.
import { PlaceholderPage } from '../shared/placeholder';
import { defineScreen } from '../shared/define';

export class PaginaEspecialPage extends PlaceholderPage {
  static readonly tagName = 'page-pagina-especial';
  routeName = 'PaginaEspecialPage';
}

defineScreen(PaginaEspecialPage.tagName, PaginaEspecialPage);
