// A main-bundle screen, opened by type.
import { PlaceholderPage } from '../shared/placeholder';

export class AboutPage extends PlaceholderPage {
  static readonly tagName = 'page-about';
  routeName = 'AboutPage';
}

if (!customElements.get(AboutPage.tagName)) customElements.define(AboutPage.tagName, AboutPage);
