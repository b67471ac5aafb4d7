/** `PayService`: pay orders, their state and result, balance and quick payments, trade passwords. */
import { fail, ok } from '../envelope'
import { createOrder, discardOrder, memberOrderBySn, removeFromCart } from '../domain/orders'
import { checkPaymentType, confirmFastPayment, PAY_METHOD, payOrderFromBalance, payState, startPayment } from '../domain/payments'
import { useSms } from '../domain/sms'
import type { Member, Recharge } from '../model'
import { parseYuan, toYuan } from '../money'
import { route } from '../router'
import { ORDER_STATUS } from '../seed/orders'
import { checkPassword, hashPassword } from '../secrets'
import { dayStamp, nowText } from '../clock'
import { newId, type StandInState } from '../state'
import { optInt, text, type Input } from '../validate'

/**
 * Amounts are whole cents, and the last underscore separates yuan from cents: 5,000,000 cents is
 * 50,000.00 yuan. The check against it is a strict greater-than, so exactly 50,000 yuan is still
 * accepted.
 */
const MAX_RECHARGE_CENTS = 50_000_00
/**
 * Exactly six digits, leading zeros included. The value has to stay a string: as a number, 012345
 * would lose its first digit.
 */
const TRADE_PASSWORD = /^\d{6}$/

/**
 * Order payments pass true for `allowBalance` and recharges pass false. The routes call this
 * before they create anything, so a refused payment type leaves no order or recharge behind.
 */
function paymentTypeOf(input: Input, allowBalance: boolean): number {
  return checkPaymentType(optInt(input, 'paymentType', '支付方式'), allowBalance)
}

/**
 * Gate shared by the routes that pay an existing order. `orderStatus` alone decides whether
 * payment may go on; `payStatus` only picks the message, so an order already paid is told apart
 * from one that is unpayable for another reason.
 */
function payableOrder(state: StandInState, member: Member, orderSn: string) {
  const order = memberOrderBySn(state, member, orderSn)
  if (order.orderStatus !== ORDER_STATUS.WAIT_PAY) fail(order.payStatus === 2 ? '订单已支付' : '当前订单状态不可支付')
  return order
}

/**
 * An unknown number and another member's number get the same message, so the reply does not reveal
 * that a foreign recharge exists. The return type relies on `fail` not returning.
 */
function memberRecharge(state: StandInState, member: Member, sn: string): Recharge {
  const recharge = state.recharges.get(sn)
  if (!recharge || recharge.memberId !== member.id) fail('充值单不存在')
  return recharge
}

/**
 * Applies the six-digit rule only to passwords about to be stored; an existing password is just
 * compared with its hash. `key` differs because the first setup sends `tradePassword` and both
 * changes send `newPassword`.
 */
function newTradePassword(input: Input, key: string): string {
  const value = text(input, key, '支付密码', 20)
  if (!TRADE_PASSWORD.test(value)) fail('支付密码须为6位数字')
  return value
}

/**
 * The serial number ties the steps together: `startPayment` receives the `sn` of an order or
 * recharge, the SMS routes confirm under that same `sn`, and the two `isOrderPaid` routes pass it
 * to `payState`. Balance payment of an order goes through `balancePay` with the trade password
 * instead.
 */
