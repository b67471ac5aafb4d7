/*
 * Mounts the whole order details page on fake requests and fake navigation, and checks what it
 * draws for each order state and where its taps lead. openDetails registers the replies and then
 * mounts the page, which asks for the order as it opens. A test then swaps replies, taps something
 * or fires onShow through callPageHook, and awaits flushPromises before it reads the result.
 * Replies and recorded calls live in the shared fakeFetch, so they are reset before each test.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'

// The feedback functions imported further down resolve to the fakes set up here, which is why
// vi.mocked(showToast).mock can be read for its calls.
vi.mock('@/services', async () => (await import('@/test/fakeFetch')).fakeServicesModule())
vi.mock('@/platform/feedback', async () => (await import('@/components/Order/testing/fakeFeedback')).fakeFeedbackModule())

import { cancelNextModal, modals, mountOrderScreen, orderFixture, toasts } from '@/components/Order/testing/orderTesting'
import { hideLoading, showLoading, showToast } from '@/platform/feedback'
import { callPageHook } from '@/platform/navigation'
import type { OrderDto } from '@/services/types/order'
import { fakeFetch } from '@/test/fakeFetch'
import { lazyCodeSettled } from '@/test/mount'
import OrderDetails from './index.vue'

/**
 * Also the number orderFixture gives an order by default, so the pay sheet test can expect it
 * without setting it.
 */
const SN = 'SO2025000801'

/**
 * Replies must be registered before the mount, because the order is requested on opening. Passing
 * null leaves GetOrderDetail without a reply, and an empty query opens the page without an order
 * number. The counts reply is there for the tests that cancel or pay; opening alone does not
 * request it.
 */
async function openDetails(order: OrderDto | null, query: Record<string, string> = { orderSn: SN }) {
  if (order) fakeFetch.ok('Order.GetOrderDetail', order)
  fakeFetch.ok('Order.GetOrderStatusNum', { waitPay: 1 })
  return mountOrderScreen(OrderDetails, { asPage: true, query })
}

type Wrapper = Awaited<ReturnType<typeof openDetails>>['wrapper']
/** The page's own bar, not the pay sheet's button once the sheet has been drawn. */
const barLabels = (w: Wrapper) => w.findAll('.bottom-btn__btn').filter((b) => !b.element.closest('.select-pay__content')).map((b) => b.text())
/**
 * Throws when the status line is not drawn, so tests for its absence use find(...).exists()
 * instead.
 */
const status = (w: Wrapper) => w.find('.order-details__status').text()

beforeEach(() => {
  vi.clearAllMocks()
  // clearAllMocks only forgets calls made to vi mocks. Without this reset, replies and call lists
  // would leak into the next test and break exact counts such as toHaveLength(1).
  fakeFetch.reset()
})

