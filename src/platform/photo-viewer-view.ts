// The photo viewer's modal: one slide per photo with its title, a close button, a counter.
import { modalController } from '@ionic/core/components';
import Swiper from 'swiper';
import 'swiper/css';
import './photo-viewer.css';

export interface ViewerPhoto {
  url: string;
  type: 'jpg';
  title?: string;
}

export interface PhotoViewerOptions {
  /** The close button's icon name. */
  closeIcon: string;
  /** The first photo shown, counted from 0. */
  startIndex: number;
}

/**
 * Holds the promise, not a flag, so openings that overlap wait for the same import.
 */
let modalReady: Promise<void> | null = null;

function element<K extends keyof HTMLElementTagNameMap>(tag: K, className: string, parent?: HTMLElement): HTMLElementTagNameMap[K] {
  const el = document.createElement(tag);
  el.className = className;
  parent?.appendChild(el);
  return el;
}

export async function openViewer(photos: ViewerPhoto[], options: PhotoViewerOptions): Promise<void> {
  // Leaves before anything loads; with no photos the clamp below would also give -1.
  if (photos.length === 0) return;
  // Whole and within the list: with 4 photos, 2.7 gives 2, 9 gives 3, and -1 or NaN gives 0.
  const start = Math.min(Math.max(0, Math.trunc(options.startIndex) || 0), photos.length - 1);
  modalReady ??= import('@ionic/core/components/ion-modal.js').then((m) => m.defineCustomElement());
  await modalReady;

  const view = element('div', 'photo-viewer ion-page');
  // Swiper finds its parts by the class names swiper-wrapper and swiper-slide, so this nesting
  // must stay.
  const carousel = element('div', 'swiper', view);
  const wrapper = element('div', 'swiper-wrapper', carousel);
  for (const photo of photos) {
    const slide = element('div', 'swiper-slide', wrapper);
    const img = element('img', 'photo-viewer-photo', slide);
    img.src = photo.url;
    img.alt = photo.title ?? '';
    // Set as textContent, so markup in a title shows as plain characters.
    if (photo.title) element('p', 'photo-viewer-title', slide).textContent = photo.title;
  }
  const counter = element('div', 'photo-viewer-counter', view);
  const close = element('button', 'photo-viewer-close', view);
  close.type = 'button';
  close.setAttribute('aria-label', 'Fechar');
  const icon = document.createElement('ion-icon');
  icon.setAttribute('name', options.closeIcon);
  close.appendChild(icon);

  const modal = await modalController.create({ component: view, cssClass: 'photo-viewer-modal' });
  close.addEventListener('click', () => void modal.dismiss());
  await modal.present();
  const show = (index: number) => (counter.textContent = `${index + 1} / ${photos.length}`);
  // Swiper measures its container when created, so it waits until the modal is presented and the
  // view has a size.
  const swiper = new Swiper(carousel, { initialSlide: start, spaceBetween: 12 });
  // The first count is written by hand, since the listener only hears later changes; index 0 of 3
  // photos reads "1 / 3".
  show(swiper.activeIndex);
  swiper.on('slideChange', () => show(swiper.activeIndex));
  // Not awaited: the caller's promise settles once the viewer is showing, and the carousel is
  // destroyed however the modal closes.
  void modal.onDidDismiss().then(() => swiper.destroy());
}
