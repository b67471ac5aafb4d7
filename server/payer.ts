/**
 * The stand-in payer page: what the payer's app (WeChat, Alipay) or a scanned QR code would show.
 * A person or a test confirms or refuses the payment here; the app's pay-state poll then sees it.
 */
import { refusePayment, settlePayment } from './domain/payments'
import type { Payment } from './model'
import { yuanText } from './money'
import type { StandInState } from './state'

/**
 * Serves the HTML page on which a payment is confirmed or refused, and passes that decision on to
 * the payment functions with the shared state. servePayer finds the payment by the number in the
 * path; a GET renders it, while a POST applies the decision and redirects to the same address. The
 * page offers its buttons while the payment is pending and shows the outcome afterwards.
 */
export const PAYER_PREFIX = '/payer/'
/**
 * Anchored at both ends, so a trailing slash or a further path segment leads to the 404 page.
 */
const PAY_NO = /^P\d{8,20}$/

/**
 * Keyed by paymentType; a type without an entry appears as empty text on the page.
 */
const METHOD_TEXT: Record<number, string> = { 2: '微信支付', 5: '支付宝', 22: '扫码支付', 7: '快捷支付' }
const STATE_TEXT: Record<Payment['state'], string> = { pending: '待支付', paid: '支付成功', refused: '已拒绝支付' }

function escapeHtml(value: string): string {
  // Replaces in a single pass, so the ampersand of an entity just written is not escaped again.
  return value.replace(/[<>&"']/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&#39;' })[c] ?? c)
}

export interface PayerReply {
  status: number
  headers: Record<string, string>
  body: string
}

/**
 * The policy lets through inline styles and forms posting to the same origin, which is what the
 * page needs. A script, image or external stylesheet added to the page would be blocked.
 */
const SECURITY_HEADERS = {
  'Content-Type': 'text/html; charset=utf-8',
  'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; base-uri 'none'",
  'X-Content-Type-Options': 'nosniff',
}

/**
 * Escapes the title but inserts content as markup, so callers must escape the values they put into
 * it.
 */
function page(title: string, content: string): string {
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">` +
    `<title>${escapeHtml(title)}</title><style>` +
    'body{margin:0;font-family:sans-serif;background:#f5f5f5;color:#282828}main{max-width:420px;margin:0 auto;padding:32px 20px}' +
    '.card{background:#fff;border-radius:12px;padding:24px;text-align:center}.amount{font-size:36px;font-weight:bold;margin:12px 0}' +
    'dl{text-align:left;font-size:14px;color:#666}dt{float:left;clear:left;width:6em}dd{margin-left:6em;margin-bottom:6px;word-break:break-all}' +
    'button{width:100%;height:44px;border:0;border-radius:22px;font-size:16px;margin-top:12px;cursor:pointer}' +
    '.ok{background:#f45055;color:#fff}.no{background:#eee;color:#282828}.state{font-size:18px;margin-top:16px}' +
    `</style></head><body><main>${content}</main></body></html>`
}

function paymentPage(state: StandInState, payment: Payment): string {
  const tenant = state.tenants.get(9)
  const kind = payment.kind === 'recharge' ? '余额充值' : '订单支付'
  const details =
    `<dl><dt>收款方</dt><dd>${escapeHtml(tenant?.name ?? '')}</dd><dt>业务</dt><dd>${kind}</dd>` +
    `<dt>单号</dt><dd>${escapeHtml(payment.sn)}</dd><dt>支付方式</dt><dd>${escapeHtml(METHOD_TEXT[payment.paymentType] ?? '')}</dd></dl>`
  const action = `${PAYER_PREFIX}${escapeHtml(payment.payNo)}`
  // Both forms post to the page's own path; the hidden decision field tells servePayer which
  // button was pressed.
  const buttons = payment.state === 'pending'
    ? `<form method="post" action="${action}"><input type="hidden" name="decision" value="confirm"><button class="ok" type="submit">确认支付</button></form>` +
      `<form method="post" action="${action}"><input type="hidden" name="decision" value="refuse"><button class="no" type="submit">拒绝支付</button></form>`
    : `<p class="state" data-state="${payment.state}">${STATE_TEXT[payment.state]}</p><p>请返回Tolvane商城查看结果</p>`
  return page('Tolvane支付', `<div class="card"><div>Tolvane 模拟收银台</div><div class="amount">￥${yuanText(payment.amountCents)}</div>${details}${buttons}</div>`)
}

function notFound(): PayerReply {
  return { status: 404, headers: SECURITY_HEADERS, body: page('Tolvane支付', '<div class="card"><p>支付单不存在或已失效</p></div>') }
}

/** Answers GET (the page) and POST (a decision) on /payer/<payNo>. */
export function servePayer(state: StandInState, method: string, pathname: string, form: Record<string, unknown>): PayerReply {
  const payNo = pathname.slice(PAYER_PREFIX.length)
  // A malformed number and an unknown one both give undefined, and so the same 404 reply.
  const payment = PAY_NO.test(payNo) ? state.payments.get(payNo) : undefined
  if (!payment) return notFound()
  if (method === 'POST') {
    // Compared with exact strings, so a missing field or a list gets the 400 reply and leaves the
    // payment untouched.
    const decision = form.decision
    if (decision === 'confirm') settlePayment(state, payment)
    else if (decision === 'refuse') refusePayment(payment)
    else return { status: 400, headers: SECURITY_HEADERS, body: page('Tolvane支付', '<div class="card"><p>无效的操作</p></div>') }
    // After a decision the page is shown again by GET, so that a reload sends nothing twice.
    return { status: 303, headers: { ...SECURITY_HEADERS, Location: `${PAYER_PREFIX}${payment.payNo}` }, body: '' }
  }
  return { status: 200, headers: SECURITY_HEADERS, body: paymentPage(state, payment) }
}
