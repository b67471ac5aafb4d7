/** Scheduling of long work: breaking it into tasks so that none blocks the member's input for long. */

/**
 * Resolves in a task of its own, after the work queued so far; between the two tasks the browser
 * may handle input and paint. Not held back by timer clamping, nor by timers faked in tests.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof MessageChannel === 'undefined') {
      setTimeout(resolve, 0)
      return
    }
    const channel = new MessageChannel()
    channel.port1.onmessage = () => {
      channel.port1.close()
      resolve()
    }
    channel.port2.postMessage(null)
  })
}

/**
 * Resolves once the browser has painted the frame being prepared now: in the task after the next
 * animation frame (a frame's callbacks run before its paint). In a tab that is not shown when it
 * is asked, which never paints, it resolves in the next task; a tab hidden after the ask resolves
 * when it is shown again (its frames wait), or, for the first paint, at the cap below.
 */
export function afterNextPaint(): Promise<void> {
  if (typeof requestAnimationFrame !== 'function' || typeof document === 'undefined' || document.visibilityState === 'hidden') return nextTask()
  return new Promise((resolve) => requestAnimationFrame(() => void nextTask().then(resolve)))
}

/** How long an idle moment is waited for at most: a busy page still gets its later work done. */
const IDLE_WAIT_MS = 1000

/** Resolves at the browser's next idle moment (at most `IDLE_WAIT_MS` later). */
export function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: IDLE_WAIT_MS })
    else setTimeout(resolve, 0)
  })
}

/** How long the first paint is waited for at most: a page opened in a tab that is not shown never paints. */
const FIRST_PAINT_WAIT_MS = 100

let firstPaint: Promise<void> | undefined

/**
 * Resolves once the page has painted a first frame (at most `FIRST_PAINT_WAIT_MS` later), and at
 * once on every later call.
 */
export function afterFirstPaint(): Promise<void> {
  firstPaint ??= new Promise<void>((resolve) => {
    void afterNextPaint().then(resolve)
    setTimeout(resolve, FIRST_PAINT_WAIT_MS)
  })
  return firstPaint
}
