// The podcast: the church's audio messages, each row with its own play control and progress.
// A main-bundle screen, opened by type: its row elements and styles load when it opens.
import { html } from 'lit';
import { state } from 'lit/decorators.js';
import { audio, type AudioTrack, type Track } from '../../platform/audio';
import { titleBar } from '../../platform/bars';
import { Page } from '../../platform/page';
import { util } from '../../providers/util/util';
import { textOf } from '../shared/answer';
import { requestList } from '../shared/request';
import { defineScreen } from '../shared/define';

/** The back end's address of a podcast file; the name stays inside its segment. */
export function audioAddress(arquivo: unknown): string {
  return util.HOST + 'imagem/cliente_' + util.IGREJA_ID + '/audio/' + encodeURIComponent(textOf(arquivo));
}

/** Seconds as minutes and seconds: 75 gives "1:15". */
export function tempo(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  return Math.floor(s / 60) + ':' + String(s % 60).padStart(2, '0');
}

export class MensagemVozPage extends Page {
  static readonly tagName = 'page-mensagem-voz';
  @state() faixas: AudioTrack[] = [];

  constructor() {
    super();
    // Nothing plays on when the screen is left: its controls go with it.
    this.addEventListener('ionViewWillLeave', () => this.faixas.forEach((f) => f.pause()));
  }

  protected start(): void {
    void import('./mensagem-voz.parts');
    void this.buscaAudio();
  }

  async buscaAudio(): Promise<void> {
    this.soltar();
    const lista = await requestList(() => util.buscaAudio());
    const faixas = (lista ?? []).map((item) => {
      const track: Track = {
        src: audioAddress(item.arquivo),
        artist: textOf(item.nome),
        title: textOf(item.titulo),
        art: 'assets/img/logo.jpg',
        preload: 'metadata',
      };
      const faixa = audio.load(track);
      faixa.onChange(() => this.requestUpdate());
      return faixa;
    });
    this.faixas = faixas;
  }

  disconnectedCallback(): void {
    super.disconnectedCallback();
    this.soltar();
  }

  private soltar(): void {
    this.faixas.forEach((f) => f.release());
    this.faixas = [];
  }

  private row(faixa: AudioTrack) {
    const s = faixa.state();
    const progress = s.duration > 0 ? s.position / s.duration : 0;
    return html`<div class="faixa">
      <div class="capa">
        <img src=${util.urlImagem('podcast', undefined)} alt="" />
        <button class="controle" type="button" aria-label=${s.playing ? 'Pausar' : 'Tocar'} @click=${() => faixa.toggle()}>
          ${s.loading ? html`<ion-spinner name="crescent"></ion-spinner>` : html`<ion-icon name=${s.playing ? 'pause' : 'play'}></ion-icon>`}
        </button>
      </div>
      <div class="info">
        <p class="nomes"><b>${faixa.track.title}</b> ⚬ <i>${faixa.track.artist}</i></p>
        <ion-progress-bar value=${progress}></ion-progress-bar>
        <p class="tempo"><span class="decorrido">${tempo(s.position)}</span><span class="duracao">${tempo(s.duration)}</span></p>
      </div>
    </div>`;
  }

  render() {
    return html`${titleBar(this, 'Podcast')}
      <ion-content>${this.faixas.map((faixa) => this.row(faixa))}</ion-content>`;
  }
}

defineScreen(MensagemVozPage.tagName, MensagemVozPage);
