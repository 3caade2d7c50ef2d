// Fakes shared by the unit tests. They replace the platform layer's implementations and
// record what the code asked for: requests (path and query in order), pushes, modals,
// alerts, toasts, loading indicators and browser hand-overs.
import { backButton, type BackButtonService } from '../../src/platform/back-button';
import { browser } from '../../src/platform/browser';
import { camera, type CameraService } from '../../src/platform/camera';
import { device, type DeviceInfo } from '../../src/platform/device';
import { dialogs, type ActionSheetOptions, type AlertOptions } from '../../src/platform/dialogs';
import { geolocation, type Coordinates, type GeolocationService } from '../../src/platform/geolocation';
import { maps, type MapOptions, type MapsService, type MarkerOptions } from '../../src/platform/maps';
import { util } from '../../src/providers/util/util';
import { http, HttpFailure, upload, type UploadTransport } from '../../src/platform/http';
import { nav, type Params, type Stack, type Target } from '../../src/platform/nav';
import { audio, type AudioService, type AudioTrack, type Track, type TrackState } from '../../src/platform/audio';
import { photoViewer, type PhotoViewerOptions, type PhotoViewerService, type ViewerPhoto } from '../../src/platform/photo-viewer';
import { videoFrames, videoPlayer, type EmbedAddress, type VideoFrame, type VideoPlayerService } from '../../src/platform/video';

export interface Recorded {
  address: string;
  /** The address after the back end's "api/rest/", without the query. */
  path: string;
  /** The raw query string, keys in order. */
  query: string;
  options: unknown;
}

type Answer = unknown | ((req: Recorded) => unknown);

export class FakeBackend {
  requests: Recorded[] = [];
  private answers: { match: string | RegExp; answer: Answer; fail?: number; hang?: boolean }[] = [];
  private pending: { resolve: (v: unknown) => void; reject: (e: unknown) => void; req: Recorded }[] = [];

  /** Answer requests whose path equals (or matches) `match`. Later rules win. */
  on(match: string | RegExp, answer: Answer): this {
    this.answers.unshift({ match, answer });
    return this;
  }

  /** Fail them with an HTTP status (0: unreachable). */
  fail(match: string | RegExp, status = 500): this {
    this.answers.unshift({ match, answer: undefined, fail: status });
    return this;
  }

  /** Keep them unanswered until `release` is called. */
  hold(match: string | RegExp): this {
    this.answers.unshift({ match, answer: undefined, hang: true });
    return this;
  }

  release(match: string | RegExp, answer: unknown): void {
    for (const p of [...this.pending]) {
      if (typeof match === 'string' ? p.req.path === match : match.test(p.req.path)) {
        this.pending.splice(this.pending.indexOf(p), 1);
        p.resolve(answer);
      }
    }
  }

  paths(): string[] {
    return this.requests.map((r) => r.path);
  }

  last(): Recorded | undefined {
    return this.requests[this.requests.length - 1];
  }

  transport = (address: string, options: unknown): Promise<unknown> => {
    const [base, query = ''] = address.split('?');
    const at = base.indexOf('/api/rest/');
    const path = at >= 0 ? base.slice(at + '/api/rest/'.length) : base;
    const req: Recorded = { address, path, query, options };
    this.requests.push(req);
    const rule = this.answers.find((a) => (typeof a.match === 'string' ? a.match === path : a.match.test(path)));
    if (!rule) return Promise.reject(new HttpFailure(404, 'status'));
    if (rule.hang) return new Promise((resolve, reject) => this.pending.push({ resolve, reject, req }));
    if (rule.fail !== undefined) return Promise.reject(new HttpFailure(rule.fail, 'status'));
    const value = typeof rule.answer === 'function' ? (rule.answer as (r: Recorded) => unknown)(req) : rule.answer;
    return Promise.resolve(structuredClone(value));
  };
}

export interface RecordedUpload {
  address: string;
  /** The multipart fields in order; a file shows as "file:" + its name. */
  fields: [string, string][];
}

/**
 * Uploads: each is recorded and waits until the test answers it, so tests choose the order
 * in which answers arrive. `answer` and `fail` settle the oldest pending one unless told which.
 */
export class FakeUploads {
  sent: RecordedUpload[] = [];
  private pending: { resolve: (v: unknown) => void; reject: (e: unknown) => void }[] = [];

  transport: UploadTransport = (address, body) => {
    const fields: [string, string][] = [];
    for (const [key, value] of body.entries()) {
      fields.push([key, typeof value === 'string' ? value : 'file:' + (value as File).name]);
    }
    this.sent.push({ address, fields });
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
  };

