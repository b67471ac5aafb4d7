/**
 * A throttled form of `fn`: calls that come within `intervalMs` of the first one collapse into a
 * single run at the end of the interval, with the arguments of the last call. The last call wins
 * so that a throttled freight estimate or tab change always reflects the latest choice, and a
 * double tap on a back button goes back only once.
 */
export function getThrottleFun<A extends unknown[]>(fn: (...args: A) => unknown, receiver?: unknown, intervalMs = 300): (...args: A) => void {
  let timer: ReturnType<typeof setTimeout> | undefined
  let lastArgs: A
  let lastThis: unknown
  return function throttled(this: unknown, ...args: A) {
    lastArgs = args
    lastThis = receiver ?? this
    if (timer !== undefined) return
    timer = setTimeout(() => {
      timer = undefined
      fn.apply(lastThis, lastArgs)
    }, intervalMs)
  }
}
