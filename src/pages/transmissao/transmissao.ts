// The church's live stream, or "TRANSMISSÃO OFF-LINE" while no stream id is on the air.
import { html } from 'lit';
import { state } from 'lit/decorators.js';
import { titleBar } from '../../platform/bars';
import { Page } from '../../platform/page';
import { embedAddress, type EmbedAddress } from '../../platform/video';
import { util } from '../../providers/util/util';
import { record, textOf, type Rec } from '../shared/answer';
import { defineScreen } from '../shared/define';
import { request } from '../shared/request';
import { VideoPlayer } from '../shared/video-player';

export class TransmissaoPage extends Page {
  readonly player = new VideoPlayer(this);
  dados: Rec = {};
  /** The live stream's id: empty while off the air, before the answer and after a failure. */
  @state() transmissao = '';
  @state() address: EmbedAddress | null = null;

  protected start(): void {
    void this.buscaIgreja();
  }

  async buscaIgreja(): Promise<void> {
    const outcome = await request(() => util.buscaIgreja());
    if (!outcome.ok) return;
    this.dados = record(outcome.answer);
    this.transmissao = textOf(this.dados.transmissao_youtube);
    if (this.transmissao === '') return;
    this.address = embedAddress(this.transmissao);
    if (!this.address) return;
    // The frame is placed first, so that it is there to take the address.
    await this.updateComplete;
    this.player.play(this.address);
  }

  /** Back from a screen above: leaving emptied the frame, so it loads again. */
  ionViewWillEnter(): void {
    if (this.address) this.player.play(this.address);
  }

  render() {
    return html`${titleBar(this, 'Ao-Vivo')}
      <ion-content>
        ${this.address
          ? html`${this.player.frame.element}
              <p class="estado">ESTAMOS AO VIVO</p>`
          : html`<p class="estado">TRANSMISSÃO OFF-LINE</p>`}
      </ion-content>`;
  }
}

defineScreen('page-transmissao', TransmissaoPage);
