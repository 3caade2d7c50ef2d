// Plays one video in the video service's frame, its description below. The frame loads
// again each time the screen comes into view, under the player's own indicator.
import { html, nothing } from 'lit';
import { titleBar } from '../../platform/bars';
import { richText } from '../../platform/html';
import { Page } from '../../platform/page';
import { embedAddress, type EmbedAddress } from '../../platform/video';
import { record, textOf, type Rec } from '../shared/answer';
import { defineScreen } from '../shared/define';
import { VideoPlayer } from '../shared/video-player';

export class VideoDetalhePage extends Page {
  readonly player = new VideoPlayer(this);
  video: Rec = {};
  modal = false;
  /** Built once, from the record the screen was given. */
  address: EmbedAddress | null = null;

  protected start(): void {
    this.video = record(this.navParams.get('video'));
    this.modal = !!this.navParams.get('modal');
    this.address = embedAddress(this.video.key_video);
  }

  ionViewWillEnter(): void {
    if (this.address) this.player.play(this.address);
  }

  render() {
    return html`${titleBar(this, textOf(this.video.titulo), { close: this.modal })}
      <ion-content>
        ${this.address ? this.player.frame.element : nothing}
        ${richText(this.video.descricao, 'descricao')}
      </ion-content>`;
  }
}

defineScreen('page-video-detalhe', VideoDetalhePage);
