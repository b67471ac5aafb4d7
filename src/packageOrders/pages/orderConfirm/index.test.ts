/*
 * Mounts the whole checkout page over a fake service layer and checks what a member sees and what
 * is sent. A test registers its replies, opens the page through `openCheckout` with a hand-over
 * record in the store, then clicks or releases held replies and reads texts, toasts, navigation
 * and recorded request bodies. Replies must be registered before the page opens, because it asks
 * for addresses and freight on opening. The fake and the timers are shared, so both are set up
 * anew around each test.
 */
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

// Vitest lifts `vi.mock` above the imports, so the factory loads its helper with a dynamic import;
// a name imported at the top could not be relied on yet.
vi.mock('@/services', async () => (await import('@/test/fakeFetch')).fakeServicesModule())
// `showModal` comes after the spread so that it replaces the one from the helper: it confirms at
// once, and code that waits for the dialog goes on without a tap.
vi.mock('@/platform/feedback', async (original) => ({
  ...(await (await import('@/test/feedbackMock')).feedbackMock(original)),
  showModal: vi.fn(() => Promise.resolve({ confirm: true, cancel: false })),
}))

import { mountScreen, toasts, type AppStore } from '@/packageGoods/testing/harness'
import { showModal } from '@/platform/feedback'
import { platformConsole } from '@/platform/console'
import type { ConfirmOrderData, ConfirmOrderGoods } from '@/store/modules/order'
import { fakeFetch } from '@/test/fakeFetch'
import OrderConfirm, { EMPTY_RECORD_TEXT } from './index.vue'

// Unmounts the pages a test leaves open, so their watchers and listeners do not react during the
// next one.
enableAutoUnmount(afterEach)

/**
 * The same names register replies and look up recorded calls; an empty list for `CREATE` is the
 * proof that no order was sent.
 */
const FREIGHT = 'Order.GetGoodsCalcFreight'
const CREATE = 'PayService.CreatePayOrder'

const line = (over: Partial<ConfirmOrderGoods> = {}): ConfirmOrderGoods => ({ skuSn: 'BAT', goodsName: 'T30锂电池', goodsNum: 1, goodsStock: 100, stock: 100, retailPrice: 100, spuType: 1, saleType: 0, ...over })
/**
 * Makes 100 × 2 + 50 × 1 = 250 yuan in 3 pieces; the second line keeps the quantity of 1 from the
 * builder.
 */
const TWO_LINES = [line({ goodsNum: 2 }), line({ skuSn: 'TRIPOD', retailPrice: 50 })]

type FreightBody = { deliveryType: number; skuAndNumDtos: Array<{ skuNumber: number; skuSn: string }> }

beforeEach(() => {
  fakeFetch.reset()
  // Clears the recorded calls but keeps the implementations, so `showModal` goes on confirming.
  vi.clearAllMocks()
  // Only the timeouts are faked: the delays under test move with `advanceTimersByTimeAsync` and
  // not with the clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  // The address needs an id, since no freight is asked for without one.
  fakeFetch.ok('Address.GetUserAddressList', [{ id: 201, isDefault: 1, userName: '林测量', mobile: '13800138000', provinceName: '浙江省', cityName: '杭州市', countyName: '西湖区', detailInfo: '文三路259号' }])
  fakeFetch.ok('Wallet.GetMemberCapital', { withdrawableCapital: 2855.5 })
  fakeFetch.ok('Wallet.GetUserFastPayCardList', [])
  // A freight of 10 yuan, the default that the totals below count on unless a test registers
  // another reply.
  fakeFetch.ok(FREIGHT, { code: 200, data: 10 })
})

afterEach(() => {
  vi.useRealTimers()
})

/**
 * Opens the page on a record. A `member` of null opens it as a visitor; leaving it out keeps the
 * member of the harness. `setup` can put more into the store, such as a chosen store or an
 * address.
 */
