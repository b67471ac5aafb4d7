/** The pay flow under test: queued service replies, a recorded screen and the fake clock of Vitest. */
import { vi } from 'vitest'

import type { ResultPair } from '@/services/request'
import type { AppUrlScheme } from '@/utils/codes/sharing'
import { createPayFlow, createPayFlowState, type FlowServiceName, type PayFlowEnv, type PayFlowState } from './payFlow'

export const ORIGIN = 'http://127.0.0.1:5170'
export const PAYER = `${ORIGIN}/payer/P20240610001`

/**
 * A function is run only when its turn comes, so it can change the state mid-flow or return a
 * promise the test settles later; a plain pair is handed out as it stands.
 */
export type Reply = ResultPair<unknown> | (() => ResultPair<unknown> | Promise<ResultPair<unknown>>)
export type Replies = Partial<Record<FlowServiceName, Reply[]>>

export const ok = (data?: unknown, msg = ''): ResultPair<unknown> => [null, { code: 200, data, msg }]
/**
 * A refusal is still a reply, so it sits in the second slot with a null error; only the code, 500
 * against 200, sets it apart from `ok`.
 */
export const refused = (msg?: string, data?: unknown): ResultPair<unknown> => [null, { code: 500, msg, data }]
export const lost: ResultPair<unknown> = ['网络异常', null]
/** Replies that never came: the server may or may not have acted. */
export const timedOut: ResultPair<unknown> = [{ errMsg: 'request:fail timeout' }, null]
export const gateway: ResultPair<unknown> = [{ statusCode: 502, data: '<html>502 Bad Gateway</html>', header: {} }, null]
export const dropped: ResultPair<unknown> = [{ errMsg: 'request:fail Failed to fetch' }, null]
export const notPaid = ok(false)
export const paid = ok(true)
export const payInfo = ok({ orderSn: 'SO1', actualAmount: 692, paymentType: 3 })

/** Defaults for replies a test does not list: the order is never paid. */
const DEFAULTS: Partial<Record<FlowServiceName, ResultPair<unknown>>> = { CheckOrderState: notPaid, RechargeCheckOrderState: notPaid }

export function setup(replies: Replies = {}, over: Partial<PayFlowEnv> = {}, stateOver: Partial<PayFlowState> = {}) {
  // Each list is copied because `shift` empties it as calls come in; without the copy, a reply
  // list shared by two tests would reach the second one already used up.
  const queues = new Map(Object.entries(replies).map(([name, list]) => [name, [...(list ?? [])]]))
  const calls: Array<[FlowServiceName, Record<string, unknown>]> = []
  const service = (name: FlowServiceName) => (body: unknown) => {
    // Recorded before the reply is chosen, so a call whose reply throws or never settles still
    // shows in `calls`.
    calls.push([name, body as Record<string, unknown>])
    const next = queues.get(name)?.shift()
    // Once a queue runs dry the default answers. With `CheckOrderState: [paid]` the first check
    // reads paid and later ones not paid; a service without a default gets `lost`.
    if (next === undefined) return Promise.resolve(DEFAULTS[name] ?? lost)
    return Promise.resolve(typeof next === 'function' ? next() : next)
  }
  // Keep this list in step with `FlowServiceName`: the cast below hides a missing name from the
  // compiler, and the `call` of `createFlowRuntime` would turn the resulting TypeError into a lost
  // reply.
  const names: FlowServiceName[] = ['CreatePayOrder', 'SubmitOrderPay', 'RechargeUserBalance', 'SubmitOrderBalancePay', 'SubmitOrderFastPaySmS', 'RechargeOrderFastPaySmS', 'CheckOrderState', 'RechargeCheckOrderState', 'GetPayResultInfo']
  const services = Object.fromEntries(names.map((name) => [name, service(name)])) as unknown as PayFlowEnv['services']
  const base = {
    services,
    scheduler: { setTimeout: (run: () => void, ms: number) => setTimeout(run, ms), clearTimeout: (h: unknown) => clearTimeout(h as ReturnType<typeof setTimeout>) },
    toast: vi.fn(),
    showLoading: vi.fn(),
    hideLoading: vi.fn(),
    confirm: vi.fn(() => Promise.resolve(true)),
    openPrompt: vi.fn(),
    balance: () => 2855.5,
    fastPayCardId: () => 401,
    mobile: () => '13800138000',
    storedInvitationCode: () => '',
    commitPayResult: vi.fn(),
    onPaySuccess: vi.fn(),
    refreshBalance: vi.fn(),
    refreshOrderCounts: vi.fn(),
    navigate: vi.fn(),
    isHostShown: vi.fn(() => true),
    currentPath: () => '/packageOrders/pages/orderConfirm/index',
    ownOrigin: () => ORIGIN,
    openPayer: vi.fn((_url: string, _app: AppUrlScheme) => Promise.resolve()),
    isAndroid: vi.fn(() => true),
    openMarket: vi.fn(),
  } satisfies PayFlowEnv
  // A test's own replacements are plain functions or mocks; read back only through the base's mocks.
  const env = Object.assign(base, over) as typeof base
  // The overrides merge one level deep, so a `loadingConfig` given here must be whole.
  const state = { ...createPayFlowState(), ...stateOver }
  const flow = createPayFlow(state, env)
  const callsOf = (name: FlowServiceName) => calls.filter(([n]) => n === name).map(([, body]) => body)
  const toasts = () => env.toast.mock.calls.map(([text]) => text)
  return { flow, state, env, calls, callsOf, toasts }
}

/** Runs every timer of the payment, the poll included, to its end. */
export async function settle(ms = 70_000): Promise<void> {
  // The poll can wait 40 times 1500 ms, 60 seconds, which leaves 10 for the shorter delays. The
  // async form lets promises resolve between timers, so timers set after a reply fire too. Fake
  // timers must already be on.
  await vi.advanceTimersByTimeAsync(ms)
}

/**
 * `result` is spread last, so a test can replace the order number or mark the order as already
 * paid.
 */
export const created = (result: Record<string, unknown>) => ok({ orderSn: 'SO1', isPayed: false, ...result })
export const wechat = created({ weixinMpPaymentInfo: { mwebUrl: PAYER, qrcodeUrl: PAYER } })
