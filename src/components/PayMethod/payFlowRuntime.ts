/**
 * What every step of a payment stands on: its timers, the loading indicator and the way to the next
 * page. Once the host has gone no timer fires, nothing navigates and the indicator goes with it.
 */
import type { PayFlowEnv, PushData, RouterAction } from './payFlowState'

export function createFlowRuntime(env: PayFlowEnv) {
  const timers = new Set<unknown>()
  let disposed = false
  let loadingShown = false

  function hideLoading(): void {
    loadingShown = false
    env.hideLoading()
  }

  return {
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
