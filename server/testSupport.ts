/** Starts the stand-in in-process for the server tests and calls it as the app would. */
import type { AddressInfo } from 'node:net'
import { afterAll, beforeAll, beforeEach } from 'vitest'

import './testEnv'
import { createStandIn, type StandIn } from './app'

export interface Reply<T = unknown> {
  status: number
  code: number
  msg: string
  data: T
}

/**
 * Without a token the call goes out with no `Token` header. `form` has no effect on a GET, whose
 * data goes into the query.
 */
export interface CallOptions {
  token?: string
  /** Send the body form-encoded instead of JSON. */
  form?: boolean
}

export interface RunningTestStandIn {
  standIn: StandIn
  url: string
  /** The lines the stand-in printed (SMS codes). */
  printed: string[]
  call<T = unknown>(method: 'GET' | 'POST' | 'DELETE', path: string, data?: unknown, options?: CallOptions): Promise<Reply<T>>
  /** Signs in with an SMS code and returns the session token. */
  signIn(mobile?: string): Promise<string>
  close(): Promise<void>
}

export const DEMO_MOBILE = '13800138000'
export const OTHER_MOBILE = '13900139000'

/**
 * An array repeats its key, so { id: [1, 2] } becomes id=1&id=2. Null and undefined values are
 * left out, but an empty string is sent as an empty value.
 */
function encode(data: unknown): string {
  const params = new URLSearchParams()
  for (const [key, value] of Object.entries((data ?? {}) as Record<string, unknown>)) {
    if (Array.isArray(value)) value.forEach((v) => params.append(key, String(v)))
    else if (value !== undefined && value !== null) params.append(key, String(value))
  }
  return params.toString()
}

export async function startTestStandIn(testMode = true): Promise<RunningTestStandIn> {
  const printed: string[] = []
  const standIn = createStandIn({ testMode, notify: (line) => printed.push(line) })
  await new Promise<void>((resolve) => standIn.server.listen(0, '127.0.0.1', resolve))
  const url = `http://127.0.0.1:${(standIn.server.address() as AddressInfo).port}`

  // Each call is made as tenant 9. An HTTP error status does not throw, so tests can check
  // refusals, but a reply whose body is not JSON rejects.
  async function call<T>(method: 'GET' | 'POST' | 'DELETE', path: string, data?: unknown, options: CallOptions = {}): Promise<Reply<T>> {
    const headers: Record<string, string> = { TenantId: '9', Channel: '1' }
    if (options.token) headers.Token = options.token
    let target = `${url}/api/mall${path}`
    let body: string | undefined
    if (method === 'GET') {
      const query = encode(data)
      if (query) target += `?${query}`
    } else if (options.form) {
      headers['Content-Type'] = 'application/x-www-form-urlencoded'
      body = encode(data)
    } else {
      headers['Content-Type'] = 'application/json'
      body = JSON.stringify(data ?? {})
    }
    const res = await fetch(target, { method, headers, body })
    const json = (await res.json()) as { code: number; msg: string; data: T }
    return { status: res.status, ...json }
  }

  // Asks for a code first and then reads it straight from the state, because the login needs the
  // one just sent. If none was stored, an empty code goes to the login, and a refusal there throws
  // with its message.
  async function signIn(mobile = DEMO_MOBILE): Promise<string> {
    await call('GET', '/sms/sendSms', { mobile, smsTemplate: 'settingTradePass' })
    const code = standIn.state().sms.get(mobile)?.code ?? ''
    const reply = await call<{ token: string }>('POST', '/member/login', { mobile, verificationCode: code, rememberMe: true, isReadAndAgree: true }, { form: true })
    if (reply.code !== 200) throw new Error(`sign-in failed: ${reply.msg}`)
    return reply.data.token
  }

  return {
    standIn,
    url,
    printed,
    call,
    signIn,
    close: () =>
      new Promise<void>((resolve) => {
        // The callback runs only after the last connection has ended. `fetch` keeps its
        // connections open for reuse, so they are cut on the next line; otherwise closing could
        // wait for them.
        standIn.server.close(() => resolve())
        standIn.server.closeAllConnections()
      }),
  }
}

/**
 * One stand-in for the whole test file, reset before each test with the demo member signed in
 * afresh; `ready` gets the stand-in and that test's session token.
 */
export function useSignedInStandIn(ready: (s: RunningTestStandIn, token: string) => void): void {
  let running: RunningTestStandIn | undefined
  beforeAll(async () => {
    running = await startTestStandIn()
  })
  // The optional call covers a start that failed, where `running` is still undefined.
  afterAll(() => running?.close())
  beforeEach(async () => {
    const s = running!
    // The reset comes before the sign-in, since a new state starts with no sessions and an earlier
    // token would no longer be known.
    s.standIn.reset()
    ready(s, await s.signIn())
  })
}
