// The embedded player of the video and live-stream screens, with its own "Carregando o vídeo..."
// indicator beside the client's: shown before the frame gets its address, closed by the
// load of that address, and also on leaving and after a while without a load, since it
// covers the screen and a frame that never loads would keep the member from leaving.
import type { ReactiveController, ReactiveControllerHost } from 'lit';
import { dialogs, type LoadingHandle } from '../../platform/dialogs';
import { videoFrames, type EmbedAddress, type VideoFrame } from '../../platform/video';

export const VIDEO_LOADING = 'Carregando o vídeo...';
export const VIDEO_LOADING_LIMIT_MS = 15000;

type Host = ReactiveControllerHost & HTMLElement;

export class VideoPlayer implements ReactiveController {
  readonly frame: VideoFrame = videoFrames.create();
  private awaiting: EmbedAddress | null = null;
  private indicator: LoadingHandle | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(host: Host) {
    host.addController(this);
    this.frame.onLoad((address) => {
      if (address !== null && address === this.awaiting) this.closeIndicator();
    });
    host.addEventListener('ionViewWillLeave', () => this.stop());
  }

  hostConnected(): void {}

  hostDisconnected(): void {
    this.stop();
  }

  /** A fresh indicator, then the frame gets the address. */
  play(address: EmbedAddress): void {
    // The screen's answer and its coming into view may both ask for the address still loading.
    if (address === this.awaiting) return;
    this.closeIndicator();
    this.indicator = dialogs.loading(VIDEO_LOADING);
    this.timer = setTimeout(() => this.closeIndicator(), VIDEO_LOADING_LIMIT_MS);
    this.awaiting = address;
    this.frame.show(address);
  }

  /** Ends playback and closes the indicator. */
  stop(): void {
    this.closeIndicator();
    this.frame.clear();
  }

  private closeIndicator(): void {
    clearTimeout(this.timer);
    this.awaiting = null;
    this.indicator?.dismiss();
    this.indicator = null;
  }
}
