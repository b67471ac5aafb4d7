import type { LazyValue } from '@/utils/lazy'
import { NETWORK_FAILED_TEXT, noticeFailure } from './failureNotice'
import type { ResultPair } from './request'

type Areas = typeof import('./laterAreas')

/**
 * A service area whose code loads on its first call: each of its functions waits for the code,
 * then runs as it would have. Like every service function it never rejects: code that cannot be
 * fetched fails the call as a request that got no answer would.
 */
export function lazyArea<K extends keyof Areas>(code: LazyValue<Areas>, name: K): Areas[K] {
  const functions = new Map<string, (...args: unknown[]) => Promise<unknown>>()
  return new Proxy({} as Areas[K], {
    get(_target, key) {
      if (typeof key !== 'string') return undefined
      let call = functions.get(key)
      if (!call) {
        call = (...args: unknown[]) =>
          code.load().then(
            (areas) => (areas[name] as unknown as Record<string, (...a: unknown[]) => Promise<unknown>>)[key](...args),
            (error: unknown): ResultPair => {
              noticeFailure(NETWORK_FAILED_TEXT)
              return [error, null]
            },
          )
        functions.set(key, call)
      }
      return call
    },
  })
}
