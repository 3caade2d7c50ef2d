// A main-bundle screen, opened by type.
import { PlaceholderPage } from '../shared/placeholder';

export class CelulaProximaPage extends PlaceholderPage {
  static readonly tagName = 'page-celula-proxima';
  routeName = 'CelulaProximaPage';
}

if (!customElements.get(CelulaProximaPage.tagName)) customElements.define(CelulaProximaPage.tagName, CelulaProximaPage);
