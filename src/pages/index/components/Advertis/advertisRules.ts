/** How the advert strip follows the page scroll. */

/** The scroll distance before the strip starts to show, px. */
export const ADVERT_NODE_HEIGHT_PX = 35
/** The strip's height, px (its picture is 120 design units high). */
export const ADVERT_HEIGHT_PX = 60
/** Below this the strip is fully transparent. */
const HIDDEN_FROM_PX = -60
/** While the goods filter row sticks the strip is pulled up this much further than its height. */
const STICKY_EXTRA_PX = 20

export interface AdvertPlacement {
  marginTop: number
  opacity: number
}

/**
 * Hidden behind the header at the top of the page, the strip slides down with the scroll and rests
 * just below the header from `nodeHeight + advertisHeight` px on; while the filter row sticks it is
 * pulled up behind the header again.
 */
export function advertPlacement(
  scrollTop: number,
  goodsTabsSticky: boolean,
  nodeHeight = ADVERT_NODE_HEIGHT_PX,
  advertisHeight = ADVERT_HEIGHT_PX,
): AdvertPlacement {
  const a = (Number(scrollTop) || 0) - nodeHeight - advertisHeight
  let marginTop = a < 0 ? a - 1 : -1
  if (goodsTabsSticky && a >= 0) marginTop = -(advertisHeight + STICKY_EXTRA_PX)
  return { marginTop, opacity: a <= HIDDEN_FROM_PX ? 0 : 1 }
}
