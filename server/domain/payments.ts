/**
 * Pay orders: each attempt to pay an order or a recharge is a payment. Balance payments need the
 * trade password, quick payments the SMS code; the app-based methods wait on the stand-in's payer
 * page, where a person or a test confirms or refuses.
 */
import { nowText, dayStamp } from '../clock'
import { fail } from '../envelope'
import type { Member, Order, Payment, Recharge } from '../model'
import { toYuan } from '../money'
import type { RequestContext } from '../router'
import { GOODS_TYPE } from '../seed/catalog'
import { newId, type StandInState } from '../state'
import { markOrderPaid } from './orders'
import { sameText } from '../secrets'
import { SMS_VALID_MS, sendSms } from './sms'

export const PAY_METHOD = { WECHAT_PAY: 2, BALANCE_PAY: 3, ALIPAY_PAY: 5, FAST_PAY: 7, SCAN_QR_PAY: 22 } as const
const PAYABLE = Object.values(PAY_METHOD) as number[]

export function checkPaymentType(value: number | undefined, allowBalance: boolean): number {
  if (value === undefined) fail('请选择支付方式')
  if (!PAYABLE.includes(value)) fail('暂不支持该支付方式')
  if (!allowBalance && value === PAY_METHOD.BALANCE_PAY) fail('余额充值不支持余额支付')
  return value
}

export interface PayTarget {
  kind: Payment['kind']
  sn: string
  amountCents: number
}

export function payerUrl(origin: string, payNo: string): string {
  return `${origin}/payer/${payNo}`
}

function pushCapital(state: StandInState, member: Member, remark: string, isAdd: number, amountCents: number, dealType: number): void {
  state.capitalRecords.push({ id: newId(state), memberId: member.id, remark, isAdd, amountCents, balanceCents: member.balanceCents, createTime: nowText(), dealType })
}

function orderRemark(order: Order): [string, number] {
  const main = order.lines.find((l) => l.combineType !== 2)
  if (main?.spuType === GOODS_TYPE.CORS) return [`购买账号：${main.goodsName}`, 2]
  if (main?.spuType === GOODS_TYPE.TIME) return ['RTK账号续费', 4]
  return [`购买实物商品：${main?.goodsName ?? ''}`, 3]
}

/** Pays an order from the balance; the caller has checked the trade password. */
export function payOrderFromBalance(state: StandInState, member: Member, order: Order): void {
  if (member.balanceCents < order.actualAmountCents) fail('余额不足')
  member.balanceCents -= order.actualAmountCents
  const [remark, dealType] = orderRemark(order)
  pushCapital(state, member, remark, 0, order.actualAmountCents, dealType)
  markOrderPaid(state, order, PAY_METHOD.BALANCE_PAY)
}

function creditRecharge(state: StandInState, recharge: Recharge): void {
  const member = state.members.get(recharge.memberId)
  if (!member || recharge.paid) return
  recharge.paid = true
  member.balanceCents += recharge.amountCents
  pushCapital(state, member, '余额充值', 1, recharge.amountCents, 1)
}

/** Settles a confirmed payment: the order is paid, or the recharge credited. */
export function settlePayment(state: StandInState, payment: Payment): void {
  if (payment.state !== 'pending') return
  payment.state = 'paid'
  if (payment.kind === 'recharge') {
    const recharge = state.recharges.get(payment.sn)
    if (recharge) creditRecharge(state, recharge)
    return
  }
  const order = [...state.orders.values()].find((o) => o.orderSn === payment.sn)
  if (order) markOrderPaid(state, order, payment.paymentType)
}

export function refusePayment(payment: Payment): void {
  if (payment.state === 'pending') payment.state = 'refused'
}

/** The latest payment of an order or recharge number. */
export function latestPayment(state: StandInState, sn: string): Payment | undefined {
  let latest: Payment | undefined
  for (const payment of state.payments.values()) if (payment.sn === sn && (!latest || payment.createdAt >= latest.createdAt)) latest = payment
  return latest
}

function newPayment(state: StandInState, member: Member, target: PayTarget, paymentType: number): Payment {
  // Starting again replaces an attempt that is still open.
  for (const p of state.payments.values()) if (p.sn === target.sn && p.state === 'pending') p.state = 'refused'
  const payment: Payment = {
    payNo: `P${dayStamp()}${newId(state)}`,
    kind: target.kind,
    sn: target.sn,
    memberId: member.id,
    paymentType,
    amountCents: target.amountCents,
    state: 'pending',
    smsCode: '',
    createdAt: Date.now(),
  }
  state.payments.set(payment.payNo, payment)
  return payment
}

/** The `PayOrderResult` of starting to pay `target` with `paymentType`. */
export function startPayment(ctx: RequestContext, member: Member, target: PayTarget, paymentType: number, cardId: unknown) {
  const { state } = ctx
  const base = { orderSn: target.sn, paymentType, actualAmount: toYuan(target.amountCents) }
  if (target.kind === 'order' && target.amountCents === 0) {
    const order = [...state.orders.values()].find((o) => o.orderSn === target.sn)
    if (order) markOrderPaid(state, order, paymentType)
    return { ...base, isPayed: true, payTime: order?.payTime ?? nowText() }
  }
  switch (paymentType) {
    case PAY_METHOD.BALANCE_PAY:
      if (member.balanceCents < target.amountCents) fail('余额不足，请选择其他支付方式')
      return { ...base, isPayed: false }
    case PAY_METHOD.FAST_PAY: {
      const card = state.cards.get(Number(cardId))
      if (cardId === undefined || cardId === '' || !card || card.memberId !== member.id) fail('请选择快捷支付银行卡')
      const payment = newPayment(state, member, target, paymentType)
      // The bank's code goes to the member's own number, which the SMS pad shows.
      payment.smsCode = sendSms(ctx, member.mobile)
      return { ...base, isPayed: false }
    }
    default: {
      const payment = newPayment(state, member, target, paymentType)
      const url = payerUrl(ctx.origin, payment.payNo)
      return {
        ...base,
        isPayed: false,
        payNo: payment.payNo,
        weixinMpPaymentInfo: { qrcodeUrl: url, mwebUrl: url, packageValue: '', timeStamp: '', nonceStr: '', signType: '', paySign: '' },
        alipayScanPayInfo: paymentType === PAY_METHOD.ALIPAY_PAY ? `<script>window.location.href='${url}'</script>` : '',
      }
    }
  }
}

/** Confirms a quick payment with the SMS code sent for it. */
export function confirmFastPayment(state: StandInState, member: Member, sn: string, code: string): void {
  const payment = latestPayment(state, sn)
  if (!payment || payment.memberId !== member.id || payment.paymentType !== PAY_METHOD.FAST_PAY || payment.state !== 'pending') fail('请先发起快捷支付')
  if (Date.now() - payment.createdAt > SMS_VALID_MS) fail('短信验证码已过期，请重新支付')
  if (!sameText(code, payment.smsCode)) fail('短信验证码错误')
  settlePayment(state, payment)
}

/** Whether an order or recharge is paid; a refused payment is a failure. */
export function payState(state: StandInState, sn: string, paid: boolean): boolean {
  if (paid) return true
  if (latestPayment(state, sn)?.state === 'refused') fail('支付失败：付款方已拒绝支付')
  return false
}
