// @vitest-environment node
import { describe, expect, it } from 'vitest'

import { useSignedInStandIn, type RunningTestStandIn } from '../testSupport'

let s: RunningTestStandIn
let token: string

// Order 803 is applied for in each of the three invoice tests and has to begin with
// `invoiceStatus` 0, so they depend on a fresh state per test and not on one shared by the file.
useSignedInStandIn((running, fresh) => ([s, token] = [running, fresh]))

/**
 * The two taxpayer fields the route requires for both e-mailed and paper invoices, spread into
 * each body below.
 */
const TAXPAYER = { invoiceTaxpayName: '杭州林测地理信息有限公司', invoiceTaxpayAccount: '91330106MA2H000000' }

describe('invoice applications', () => {
  it('takes an e-mail address with capitals and keeps it as typed', async () => {
    // The ids go out as strings and the route turns them into numbers, which is why the state is
    // then looked up with 803 and 812.
    const reply = await s.call('POST', '/order/openInvoiceV2', { ids: ['803', '812'], invoiceType: 0, invoicePaperType: 1, ...TAXPAYER, invoiceEmail: 'Finance@Example.COM' }, { token })
    expect(reply).toMatchObject({ code: 200, msg: '提交成功' })
    for (const id of [803, 812]) {
      const order = s.standIn.state().orders.get(id)
      expect(order).toMatchObject({ invoiceStatus: 1, invoice: { invoiceEmail: 'Finance@Example.COM', invoicePaperType: 1 } })
    }
  })

  it('mails a paper invoice to one of the member\'s own addresses only', async () => {
    const paper = { ids: ['803'], invoiceType: 1, invoicePaperType: 0, ...TAXPAYER, invoiceAddressDetail: '广东省广州市天河区天河路385号' }
    // Address 204 belongs to another member. The address is checked before the route writes
    // anything, so the order must still be open for an application afterwards.
    expect(await s.call('POST', '/order/openInvoiceV2', { ...paper, invoiceAddressId: 204 }, { token })).toMatchObject({ code: 500100 })
    expect(s.standIn.state().orders.get(803)?.invoiceStatus).toBe(0)
    // The later `invoiceAddressDetail` replaces the one spread from `paper`, so the saved text can
    // be told apart from that of the refused attempt.
    expect(await s.call('POST', '/order/openInvoiceV2', { ...paper, invoiceAddressId: 201, invoiceAddressDetail: '浙江省杭州市西湖区文三路259号测绘大厦15楼' }, { token })).toMatchObject({ code: 200 })
    expect(s.standIn.state().orders.get(803)?.invoice).toMatchObject({ invoiceType: 1, invoiceAddressDetail: '浙江省杭州市西湖区文三路259号测绘大厦15楼' })
  })

  it('refuses an order that was already applied for, and changes none of a batch then', async () => {
    const body = { invoiceType: 0, invoicePaperType: 1, ...TAXPAYER, invoiceEmail: 'a@b.cn' }
    expect(await s.call('POST', '/order/openInvoiceV2', { ...body, ids: ['803'] }, { token })).toMatchObject({ code: 200 })
    // 812 comes first on purpose: if the route marked orders while checking them, it would already
    // be changed when 803 is refused.
    expect(await s.call('POST', '/order/openInvoiceV2', { ...body, ids: ['812', '803'] }, { token })).toMatchObject({ code: 500100, msg: '订单SO2025000803已申请过发票' })
    expect(s.standIn.state().orders.get(812)?.invoiceStatus).toBe(0)
  })
})

describe('the seeded cards', () => {
  it('lists a Taobao-linked order and the refunded ones of the demo member', async () => {
    const reply = await s.call<{ list: Array<{ id: number; taoBaoOrderSn: string; orderSource: number; payStatus: number }> }>('GET', '/order/myOrder', { page: 1, size: 50, sort: 't.id desc', orderStatus: '' }, { token })
    // Looking the orders up by id keeps the assertions independent of their position in the list.
    const byId = new Map(reply.data.list.map((o) => [o.id, o]))
    expect(byId.get(817)).toMatchObject({ taoBaoOrderSn: '3921876540123456789', orderSource: 1, payStatus: 2 })
    expect(byId.get(818)).toMatchObject({ taoBaoOrderSn: '', payStatus: 4 })
    expect(byId.get(819)).toMatchObject({ payStatus: 5 })
  })

  it('signs in the member who looks up Taobao orders with that role', async () => {
    const taobao = await s.signIn('13600136000')
    // The second sign-in has its own token, and the roles must come from that session and not from
    // the member behind `token`.
    const info = await s.call<{ roles: string[] }>('GET', '/member/refreshMemberSession', {}, { token: taobao })
    expect(info.data.roles).toEqual(['TAOBAOORDER_SELECT'])
  })
})
