// A main-bundle screen, opened by type.
import { PlaceholderPage } from '../shared/placeholder';
import { defineScreen } from '../shared/define';

export class MensagemVozPage extends PlaceholderPage {
  static readonly tagName = 'page-mensagem-voz';
  routeName = 'MensagemVozPage';
}

defineScreen(MensagemVozPage.tagName, MensagemVozPage);
