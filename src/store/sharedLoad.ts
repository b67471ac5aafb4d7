/**
 * Loads on their way, per namespace state (so that each store keeps its own): a caller asking for
 * a load that is already on its way shares that request instead of sending the same one again, as
 * when the launch and the home page both ask for the store record, the cart and the order counts.
 */
const onTheirWay = new WeakMap<object, Map<string, Promise<unknown>>>()

function pendingOf(owner: object): Map<string, Promise<unknown>> {
  let pending = onTheirWay.get(owner)
  if (!pending) onTheirWay.set(owner, (pending = new Map()))
  return pending
}

/**
 * Runs `load` as the load `key` of `owner`, or hands out the one on its way. A `fresh` ask always
 * sends its own (it follows a change the load on its way may not show) and later asks share it.
 */
export function sharedLoad<T>(owner: object, key: string, load: () => Promise<T>, { fresh = false } = {}): Promise<T> {
  const pending = pendingOf(owner)
  const onItsWay = pending.get(key)
  if (onItsWay && !fresh) return onItsWay as Promise<T>
  const started: Promise<T> = load().finally(() => {
    if (pending.get(key) === started) pending.delete(key)
  })
  pending.set(key, started)
  return started
}
