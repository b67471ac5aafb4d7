/**
 * The hand-over of a payment to the payer's own app: only an address the app may open is opened,
 * the pay-state poll starts beside it, and a missing app is offered for download.
 */
import type { AppUrlScheme } from '@/utils/codes/sharing'
import { isAllowedPayerUrl } from './payBody'
import { PAYER_URL_REFUSED_TEXT, type PayFlowEnv } from './payFlowState'

/** What the hand-over needs of the flow around it. */
export interface AppHandOffFlow {
  isGone(): boolean
  /** Starts the pay-state poll of the order. */
  poll(orderSn: string): void
  /** The payment is over: the host may pay again. */
  endPayment(): void
}

export function createAppHandOff(env: PayFlowEnv, flow: AppHandOffFlow) {
  async function OpenAppCallbackCallback(url: string, app: AppUrlScheme): Promise<void> {
    try {
      await env.openPayer(url, app)
      return
    } catch {
      // The payer's app is missing: offer to fetch it.
    }
    const wanted = await env.confirm(`本机未检测到${app.name}APP，是否前往下载？`, '去下载')
    if (!wanted || flow.isGone()) return
    if (env.isAndroid()) env.openMarket(`market://details?id=${app.pname}`)
    else env.toast('该功能尚未开放')
  }

  /** Hands the payment to the payer's app, when the server's address is one the app may open. */
  function handToApp(url: string, app: AppUrlScheme, orderSn: string): void {
    if (!isAllowedPayerUrl(url, app, env.ownOrigin())) {
      flow.endPayment()
      env.toast(PAYER_URL_REFUSED_TEXT)
      return
    }
    flow.poll(orderSn)
    void OpenAppCallbackCallback(url, app)
  }

  return { OpenAppCallbackCallback, handToApp }
}
