// The two kinds of carousel: banners and cards.
import Swiper from 'swiper';
import 'swiper/css';

export type { Swiper };
// One banner carousel for every screen that shows banners.
export { startBanners as bannerCarousel } from './banner-swiper';

/** Cards are nine tenths wide (in the style sheet), so the next one peeks in. */
export function cardCarousel(el: HTMLElement): Swiper {
  return new Swiper(el, { slidesPerView: 'auto', spaceBetween: 0, speed: 400 });
}
