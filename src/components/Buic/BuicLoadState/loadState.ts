/**
 * Where a screen's data stands: no reply yet (`loading`), a reply the screen can draw (`loaded`),
 * or a failed request with nothing to draw in its place (`failed`).
 */
export type LoadState = 'loading' | 'loaded' | 'failed'

/**
 * The state of data that is kept while it is reloaded (a store's list, a balance): a failure
 * counts only when nothing has arrived before it, or when the screen does not draw stale data.
 */
export function toLoadState(hasReply: boolean, failed: boolean): LoadState {
  if (failed) return 'failed'
  return hasReply ? 'loaded' : 'loading'
}

/**
 * The state of a list shown page by page: loading until its first page has come (also before
 * it was asked for, `hasAsked` false), failed when that page failed, and loaded once rows are
 * shown; a failed later page keeps its rows (the screen draws its retry line under them).
 */
export function toListLoadState(count: number, isLoading: boolean, failed: boolean, hasAsked = true): LoadState {
  if (count > 0) return 'loaded'
  if (failed) return 'failed'
  return isLoading || !hasAsked ? 'loading' : 'loaded'
}
