/*
 * Sends three password-carrying Cors calls against four failing answers and checks that no account
 * password reaches the platform console. Only the HTTP and feedback modules are mocked here, so
 * the logging comes from the service and request layers themselves. Console output is gathered as
 * JSON text in `lines`, which is searched once the call has returned.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { platformConsole } from '@/platform/console'
import Cors from '@/services/modules/Cors'
import { bindRequestContext } from '@/services/context'
import { layerState } from '@/services/request'
import { createFakeRequestContext, fakeHttp } from '@/test/fakeHttp'

vi.mock('@/platform/http', async (importOriginal) => (await import('@/test/fakeHttp')).fakeHttpModule(await importOriginal()))
vi.mock('@/platform/feedback', async () => (await import('@/components/Order/testing/fakeFeedback')).fakeFeedbackModule())

/**
 * One of these appears only in requests, one only in replies and one in both, so a leak from
 * either direction is noticed.
 */
const PASSWORDS = ['k7m2p9x3', 'NewPass88', 'Bc102310']
const lines: string[] = []

beforeEach(() => {
  fakeHttp.reset()
  lines.length = 0
  // The request layer's state is shared by the whole module, so it is set back before each case.
  layerState.pendingRequestCount = 0
  layerState.isLoginRequired = false
  bindRequestContext(createFakeRequestContext({ token: 'tok-1', tenantId: '9' }).context)
  for (const level of ['log', 'warn', 'error'] as const) {
    vi.spyOn(platformConsole, level).mockImplementation((...args: unknown[]) => void lines.push(JSON.stringify(args)))
  }
})

afterEach(() => {
  // A failing request must still be counted down; one left pending would keep this above 0.
  expect(layerState.pendingRequestCount).toBe(0)
})

type Answer = (() => void) | readonly [number, unknown]

const ANSWERS: ReadonlyArray<readonly [string, Answer]> = [
  ['a failed code', [200, { code: 500100, msg: '账号或密码错误', data: { accountPassword: 'Bc102310' } }]],
  ['HTTP 400', [400, { msg: '参数错误', accountPassword: 'k7m2p9x3' }]],
  ['HTTP 500', [500, { trace: 'x' }]],
  ['no reply', () => fakeHttp.fail({ errMsg: 'request:fail timeout' })],
]

const CALLS = [
  ['the diagnosis', () => Cors.GetAccountTroubleshooting({ accountName: 'tvyd20240801', accountPassword: 'k7m2p9x3' })],
  ['the password change', () => Cors.UpdateAccountModifyPsw({ accountName: 'tvyd20240801', accountPassword: 'k7m2p9x3', newAccountPassword: 'NewPass88' })],
  ['the password application', () => Cors.UpdateCorsAccountPass({ orderCorsId: 701, newPassword: 'NewPass88', type: 0 })],
] as const

describe('account passwords in the log', () => {
  // Crosses the calls with the answers: 3 calls times 4 answers gives 12 cases.
  it.each(CALLS.flatMap(([call, send]) => ANSWERS.map(([answer, reply]) => [call, answer, send, reply] as const)))(
    '%s answered with %s logs none of them',
    async (_call, _answer, send, reply) => {
      if (typeof reply === 'function') reply()
      else fakeHttp.reply(reply[0], reply[1])
      const [error] = await send()
      expect(error).not.toBeNull()
      // Without this, a case that logged nothing at all would pass the search below.
      expect(lines.length).toBeGreaterThan(0)
      for (const password of PASSWORDS) expect(lines.join('\n')).not.toContain(password)
    },
  )
})
