// The two kinds of carousel: banners and cards.
import Swiper from 'swiper';
import { Autoplay, Pagination } from 'swiper/modules';
import 'swiper/css';
import 'swiper/css/pagination';

export type { Swiper };

export function bannerCarousel(el: HTMLElement, pager: HTMLElement, slides: number): Swiper {
  return new Swiper(el, {
    modules: [Autoplay, Pagination],
    // A single banner has nothing to loop over (Swiper would warn and misbehave).
    loop: slides > 1,
    speed: 500,
    autoplay: { delay: 3000, disableOnInteraction: false },
    pagination: { el: pager },
  });
}

/** Cards are nine tenths wide (in the style sheet), so the next one peeks in. */
export function cardCarousel(el: HTMLElement): Swiper {
  return new Swiper(el, { slidesPerView: 'auto', spaceBetween: 0, speed: 400 });
}
