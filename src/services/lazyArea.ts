import type { LazyValue } from '@/utils/lazy'
import { NETWORK_FAILED_TEXT, noticeFailure } from './failureNotice'
import type { ResultPair } from './request'

type Areas = typeof import('./laterAreas')
type ServiceFunction = (...args: unknown[]) => Promise<unknown>

/**
 * Names that code asks of any object without meaning a service function: a promise's `then` (an
 * area handed to `await` must not look like a promise), the view layer's own marks, `toJSON`.
 */
function isForeignKey(key: string): boolean {
  return key === 'then' || key === 'toJSON' || key.startsWith('__v_')
}

/**
 * A service area whose code loads on its first call: each of its functions waits for the code,
 * then runs as it would have. Like every service function it never rejects: code that cannot be
 * fetched fails the call as a request that got no answer would, and a name the area lacks fails
 * the call with that text.
 */
export function lazyArea<K extends keyof Areas>(code: LazyValue<Areas>, name: K): Areas[K] {
  const functions = new Map<string, ServiceFunction>()
  const run = async (key: string, args: unknown[]): Promise<unknown> => {
    let area: Record<string, unknown>
    try {
      area = (await code.load())[name] as unknown as Record<string, unknown>
    } catch (error) {
      noticeFailure(NETWORK_FAILED_TEXT)
      return [error, null] satisfies ResultPair
    }
    const call = area[key]
    if (typeof call !== 'function') return [`${String(name)} has no service ${key}`, null] satisfies ResultPair
    return (call as ServiceFunction)(...args)
  }
  return new Proxy({} as Areas[K], {
    get(_target, key) {
      if (typeof key !== 'string' || isForeignKey(key)) return undefined
      let call = functions.get(key)
      if (!call) {
        call = (...args: unknown[]) => run(key, args)
        functions.set(key, call)
      }
      return call
    },
  })
}
