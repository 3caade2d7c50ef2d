// A main-bundle screen, opened by type.
import { PlaceholderPage } from '../shared/placeholder';
import { defineScreen } from '../shared/define';

export class AboutPage extends PlaceholderPage {
  static readonly tagName = 'page-about';
  routeName = 'AboutPage';
}

defineScreen(AboutPage.tagName, AboutPage);
