// The church's videos in a grid of two columns; a tap plays one on this screen's stack.
import { html, nothing } from 'lit';
import { state } from 'lit/decorators.js';
import { titleBar } from '../../platform/bars';
import { Page } from '../../platform/page';
import { thumbAddress } from '../../platform/video';
import { util } from '../../providers/util/util';
import { textOf, type Rec } from '../shared/answer';
import { defineScreen } from '../shared/define';
import { grid } from '../shared/grid';
import { requestList } from '../shared/request';

/** The only video type the app asks for. */
export const TIPO_PADRAO = 2;

export class VideosPage extends Page {
  /**
   * Replaced as a whole by each load; the new array is what triggers the redraw, so pushing into
   * the old one would not show.
   */
  @state() videos: Rec[] = [];
  titulo = '';
  tipo: unknown = TIPO_PADRAO;

  protected start(): void {
    this.titulo = textOf(this.navParams.get('titulo'));
    // Only null or undefined falls back to 2; a type of 0 or an empty text is passed on as given.
    this.tipo = this.navParams.get('tipo') ?? TIPO_PADRAO;
    void this.carregaVideos();
  }

  async carregaVideos(): Promise<void> {
    // The 0 and the type end the request path, as in video/85065/0/2. When requestList gives no
    // list, the grid gets an empty one.
    this.videos = (await requestList(() => util.carregaVideos(0, this.tipo))) ?? [];
  }

  abreVideo(video: Rec): void {
    void this.navCtrl.push('VideoDetalhePage', { video });
  }

  private cell(video: Rec) {
    // The tap handler sits on the whole cell, so a video without an id can be opened too, though
    // it has no play picture.
    return html`<div class="video" @click=${() => this.abreVideo(video)}>
      <div class="thumb">
        <img src=${thumbAddress(video.key_video)} alt="" loading="lazy" />
        ${textOf(video.key_video) !== '' ? html`<img class="play" src="assets/img/player.png" alt="" />` : nothing}
      </div>
      <b class="titulo">${textOf(video.titulo)}</b>
    </div>`;
  }

  render() {
    return html`${titleBar(this, this.titulo)}
      <ion-content>${grid(this.videos, (video) => this.cell(video))}</ion-content>`;
  }
}

defineScreen('page-videos', VideosPage);
