// @vitest-environment node
import { describe, expect, it } from 'vitest'

import { DEMO_MOBILE, useSignedInStandIn, type RunningTestStandIn } from '../testSupport'

let s: RunningTestStandIn
let token: string

useSignedInStandIn((running, fresh) => ([s, token] = [running, fresh]))

/**
 * Two batteries at 680 make 1360, plus 12 freight gives the 1372 yuan expected further down.
 * `shippingFee` is sent as 0 and the total still includes the freight, so the server works that
 * out itself.
 */
const BATTERY_ORDER = { addressId: 201, deliveryType: 1, skuAndNumDtos: [{ skuSn: 'BAT-T30', skuNumber: 2, invitationCode: '' }], sn: '', remark: '', shippingFee: 0, isPickedUp: 0, couponMemberIdList: [], fromCart: 0 }

/**
 * Places the battery order and asserts that it was accepted, so the tests can go straight to the
 * payment. `extra` is spread last and may override any field, `h5pay` included.
 */
async function createOrder(paymentType: number, extra: Record<string, unknown> = {}) {
  const reply = await s.call<{ orderSn: string; isPayed: boolean; weixinMpPaymentInfo?: { qrcodeUrl: string }; alipayScanPayInfo?: string }>(
    'POST', '/order/createOrder', { ...BATTERY_ORDER, paymentType, h5pay: paymentType === 2, ...extra }, { token },
  )
  // The second argument is shown when the assertion fails, so the server's own message appears
  // beside the unexpected code.
  expect(reply.code, reply.msg).toBe(200)
  return reply.data
}

function balanceCents() {
  // Read from the state in whole cents and not through a route, so the checks do not depend on the
  // conversion to yuan. Member 57 is the one signed in.
  return s.standIn.state().members.get(57)!.balanceCents
}

async function decide(url: string, decision: string) {
  // Posts the decision as a form. Redirects are not followed, because otherwise the status seen
  // would be that of the target page and not the 303.
  const res = await fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: `decision=${decision}`, redirect: 'manual' })
  expect(res.status).toBe(303)
}

describe('balance payment', () => {
  it('refuses a wrong trade password and keeps the order and the balance', async () => {
    const { orderSn } = await createOrder(3)
    // Taken after the order was made, so the comparison covers the payment attempt alone.
    const before = balanceCents()
    const reply = await s.call('POST', '/order/balancePay', { orderSn, tradePassword: '000000' }, { token })
    expect(reply).toMatchObject({ code: 500100, msg: '支付密码错误' })
    expect(balanceCents()).toBe(before)
    expect((await s.call('GET', '/order/isOrderPaid', { orderNo: orderSn }, { token })).data).toBe(false)
  })

  it('pays with the right password: order paid, wallet debited in whole cents, a record added', async () => {
    // 2 × 680.00 + 12.00 freight (under 2 000 yuan of goods)
    const { orderSn } = await createOrder(3)
    const before = balanceCents()
    const reply = await s.call('POST', '/order/balancePay', { orderSn, tradePassword: '123456' }, { token })
    expect(reply.code).toBe(200)
    // In cents: 2 × 68000 + 1200 = 137200. The separator sets off the last two digits as cents.
    expect(before - balanceCents()).toBe(1372_00)
    expect((await s.call('GET', '/order/isOrderPaid', { orderNo: orderSn }, { token })).data).toBe(true)
    const result = await s.call<{ actualAmount: number; paymentType: number }>('POST', '/order/getPayInfo', { orderSn }, { token })
    expect(result.data).toMatchObject({ actualAmount: 1372, paymentType: 3 })
    const records = await s.call<{ list: Array<{ amount: number; balance: number; isAdd: number }> }>('GET', '/memberCapitalRecord/memberCapitalRecordList', { page: 1, size: 20, sort: 't.id desc', detailFilter: 1 }, { token })
    // The newest record comes first. `isAdd` 0 marks money going out, and `balance` is the wallet
    // after the payment, in yuan.
    expect(records.data.list[0]).toMatchObject({ amount: 1372, isAdd: 0, balance: balanceCents() / 100 })
  })

  it('refuses an order above the balance before it exists', async () => {
    // Counting the orders shows that the refusal comes before anything is stored, so no unpaid
    // order is left behind.
    const count = s.standIn.state().orders.size
    const reply = await s.call('POST', '/order/createOrder', { ...BATTERY_ORDER, skuAndNumDtos: [{ skuSn: 'T30-STD-INT', skuNumber: 1 }], paymentType: 3 }, { token })
    expect(reply).toMatchObject({ code: 500100, msg: '余额不足，请选择其他支付方式' })
    expect(s.standIn.state().orders.size).toBe(count)
  })
})

