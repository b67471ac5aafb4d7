/**
 * Where a screen's data stands: no reply yet (`loading`), a reply the screen can draw (`loaded`),
 * or a failed request with nothing to draw in its place (`failed`).
 */
export type LoadState = 'loading' | 'loaded' | 'failed'

/**
 * The state of data from its two flags: a failure of the last request wins, else it is loaded once
 * a first reply came. Where a screen keeps drawing what it holds while a reload fails, the caller
 * passes `failed` only when it has nothing to draw.
 */
export function toLoadState(hasReply: boolean, failed: boolean): LoadState {
  if (failed) return 'failed'
  return hasReply ? 'loaded' : 'loading'
}
