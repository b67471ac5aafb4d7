/**
 * Test doubles of the request layer's surroundings: the platform HTTP client and the request
 * context (session and navigation).
 *
 *   vi.mock('@/platform/http', async (importOriginal) =>
 *     (await import('@/test/fakeHttp')).fakeHttpModule(await importOriginal()))
 *
 * Answers queued with `fakeHttp.reply`/`fakeHttp.fail` are given to the next calls in order; a call
 * with nothing queued stays in flight until the test answers it through `fakeHttp.calls[i]`.
 */
import { vi } from 'vitest'

import type { HttpRequestOptions, HttpResponse } from '@/platform/http'
import type { RequestContext } from '@/services/context'

type Answer = { reply: HttpResponse } | { error: unknown }

export interface FakeHttpCall {
  options: HttpRequestOptions
  /** Whether the call has had its answer. */
  settled: boolean
  answer(statusCode: number, data?: unknown): void
  fail(error: unknown): void
}

function makeReply(statusCode: number, data: unknown): HttpResponse {
  return { statusCode, data: data === undefined ? '' : data, header: {} }
}

function createFakeHttp() {
  const calls: FakeHttpCall[] = []
  const queue: Answer[] = []

  const request = vi.fn(
    (options: HttpRequestOptions) =>
      new Promise<HttpResponse>((resolve, reject) => {
        const call: FakeHttpCall = {
          options,
          settled: false,
          answer(statusCode, data) {
            if (call.settled) throw new Error('this fake call has been answered already')
            call.settled = true
            resolve(makeReply(statusCode, data))
          },
          fail(error) {
            if (call.settled) throw new Error('this fake call has been answered already')
            call.settled = true
            reject(error)
          },
        }
        calls.push(call)
        const next = queue.shift()
        if (next && 'reply' in next) call.answer(next.reply.statusCode, next.reply.data)
        else if (next) call.fail(next.error)
      }),
  )

  return {
    request,
    calls,
    /** Queues a reply for the next call. */
    reply(statusCode: number, data?: unknown) {
      queue.push({ reply: makeReply(statusCode, data) })
    },
    /** Queues a transport failure (no reply) for the next call. */
    fail(error: unknown) {
      queue.push({ error })
    },
    lastCall(): FakeHttpCall {
      const call = calls[calls.length - 1]
      if (!call) throw new Error('no request has been sent')
      return call
    },
    reset() {
      calls.length = 0
      queue.length = 0
      request.mockClear()
    },
  }
}

/** The one fake HTTP client of a test file. */
export const fakeHttp = createFakeHttp()

/** The platform HTTP module with its `request` replaced by the fake. */
export function fakeHttpModule<M extends object>(actual: M): M {
  return { ...actual, request: fakeHttp.request }
}

export interface FakeRoute {
  path: string
  name: string
  query: Record<string, string>
}

/**
 * A request context over a fake session; `push` makes the pushed page current, as the router
 * does, so a test sees what the next answer would see.
 */
export function createFakeRequestContext(start: { token?: string | null; tenantId?: string | null; route?: FakeRoute } = {}) {
  const session = { token: start.token ?? null, tenantId: start.tenantId ?? null }
  let route: FakeRoute = start.route ?? { path: '/pages/mine/index', name: 'mine', query: {} }
  const logout = vi.fn()
  const push = vi.fn((target: { path: string; query?: Record<string, unknown> }) => {
    const name = target.path.split('/').slice(-2, -1)[0] ?? ''
    const query: Record<string, string> = {}
    for (const [key, value] of Object.entries(target.query ?? {})) query[key] = String(value)
    route = { path: target.path, name, query }
  })
  const context: RequestContext = {
    getToken: () => session.token,
    getTenantId: () => session.tenantId,
    logout,
    currentRoute: () => route,
    push,
  }
  return {
    context,
    session,
    logout,
    push,
    setRoute(next: FakeRoute) {
      route = next
    },
  }
}
