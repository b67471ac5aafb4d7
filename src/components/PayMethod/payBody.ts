/**
 * The pure parts of the pay flow: the pay request body, how replies are read, and which payer
 * addresses from the server may be opened.
 */
import type { AjaxResponse } from '@/services/request'
import type { PayOrderResult } from '@/services/types/pay'
import { AJAX_CODE, PAY_METHOD_TYPE, PAY_STATUS } from '@/utils/codes'
import type { AppUrlScheme } from '@/utils/codes/sharing'

export type PayServiceName = 'CreatePayOrder' | 'SubmitOrderPay' | 'RechargeUserBalance'

export interface PayBodyContext {
  /** The usable balance (`withdrawableCapital`), yuan. */
  balance: unknown
  fastPayCardId: unknown
  mobile: unknown
  /** The stored inviter's code ("" when none). */
  storedInvitationCode: string
}

function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === ''
}

/** The host's body with the pay flow's fields set over it; every other field keeps the host's value. */
export function buildPayBody(payType: number, form: Record<string, unknown>, service: PayServiceName, ctx: PayBodyContext): Record<string, unknown> {
  const body: Record<string, unknown> = { ...form, paymentType: payType }
  if (payType === PAY_METHOD_TYPE.BALANCE_PAY) {
    const balance = Number(ctx.balance)
    body.balance = isBlank(ctx.balance) || !Number.isFinite(balance) ? 0 : balance
    body.tradePassword = ''
  }
  if (payType === PAY_METHOD_TYPE.FAST_PAY) {
    body.memberFastBankCardId = isBlank(ctx.fastPayCardId) ? '' : ctx.fastPayCardId
    body.mobileNo = isBlank(ctx.mobile) ? '' : String(ctx.mobile)
  }
  // This build is the phone app: WeChat Pay goes through the WeChat app's own pay page.
  body.h5pay = payType === PAY_METHOD_TYPE.WECHAT_PAY
  if (service === 'CreatePayOrder') body.invitationCode = isBlank(form.invitationCode) ? ctx.storedInvitationCode || '' : form.invitationCode
  return body
}

/** Whether a whole reply reports success. */
export function isSuccessReply(reply: unknown): reply is AjaxResponse {
  return !!reply && typeof reply === 'object' && (reply as AjaxResponse).code === AJAX_CODE.SUCCESS
}

/**
 * Whether a pay-state reply says paid: success whose data is true (or its numeric form 1), or a
 * record that says it is paid (`isPayed`, or the paid pay status). Anything else (0, "false", an
 * empty record) is not paid: "支付成功" is never told on a guess.
 */
export function isPaidReply(reply: unknown): boolean {
  if (!isSuccessReply(reply)) return false
  const data = reply.data
  if (data === true || data === 1) return true
  if (!data || typeof data !== 'object' || Array.isArray(data)) return false
  const record = data as { isPayed?: unknown; payStatus?: unknown }
  return record.isPayed === true || Number(record.payStatus) === PAY_STATUS.DONE
}

/** Whether a reply is the server's envelope at all (a code it chose), rather than something in its place. */
export function isEnvelope(reply: unknown): reply is AjaxResponse {
  return !!reply && typeof reply === 'object' && typeof (reply as AjaxResponse).code === 'number'
}

/** The `data` of a reply as a record; an empty record when it has none. */
export function replyRecord<T extends object = PayOrderResult>(reply: unknown): T {
  const data = reply && typeof reply === 'object' ? (reply as AjaxResponse).data : undefined
  return (data && typeof data === 'object' && !Array.isArray(data) ? data : {}) as T
}

/** The reply's text, else the fallback. */
export function replyText(reply: unknown, fallback: string): string {
  const msg = reply && typeof reply === 'object' ? (reply as AjaxResponse).msg : undefined
  return typeof msg === 'string' && msg !== '' ? msg : fallback
}

/** Whether a reply carries a `data` value at all. */
export function hasReplyData(reply: unknown): boolean {
  return !!reply && typeof reply === 'object' && !isBlank((reply as AjaxResponse).data)
}

/**
 * The Alipay address held in `alipayScanPayInfo`: from the first secure web address (or an address
 * of the app's own origin) to just before the last apostrophe on that line; "" when there is none.
 */
export function alipayAddressOf(info: unknown, ownOrigin: string): string {
  if (typeof info !== 'string') return ''
  const starts = ['https://', `${ownOrigin}/`].map((prefix) => info.indexOf(prefix)).filter((at) => at >= 0)
  if (starts.length === 0) return ''
  const start = Math.min(...starts)
  const lineEnd = info.indexOf('\n', start)
  const line = info.slice(start, lineEnd === -1 ? undefined : lineEnd)
  const end = line.lastIndexOf("'")
  return end > 0 ? line.slice(0, end) : ''
}

/**
 * Whether a payer address from the server may be opened: the payer app's own scheme, a secure web
 * address, or the app's own origin (the stand-in's payer page). Anything else (a script, a file,
 * a plain-HTTP host) is never handed over.
 */
export function isAllowedPayerUrl(url: unknown, app: AppUrlScheme, ownOrigin: string): boolean {
  if (typeof url !== 'string' || url === '') return false
  let parsed: URL
  try {
    parsed = new URL(url)
  } catch {
    return false
  }
  if (parsed.protocol === 'https:') return true
  if (app.scheme && parsed.protocol === app.scheme.replace(/\/\/$/, '')) return true
  return (parsed.protocol === 'http:' || parsed.protocol === 'https:') && parsed.origin === ownOrigin
}

/** Whether an address is for the payer app itself rather than a web page. */
export function isAppSchemeUrl(url: string, app: AppUrlScheme): boolean {
  return !!app.scheme && url.toLowerCase().startsWith(app.scheme.toLowerCase())
}
