// A registration's detail: picture, place and period, description, and the way in.
import { html } from 'lit';
import { titleBar } from '../../platform/bars';
import { richText } from '../../platform/html';
import { Page } from '../../platform/page';
import { util } from '../../providers/util/util';
import { periodo, type Inscricao } from '../shared/inscricao';
import { defineScreen } from '../shared/define';
import { SendOnce } from '../shared/request';

export class InscricaoPagamentoPage extends Page {
  /** A row or button that opens a screen opens it once per tap. */
  readonly opening = new SendOnce(this);
  /**
   * Starts as an empty record, not null, so that `render` can read its fields without a check.
   */
  item: Inscricao = {};

  protected start(): void {
    const item = this.navParams.get<unknown>('item');
    // `typeof null` is 'object', hence the separate null test; a missing or plain value leaves the
    // empty record in place.
    if (item !== null && typeof item === 'object') this.item = item as Inscricao;
  }

  abrir(): void {
    // The ticket screen reads the `id` from this record; without one it asks for nothing and stays
    // empty.
    void this.opening.run(() => this.navCtrl.push('InscricaoIngressosPage', { item: this.item }));
  }

  render() {
    const item = this.item;
    return html`${titleBar(this, item.nome)}
      <ion-content>
        <div class="capa">
          <img src=${util.urlImagem('inscricao', item.imagem)} alt="" />
          <div class="faixa">
            <p class="local">Local: ${item.local ?? ''}</p>
            <p class="periodo">${periodo(item.data_inicio, item.data_fim)}</p>
          </div>
        </div>
        <div class="ion-padding">${richText(item.texto, 'rich-text texto')}</div>
      </ion-content>
      <ion-footer>
        <ion-button expand="full" class="inscrever" @click=${() => this.abrir()}>Se Inscreva Agora</ion-button>
      </ion-footer>`;
  }
}

defineScreen('page-inscricao-pagamento', InscricaoPagamentoPage);