async function openCheckout(record: ConfirmOrderData, options: { member?: null; setup?: (store: AppStore) => void } = {}) {
  const screen = await mountScreen(OrderConfirm, {
    asPage: true,
    query: { isFromCart: '1' },
    member: options.member,
    setup: (store) => {
      store.commit('order/SET_CONFIRM_ORDER_DATA', record)
      options.setup?.(store)
    },
  })
  // Lets the address reply and the freight request that follows from it settle; replies that a
  // test holds stay open.
  await flushPromises()
  // Looks the element up on each call, so it reads the page as it is now and not as it was on
  // opening.
  const text = (selector: string) => screen.wrapper.find(selector).text()
  const submit = async () => {
    await screen.wrapper.find('.bottom-btn__btn').trigger('click')
    await flushPromises()
  }
  return { ...screen, text, submit }
}

describe('checkout page', () => {
  it('shows two lines with their freight: ￥250.00, 共3件, ￥10.00, ￥260.00', async () => {
    const { text } = await openCheckout({ goods: TWO_LINES, deliveryType: 1 })
    expect(text('[data-test="goods-amount"]')).toBe('￥250.00')
    expect(text('[data-test="count"]')).toBe('共3件')
    expect(text('[data-test="freight"]')).toBe('￥10.00')
    expect(text('[data-test="total"]')).toBe('￥260.00')
    expect(text('[data-test="bar-total"]')).toBe('￥260.00')
  })

  // The request is built only once an address id is there, so exactly one call is expected,
  // already carrying 201.
  it('asks for the freight once the default address is known, for every line', async () => {
    await openCheckout({ goods: TWO_LINES, deliveryType: 1 })
    expect(fakeFetch.callsOf(FREIGHT)).toEqual([
      { addressId: 201, deliveryType: 1, skuAndNumDtos: [{ skuNumber: 2, skuSn: 'BAT' }, { skuNumber: 1, skuSn: 'TRIPOD' }] },
    ])
  })

  it('asks again when a quantity changes, and a late reply to the older request never wins', async () => {
    // Starts over without the default freight reply, so that the two held replies answer the two
    // requests in turn.
    fakeFetch.reset()
    fakeFetch.ok('Address.GetUserAddressList', [{ id: 201, isDefault: 1 }])
    fakeFetch.ok('Wallet.GetMemberCapital', {})
    fakeFetch.ok('Wallet.GetUserFastPayCardList', [])
    const first = fakeFetch.hold(FREIGHT)
    const second = fakeFetch.hold(FREIGHT)
    const { wrapper, store, text, submit } = await openCheckout({ goods: [line()], deliveryType: 1 })
    // Commits a new record with a quantity of 3, which has to set off a second request while the
    // first is still open.
    store.commit('order/SET_CONFIRM_ORDER_DATA', { ...store.state.order.confirmOrderData, goods: [line({ goodsNum: 3 })] })
    await flushPromises()
    expect((fakeFetch.callsOf(FREIGHT) as FreightBody[]).map((body) => body.skuAndNumDtos[0].skuNumber)).toEqual([1, 3])
    // Goods, stock and address pass, so the toast can come only from the freight that is still
    // loading.
    await submit()
    expect(toasts()).toEqual(['正在获取运费,请稍等'])
    // The newer request is answered first with 0, the older one afterwards with 12. If the late
    // reply won, the page would show ￥12.00 and a total of ￥312.00.
    second([null, { code: 200, data: 0 }])
    await flushPromises()
    first([null, { code: 200, data: 12 }])
    await flushPromises()
    expect(text('[data-test="freight"]')).toBe('包邮')
    expect(text('[data-test="total"]')).toBe('￥300.00')
    expect(wrapper.vm.$data).toMatchObject({ isLoadingFee: false, orderFee: 0 })
  })

  // Replies are pairs of error and data: the rows fail in the transport, by a code in the data,
  // and one step earlier at the addresses, without which no freight can be asked for.
  it.each([
    ['the freight request fails', () => fakeFetch.once(FREIGHT, () => [{ errMsg: 'request:fail timeout' }, null])],
    ['the server refuses the freight', () => fakeFetch.once(FREIGHT, () => [null, { code: 500, msg: '超出配送范围' }])],
    ['the address list fails to load', () => fakeFetch.once('Address.GetUserAddressList', () => [{ errMsg: 'request:fail Failed to fetch' }, null])],
  ])('offers no total when %s: the freight shows a retry and 提交订单 refuses until it is known', async (_name, fail) => {
    // Has to run before the page opens, because the failing requests are sent on opening.
    fail()
    const { wrapper, text, submit } = await openCheckout({ goods: [line({ retailPrice: 680 })], deliveryType: 1 })
    expect(text('[data-test="freight"]')).toBe('获取失败，点击重试')
    expect(text('[data-test="total"]')).toBe('--')
    expect(text('[data-test="bar-total"]')).toBe('--')
    // An unknown freight must not pass for a fee of 0, which would read as free delivery.
    expect(wrapper.text()).not.toContain('包邮')
    await submit()
    expect(toasts()).toContain('运费获取失败，请重试后再提交')
    expect(fakeFetch.callsOf(CREATE)).toHaveLength(0)

    fakeFetch.ok(FREIGHT, { code: 200, data: 12 })
    // A tap on the freight row is the retry, also when it was the address list that failed. The
    // new fee gives 680 + 12 = 692.
    await wrapper.find('[data-test="freight"]').trigger('click')
    await flushPromises()
    expect(text('[data-test="freight"]')).toBe('￥12.00')
    expect(text('[data-test="total"]')).toBe('￥692.00')
  })

  it('shows no freight and no total before the freight has come: never "包邮" on a guess', async () => {
    const answer = fakeFetch.hold(FREIGHT)
    const { wrapper, text } = await openCheckout({ goods: [line({ retailPrice: 680 })], deliveryType: 1 })
    expect([text('[data-test="freight"]'), text('[data-test="total"]'), text('[data-test="bar-total"]')]).toEqual(['--', '--', '--'])
    expect(wrapper.text()).not.toContain('包邮')
    // The pay method picker gets null and not 680, so it cannot take the goods amount for the
    // total.
    expect(wrapper.findComponent({ name: 'PayMethod' }).props('totalAmount')).toBeNull()
    answer([null, { code: 200, data: 12 }])
    await flushPromises()
    expect([text('[data-test="freight"]'), text('[data-test="total"]'), text('[data-test="bar-total"]')]).toEqual(['￥12.00', '￥692.00', '￥692.00'])
    expect(wrapper.findComponent({ name: 'PayMethod' }).props('totalAmount')).toBe(692)
  })

  it('shows no freight and no "请选择收货地址" while the addresses are on their way, and 提交订单 asks to wait', async () => {
    const addresses = fakeFetch.hold('Address.GetUserAddressList')
    const { wrapper, text, submit } = await openCheckout({ goods: [line()], deliveryType: 1 })
    expect(text('[data-test="freight"]')).toBe('--')
    expect(wrapper.find('.confirm-address [data-test="value-pending"]').exists()).toBe(true)
    expect(wrapper.text()).not.toContain('请选择收货地址')
    // An address that may still come is answered with a request to wait, not with the demand to
    // choose one.
    await submit()
    expect(toasts()).toEqual(['正在获取收货地址，请稍候'])
    expect(fakeFetch.callsOf(CREATE)).toHaveLength(0)
    // The arriving address sets off the freight request, so the fee shows without another tap.
    addresses([null, [{ id: 201, isDefault: 1 }]])
    await flushPromises()
    expect(text('[data-test="freight"]')).toBe('￥10.00')
  })

  it('shows the address held while the list is asked again, and orders to it', async () => {
    const addresses = fakeFetch.hold('Address.GetUserAddressList')
    fakeFetch.ok(CREATE, { code: 500, msg: '下单失败' })
    const held = { id: 202, userName: '林测量', mobile: '13800138000', provinceName: '上海市', detailInfo: '浦东大道1号' }
    // Address 202 is in the store before the list has answered; both the freight and the order
    // must use it without waiting.
    const { wrapper, text, submit } = await openCheckout({ goods: [line()], deliveryType: 1 }, { setup: (store) => store.commit('address/setCurrentAddress', held) })
    expect(wrapper.find('.confirm-address__text').text()).toBe('上海市浦东大道1号')
    expect(text('[data-test="freight"]')).toBe('￥10.00')
    await submit()
    expect(fakeFetch.callsOf(CREATE)).toEqual([expect.objectContaining({ addressId: 202 })])
    addresses([null, [held]])
  })

  it('offers to load the addresses again in the address line when they failed to load', async () => {
    fakeFetch.once('Address.GetUserAddressList', () => [{ errMsg: 'request:fail Failed to fetch' }, null])
    const { wrapper, text, nav } = await openCheckout({ goods: [line()], deliveryType: 1 })
    expect(wrapper.text()).not.toContain('请选择收货地址')
    await wrapper.find('.confirm-address .buic-retry').trigger('click')
    await flushPromises()
    // The retry sits inside the address line, and its tap must load the list again without also
    // opening another page.
    expect(nav.push).not.toHaveBeenCalled()
    expect(wrapper.find('.confirm-address__text').text()).toBe('浙江省杭州市西湖区文三路259号')
    expect(text('[data-test="freight"]')).toBe('￥10.00')
  })

  it('keeps 提交订单 inert while a payment is under way, and sends one order for any number of taps', async () => {
    // Holding the reply keeps the payment under way while the second tap comes.
    const answer = fakeFetch.hold(CREATE)
    const { wrapper, submit } = await openCheckout({ goods: [line()], deliveryType: 1 })
    await submit()
    await submit()
    expect(wrapper.find('.bottom-btn__btn').classes()).toContain('bottom-btn__btn--disabled')
    // The order exists but is not paid yet, so the reply must not free the button.
    answer([null, { code: 200, data: { orderSn: 'SO9', isPayed: false, weixinMpPaymentInfo: { mwebUrl: 'https://pay.example.com/1' } } }])
    await flushPromises()
    // Handed to the payer's app: the poll runs and the button stays inert.
    await submit()
    expect(wrapper.find('.bottom-btn__btn').classes()).toContain('bottom-btn__btn--disabled')
    expect(fakeFetch.callsOf(CREATE)).toHaveLength(1)
  })

  it('sends no second order after the first one\'s reply was lost: the tap leads to the orders awaiting payment', async () => {
    // A 502 leaves open whether the order was created. The page therefore may not report a
    // failure, and a second request could order twice.
    fakeFetch.once(CREATE, () => [{ statusCode: 502, data: '<html>502</html>', header: {} }, null])
    const { wrapper, submit, nav } = await openCheckout({ goods: [line()], deliveryType: 1 })
    await submit()
    expect(toasts()).not.toContain('生成订单失败')
    // The button works again, but its next tap replaces the page with the order list instead of
    // sending the order.
    expect(wrapper.find('.bottom-btn__btn').classes()).not.toContain('bottom-btn__btn--disabled')
    await submit()
    expect(fakeFetch.callsOf(CREATE)).toHaveLength(1)
    expect(nav.replace).toHaveBeenCalledWith({ path: '/packageOrders/pages/order/index', query: { state: 200 } })
  })

  it('carries no freight for a pick-up: in the summary, the bar, the amount to pay and the order body', async () => {
    // Without a store in the state, the pick-up body would leave out `tenantStoreId`.
    const { wrapper, text } = await openCheckout({ goods: [line()], deliveryType: 1 }, { setup: (store) => store.commit('tenant/SET_CURRENT_TENANT', { id: 12, name: 'Tolvane上海服务中心' }) })
    expect(text('[data-test="total"]')).toBe('￥110.00')
    // Counts the requests before the switch: a pick-up asks for no freight, so the number must
    // stay the same afterwards.
    const requests = fakeFetch.callsOf(FREIGHT).length
    await wrapper.findAll('.confirm-address__mode').find((tab) => tab.text() === '自提货物')?.trigger('click')
    await flushPromises()
    expect(fakeFetch.callsOf(FREIGHT)).toHaveLength(requests)
    expect(text('[data-test="freight"]')).toBe('包邮')
    expect(text('[data-test="total"]')).toBe('￥100.00')
    expect(text('[data-test="bar-total"]')).toBe('￥100.00')
    const picker = wrapper.findComponent({ name: 'PayMethod' })
    expect(picker.props('totalAmount')).toBe(100)
    // The body handed to the picker has to agree with the total of 100 on display: the fetched fee
    // of 10 is dropped from both.
    expect(picker.props('submitFormData')).toMatchObject({ deliveryType: 2, shippingFee: 0, isPickedUp: 1, tenantStoreId: 12 })
  })

  it('hands the order body to the pay flow on 提交订单', async () => {
    // A refusal by the server ends the flow right after the request, which is enough to read the
    // body that was sent.
    fakeFetch.ok(CREATE, { code: 500, msg: '下单失败' })
    const { wrapper, submit } = await openCheckout({ goods: [line()], deliveryType: 1, snNumber: '', orderRemark: '' })
    await wrapper.find('input[name="orderRemark"]').setValue('周末送货')
    await submit()
    // `paymentType` and `h5pay` are not part of the form built by checkout; the pay flow adds them
    // before sending.
    expect(fakeFetch.callsOf(CREATE)).toEqual([
      expect.objectContaining({ addressId: 201, remark: '周末送货', deliveryType: 1, shippingFee: 10, fromCart: 1, paymentType: 2, h5pay: true, skuAndNumDtos: [{ invitationCode: '', skuNumber: 1, skuSn: 'BAT' }] }),
    ])
    expect(toasts()).toEqual(['下单失败'])
  })

  it('writes no order form to the log', async () => {
    const log = vi.spyOn(platformConsole, 'log')
    const warn = vi.spyOn(platformConsole, 'warn')
    fakeFetch.ok(CREATE, { code: 500, msg: '下单失败' })
    const { wrapper, submit } = await openCheckout({ goods: [line()], deliveryType: 1 })
    await wrapper.find('input[name="orderRemark"]').setValue('周末送货')
    await submit()
    // The remark serves as a marker: any logged form, however deeply nested, would bring it into
    // the serialized calls.
    expect(JSON.stringify([...log.mock.calls, ...warn.mock.calls])).not.toContain('周末送货')
  })

  it.each([
    ['a visitor', { goods: [line()] }, null, '请登录后操作'],
    ['a line short of stock', { goods: [line({ stock: 5, goodsNum: 6 })] }, undefined, '库存不足'],
  ])('refuses %s on 提交订单', async (_name, record, member, toast) => {
    const { submit, nav } = await openCheckout(record, { member: member as null | undefined })
    await submit()
    expect(toasts()).toContain(toast)
    expect(fakeFetch.callsOf(CREATE)).toHaveLength(0)
    // The way to the login page is taken after a delay, so the faked timers are moved on before
    // the navigation is checked.
    await vi.advanceTimersByTimeAsync(300)
    if (member === null) expect(nav.push).toHaveBeenCalledWith({ path: '/packageAuthorize/pages/login/index', query: { isGoBack: true } })
  })

  it('alerts and goes back when it is opened without goods', async () => {
    const { nav } = await openCheckout({})
    expect(vi.mocked(showModal)).toHaveBeenCalledWith(expect.objectContaining({ content: EMPTY_RECORD_TEXT, showCancel: false }))
    // Going back waits for the confirmed dialog, hence one more flush.
    await flushPromises()
    expect(nav.back).toHaveBeenCalled()
  })

  it('empties its hand-over record 500 ms after it closes, but never a newer one', async () => {
    const first = await openCheckout({ goods: [line()] })
    first.wrapper.unmount()
    // Stops 1 ms short of the limit, then crosses it, to pin the delay from both sides.
    await vi.advanceTimersByTimeAsync(499)
    expect(first.store.state.order.confirmOrderData.goods).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(1)
    expect(first.store.state.order.confirmOrderData).toEqual({})

    const second = await openCheckout({ goods: [line()] })
    second.wrapper.unmount()
    const newer = { goods: [line({ skuSn: 'NEW' })] }
    // Puts a new record in place within the 500 ms, as a quick second checkout would; the pending
    // cleanup must notice that the record is no longer its own.
    second.store.commit('order/SET_CONFIRM_ORDER_DATA', newer)
    await vi.advanceTimersByTimeAsync(500)
    expect(second.store.state.order.confirmOrderData).toEqual(newer)
  })
})