describe('order details: what each state offers', () => {
  it('offers paying with the amount as sent and "取消订单" while awaiting payment', async () => {
    const { wrapper } = await openDetails(orderFixture({ actualAmount: 99.5 }))
    expect(fakeFetch.callsOf('Order.GetOrderDetail')).toEqual([{ orderSn: SN }])
    expect(status(wrapper)).toBe('待付款-未支付')
    // The button shows the amount unformatted, 99.5 and not 99.50, unlike the price rows and the
    // pay sheet, which write two decimals.
    expect(barLabels(wrapper)).toEqual(['立即支付 ￥99.5'])
    expect(wrapper.find('.order-details__cancel').text()).toBe('取消订单')
  })

  // Each entry holds the order state, the expected status line and the single bar button. The
  // first two differ only in invoiceStatus: 0 offers an invoice, 1 leaves just the way back.
  it.each([
    [{ orderStatus: 201, payStatus: 2, invoiceStatus: 0 }, '待发货-已付款', '申请发票'],
    [{ orderStatus: 201, payStatus: 2, invoiceStatus: 1 }, '待发货-已付款', '返回'],
    [{ orderStatus: 101, payStatus: 0 }, '已取消-未支付', '返回'],
    [{ orderStatus: 900, payStatus: 2, invoiceStatus: 2 }, '已完成-已付款', '返回'],
  ])('%j reads "%s" and offers "%s" without a cancel', async (state, line, label) => {
    const { wrapper } = await openDetails(orderFixture(state))
    expect(status(wrapper)).toBe(line)
    expect(barLabels(wrapper)).toEqual([label])
    expect(wrapper.find('.order-details__cancel').exists()).toBe(false)
  })

  it('draws only its spinner and "返回" until the order has come, never ￥0.00 or "-"', async () => {
    // Keeps the request unanswered until settle is called. The page is mounted directly here
    // because openDetails would register a ready reply. settle takes an error and data pair, where
    // a null error means success.
    const settle = fakeFetch.hold('Order.GetOrderDetail')
    const { wrapper } = await mountOrderScreen(OrderDetails, { asPage: true, query: { orderSn: SN } })
    expect(wrapper.find('[data-test="load-pending"]').text()).toBe('加载中')
    expect(wrapper.find('.order-details__status').exists()).toBe(false)
    expect(wrapper.text()).not.toContain('￥0.00')
    expect(barLabels(wrapper)).toEqual(['返回'])
    settle([null, orderFixture()])
    await flushPromises()
    expect(wrapper.find('[data-test="load-pending"]').exists()).toBe(false)
    expect(barLabels(wrapper)).toEqual(['立即支付 ￥99.5'])
  })

  it('puts no loading toast over the page, whose own spinner or drawn order says enough', async () => {
    const { wrapper } = await openDetails(orderFixture())
    callPageHook(wrapper.vm, 'onShow')
    await flushPromises()
    // Covers both the first load and the reload fired by onShow above.
    expect(vi.mocked(showLoading)).not.toHaveBeenCalled()
    expect(vi.mocked(hideLoading)).not.toHaveBeenCalled()
  })

  // Each pair is error first, then data. The second has no error but carries true, so a null error
  // alone must not be taken as a loaded order.
  it.each([
    ['a failed request', [{ errMsg: 'request:fail timeout' }, null]],
    ['a reply that is no order', [null, true]],
  ])('shows the retry state, not an empty order, after %s, and loads again on a tap', async (_name, pair) => {
    // Answers the first request only; the normal reply that openDetails registers then serves the
    // retry tap, which is how the same test reaches a loaded order.
    fakeFetch.once('Order.GetOrderDetail', () => pair as [unknown, null])
    const { wrapper } = await openDetails(orderFixture())
    expect(wrapper.find('.buic-retry').text()).toBe('加载失败，点击重试')
    expect(wrapper.find('.order-details__status').exists()).toBe(false)
    // Zero amounts or a piece count here would mean that an empty order was drawn behind the retry
    // state.
    expect(wrapper.text()).not.toMatch(/￥0\.00|共\d+件/)
    expect(barLabels(wrapper)).toEqual(['返回'])
    await wrapper.find('.buic-retry').trigger('click')
    await flushPromises()
    expect(status(wrapper)).toBe('待付款-未支付')
  })

  it('loads the order again each time it is shown, and keeps it when a load fails', async () => {
    const { wrapper } = await openDetails(orderFixture())
    // Set after the first load has succeeded, so only the reload fails. The two recorded calls
    // prove that the reload was really tried, and the status line that the earlier order stayed.
    fakeFetch.fail('Order.GetOrderDetail')
    callPageHook(wrapper.vm, 'onShow')
    await flushPromises()
    expect(fakeFetch.callsOf('Order.GetOrderDetail')).toHaveLength(2)
    expect(status(wrapper)).toBe('待付款-未支付')
  })

  it('tells the member and leaves when opened without an order number', async () => {
    const { nav } = await openDetails(null, {})
    expect(modals()).toEqual(['获取订单信息失败，请重新进入此页面'])
    // The missing number is noticed before any request goes out.
    expect(fakeFetch.callsOf('Order.GetOrderDetail')).toEqual([])
    expect(nav.pushTab).toHaveBeenCalledWith({ path: '/pages/index/index' })
  })
})

