// A main-bundle screen, opened by type.
import { PlaceholderPage } from '../shared/placeholder';
import { defineScreen } from '../shared/define';

export class CelulaProximaPage extends PlaceholderPage {
  static readonly tagName = 'page-celula-proxima';
  routeName = 'CelulaProximaPage';
}

defineScreen(CelulaProximaPage.tagName, CelulaProximaPage);
