/** How the goods page's top bar fades in as the page scrolls over the media swiper. */

/** The search pill shows only once the bar is more than this opaque. */
export const SEARCH_PILL_FROM = 0.2

/** The bar's opacity: the share of the swiper scrolled past, 1 from its full height on. */
export function barOpacity(scrollTop: number, swiperHeight: number): number {
  if (scrollTop >= swiperHeight) return 1
  return swiperHeight > 0 ? Math.max(0, scrollTop / swiperHeight) : 0
}

/** The icon circles' black alpha: half see-through over the swiper, gone once the bar is opaque. */
export function circleAlpha(opacity: number): number {
  return opacity >= 1 ? 0 : (1 - opacity) / 2
}

/** The icons' brightness filter: dark glyphs shine white over the swiper and turn dark on the opaque bar. */
export function iconBrightness(opacity: number): number {
  return opacity >= 1 ? 0 : 100 - 10 * opacity
}
