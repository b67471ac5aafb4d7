/**
 * A stand-in for `$fetch` in unit tests. Each test fills the replies of the service functions it
 * expects; every call is recorded with its data. A call without a reply fails like a request
 * that never reached the server, so a missing fixture shows up as a failure path.
 *
 *   vi.mock('@/services', async () => (await import('@/test/fakeFetch')).fakeServicesModule())
 */
import type { ResultPair } from '@/services/request'

/** "Area.Function", e.g. "Cart.GetCartList". */
export type ServiceKey = `${string}.${string}`

export type FakeHandler = (data: unknown, extra: unknown) => ResultPair | Promise<ResultPair>

export interface FakeCall {
  key: ServiceKey
  data: unknown
  extra: unknown
}

export const NO_REPLY = 'fakeFetch: no reply set'

const handlers = new Map<ServiceKey, FakeHandler[]>()
const fallbacks = new Map<ServiceKey, FakeHandler>()
const log: FakeCall[] = []

function answer(key: ServiceKey, data: unknown, extra: unknown): Promise<ResultPair> {
  log.push({ key, data, extra })
  const queued = handlers.get(key)
  const handler = queued && queued.length > 0 ? queued.shift() : fallbacks.get(key)
  if (!handler) return Promise.resolve([NO_REPLY, null])
  return Promise.resolve(handler(data, extra))
}

function areaProxy(area: string): Record<string, (data?: unknown, extra?: unknown) => Promise<ResultPair>> {
  return new Proxy({}, {
    get: (_target, name) =>
      typeof name === 'string' ? (data?: unknown, extra?: unknown) => answer(`${area}.${name}`, data, extra) : undefined,
  })
}

/** The fake registry: any area, any function name. */
export const fakeFetch$ = new Proxy({} as Record<string, ReturnType<typeof areaProxy>>, {
  get: (_target, area) => (typeof area === 'string' ? areaProxy(area) : undefined),
})

export const fakeFetch = {
  /** Every later call of `key` answers with this handler (until `reset`). */
  always(key: ServiceKey, handler: FakeHandler): void {
    fallbacks.set(key, handler)
  },
  /** The next call of `key` answers with this handler; queued handlers go before `always`. */
  once(key: ServiceKey, handler: FakeHandler): void {
    const queued = handlers.get(key) ?? []
    queued.push(handler)
    handlers.set(key, queued)
  },
  /** Every later call of `key` succeeds with `payload`. */
  ok(key: ServiceKey, payload: unknown): void {
    fallbacks.set(key, () => [null, payload])
  },
  /** Every later call of `key` fails with `error`. */
  fail(key: ServiceKey, error: unknown = '服务器错误'): void {
    fallbacks.set(key, () => [error, null])
  },
  /** The next call of `key` waits until the test settles it with the returned function. */
  hold(key: ServiceKey): (pair: ResultPair) => void {
    let settle: (pair: ResultPair) => void = () => undefined
    const pending = new Promise<ResultPair>((resolve) => {
      settle = resolve
    })
    fakeFetch.once(key, () => pending)
    return (pair) => settle(pair)
  },
  /** The data of each call of `key`, in call order. */
  callsOf(key: ServiceKey): unknown[] {
    return log.filter((call) => call.key === key).map((call) => call.data)
  },
  /** Every call, in order. */
  get calls(): readonly FakeCall[] {
    return log
  },
  reset(): void {
    handlers.clear()
    fallbacks.clear()
    log.length = 0
  },
}

/** The module record that replaces `@/services` under `vi.mock`. */
export function fakeServicesModule() {
  return { $fetch: fakeFetch$, default: fakeFetch$ }
}