export const payRoutes = [
  route('POST', '/order/createOrder', (ctx) => {
    const member = ctx.requireMember()
    const paymentType = paymentTypeOf(ctx.body, true)
    // The order has to exist first, because the payment takes its serial number and amount from
    // it. The amount is never read from the request directly.
    const order = createOrder(ctx.state, member, ctx.body)
    try {
      const result = startPayment(ctx, member, { kind: 'order', sn: order.orderSn, amountCents: order.actualAmountCents }, paymentType, ctx.body.memberFastBankCardId)
      // Runs after `startPayment` has succeeded, so a refused payment leaves the cart as it was.
      // `Number` accepts both 1 and '1'; a missing field becomes NaN and the cart stays untouched.
      if (Number(ctx.body.fromCart) === 1) removeFromCart(ctx.state, order)
      return ok(result, '下单成功')
    } catch (err) {
      // A refused pay method (no balance, no card) takes the new order back: nothing is left behind.
      discardOrder(ctx.state, order)
      // Rethrown unchanged so that the caller still gets the reason for the refusal after the
      // rollback.
      throw err
    }
  }),

  route('POST', '/order/submitPay', (ctx) => {
    const member = ctx.requireMember()
    const paymentType = paymentTypeOf(ctx.body, true)
    const order = payableOrder(ctx.state, member, text(ctx.body, 'orderSn', '订单编号', 40))
    // The id is optional. When it is sent, it must belong to the order found by `orderSn`, so a
    // mismatched pair is refused instead of paying the wrong order.
    const orderId = optInt(ctx.body, 'orderId', '订单编号')
    if (orderId !== undefined && orderId !== order.id) fail('订单不存在')
    return ok(startPayment(ctx, member, { kind: 'order', sn: order.orderSn, amountCents: order.actualAmountCents }, paymentType, ctx.body.memberFastBankCardId))
  }),

  route('POST', '/rechargeActivity/recharge', (ctx) => {
    const member = ctx.requireMember()
    const paymentType = paymentTypeOf(ctx.body, false)
    const amountCents = parseYuan(ctx.body.rechargeAmount, '充值金额')
    if (amountCents <= 0) fail('充值金额必须大于0')
    // The message formats the same constant that the check uses, so the limit shown and the limit
    // enforced cannot drift apart.
    if (amountCents > MAX_RECHARGE_CENTS) fail(`单次充值金额不能超过${toYuan(MAX_RECHARGE_CENTS)}元`)
    const recharge: Recharge = { sn: `RC${dayStamp()}${newId(ctx.state)}`, memberId: member.id, amountCents, paid: false, paymentType, createTime: nowText() }
    // Stored unpaid before the payment starts, so that `memberRecharge` can find the number when
    // the client confirms or polls.
    ctx.state.recharges.set(recharge.sn, recharge)
    return ok(startPayment(ctx, member, { kind: 'recharge', sn: recharge.sn, amountCents }, paymentType, ctx.body.memberFastBankCardId))
  }),

  route('GET', '/order/isOrderPaid', (ctx) => {
    const member = ctx.requireMember()
    const order = memberOrderBySn(ctx.state, member, text(ctx.query, 'orderNo', '订单编号', 40))
    const paid = payState(ctx.state, order.orderSn, order.payStatus === 2)
    // Unpaid is an ordinary successful answer with `false` as its data. A polling client must read
    // the data, not the reply code.
    return ok(paid, paid ? '订单已支付' : '订单未支付')
  }),

  route('GET', '/rechargeActivity/isOrderPaid', (ctx) => {
    const member = ctx.requireMember()
    const recharge = memberRecharge(ctx.state, member, text(ctx.query, 'orderNo', '充值单号', 40))
    const paid = payState(ctx.state, recharge.sn, recharge.paid)
    return ok(paid, paid ? '充值成功' : '充值未支付')
  }),

  route('POST', '/order/getPayInfo', (ctx) => {
    const member = ctx.requireMember()
    const order = memberOrderBySn(ctx.state, member, text(ctx.body, 'orderSn', '订单编号', 40))
    // Here an unpaid order is a failure rather than `false`, because the reply describes a
    // completed payment.
    if (order.payStatus !== 2) fail('订单尚未支付')
    return ok({ orderSn: order.orderSn, orderId: order.id, actualAmount: toYuan(order.actualAmountCents), paymentType: order.paymentType, payTime: order.payTime, orderStatus: order.orderStatus })
  }),

  route('POST', '/order/balancePay', (ctx) => {
    const member = ctx.requireMember()
    const order = payableOrder(ctx.state, member, text(ctx.body, 'orderSn', '订单编号', 40))
    const password = text(ctx.body, 'tradePassword', '支付密码', 20)
    // Tested before the comparison, which needs a stored hash, and so that a member without a
    // password is told to set one instead of being told it is wrong.
    if (!member.tradePassword) fail('请先设置支付密码')
    if (!checkPassword(password, member.tradePassword)) fail('支付密码错误')
    // Money moves last, once ownership, the waiting-for-payment status and the password have all
    // been checked.
    payOrderFromBalance(ctx.state, member, order)
    return ok(true, '支付成功')
  }),

  route('POST', '/order/submitQuickPaymentSMS', (ctx) => {
    const member = ctx.requireMember()
    const order = payableOrder(ctx.state, member, text(ctx.body, 'orderSn', '订单编号', 40))
    confirmFastPayment(ctx.state, member, order.orderSn, text(ctx.body, 'smsCode', '短信验证码', 10))
    return ok(true, '支付成功')
  }),

  route('POST', '/rechargeActivity/submitQuickPaymentSMS', (ctx) => {
    const member = ctx.requireMember()
    const recharge = memberRecharge(ctx.state, member, text(ctx.body, 'orderSn', '充值单号', 40))
    // `payableOrder` stops a second confirmation for orders; recharges have no such status, so the
    // `paid` flag does it here.
    if (recharge.paid) fail('充值单已支付')
    confirmFastPayment(ctx.state, member, recharge.sn, text(ctx.body, 'smsCode', '短信验证码', 10))
    return ok(true, '充值成功')
  }),

  route('POST', '/member/initTradePassword', (ctx) => {
    const member = ctx.requireMember()
    // Works once only. Otherwise a signed-in session could replace the password without giving the
    // old one or an SMS code.
    if (member.tradePassword) fail('已设置支付密码，请使用修改功能')
    member.tradePassword = hashPassword(newTradePassword(ctx.body, 'tradePassword'))
    return ok(true, '设置成功')
  }),

  route('POST', '/member/modifyTradePasswordByMobile', (ctx) => {
    const member = ctx.requireMember()
    const mobile = text(ctx.body, 'mobile', '手机号', 20)
    // Only the member's own number can receive the code that resets its trade password.
    if (mobile !== member.mobile) fail('手机号与当前账号不一致')
    const code = text(ctx.body, 'smsCode', '短信验证码', 10)
    const password = newTradePassword(ctx.body, 'newPassword')
    // The new password's format is checked before the code is presented, so a badly formed
    // password is refused without reaching this step.
    useSms(ctx.state, member.mobile, code)
    member.tradePassword = hashPassword(password)
    return ok(true, '重置成功')
  }),

  route('POST', '/member/modifyTradePasswordByOldPassword', (ctx) => {
    const member = ctx.requireMember()
    const oldPassword = text(ctx.body, 'oldPassword', '原密码', 20)
    const password = newTradePassword(ctx.body, 'newPassword')
    if (!member.tradePassword) fail('尚未设置支付密码，请通过短信验证码设置')
    if (!checkPassword(oldPassword, member.tradePassword)) fail('原密码错误')
    // Hashes are not compared here: `oldPassword` has just been verified, so equality with it
    // means equality with the current password.
    if (password === oldPassword) fail('新密码不能同原密码一致')
    member.tradePassword = hashPassword(password)
    return ok(true, '重置成功')
  }),
]

export { PAY_METHOD }
