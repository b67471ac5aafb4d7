/*
 * Pins down how an order's raw codes and amounts turn into texts, button actions and counts, and
 * where leaving an order page leads. Most cases are tables that pass a small partial order to one
 * rule and compare the result, including codes sent as text, empty fields and codes without a
 * text. The last block differs: it works on the shared page stack of the navigation module, which
 * has to be reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest'

import { pushPage, registerPages, resetNavigation } from '@/platform/navigation'
import { PAGE_TABLE } from '@/router'
import type { OrderDto } from '@/services/types/order'
import { HOME_TAB_PATH, leavePage } from './orderPaths'
import {
  codeOf,
  deliveryText,
  detailsActionOf,
  firstShipmentOf,
  freightText,
  isAwaitingPickUp,
  isInvoiceable,
  isLeaseOrder,
  orderItemCount,
  orderStatusLine,
  payButtonLabel,
  payMethodText,
  pickUpStoreOf,
  snListText,
  timeText,
} from './orderRules'

describe('order status line and actions, by state', () => {
  // orderStatus, payStatus, invoiceStatus → status line, the details button, invoiceable
  it.each([
    [200, 0, 0, '待付款-未支付', 'pay', false],
    [200, 1, 0, '待付款-付款中', 'pay', false],
    [201, 2, 0, '待发货-已付款', 'invoice', true],
    [201, 2, 1, '待发货-已付款', 'back', false],
    [300, 2, 2, '已发货-已付款', 'back', false],
    [500, 2, 0, '待确认收货-已付款', 'invoice', true],
    [501, 2, 0, '待评价-已付款', 'invoice', true],
    [101, 0, 0, '已取消-未支付', 'back', false],
    [601, 5, 0, '退货中-部分退款', 'back', false],
    [602, 4, 0, '已退货-退款', 'back', false],
    [900, 2, 0, '已完成-已付款', 'invoice', true],
    [901, 2, 2, '已评价-已付款', 'back', false],
    [700, 2, 0, '待自提-已付款', 'invoice', true],
  ])('order %i, pay %i, invoice %i reads "%s" and offers %s', (orderStatus, payStatus, invoiceStatus, line, action, invoiceable) => {
    const order: OrderDto = { orderStatus, payStatus, invoiceStatus }
    expect(orderStatusLine(order)).toBe(line)
    // Waiting for payment is checked first, then invoiceable, and 'back' is what remains. Order
    // 201 with pay 2 and invoice 0 gives 'invoice'; the same order with invoice 1 gives 'back'.
    expect(detailsActionOf(order)).toBe(action)
    expect(isInvoiceable(order)).toBe(invoiceable)
  })

  it.each([
    [{}, '-'],
    [{ orderStatus: 999, payStatus: 2 }, '-已付款'],
    [{ orderStatus: 200, payStatus: 3 }, '待付款-'],
    [{ orderStatus: '300', payStatus: '2' }, '已发货-已付款'],
  ])('leaves the place of a code without text empty: %j → "%s"', (order, line) => {
    // The "-" between the two states is part of the line, so an order with neither state reads
    // "-", and an unknown 999 with pay 2 reads "-已付款".
    expect(orderStatusLine(order as OrderDto)).toBe(line)
  })

  it('never reads an empty field as the code 0', () => {
    // Number('') is 0, which would read as "unpaid" or "not invoiced".
    expect(codeOf('')).toBeUndefined()
    // Were '' read as 0, this paid order would pass as not yet invoiced and be offered for
    // invoicing.
    expect(isInvoiceable({ payStatus: 2, invoiceStatus: '' as unknown as number })).toBe(false)
    expect(isInvoiceable({ payStatus: 2 })).toBe(false)
    expect(detailsActionOf({})).toBe('back')
  })

  it('labels the pay button with the amount exactly as sent', () => {
    // The amount is not formatted, so 99.5 stays "99.5", unlike freight, which gets two decimals.
    expect(payButtonLabel({ actualAmount: 99.5 })).toBe('立即支付 ￥99.5')
    expect(payButtonLabel({})).toBe('立即支付 ￥')
  })

  it.each([
    [{ orderStatus: 700 }, true],
    [{ orderStatus: '700' }, true],
    [{ orderStatus: 201 }, false],
  ])('awaits pick-up: %j → %s', (order, expected) => {
    // The text '700' counts as the number 700, since codes are normalised before they are
    // compared.
    expect(isAwaitingPickUp(order as OrderDto)).toBe(expected)
  })

  it.each([
    [2, true],
    [0, false],
    [1, false],
  ])('a lease order is orderSource 2: %i → %s', (orderSource, expected) => {
    expect(isLeaseOrder({ orderSource })).toBe(expected)
  })
})

describe('order texts', () => {
  it.each([
    [3, '余额支付'],
    [7, '快捷支付'],
    ['7', '快捷支付'],
    [22, '-'],
    ['', '-'],
    [undefined, '-'],
    ['x', '-'],
  ])('pay method %j reads "%s"', (paymentType, text) => {
    // '' and undefined mean no payment method, 22 is a code without a text and 'x' is no code at
    // all; all of them end as "-".
    expect(payMethodText(paymentType)).toBe(text)
  })

  it.each([
    [1, '快递邮寄'],
    [2, '自提货物'],
    [3, '顺丰到付'],
    [4, '-'],
    [undefined, '-'],
  ])('delivery %j reads "%s"', (deliveryType, text) => {
    expect(deliveryText(deliveryType)).toBe(text)
  })

  it.each([
    [0, '包邮'],
    ['0.00', '包邮'],
    [undefined, '包邮'],
    [12, '￥12.00'],
    [1234.5, '￥1,234.50'],
  ])('freight %j reads "%s"', (fee, text) => {
    // The fee is compared with 0 after conversion to cents, so the text '0.00' and a missing fee
    // both count as free.
    expect(freightText(fee)).toBe(text)
  })

  it('shows times as sent and "-" for none', () => {
    // The time is passed through as text and not parsed, so no time zone can shift it.
    expect(timeText('2025-03-01 10:24:36')).toBe('2025-03-01 10:24:36')
    expect(timeText('')).toBe('-')
  })

  it('joins the serial numbers of a line with "/"', () => {
    expect(snListText([{ sn: 'A1' }, { sn: 'B2' }])).toBe('A1/B2')
    // A missing list gives '' and not the "-" that the other texts here use.
    expect(snListText(undefined)).toBe('')
  })
})

describe('order item count', () => {
  it.each([
    ['a combination of 1 with two parts of 1', [{ combineType: 1, num: 1 }, { combineType: 2, num: 1 }, { combineType: 2, num: 1 }], 2],
    ['num 0 falls back to number', [{ combineType: 0, num: 0, number: 3 }], 3],
    ['a line without any count', [{ combineType: 0 }], 0],
    ['no lines', [], 0],
  ])('%s counts %i', (_name, lines, count) => {
    // In the first case the combination's own line of 1 is skipped and its two parts give 1 + 1 =
    // 2; counting the head as well would give 3.
    expect(orderItemCount({ orderItemDtoList: lines })).toBe(count)
  })

  it('counts 0 for an order without a list', () => {
    expect(orderItemCount({})).toBe(0)
  })
})

describe('pick-up store and first shipment', () => {
  it('has no pick-up store without a tenantStoreId, whatever the state', () => {
    // `tenantStoreId` alone decides: a store record, a pick-up code and the pick-up state 700 do
    // not make up for a missing id, and an id of 0 counts as missing.
    expect(pickUpStoreOf({ orderStatus: 700, tenantStoreDto: { name: 'A' }, pickSn: 'PK1' })).toBeNull()
    expect(pickUpStoreOf({ tenantStoreId: 0, tenantStoreDto: { name: 'A' } })).toBeNull()
  })

  it('copies the store and adds the pick-up code', () => {
    const store = { name: '杭州店', address: '文三路' }
    const result = pickUpStoreOf({ tenantStoreId: 11, tenantStoreDto: store, pickSn: 'PK1' })
    expect(result).toEqual({ name: '杭州店', address: '文三路', pickSn: 'PK1' })
    // The result must be a new object, because adding `pickSn` to the store itself would change
    // the order it came from.
    expect(result).not.toBe(store)
    // With an id but no store record the result is still an object, holding just a blank code, so
    // callers must expect the name and address to be absent.
    expect(pickUpStoreOf({ tenantStoreId: 11 })).toEqual({ pickSn: '' })
  })

  it('takes the first shipment, or an empty record', () => {
    expect(firstShipmentOf({ ordOrderLogisticsList: [{ id: 1 }, { id: 2 }] })).toEqual({ id: 1 })
    expect(firstShipmentOf({ ordOrderLogisticsList: [] })).toEqual({})
    expect(firstShipmentOf({})).toEqual({})
  })
})

describe('leaving an order page', () => {
  // The page stack outlives a test; without the reset, the pages pushed in the first case would
  // make the second one go back instead of to the home tab.
  afterEach(() => resetNavigation())

  // Offers the two operations `leavePage` may use and records them in one list, so comparing the
  // whole list also proves that the other one was not called.
  const spyRouter = () => {
    const calls: string[] = []
    return { calls, router: { back: () => calls.push('back'), pushTab: (t: unknown) => calls.push(`tab ${(t as { path: string }).path}`) } }
  }

  it('goes back when a page lies below', () => {
    registerPages(PAGE_TABLE)
    pushPage('/packageOrders/pages/order/index')
    // The second page brings the stack depth above 1, which is what makes `leavePage` choose
    // `back`.
    pushPage('/packageOrders/pages/orderDetails/index', { orderSn: 'SO1' })
    const { calls, router } = spyRouter()
    leavePage(router)
    expect(calls).toEqual(['back'])
  })

  it('shows the home tab when the page was opened on its own', () => {
    const { calls, router } = spyRouter()
    leavePage(router)
    expect(calls).toEqual([`tab ${HOME_TAB_PATH}`])
  })
})
