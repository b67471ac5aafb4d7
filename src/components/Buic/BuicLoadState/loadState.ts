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