  answer(value: unknown, index = 0): void {
    this.pending.splice(index, 1)[0]?.resolve(structuredClone(value));
  }

  fail(index = 0): void {
    this.pending.splice(index, 1)[0]?.reject(new HttpFailure(500, 'status'));
  }

  get waiting(): number {
    return this.pending.length;
  }
}

/** A map drawn by a screen: where, how, and its markers in the order they were placed. */
export interface FakeMap {
  element: HTMLElement;
  options: MapOptions;
  markers: MarkerOptions[];
}

export interface NavCall {
  stack: string;
  op: 'push' | 'pop' | 'popToRoot' | 'setRoot' | 'attach';
  target?: string;
  params?: Params;
}

function targetName(t: Target): string {
  return typeof t === 'string' ? t : (t as { name?: string }).name ?? t.tagName;
}

export class FakeStack implements Stack {
  depth = 1;
  constructor(
    readonly name: string,
    private readonly log: NavCall[],
  ) {}
  async push(target: Target, params?: Params) {
    this.depth++;
    this.log.push({ stack: this.name, op: 'push', target: targetName(target), params });
  }
  async pop() {
    if (this.depth > 1) this.depth--;
    this.log.push({ stack: this.name, op: 'pop' });
  }
  async popToRoot() {
    this.depth = 1;
    this.log.push({ stack: this.name, op: 'popToRoot' });
  }
  async setRoot(target: Target, params?: Params) {
    this.depth = 1;
    this.log.push({ stack: this.name, op: 'setRoot', target: targetName(target), params });
  }
}

/** The video frame: records the addresses it was given; a test fires its loads. */
export class FakeFrame implements VideoFrame {
  /** A stand-in element: happy-dom's frames try to load pages. */
  readonly element = Object.assign(document.createElement('div'), { className: 'video-frame' });
  shown: string[] = [];
  cleared = 0;
  current: EmbedAddress | null = null;
  private listeners: ((address: EmbedAddress | null) => void)[] = [];
  show(address: EmbedAddress) {
    this.current = address;
    this.shown.push(address);
  }
  clear() {
    this.current = null;
    this.cleared++;
  }
  onLoad(listener: (address: EmbedAddress | null) => void) {
    this.listeners.push(listener);
  }
  /** A load event: of the address it holds, or of the empty frame. */
  load(empty = false) {
    for (const l of this.listeners) l(empty ? null : this.current);
  }
}

/** An audio track whose state a test sets; taps on its control are counted. */
export class FakeTrack implements AudioTrack {
  toggles = 0;
  pauses = 0;
  released = false;
  current: TrackState = { playing: false, loading: false, position: 0, duration: 0 };
  private listeners: (() => void)[] = [];
  constructor(readonly track: Track) {}
  state() {
    return { ...this.current };
  }
  toggle() {
    this.toggles++;
  }
  pause() {
    this.pauses++;
    this.set({ playing: false, loading: false });
  }
  onChange(listener: () => void) {
    this.listeners.push(listener);
  }
  release() {
    this.released = true;
  }
  set(next: Partial<TrackState>) {
    this.current = { ...this.current, ...next };
    this.listeners.forEach((l) => l());
  }
}

export interface ModalCall {
  target: string;
  params: Params;
  cssClass?: string;
}

export interface Kit {
  backend: FakeBackend;
  nav: NavCall[];
  root: FakeStack;
  /** The stack that screens under test stand on. */
  stack: FakeStack;
  modals: ModalCall[];
  dismissed: Element[];
  alerts: AlertOptions[];
  toasts: string[];
  sheets: ActionSheetOptions[];
  loading: { shown: number; open: number };
  /** Every loading indicator, the client's and the screens' own, with its text. */
  indicators: { message: string; open: boolean }[];
  frames: FakeFrame[];
  tracks: FakeTrack[];
  viewers: { photos: ViewerPhoto[]; options: PhotoViewerOptions }[];
  opened: { address: string; how: 'system' | 'inapp' }[];
  /** Video ids handed to the native video player. */
  played: unknown[];
  /** What the camera hands back next: a picture, or null for a cancel. */
  camera: { next: Blob | null; taken: number };
  uploads: FakeUploads;
  /** What the position query answers next (null: refused or unavailable), and how often it was asked. */
  geolocation: { next: Coordinates | null; asked: number };
  /** Whether the maps library is there, and the maps drawn. */
  maps: { available: boolean; drawn: FakeMap[] };
  platform: { ios: boolean; android: boolean; device: boolean };
  /** The device's back button: the app's listeners, and how often the app asked to leave. */
  backButton: { listeners: (() => void)[]; exits: number };
  /** Taps the button of the last alert whose text is `text`. */
  tapAlert(text: string, value?: unknown): unknown;
}