describe('order details: the blocks of an order', () => {
  // Shared base for the pick-up tests, which spread it into a new object instead of changing it.
  // It meets both conditions for the store card: status 700 and a store id.
  const pickUp = orderFixture({
    orderStatus: 700,
    payStatus: 2,
    deliveryType: 2,
    tenantStoreId: 11,
    tenantStoreDto: { id: 11, name: 'Tolvane杭州旗舰店', address: '文三路90号' },
    pickSn: 'PK06335200',
  })

  it('shows the pick-up store with its code and no address card while awaiting pick-up', async () => {
    const { wrapper } = await openDetails(pickUp)
    expect(wrapper.find('.order-shop-info').exists()).toBe(true)
    expect(wrapper.find('svg[data-name="qrcode"]').exists()).toBe(true)
    expect(wrapper.find('.address-info').exists()).toBe(false)
  })

  it('shows the address card and no store card in another state', async () => {
    // Only the status differs from the base, so neither the delivery type nor the store data is
    // enough to bring up the store card.
    const { wrapper } = await openDetails({ ...pickUp, orderStatus: 900 })
    expect(wrapper.find('.order-shop-info').exists()).toBe(false)
    expect(wrapper.find('.address-info__text').text()).toBe('浙江省杭州市西湖区文三路90号')
  })

  it('shows neither for an order awaiting pick-up without a store', async () => {
    // A store id of 0 counts as no store even though tenantStoreDto is still filled in, and the
    // address card does not step in for it.
    const { wrapper } = await openDetails({ ...pickUp, tenantStoreId: 0 })
    expect(wrapper.find('.order-shop-info').exists()).toBe(false)
    expect(wrapper.find('.address-info').exists()).toBe(false)
  })

  // Columns: order fields, whether the freight row exists, its text, whether the deposit row
  // exists. Delivery type 2 drops the freight row altogether, while a freight of 0 under type 1
  // keeps it and reads as free.
  it.each([
    [{ deliveryType: 1, freightAmount: 0, orderSource: 0 }, true, '包邮', false],
    [{ deliveryType: 1, freightAmount: 12, orderSource: 2, leaseDeposit: 500 }, true, '￥12.00', true],
    [{ deliveryType: 2, orderSource: 0 }, false, '', false],
  ])('switches the freight and deposit rows for %j', async (fields, hasFee, feeText, hasLease) => {
    const { wrapper } = await openDetails(orderFixture(fields))
    expect(wrapper.find('.price-info__fee').exists()).toBe(hasFee)
    if (hasFee) expect(wrapper.find('.price-info__fee .buic-cell__right').text()).toBe(feeText)
    expect(wrapper.find('.price-info__lease').exists()).toBe(hasLease)
  })

  it('counts the pieces of the order in "商品件数"', async () => {
    // The plain sum of num is 1 + 1 + 1 + 2 = 5. The expected 4 fits the two KIT parts plus the 2
    // of the last line, with the KIT line itself left out.
    const lines = [
      { id: 1, combineType: 1, skuSn: 'KIT', num: 1 },
      { id: 2, combineType: 2, combineSkuSn: 'KIT', num: 1 },
      { id: 3, combineType: 2, combineSkuSn: 'KIT', num: 1 },
      { id: 4, num: 2 },
    ]
    const { wrapper } = await openDetails(orderFixture({ orderItemDtoList: lines }))
    expect(wrapper.find('.price-info__num .buic-cell__right').text()).toBe('共4件')
    expect(wrapper.findAll('.commoditys-item__cell')).toHaveLength(3)
  })

  it('keeps the page\'s amount equal to the amount paid across reloads', async () => {
    const { wrapper } = await openDetails(orderFixture({ actualAmount: 99.5 }))
    // The amount is read from the page instance, hence the cast. The second check shows that it
    // follows the reloaded order instead of keeping 99.5.
    expect((wrapper.vm as unknown as { actualAmount: unknown }).actualAmount).toBe(99.5)
    fakeFetch.ok('Order.GetOrderDetail', orderFixture({ actualAmount: 120 }))
    callPageHook(wrapper.vm, 'onShow')
    await flushPromises()
    expect((wrapper.vm as unknown as { actualAmount: unknown }).actualAmount).toBe(120)
  })
})

