// Swiper for a banner carousel, in a chunk of its own.
import Swiper from 'swiper';
import { Autoplay, Pagination } from 'swiper/modules';
import 'swiper/css';
import 'swiper/css/pagination';

export function startBanners(el: HTMLElement, pager: HTMLElement, slides: number): Swiper {
  return new Swiper(el, {
    modules: [Autoplay, Pagination],
    // A single banner has nothing to loop over (Swiper would warn and misbehave).
    loop: slides > 1,
    speed: 500,
    autoplay: { delay: 3000, disableOnInteraction: false },
    pagination: { el: pager },
  });
}
