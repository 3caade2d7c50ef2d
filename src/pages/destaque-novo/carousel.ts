// Swiper comes in a chunk of its own, asked for as the feed starts: until it arrives the
// slides stand laid out by the feed's style sheet, so the first screen never waits for it.
export type Carousels = typeof import('./swiper-kit');

let loading: Promise<Carousels> | null = null;

export function loadCarousels(): Promise<Carousels> {
  return (loading ??= import('./swiper-kit'));
}