describe('order details: cancelling', () => {
  it('cancels after the confirm, then shows the cancelled order and refreshes the counts', async () => {
    const { wrapper, store } = await openDetails(orderFixture())
    fakeFetch.ok('Order.CloseOrder', true)
    // Replaces the reply used for opening, so the reload after the cancel receives status 101. It
    // has to be in place before the tap.
    fakeFetch.ok('Order.GetOrderDetail', orderFixture({ orderStatus: 101 }))
    await wrapper.find('.order-details__cancel').trigger('click')
    await flushPromises()
    expect(modals()).toEqual(['是否取消订单'])
    // The cancel is sent with the order's id, whereas loading uses its number.
    expect(fakeFetch.callsOf('Order.CloseOrder')).toEqual([{ id: 801 }])
    expect(toasts()).toEqual(['取消成功'])
    expect(status(wrapper)).toBe('已取消-未支付')
    expect(barLabels(wrapper)).toEqual(['返回'])
    // One call in total: the refresh after the cancel, none from opening the page. The reply ends
    // up in the store as orderNumMap.
    expect(fakeFetch.callsOf('Order.GetOrderStatusNum')).toHaveLength(1)
    expect(store.state.order.orderNumMap).toEqual({ waitPay: 1 })
  })

  it('keeps "取消成功" up: the reload after it shows no loading indicator, which would replace it', async () => {
    const { wrapper } = await openDetails(orderFixture())
    fakeFetch.ok('Order.CloseOrder', true)
    await wrapper.find('.order-details__cancel').trigger('click')
    await flushPromises()
    // invocationCallOrder is one counter shared by all mocks, so calls of two different functions
    // can be compared. Math.max of no calls is -Infinity: the check passes if no loading indicator
    // was ever shown, but fails if no toast was.
    const toastAt = Math.max(...vi.mocked(showToast).mock.invocationCallOrder)
    const lastLoadingAt = Math.max(...vi.mocked(showLoading).mock.invocationCallOrder)
    expect(lastLoadingAt).toBeLessThan(toastAt)
    // Without proof of the reload, the order of calls above would say nothing about it.
    expect(fakeFetch.callsOf('Order.GetOrderDetail')).toHaveLength(2)
  })

  it('sends nothing when the member declines', async () => {
    const { wrapper } = await openDetails(orderFixture())
    // Must come before the tap, since it decides the answer to the next modal.
    cancelNextModal()
    await wrapper.find('.order-details__cancel').trigger('click')
    await flushPromises()
    expect(fakeFetch.callsOf('Order.CloseOrder')).toEqual([])
  })

  it('says "取消失败" and keeps the order when the cancel fails', async () => {
    const { wrapper } = await openDetails(orderFixture())
    fakeFetch.fail('Order.CloseOrder')
    await wrapper.find('.order-details__cancel').trigger('click')
    await flushPromises()
    expect(toasts()).toEqual(['取消失败'])
    expect(status(wrapper)).toBe('待付款-未支付')
    // Still only the opening load: a failed cancel does not trigger a reload.
    expect(fakeFetch.callsOf('Order.GetOrderDetail')).toHaveLength(1)
  })

  it('sends one cancel for two quick taps', async () => {
    const { wrapper } = await openDetails(orderFixture())
    // Holding the reply keeps the first cancel under way while the second tap arrives. The flush
    // between the taps lets the first get past its confirm and send its request.
    const settle = fakeFetch.hold('Order.CloseOrder')
    await wrapper.find('.order-details__cancel').trigger('click')
    await flushPromises()
    await wrapper.find('.order-details__cancel').trigger('click')
    await flushPromises()
    settle([null, true])
    await flushPromises()
    expect(fakeFetch.callsOf('Order.CloseOrder')).toHaveLength(1)
  })
})

