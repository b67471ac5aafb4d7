// @vitest-environment node
import { describe, expect, it } from 'vitest'

import { useSignedInStandIn, type RunningTestStandIn } from '../testSupport'

let s: RunningTestStandIn
let token: string

useSignedInStandIn((running, fresh) => ([s, token] = [running, fresh]))

// Every id below belongs to member 58; the caller is member 57.
describe("another member's records", () => {
  // The rows expect "does not exist" or "nothing found" and not "forbidden", so the reply does not
  // reveal that the id belongs to someone. The other input is filled in so that ownership is what
  // decides: '123456' is the caller's own valid trade password, for instance. The password
  // 'abcd1234' contains a "b", which the password rule excludes, so that row also fixes the order
  // of the checks: the account is looked up before the password is judged.
  it.each([
    ['GET', '/order/orderInfo', { orderSn: 'SO2025000851' }, false, '订单不存在'],
    ['POST', '/order/cancel', { id: 851 }, true, '订单不存在'],
    ['POST', '/order/submitPay', { orderId: 851, orderSn: 'SO2025000851', paymentType: 2 }, true, '订单不存在'],
    ['POST', '/order/balancePay', { orderSn: 'SO2025000851', tradePassword: '123456' }, false, '订单不存在'],
    ['GET', '/order/isOrderPaid', { orderNo: 'SO2025000852' }, false, '订单不存在'],
    ['POST', '/order/getPayInfo', { orderSn: 'SO2025000852' }, false, '订单不存在'],
    ['POST', '/order/findKdInfo', { id: 1051, orderId: 1051 }, true, '未查询到物流信息'],
    ['POST', '/address/editAddress', { id: 204, userName: '林', mobile: '13800138000', provinceName: '浙江省', detailInfo: '某路1号' }, true, '地址不存在'],
    ['POST', '/address/deleteAddress', { id: 204 }, true, '地址不存在'],
    ['POST', '/address/setDefaultAddress', { id: 204 }, true, '地址不存在'],
    ['DELETE', '/memberFastBankCard/deleteCard', { id: 403 }, true, '银行卡不存在'],
    ['POST', '/memberFastBankCard/setDefault', { id: 403 }, true, '银行卡不存在'],
    ['GET', '/orderAccount/corsInfo', { id: 751 }, false, 'CORS账号不存在'],
    ['GET', '/orderAccount/activation', { id: 751 }, false, 'CORS账号不存在'],
    ['POST', '/accountApply/add', { orderCorsId: 751, newPassword: 'abcd1234', type: 0 }, false, 'CORS账号不存在'],
    ['DELETE', '/accountApply/delete', { orderCorsId: 751 }, true, 'CORS账号不存在'],
    ['GET', '/orderItemSn/mySnInfo', { id: 951 }, false, '设备不存在'],
    ['POST', '/car/deleteCar', ['306'], false, '购物车商品不存在'],
  ] as const)('%s %s is refused', async (method, path, data, form, msg) => {
    const reply = await s.call(method, path, data, { token, form })
    expect(reply).toMatchObject({ status: 200, code: 500100, msg })
  })

  // A refusal message alone does not prove that nothing was written, so the state is read
  // directly: the order keeps its status and the address is still stored.
  it('leaves them unchanged after a refusal', async () => {
    await s.call('POST', '/order/cancel', { id: 851 }, { token, form: true })
    await s.call('POST', '/address/deleteAddress', { id: 204 }, { token, form: true })
    expect(s.standIn.state().orders.get(851)?.orderStatus).toBe(200)
    expect(s.standIn.state().addresses.has(204)).toBe(true)
  })

  it('refuses a payment with a card of another member', async () => {
    // Order 801 is the caller's own, which leaves the card as the reason for the refusal. The
    // message is the same as for a payment without a card.
    const reply = await s.call('POST', '/order/submitPay', { orderId: 801, orderSn: 'SO2025000801', paymentType: 7, memberFastBankCardId: 403 }, { token, form: true })
    expect(reply).toMatchObject({ code: 500100, msg: '请选择快捷支付银行卡' })
  })

  it('refuses to renew the device of another member', async () => {
    // The SKU is a renewal and needs a device number, so the check under test is the one on who
    // owns the device `sn`.
    const reply = await s.call('POST', '/order/createOrder', { skuAndNumDtos: [{ skuSn: 'RTK-RENEW-1M', skuNumber: 1 }], sn: 'TV20B2301958', addressId: 0, deliveryType: 1, paymentType: 2 }, { token })
    expect(reply).toMatchObject({ code: 500100, msg: '该设备不属于当前账号' })
  })
})

describe('the member comes from the token', () => {
  it('ignores a memberId sent by the client', async () => {
    // The query asks for member 58 while the token belongs to member 57.
    const reply = await s.call<{ list: Array<{ id: number }>; total: number }>('GET', '/orderAccount/myOrderAccountPage', { page: 1, size: 50, memberId: 58 }, { token })
    const ids = reply.data.list.map((a) => a.id)
    expect(ids).not.toContain(751)
    // Without this line an empty list would satisfy the check above and the test would prove
    // little.
    expect(ids).toContain(701)
  })

  it('gives each token its own member', async () => {
    // Both sessions are open at the same time, so this also shows that a second sign-in does not
    // replace the first.
    const other = await s.signIn('13900139000')
    const mine = await s.call<Array<{ id: number }>>('GET', '/address/addressList', {}, { token })
    const theirs = await s.call<Array<{ id: number }>>('GET', '/address/addressList', {}, { token: other })
    // `toEqual` fixes the complete list and its order, so an address leaking from the other member
    // would fail here.
    expect(mine.data.map((a) => a.id)).toEqual([201, 202, 203])
    expect(theirs.data.map((a) => a.id)).toEqual([204])
  })

  // A missing and an unknown token get the same answer. Its code 55005 differs from the 500100 of
  // refused input, so a client can tell an ended login from a bad request, though the HTTP status
  // is 200 in both cases.
  it.each([
    ['no token', undefined],
    ['an unknown token', 'not-a-session'],
  ])('answers the expired-login code with %s', async (_label, bad) => {
    const reply = await s.call('GET', '/car/myCar', {}, { token: bad })
    expect(reply).toMatchObject({ status: 200, code: 55005 })
  })

  it('lets visitors read the shop without a token', async () => {
    // No token is passed in these calls. A route that starts to require a member would answer with
    // a failed code and be caught here.
    for (const path of ['/home/categoryTree', '/home/hotBuy', '/studyCategory/studyCategoryList', '/operatorCompany/barList']) {
      expect((await s.call('GET', path)).code).toBe(200)
    }
  })
})
