// The video service: its picture and embed addresses, the embedded frame that plays a video,
// and the native player that plays one by id. The frame takes only an address made by
// `embedAddress`: that is how an address is marked as trusted, so nothing from an answer
// reaches the frame as it came.
import { settings } from '../settings';
import { browser } from './browser';

declare const trusted: unique symbol;
/** An embed address of the video service, built here and only here. */
export type EmbedAddress = string & { readonly [trusted]: true };

function idOf(key: unknown): string {
  return typeof key === 'string' ? key : typeof key === 'number' ? String(key) : '';
}

/** The thumbnail of a video id, the id as one path segment. */
export function thumbAddress(key: unknown): string {
  return settings.videoThumbHost + '/vi/' + encodeURIComponent(idOf(key)) + '/hqdefault.jpg';
}

/**
 * The embed player's address of a video id, or null when the id cannot be one path segment:
 * an empty id, and "." or "..", which the address parser would fold into another page of the host.
 */
export function embedAddress(key: unknown): EmbedAddress | null {
  const id = idOf(key);
  if (id === '' || id === '.' || id === '..') return null;
  return (settings.videoEmbedHost + '/embed/' + encodeURIComponent(id) + '?autoplay=1') as EmbedAddress;
}

export interface VideoFrame {
  /** The frame to place in the screen: full width, 315 pixels high, no border, full screen allowed. */
  readonly element: HTMLElement;
  /** Loads the address, again when it is the one already shown. */
  show(address: EmbedAddress): void;
  /** Empties the frame, which ends playback. */
  clear(): void;
  /** Each load of the frame, with the address it loaded, or null for the empty frame. */
  onLoad(listener: (address: EmbedAddress | null) => void): void;
}

function browserFrame(): VideoFrame {
  const frame = document.createElement('iframe');
  frame.className = 'video-frame';
  frame.width = '100%';
  frame.height = '315';
  frame.setAttribute('frameborder', '0');
  frame.style.border = '0';
  frame.allowFullscreen = true;
  frame.allow = 'autoplay; encrypted-media; fullscreen; picture-in-picture';
  let current: EmbedAddress | null = null;
  return {
    element: frame,
    show(address) {
      current = address;
      frame.src = address;
    },
    clear() {
      current = null;
      frame.src = 'about:blank';
    },
    onLoad(listener) {
      frame.addEventListener('load', () => {
        // The empty frame's document is readable and blank; the video's, from another host, is not.
        let blank = current === null;
        try {
          blank ||= frame.contentDocument?.URL === 'about:blank';
        } catch {
          /* another origin: the video's page */
        }
        listener(blank ? null : current);
      });
    },
  };
}

export const videoFrames = {
  create: (): VideoFrame => browserFrame(),
};

/**
 * The native video player, playing by video id. No player plugin ships with the shell: on a
 * device the in-app browser (a native view) plays the embed address, and in a browser a new
 * window does. An id that cannot be one path segment plays nothing.
 */
export interface VideoPlayerService {
  play(key: unknown): Promise<void>;
}

export const videoPlayer: VideoPlayerService = {
  async play(key) {
    const address = embedAddress(key);
    if (address) await browser.openInApp(address);
  },
};
