// A main-bundle screen, opened by type.
import { PlaceholderPage } from '../shared/placeholder';

export class MensagemVozPage extends PlaceholderPage {
  static readonly tagName = 'page-mensagem-voz';
  routeName = 'MensagemVozPage';
}

if (!customElements.get(MensagemVozPage.tagName)) customElements.define(MensagemVozPage.tagName, MensagemVozPage);