let current: Kit | null = null;

// The route lookups of the real navigation are the app's own logic, not the framework's: the
// fake keeps them. Every other platform member is faked, and each fake is typed as the whole
// object it replaces, so a member added to the platform and not faked here fails the type check.
const realNav = { ...nav };

export const FAKE_DEVICE: DeviceInfo = { manufacturer: 'Fake', model: 'Phone', platform: 'web', uuid: 'fake-uuid', version: '1' };

export function kit(): Kit {
  if (!current) throw new Error('kit not installed');
  return current;
}

/** Installs fresh fakes; called before every test by the setup file. */
export function installKit(): Kit {
  const log: NavCall[] = [];
  const k: Kit = {
    backend: new FakeBackend(),
    nav: log,
    root: new FakeStack('root', log),
    stack: new FakeStack('own', log),
    modals: [],
    dismissed: [],
    alerts: [],
    toasts: [],
    sheets: [],
    loading: { shown: 0, open: 0 },
    indicators: [],
    frames: [],
    tracks: [],
    viewers: [],
    opened: [],
    played: [],
    camera: { next: new Blob(['jpeg'], { type: 'image/jpeg' }), taken: 0 },
    uploads: new FakeUploads(),
    geolocation: { next: { latitude: -15.7801, longitude: -47.9292 }, asked: 0 },
    maps: { available: true, drawn: [] },
    platform: { ios: false, android: false, device: false },
    backButton: { listeners: [], exits: 0 },
    tapAlert(text, value) {
      for (let i = k.alerts.length - 1; i >= 0; i--) {
        const button = k.alerts[i].buttons.find((b) => (typeof b === 'string' ? b : b.text) === text);
        if (button !== undefined) return typeof button === 'string' ? undefined : button.handler?.(value);
      }
      throw new Error(`no alert button "${text}"`);
    },
  };
  current = k;
  http.transport = k.backend.transport;
  // The client's one indicator starts closed in every test, whatever the last one left open.
  Object.assign(util, { loader: null, shown: 0 });
  upload.transport = k.uploads.transport;
  Object.assign(camera, {
    takePicture: async () => {
      k.camera.taken++;
      return k.camera.next;
    },
  } satisfies CameraService);
  Object.assign(geolocation, {
    currentPosition: async () => {
      k.geolocation.asked++;
      return k.geolocation.next;
    },
  } satisfies GeolocationService);
  Object.assign(maps, {
    create: (element: HTMLElement, options: MapOptions) => {
      if (!k.maps.available) return null;
      const drawn: FakeMap = { element, options, markers: [] };
      k.maps.drawn.push(drawn);
      return { addMarker: (marker: MarkerOptions) => void drawn.markers.push(marker) };
    },
  } satisfies MapsService);
  Object.assign(backButton, {
    onBackButton: (listener: () => void) => void k.backButton.listeners.push(listener),
    exitApp: async () => void k.backButton.exits++,
  } satisfies BackButtonService);
  Object.assign(dialogs, {
    alert: async (o: AlertOptions) => void k.alerts.push(o),
    toast: async (m: string) => void k.toasts.push(m),
    actionSheet: async (o: ActionSheetOptions) => void k.sheets.push(o),
    loading: (message: string) => {
      k.loading.shown++;
      k.loading.open++;
      const indicator = { message, open: true };
      k.indicators.push(indicator);
      let closed = false;
      return {
        dismiss() {
          if (closed) return;
          closed = true;
          indicator.open = false;
          k.loading.open--;
        },
      };
    },
  } satisfies typeof dialogs);
  Object.assign(videoFrames, {
    create: () => {
      const frame = new FakeFrame();
      k.frames.push(frame);
      return frame;
    },
  } satisfies typeof videoFrames);
  Object.assign(videoPlayer, {
    play: async (key: unknown) => void k.played.push(key),
  } satisfies VideoPlayerService);
  Object.assign(audio, {
    load: (track: Track) => {
      const t = new FakeTrack(track);
      k.tracks.push(t);
      return t;
    },
  } satisfies AudioService);
  Object.assign(photoViewer, {
    open: async (photos: ViewerPhoto[], options: PhotoViewerOptions) => void k.viewers.push({ photos, options }),
  } satisfies PhotoViewerService);
  Object.assign(nav, {
    setResolver: realNav.setResolver,
    has: realNav.has,
    resolve: realNav.resolve,
    setRootNav: realNav.setRootNav,
    root: () => k.root,
    stackOf: () => k.stack,
    stackAt: realNav.stackAt,
    inModal: (el: Element) => !!el.closest('[data-modal]'),
    modal: async (target: Target, params: Params = {}, cssClass?: string) =>
      void k.modals.push({ target: targetName(target), params, cssClass }),
    dismiss: (el: Element) => void k.dismissed.push(el),
    closeMenu: async () => undefined,
    toggleMenu: async () => undefined,
    attach: async (_el: Element, target: Target) => void log.push({ stack: 'tab', op: 'attach', target: targetName(target) }),
  } satisfies typeof nav);
  Object.assign(browser, {
    openSystem: (address: string) => void k.opened.push({ address, how: 'system' }),
    openInApp: async (address: string) => void k.opened.push({ address, how: 'inapp' }),
  } satisfies typeof browser);
  Object.assign(device, {
    isIOS: () => k.platform.ios,
    isAndroid: () => k.platform.android,
    isDevice: () => k.platform.device,
    info: async () => ({ ...FAKE_DEVICE }),
    ready: async () => undefined,
    statusBarDefault: async () => undefined,
    hideSplash: async () => undefined,
  } satisfies typeof device);
  return k;
}

