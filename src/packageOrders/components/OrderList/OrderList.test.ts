import { beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/services', async () => (await import('@/test/fakeFetch')).fakeServicesModule())
vi.mock('@/platform/feedback', async () => (await import('@/components/Order/testing/fakeFeedback')).fakeFeedbackModule())

import { MEMBER, mountOrderScreen, orderFixture } from '@/components/Order/testing/orderTesting'
import type { OrderDto } from '@/services/types/order'
import OrderList from './OrderList.vue'

const TAOBAO_SN = '3921876540123456789'

async function mountList(list: OrderDto[], props: Record<string, unknown> = {}, roles: string[] = []) {
  const { wrapper } = await mountOrderScreen(OrderList, {
    props: { list, ...props },
    setup: (store) => store.commit('user/SET_ACCOUNT_INFO', { ...MEMBER, roles }),
  })
  return wrapper
}

type Wrapper = Awaited<ReturnType<typeof mountList>>
const card = (w: Wrapper, index = 0) => w.findAll('.order-card')[index]
const buttons = (w: Wrapper, index = 0) => card(w, index).findAll('.order-card__footer .buic-button__btn').map((b) => b.text())

const paid = (fields: Partial<OrderDto> = {}) => orderFixture({ id: 803, orderSn: 'SO2025000803', orderStatus: 201, payStatus: 2, invoiceStatus: 0, ...fields })

beforeEach(() => {
  vi.clearAllMocks()
})

describe('OrderList: the head of a card', () => {
  it('shows "-" for an order without a number, and copies an empty text', async () => {
    const w = await mountList([orderFixture({ orderSn: '' })])
    expect(card(w).find('.order-card__number').text()).toContain('订单号：-')
    const copy = card(w).findComponent({ name: 'buic-copy' })
    expect(copy.props('code')).toBe('')
  })

  it.each([
    [{ orderStatus: 200, payStatus: 0 }, '待付款-未支付', true, false],
    [{ orderStatus: 300, payStatus: 2 }, '已发货-已付款', true, false],
    [{ orderStatus: 700, payStatus: 2 }, '待自提-已付款', true, false],
    [{ orderStatus: 201, payStatus: 2 }, '待发货-已付款', false, false],
    [{ orderStatus: 602, payStatus: 4 }, '已退货-退款', false, true],
    [{ orderStatus: 900, payStatus: 5 }, '已完成-部分退款', false, true],
    [{ orderStatus: 999, payStatus: 9 }, '-', false, false],
  ])('reads %j as "%s" and emphasises the order state %s, the pay state %s', async (fields, line, order, pay) => {
    const w = await mountList([orderFixture(fields)])
    expect(card(w).find('.order-card__status').text().replace(/\s/g, '')).toBe(line)
    expect(card(w).find('.order-card__state').classes('order-card__state--strong')).toBe(order)
    expect(card(w).find('.order-card__pay-state').classes('order-card__state--strong')).toBe(pay)
  })

  it('shows no Taobao rows for an order made in the app', async () => {
    const w = await mountList([orderFixture()])
    expect(card(w).text()).not.toContain('淘宝')
  })

  it.each([
    ['a member with the Taobao role', ['TAOBAOORDER_SELECT'], true],
    ['a member without it', [], false],
  ])('for %s draws the Taobao number as a link: %s', async (_label, roles, isLink) => {
    const order = orderFixture({ taoBaoOrderSn: TAOBAO_SN })
    const w = await mountList([order], {}, roles)
    expect(card(w).find('.order-card__tag').text()).toBe('淘宝关联单')
    const number = card(w).find('.order-card__taobao-sn')
    expect(number.text()).toBe(TAOBAO_SN)
    expect(number.classes('order-card__taobao-sn--link')).toBe(isLink)
    await number.trigger('click')
    expect(w.emitted('to-taobao-detail')).toEqual(isLink ? [[order]] : undefined)
    expect(w.emitted('to-detail')).toBeUndefined()
  })
})

describe('OrderList: the choose marks', () => {
  const list = [paid(), paid({ id: 804, invoiceStatus: 1 }), orderFixture({ id: 801 })]

  it('in invoice mode marks only the paid orders that are not invoiced', async () => {
    const w = await mountList(list, { isSelectInvoice: true, selectDataMap: { 803: list[0] } })
    expect(w.findAll('.order-card').map((c) => c.find('.order-card__mark').exists())).toEqual([true, false, false])
    expect(card(w).find('.order-card__mark').classes('order-card__mark--chosen')).toBe(true)
  })

  it.each([
    [true, [true, true, true]],
    [false, [false, false, false]],
  ])('outside invoice mode with isSelect %s marks %j', async (isSelect, marks) => {
    const w = await mountList(list, { isSelect })
    expect(w.findAll('.order-card').map((c) => c.find('.order-card__mark').exists())).toEqual(marks)
  })

  it('keys the choice by the field that selectKey names, and an un-chosen entry shows no mark', async () => {
    const w = await mountList(list, { isSelectInvoice: true, selectKey: 'orderSn', selectDataMap: { SO2025000803: false } })
    expect(card(w).find('.order-card__mark').classes('order-card__mark--chosen')).toBe(false)
    const chosen = await mountList(list, { isSelectInvoice: true, selectKey: 'orderSn', selectDataMap: { SO2025000803: list[0] } })
    expect(card(chosen).find('.order-card__mark').classes('order-card__mark--chosen')).toBe(true)
  })

  it('sends changeSelect, and only that, when the mark is tapped', async () => {
    const w = await mountList(list, { isSelectInvoice: true })
    await card(w).find('.order-card__mark').trigger('click')
    expect(w.emitted('changeSelect')).toEqual([[list[0]]])
    expect(w.emitted('to-detail')).toBeUndefined()
  })
})

describe('OrderList: the footer', () => {
  it('reads "--" for an amount the order does not carry, never ￥0.00 or "undefined"', async () => {
    const order = orderFixture({ actualAmount: undefined, freightAmount: undefined })
    const w = await mountList([order], { showFee: true })
    expect(buttons(w)).toEqual(['取消订单', '去支付 ￥--'])
    expect(card(w).find('.order-card__total').text()).toBe('共1件 总计：￥--')
    expect(card(w).find('.order-card__fee').text()).toBe('运费 ￥--')
  })

  it('offers cancelling and paying with the amount exactly as sent while awaiting payment', async () => {
    const order = orderFixture({ actualAmount: 120.5 })
    const w = await mountList([order])
    expect(buttons(w)).toEqual(['取消订单', '去支付 ￥120.5'])
    expect(card(w).find('.order-card__total').text()).toBe('共1件 总计：￥120.50')
    await card(w).findAll('.order-card__footer .buic-button__btn')[0].trigger('click')
    await card(w).findAll('.order-card__footer .buic-button__btn')[1].trigger('click')
    expect(w.emitted('close-order')).toEqual([[order]])
    expect(w.emitted('pay-order')).toEqual([[order]])
    // The buttons keep their taps to themselves.
    expect(w.emitted('to-detail')).toBeUndefined()
  })

  it.each([
    ['a pick-up order awaiting pick-up', { orderStatus: 700, payStatus: 2, isPickedUp: 1 }, ['自提码']],
    ['one that was refunded', { orderStatus: 700, payStatus: 4, isPickedUp: 1 }, []],
    ['one not picked up at a store', { orderStatus: 700, payStatus: 2, isPickedUp: 0 }, []],
    ['a paid order', { orderStatus: 201, payStatus: 2 }, []],
  ])('offers for %s the buttons %j', async (_label, fields, labels) => {
    const w = await mountList([orderFixture(fields)])
    expect(buttons(w)).toEqual(labels)
  })

  it('opens the order from "自提码"', async () => {
    const order = orderFixture({ orderStatus: 700, payStatus: 2, isPickedUp: 1 })
    const w = await mountList([order])
    await card(w).find('.order-card__footer .buic-button__btn').trigger('click')
    expect(w.emitted('to-detail')).toEqual([[order]])
  })

  it('hides the total when asked and shows the freight when asked', async () => {
    const w = await mountList([orderFixture({ freightAmount: 12 })], { showTotalAmount: false, showFee: true })
    expect(card(w).find('.order-card__total').exists()).toBe(false)
    expect(card(w).find('.order-card__fee').text()).toBe('运费 ￥12.00')
  })

  it('draws every amount as "******" under price privacy, but not the amount on the pay button', async () => {
    const w = await mountList([orderFixture({ actualAmount: 120.5, freightAmount: 12 })], { isPricePrivacy: true, showFee: true })
    expect(card(w).find('.order-card__amount').text()).toBe('￥******')
    expect(card(w).find('.order-card__fee').text()).toBe('运费 ￥******')
    expect(card(w).find('.commoditys-item__price').text()).toBe('￥******')
  })
})

describe('OrderList: opening an order', () => {
  const order = orderFixture({
    orderItemDtoList: [
      { id: 1, goodsName: '电池', retailPrice: 10, num: 1, combineType: 0 },
      { id: 2, goodsName: '脚架', retailPrice: 10, num: 1, combineType: 0 },
    ],
  })

  it('opens the order from a goods line and from the footer', async () => {
    const w = await mountList([order])
    await card(w).find('.commoditys-item__line').trigger('click')
    await card(w).find('.order-card__footer').trigger('click')
    expect(w.emitted('to-detail')).toEqual([[order], [order]])
  })

  it('expands the goods from "查看更多" without opening the order', async () => {
    const w = await mountList([order])
    await card(w).find('.commoditys-item__control').trigger('click')
    expect(card(w).find('.commoditys-item__toggle').text()).toBe('点击收起')
    expect(w.emitted('to-detail')).toBeUndefined()
  })

  it('shows the load text under the last card unless told not to', async () => {
    const w = await mountList([order, paid()], { loadText: '全部加载完毕~' })
    expect(w.find('.order-list__load-text').text()).toBe('全部加载完毕~')
    const hidden = await mountList([order], { loadText: '全部加载完毕~', showLoadText: false })
    expect(hidden.find('.order-list__load-text').exists()).toBe(false)
  })
})