describe('quick payment', () => {
  it('checks the SMS code sent to the member for this payment', async () => {
    const { orderSn } = await createOrder(7, { memberFastBankCardId: 401, mobileNo: DEMO_MOBILE })
    // Creating the order with payment type 7 already sent the code. The state keeps it by mobile
    // number, which is where the test picks it up.
    const code = s.standIn.state().sms.get(DEMO_MOBILE)!.code
    // The sent code might itself be '000000', so a second value is kept ready to make sure the
    // attempt is wrong.
    const wrong = code === '000000' ? '111111' : '000000'
    expect(await s.call('POST', '/order/submitQuickPaymentSMS', { orderSn, smsCode: wrong }, { token, form: true })).toMatchObject({ code: 500100, msg: '短信验证码错误' })
    // The same code still works after a wrong attempt, so one failure must not use it up.
    expect((await s.call('POST', '/order/submitQuickPaymentSMS', { orderSn, smsCode: code }, { token, form: true })).code).toBe(200)
    expect((await s.call('GET', '/order/isOrderPaid', { orderNo: orderSn }, { token })).data).toBe(true)
  })

  it('needs a card of the member', async () => {
    const reply = await s.call('POST', '/order/createOrder', { ...BATTERY_ORDER, paymentType: 7, memberFastBankCardId: '' }, { token })
    expect(reply).toMatchObject({ code: 500100, msg: '请选择快捷支付银行卡' })
  })
})

describe('the payer page', () => {
  it('hands out payer addresses on the stand-in, and a confirmation there makes the order paid', async () => {
    const result = await createOrder(22)
    const url = result.weixinMpPaymentInfo!.qrcodeUrl
    expect(url.startsWith(`${s.url}/payer/`)).toBe(true)
    const page = await (await fetch(url)).text()
    expect(page).toContain('确认支付')
    expect(page).toContain('1372.00')
    // The payer page has been opened by now, and opening it must not pay: only the posted decision
    // does.
    expect((await s.call('GET', '/order/isOrderPaid', { orderNo: result.orderSn }, { token })).data).toBe(false)
    await decide(url, 'confirm')
    expect((await s.call('GET', '/order/isOrderPaid', { orderNo: result.orderSn }, { token })).data).toBe(true)
    const order = [...s.standIn.state().orders.values()].find((o) => o.orderSn === result.orderSn)!
    expect(order).toMatchObject({ orderStatus: 201, payStatus: 2, paymentType: 22 })
  })

  it('lets the payer refuse, which the poll reports as a failure', async () => {
    const result = await createOrder(5)
    // This payment type answers with a text that has the payer address in single quotes, so the
    // address is cut out of it.
    const url = /'(http[^']+)'/.exec(result.alipayScanPayInfo!)![1]
    await decide(url, 'refuse')
    // A refusal makes the poll fail with 500100, whereas an order still waiting for its payer
    // gives code 200 with `false`. The order itself stays unpaid.
    expect(await s.call('GET', '/order/isOrderPaid', { orderNo: result.orderSn }, { token })).toMatchObject({ code: 500100 })
    expect(s.standIn.state().orders.get([...s.standIn.state().orders.values()].find((o) => o.orderSn === result.orderSn)!.id)!.payStatus).toBe(0)
  })

  it('credits a confirmed recharge to the wallet', async () => {
    const before = balanceCents()
    // The amount is sent as a text in yuan. '50.10' must arrive as exactly 5010 cents, which the
    // last line of this test checks.
    const reply = await s.call<{ orderSn: string; weixinMpPaymentInfo: { mwebUrl: string } }>('POST', '/rechargeActivity/recharge', { rechargeAmount: '50.10', paymentType: 2, h5pay: true }, { token, form: true })
    expect(reply.code).toBe(200)
    await decide(reply.data.weixinMpPaymentInfo.mwebUrl, 'confirm')
    expect((await s.call('GET', '/rechargeActivity/isOrderPaid', { orderNo: reply.data.orderSn }, { token })).data).toBe(true)
    expect(balanceCents() - before).toBe(50_10)
  })

  it('answers an unknown pay number with a page of its own', async () => {
    expect((await fetch(`${s.url}/payer/P2025999999`)).status).toBe(404)
  })
})

