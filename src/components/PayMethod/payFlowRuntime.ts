/**
 * What every step of a payment stands on: its service calls, its timers, the loading indicator and
 * the way to the next page. Once the host has gone no timer fires, nothing navigates and the
 * indicator goes with it.
 */
import type { HttpError } from '@/platform/http'
import type { ResultPair } from '@/services/request'
import type { FlowServiceName, PayFlowEnv, PushData, RouterAction } from './payFlowState'

/**
 * What a service call that rejected stands for. The services resolve every failure as a pair, so a
 * rejection is a fault on the way: what the call did on the server is unknown, as when no reply
 * came, and it takes that road (the order may exist, the pay state is asked) instead of leaving
 * the flags and the indicator on.
 */
const REJECTED_CALL: HttpError = { errMsg: 'request:fail the call rejected' }

export function createFlowRuntime(env: PayFlowEnv) {
  const timers = new Set<unknown>()
  let disposed = false
  let loadingShown = false

  function hideLoading(): void {
    loadingShown = false
    env.hideLoading()
  }

  return {
    /** Calls a `PayService` function; it resolves its reply, a lost one when the call rejected. */
    async call(name: FlowServiceName, body: Record<string, unknown>): Promise<ResultPair<unknown>> {
      try {
        return await env.services[name](body as never)
      } catch {
        return [REJECTED_CALL, null]
      }
    },
    get isDisposed(): boolean {
      return disposed
    },
    showLoading(text: string): void {
      loadingShown = true
      env.showLoading(text)
    },
    hideLoading,
    /** Hides the indicator only when this payment put it up. */
    hideOwnLoading(): void {
      if (loadingShown) hideLoading()
    },
    /** A timer of this payment; none runs once the host has gone. */
    later(run: () => void, ms: number): void {
      if (disposed) return
      const handle = env.scheduler.setTimeout(() => {
        timers.delete(handle)
        if (!disposed) run()
      }, ms)
      timers.add(handle)
    },
    /** Navigation of the flow, only from the paying page while the member still sees it. */
    leave(action: RouterAction, target: PushData): void {
      if (!disposed && env.isHostShown()) env.navigate(action, target)
    },
    dispose(): void {
      disposed = true
      for (const handle of timers) env.scheduler.clearTimeout(handle)
      timers.clear()
      if (loadingShown) hideLoading()
    },
  }
}
