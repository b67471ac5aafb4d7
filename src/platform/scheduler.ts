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