describe('recharge input', () => {
  // The amounts cover zero, a third decimal and a negative sign. Payment type 3 is the balance
  // itself, which cannot be used to fill the wallet, and it has a message of its own apart from
  // unsupported types.
  it.each([
    [{ rechargeAmount: '0', paymentType: 2 }, '充值金额必须大于0'],
    [{ rechargeAmount: '10.001', paymentType: 2 }, '充值金额格式错误'],
    [{ rechargeAmount: '-5', paymentType: 2 }, '充值金额格式错误'],
    [{ rechargeAmount: '100', paymentType: 3 }, '余额充值不支持余额支付'],
    [{ rechargeAmount: '100', paymentType: 9 }, '暂不支持该支付方式'],
  ])('refuses %o', async (body, msg) => {
    expect(await s.call('POST', '/rechargeActivity/recharge', body, { token, form: true })).toMatchObject({ code: 500100, msg })
  })
})

describe('a reply lost after the server acted', () => {
  // A function and not a value, because the tests need the current count before and after each
  // call.
  const orderCount = () => s.standIn.state().orders.size

  it.each([
    ['a 502 in its place', 'http502'],
    ['a dropped connection', 'abort'],
  ])('makes the order and then answers with %s', async (_name, kind) => {
    const before = orderCount()
    // `afterRoute` lets the route do its work before the reply is spoilt. The cast satisfies the
    // type of `kind`, as the table yields plain strings, and the second row really passes 'abort'.
    s.standIn.faults.add({ path: '/order/createOrder', kind: kind as 'http502', afterRoute: true })
    await expect(s.call('POST', '/order/createOrder', { ...BATTERY_ORDER, paymentType: 2, h5pay: true }, { token })).rejects.toThrow()
    // The caller saw a failure, yet the order exists. A client that simply repeats the request
    // would therefore create a second one.
    expect(orderCount()).toBe(before + 1)
    // The next call is answered as usual.
    await createOrder(2)
    expect(orderCount()).toBe(before + 2)
  })

  it('answers late, after the route has acted, for a delay', async () => {
    const before = orderCount()
    s.standIn.faults.add({ path: '/order/createOrder', kind: 'delay', delayMs: 300, afterRoute: true })
    // Not awaited here, so that the state can be inspected while the reply is still held back.
    const sent = s.call('POST', '/order/createOrder', { ...BATTERY_ORDER, paymentType: 2, h5pay: true }, { token })
    // 100 ms is well inside the delay of 300 ms: the order must already exist although the answer
    // is still to come.
    await new Promise((resolve) => setTimeout(resolve, 100))
    expect(orderCount()).toBe(before + 1)
    expect((await sent).code).toBe(200)
  })
})