describe('order details: where it leads', () => {
  it('asks for an invoice with the order chosen, its total and its id', async () => {
    const order = orderFixture({ orderStatus: 900, payStatus: 2, invoiceStatus: 0, actualAmount: 1299 })
    const { wrapper, store, nav } = await openDetails(order)
    await wrapper.find('.bottom-btn__btn').trigger('click')
    expect(store.state.order.selectOrderInvoicingData).toEqual([order])
    // ids carries the order's id, not its number. The key actualAmountTolal is compared as
    // spelled, so renaming it in the page breaks this test.
    expect(nav.push).toHaveBeenCalledWith({ path: '/packageOrders/pages/selectInvoiceType/index', query: { actualAmountTolal: 1299, ids: 801 } })
  })

  it('follows the first shipment from "查看物流" and from the logistics block', async () => {
    const { wrapper, nav } = await openDetails(orderFixture({ orderStatus: 300, payStatus: 2, ordOrderLogisticsList: [{ id: 1001, shippingNo: 'SD123', shipCompnayName: '顺达速运' }] }))
    expect(wrapper.find('.order-details__shipping-no').text()).toBe('SD123')
    await wrapper.find('.order-details__look').trigger('click')
    await wrapper.find('.logistics-info').trigger('click')
    // Comparing the full call list shows that each tap navigates exactly once. expressId is the
    // shipment's id 1001, not its tracking number SD123.
    expect(nav.push.mock.calls).toEqual([
      [{ path: '/packageGlobal/pages/express/index', query: { expressId: 1001 } }],
      [{ path: '/packageGlobal/pages/express/index', query: { expressId: 1001 } }],
    ])
  })

  it('hides the tracking row for a shipment without a number but keeps the block', async () => {
    const { wrapper } = await openDetails(orderFixture({ orderStatus: 300, payStatus: 2, ordOrderLogisticsList: [{ id: 1007, shipCompnayName: '京畅物流' }] }))
    expect(wrapper.find('.order-details__express').exists()).toBe(false)
    expect(wrapper.find('.logistics-info').exists()).toBe(true)
  })

  it('opens a tapped line\'s goods', async () => {
    const { wrapper, nav } = await openDetails(orderFixture())
    await wrapper.find('.commoditys-item__line').trigger('click')
    // No lines are set here, so goods id 12 comes from orderFixture's default order.
    expect(nav.push).toHaveBeenCalledWith({ path: '/packageGoods/pages/goodsDetail/index', query: { goodsId: 12 } })
  })

  // Two serial numbers lead to the list page without a query; a single one skips the list and
  // opens its detail page, with its id 904 as rtkId.
  it.each([
    [[{ id: 904, sn: 'TV1' }, { id: 905, sn: 'TV2' }], { path: '/packageCors/pages/deviceRtk/index' }],
    [[{ id: 904, sn: 'TV1' }], { path: '/packageCors/pages/deviceRtkDetail/index', query: { rtkId: 904 } }],
  ])('opens the serial numbers %j', async (snList, target) => {
    const lines = [{ id: 1, goodsId: 3, goodsName: 'T30', num: 1, combineType: 0, orderItemSnDtoList: snList }]
    const { wrapper, nav } = await openDetails(orderFixture({ orderStatus: 900, payStatus: 2, orderItemDtoList: lines }))
    await wrapper.find('.commoditys-item__sn').trigger('click')
    expect(nav.push).toHaveBeenCalledWith(target)
  })

  it('goes home from "返回" when no page lies below', async () => {
    const { wrapper, nav } = await openDetails(orderFixture({ orderStatus: 101 }))
    await wrapper.find('.bottom-btn__btn').trigger('click')
    expect(nav.pushTab).toHaveBeenCalledWith({ path: '/pages/index/index' })
  })
})

describe('order details: paying', () => {
  it('opens the pay sheet for the order and stays on the page', async () => {
    const { wrapper } = await openDetails(orderFixture({ actualAmount: 1299 }))
    await wrapper.find('.bottom-btn__btn').trigger('click')
    // The sheet's code is loaded on demand, so it cannot be found until that has settled.
    await lazyCodeSettled()
    const sheet = wrapper.findComponent({ name: 'SelectPayDataDialog' })
    expect(sheet.props('value')).toBe(true)
    expect(sheet.props('isSuccessRouter')).toBe(false)
    expect(sheet.props('editInfo')).toEqual(expect.objectContaining({ id: 801, orderSn: SN }))
    // The page's own bar uses the same button class, so the selector is narrowed to the sheet's
    // content.
    expect(sheet.find('.select-pay__content .bottom-btn__btn').text()).toBe('立即支付（￥1,299.00）')
  })

  it('reloads the order and the counts once the sheet reports the payment', async () => {
    const { wrapper } = await openDetails(orderFixture())
    await wrapper.find('.bottom-btn__btn').trigger('click')
    await lazyCodeSettled()
    // Swapped before the event is emitted, because the page reloads in response to it. The event
    // is raised by hand, so no payment is run.
    fakeFetch.ok('Order.GetOrderDetail', orderFixture({ orderStatus: 201, payStatus: 2 }))
    wrapper.findComponent({ name: 'SelectPayDataDialog' }).vm.$emit('paySuccessCallback', { orderSn: SN })
    await flushPromises()
    expect(fakeFetch.callsOf('Order.GetOrderDetail')).toHaveLength(2)
    expect(fakeFetch.callsOf('Order.GetOrderStatusNum')).toHaveLength(1)
    // barLabels filters out the button of the sheet, which may still be drawn, leaving only the
    // page's own offer for the paid order.
    expect(barLabels(wrapper)).toEqual(['申请发票'])
  })
})
