/** When a page counts as having reached the bottom of its content, for its `onReachBottom` hook. */

/** How close to the end of its content a page must scroll to count as having reached the bottom, in px. */
const REACH_BOTTOM_DISTANCE_PX = 50

/** The scroll box of a page as the rule reads it, in px. */
export interface ScrollMetrics {
  scrollTop: number
  clientHeight: number
  scrollHeight: number
}

export function isAtBottom(metrics: ScrollMetrics, distancePx = REACH_BOTTOM_DISTANCE_PX): boolean {
  // A hidden page measures 0 high: it stands nowhere, least of all at its bottom.
  if (metrics.clientHeight <= 0) return false
  return metrics.scrollTop + metrics.clientHeight >= metrics.scrollHeight - distancePx
}

export interface ReachBottomRule {
  /** A scroll event: true when the page has reached its bottom now. */
  scrolled(metrics: ScrollMetrics): boolean
  /** New content (the rows of a page) was drawn: true when the page stands at its bottom with it. */
  contentDrawn(metrics: ScrollMetrics): boolean
}

/**
 * The rule of one page. Scrolling about inside the bottom zone does not count again, but every
 * arrival counts: a move into the zone, a scroll that lands at a bottom that has moved since the
 * page was last there (the End key, a scrollbar drag or a big wheel jump right after a page of
 * rows came), and new rows that leave the page standing at its bottom. Without the last two, a
 * member who was at the bottom as rows came would never be offered the next page.
 */
export function createReachBottomRule(distancePx = REACH_BOTTOM_DISTANCE_PX): ReachBottomRule {
  let wasAtBottom = false
  /** The content height when the page last stood at its bottom. */
  let bottomHeight = -1
  return {
    scrolled(metrics) {
      const atBottom = isAtBottom(metrics, distancePx)
      const reached = atBottom && (!wasAtBottom || metrics.scrollHeight !== bottomHeight)
      wasAtBottom = atBottom
      if (atBottom) bottomHeight = metrics.scrollHeight
      return reached
    },
    contentDrawn(metrics) {
      const atBottom = isAtBottom(metrics, distancePx)
      wasAtBottom = atBottom
      if (atBottom) bottomHeight = metrics.scrollHeight
      return atBottom
    },
  }
}