/** Lets pending promise callbacks run. */
export async function settle(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise((r) => setTimeout(r, 0));
}

/** Mounts a screen with its navigation parameters and waits for its first render. */
export async function mount<T extends HTMLElement>(tag: string, params: Params = {}, opts: { modal?: boolean } = {}): Promise<T> {
  const el = document.createElement(tag) as T & { params: Params; updateComplete?: Promise<unknown> };
  el.params = params;
  const host = document.createElement('div');
  if (opts.modal) host.setAttribute('data-modal', '');
  document.body.appendChild(host);
  host.appendChild(el);
  await settle();
  await el.updateComplete;
  return el;
}

/** The visible text of an element, blanks folded. */
export function text(el: Element | null | undefined): string {
  return (el?.textContent ?? '').replace(/\s+/g, ' ').trim();
}

/** Clicks the first element matching `selector` whose text contains `label` (or the first match). */
export function tap(root: Element, selector: string, label?: string): void {
  const all = [...root.querySelectorAll<HTMLElement>(selector)];
  const el = label === undefined ? all[0] : all.find((e) => text(e).includes(label));
  if (!el) throw new Error(`nothing to tap: ${selector} ${label ?? ''}`);
  el.click();
}

/**
 * One key on a field (an inert ion-input in unit tests), as a browser would handle it:
 * the text changes (a character is added up to `maxlength`, Backspace erases, other named keys
 * change nothing), `ionInput`, then the key's release.
 */
export function press(field: Element, key: string): void {
  const el = field as Element & { value?: unknown };
  const before = el.value === undefined || el.value === null ? '' : String(el.value);
  const limit = Number(field.getAttribute('maxlength') ?? Infinity);
  const after =
    key === 'Backspace' ? before.slice(0, -1) : key.length === 1 && before.length < limit ? before + key : before;
  if (after !== before) {
    el.value = after;
    field.dispatchEvent(new CustomEvent('ionInput', { bubbles: true, detail: { value: after } }));
  }
  const keyCode = key === 'Backspace' ? 8 : key.toUpperCase().charCodeAt(0);
  field.dispatchEvent(new KeyboardEvent('keyup', { bubbles: true, key, keyCode }));
}

/** Types a text into a field key by key. */
export function typeInto(field: Element, text: string): void {
  for (const key of text) press(field, key);
}

/**
 * Scrolls a paged list to its foot: fires its infinite scroll and waits for the batch. Gives
 * how often the scroll's spinner was completed, or null when the list offers no more.
 */
export async function scrollToFoot(root: Element): Promise<number | null> {
  const scroll = root.querySelector('ion-infinite-scroll');
  if (!scroll) return null;
  let completed = 0;
  Object.assign(scroll, { complete: () => void completed++ });
  scroll.dispatchEvent(new CustomEvent('ionInfinite', { bubbles: true }));
  await settle();
  await (root as HTMLElement & { updateComplete?: Promise<unknown> }).updateComplete;
  return completed;
}
