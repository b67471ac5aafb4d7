/*
 * Mounts the order list page on fake replies and fake feedback, then checks what the member sees,
 * what is requested and where the page navigates. A test sets its replies first, mounts through
 * openList or mountHarnessed, acts on the DOM or calls a page hook, and lets pending promises
 * settle before it looks. The requests recorded by fakeFetch serve as the measure of a reload, so
 * several cases count list calls with the opening load included. Replies, toasts and modals are
 * state shared between tests, which is why they are reset before each one.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'

// Vitest hoists vi.mock above the imports, so the factories load their helpers with a dynamic
// import; a name imported at the top would not be initialised yet when they run.
vi.mock('@/services', async () => (await import('@/test/fakeFetch')).fakeServicesModule())
vi.mock('@/platform/feedback', async () => (await import('@/components/Order/testing/fakeFeedback')).fakeFeedbackModule())

import { cancelNextModal, MEMBER, modals, mountOrderScreen, orderFixture, toasts } from '@/components/Order/testing/orderTesting'
import { createGlobalPageData } from '@/config/globalPageData'
import { callPageHook } from '@/platform/navigation'
import type { OrderDto } from '@/services/types/order'
import { fakeFetch } from '@/test/fakeFetch'
import { lazyCodeSettled } from '@/test/mount'
import { mountHarnessed } from '@/test/pageHarness'
import OrderPage from './index.vue'

/**
 * Paid and not yet invoiced, which makes the order eligible for the batch invoice. The fixture
 * order below, with its default status, is not: "全选" over two paid orders and that one chooses
 * two.
 */
const paid = (id: number, actualAmount = 10) => orderFixture({ id, orderSn: `SO2025000${id}`, orderStatus: 201, payStatus: 2, invoiceStatus: 0, actualAmount })
const waiting = orderFixture({ id: 801, actualAmount: 300 })

/**
 * The total defaults to the length of the list, so one page holds everything; pass a larger total
 * to leave more to load.
 */
function serveOrders(list: OrderDto[], total = list.length) {
  fakeFetch.ok('Order.GetOrderList', { list, total })
}

/** Opens the list with the launch's global page data (its 14 tabs), unless `ownTabs`. */
async function openList(query: Record<string, string> = {}, ownTabs = false) {
  // These two counters feed the badges: waitPay becomes the 1 on "待付款", stored under the key 200,
  // and notInvoice the 2 on "未开票". Set before mounting, because the page asks for them as it
  // opens.
  fakeFetch.ok('Order.GetOrderStatusNum', { waitPay: 1, notInvoice: 2 })
  return mountOrderScreen(OrderPage, {
    asPage: true,
    query,
    setup: (store) => {
      // Without this commit the store has no tabs to offer and the page falls back to its own six.
      if (!ownTabs) store.commit('app/SET_GLOBAL_PAGE_DATA', createGlobalPageData())
    },
  })
}

type Wrapper = Awaited<ReturnType<typeof openList>>['wrapper']
const listCalls = () => fakeFetch.callsOf('Order.GetOrderList')
const tab = (w: Wrapper, label: string) => {
  // Matches by the start of the label, so text after it, such as a counter, does not matter. The
  // first match wins, so a label passed here must not be the beginning of an earlier tab's label.
  const found = w.findAll('.buic-tabs__strip .buic-tabs__tab').find((t) => t.find('.buic-tabs__label').text().startsWith(label))
  // Fails with the texts of the tabs that are there, instead of a later error about clicking
  // nothing.
  if (!found) throw new Error(`no tab ${label} in ${w.findAll('.buic-tabs__strip .buic-tabs__tab').map((t) => t.text()).join('|')}`)
  return found
}
const currentTab = (w: Wrapper) => w.find('.buic-tabs__strip .buic-tabs__tab--current .buic-tabs__label').text()
const barLabel = (w: Wrapper) => w.find('.bottom-btn__btn').text()
/**
 * The index is the position on screen, from 0: in the list 812, 801, 803 the order 803 is at index
 * 2.
 */
const mark = (w: Wrapper, index: number) => w.findAll('.order-card')[index].find('.order-card__mark')
const selectAllControl = (w: Wrapper) => w.find('.order-page__select-all')

// Without the reset, calls and replies of an earlier test would leak into the next and break the
// exact call counts below.
beforeEach(() => {
  vi.clearAllMocks()
  fakeFetch.reset()
})

describe('the order list: tabs and pages', () => {
  it('shows the loading sign until a first page has come, for the list and for a tab, never "暂无相关订单"', async () => {
    // Keeps the request pending and returns the function that answers it, so the state before the
    // first reply can be observed. The answer is a pair of error and data, with null for no error.
    const first = fakeFetch.hold('Order.GetOrderList')
    const { wrapper } = await openList()
    expect(wrapper.find('[data-test="load-pending"]').exists()).toBe(true)
    expect(wrapper.text()).not.toMatch(/暂无相关订单|加载中\.\.\./)
    first([null, { list: [waiting], total: 1 }])
    await flushPromises()
    expect(wrapper.find('[data-test="load-pending"]').exists()).toBe(false)
    expect(wrapper.findAll('.order-card')).toHaveLength(1)

    // Held before the click, since the click is what sends the request.
    const next = fakeFetch.hold('Order.GetOrderList')
    await tab(wrapper, '待发货').trigger('click')
    await flushPromises()
    expect(wrapper.find('[data-test="load-pending"]').exists()).toBe(true)
    next([null, { list: [], total: 0 }])
    await flushPromises()
    expect(wrapper.text()).toContain('暂无相关订单')
  })

  it.each([
    [{}, '全部', { orderStatus: '' }],
    [{ state: '200' }, '待付款', { orderStatus: 200 }],
  ])('opened with %j shows "%s" and asks for %j', async (query, label, filter) => {
    serveOrders([waiting])
    const { wrapper, store } = await openList(query)
    expect(currentTab(wrapper)).toContain(label)
    // The state arrives from the query as the text "200" but goes out as the number 200; without a
    // state the filter is an empty orderStatus.
    expect(listCalls()).toEqual([{ size: 10, page: 1, sort: 't.id desc', ...filter }])
    expect(fakeFetch.callsOf('Order.GetOrderStatusNum')).toHaveLength(1)
    expect(store.getters['order/orderStateNumMap']['200']).toBe(1)
  })

  it('badges the tabs from the counters, never "全部"', async () => {
    serveOrders([])
    const { wrapper } = await openList()
    expect(wrapper.findAll('.buic-tabs__strip .buic-tabs__tab')).toHaveLength(14)
    expect(wrapper.find('.buic-tabs__arrow').exists()).toBe(true)
    expect(tab(wrapper, '待付款').find('.van-badge').text()).toBe('1')
    expect(tab(wrapper, '未开票').find('.van-badge').text()).toBe('2')
    expect(tab(wrapper, '全部').find('.van-badge').exists()).toBe(false)
  })

  it('offers its own six tabs when the global page data has none', async () => {
    serveOrders([])
    const { wrapper } = await openList({ state: '300' }, true)
    // The texts include the badge, hence "待付款1" from waitPay 1. The notInvoice counter shows
    // nowhere, as none of these six tabs stands for it.
    expect(wrapper.findAll('.buic-tabs__strip .buic-tabs__tab').map((t) => t.text())).toEqual(['全部', '待付款1', '待发货', '待自提', '已发货', '交易完成'])
    expect(currentTab(wrapper)).toBe('已发货')
  })

  it('shows an empty state once an empty tab has loaded', async () => {
    serveOrders([])
    const { wrapper } = await openList()
    expect(wrapper.find('.buic-nothing').exists()).toBe(true)
    expect(wrapper.find('.order-list__load-text').exists()).toBe(false)
  })

  it('reloads from page 1 with the one filter of a new tab; the current tab loads nothing', async () => {
    serveOrders([paid(803)])
    const { wrapper } = await openList()
    await tab(wrapper, '申请开票').trigger('click')
    await flushPromises()
    await tab(wrapper, '待归还').trigger('click')
    await flushPromises()
    await tab(wrapper, '待归还').trigger('click')
    await flushPromises()
    // Leaves out the opening load. Three clicks give two requests because the last one hits the
    // tab already open, and the second request no longer carries the invoiceStatus of the first.
    expect(listCalls().slice(1)).toEqual([
      { size: 10, page: 1, sort: 't.id desc', invoiceStatus: 1 },
      { size: 10, page: 1, sort: 't.id desc', leaseStatus: 0 },
    ])
  })

  it('appends the next page at the bottom until all are loaded', async () => {
    // The two replies are used up in order: ids 900 down to 891 for page 1, then the single order
    // 850. That makes 11 of 11, so the second reach of the bottom must ask for nothing.
    fakeFetch.once('Order.GetOrderList', () => [null, { list: Array.from({ length: 10 }, (_, i) => paid(900 - i)), total: 11 }])
    fakeFetch.once('Order.GetOrderList', () => [null, { list: [paid(850)], total: 11 }])
    const { wrapper } = await openList()
    callPageHook(wrapper.vm, 'onReachBottom')
    await flushPromises()
    callPageHook(wrapper.vm, 'onReachBottom')
    await flushPromises()
    expect(listCalls().map((c) => (c as { page: number }).page)).toEqual([1, 2])
    expect(wrapper.findAll('.order-card')).toHaveLength(11)
    expect(wrapper.find('.order-list__load-text').text()).toBe('全部加载完毕~')
  })

  it('tells the member of a failed load and offers to try again, never the empty state', async () => {
    fakeFetch.fail('Order.GetOrderList')
    const { wrapper } = await openList()
    expect(toasts()).toContain('加载异常')
    expect(wrapper.find('.buic-retry').exists()).toBe(true)
    expect(wrapper.find('.buic-nothing').exists()).toBe(false)
    // Replaces the failing reply before the retry, which would otherwise fail again.
    serveOrders([waiting])
    await wrapper.find('.buic-retry').trigger('click')
    await flushPromises()
    expect(wrapper.findAll('.order-card')).toHaveLength(1)
    expect(wrapper.find('.buic-retry').exists()).toBe(false)
  })
})

describe('the order list: signing in', () => {
  it('loads the orders of a member who signs in while the list is open', async () => {
    fakeFetch.fail('Order.GetOrderList', 'token不能为空')
    fakeFetch.ok('Order.GetOrderStatusNum', {})
    // Mounted without openList, because this test commits the token and the account itself, after
    // the first load has been refused.
    const { wrapper, store } = await mountHarnessed(OrderPage, { asPage: true })
    expect(wrapper.find('.buic-retry').exists()).toBe(true)
    serveOrders([waiting])
    store.commit('user/SET_TOKEN', 'token-57')
    store.commit('user/SET_ACCOUNT_INFO', MEMBER)
    await flushPromises()
    // The refused load and one more: the token and the account are two commits, yet together they
    // cause a single reload.
    expect(listCalls()).toHaveLength(2)
    expect(wrapper.findAll('.order-card')).toHaveLength(1)
  })
})

describe('the order list: choosing orders for one invoice', () => {
  // Ids run downwards with an ineligible order in between, so the cases can tell screen order from
  // id order and skipped orders from chosen ones.
  const list = [paid(812, 25.5), waiting, paid(803, 100)]

  it('keeps the choice across tabs, and the button counts it', async () => {
    serveOrders(list)
    const { wrapper } = await openList({ state: '0-Invoice' })
    await mark(wrapper, 0).trigger('click')
    await mark(wrapper, 2).trigger('click')
    expect(barLabel(wrapper)).toBe('批量开票(已选：2)')
    await tab(wrapper, '全部').trigger('click')
    await flushPromises()
    expect(barLabel(wrapper)).toBe('批量开票(已选：2)')
    // The list was loaded again by the tab change, yet this click un-chooses 812: the choice is
    // keyed by order id, not by card or list position.
    await mark(wrapper, 0).trigger('click')
    expect(barLabel(wrapper)).toBe('批量开票(已选：1)')
  })

  it('hands the chosen orders on with their total and ids in ascending order', async () => {
    serveOrders(list)
    const { wrapper, store, nav } = await openList()
    await mark(wrapper, 0).trigger('click')
    await mark(wrapper, 2).trigger('click')
    await wrapper.find('.bottom-btn__btn').trigger('click')
    expect(store.getters['order/orderInvoicingList'].map((o: OrderDto) => o.id)).toEqual([803, 812])
    // 25.5 and 100 add up to 125.5. The ids come out as 803,812 although 812 was marked first.
    expect(nav.push).toHaveBeenCalledWith({ path: '/packageOrders/pages/selectInvoiceType/index', query: { actualAmountTolal: '125.5', ids: '803,812' } })
  })

  it('opens nothing with no order chosen', async () => {
    serveOrders(list)
    const { wrapper, nav } = await openList()
    await wrapper.find('.bottom-btn__btn').trigger('click')
    expect(toasts()).toEqual(['请选择订单后再试'])
    expect(nav.push).not.toHaveBeenCalled()
  })

  it('"全选" chooses the eligible orders, then clears them', async () => {
    serveOrders(list)
    const { wrapper } = await openList()
    await selectAllControl(wrapper).trigger('click')
    expect(barLabel(wrapper)).toBe('批量开票(已选：2)')
    expect(selectAllControl(wrapper).attributes('aria-checked')).toBe('true')
    // The choice now equals the eligible orders exactly, so the same control clears it.
    await selectAllControl(wrapper).trigger('click')
    expect(barLabel(wrapper)).toBe('批量开票(已选：0)')
  })

  it('"全选" with no eligible order loaded says so and keeps the choice', async () => {
    serveOrders(list)
    const { wrapper } = await openList()
    await mark(wrapper, 0).trigger('click')
    // The next tab holds just an unpaid order. With nothing eligible loaded, "全选" must leave 812
    // chosen rather than clear it.
    serveOrders([waiting])
    await tab(wrapper, '待付款').trigger('click')
    await flushPromises()
    await selectAllControl(wrapper).trigger('click')
    expect(toasts()).toEqual(['暂无可开票的订单,请滑动加载更多试试'])
    expect(barLabel(wrapper)).toBe('批量开票(已选：1)')
  })

  it('when shown again after a successful application, reloads from page 1 and chooses nothing', async () => {
    serveOrders(list)
    const { wrapper, store } = await openList()
    await mark(wrapper, 0).trigger('click')
    // Moving on writes the chosen order to the store's record. On return one chosen order meets a
    // record of one, so the choice does not count as stale.
    await wrapper.find('.bottom-btn__btn').trigger('click')
    // Back without applying: the choice stays and nothing loads.
    callPageHook(wrapper.vm, 'onShow')
    await flushPromises()
    expect(listCalls()).toHaveLength(1)
    expect(barLabel(wrapper)).toBe('批量开票(已选：1)')
    // The application empties the store's record.
    store.commit('order/SET_SELECT_ORDER_INVOICING_DATA', [])
    // Now one chosen order meets an empty record, which marks the choice as stale and triggers the
    // reload.
    callPageHook(wrapper.vm, 'onShow')
    await flushPromises()
    expect(listCalls()).toHaveLength(2)
    expect((listCalls()[1] as { page: number }).page).toBe(1)
    expect(barLabel(wrapper)).toBe('批量开票(已选：0)')
  })
})

describe('the order list: the card actions', () => {
  it('cancels an order after the confirm, then reloads the list and the counters', async () => {
    serveOrders([waiting])
    fakeFetch.ok('Order.CloseOrder', true)
    const { wrapper } = await openList()
    // The first footer button of an unpaid order cancels it and the second pays. The fake modal
    // confirms unless cancelNextModal was called.
    await wrapper.find('.order-card__footer .buic-button__btn').trigger('click')
    await flushPromises()
    expect(modals()).toEqual(['是否取消订单'])
    expect(fakeFetch.callsOf('Order.CloseOrder')).toEqual([{ id: 801 }])
    expect(toasts()).toEqual(['取消成功'])
    // The opening load plus one reload; the counters are asked for again too, since a cancelled
    // order changes the badges.
    expect(listCalls()).toHaveLength(2)
    expect(fakeFetch.callsOf('Order.GetOrderStatusNum')).toHaveLength(2)
  })

  it('sends nothing when the cancel is dismissed', async () => {
    serveOrders([waiting])
    const { wrapper } = await openList()
    // Must come before the click, as it decides the answer to the next modal.
    cancelNextModal()
    await wrapper.find('.order-card__footer .buic-button__btn').trigger('click')
    await flushPromises()
    expect(fakeFetch.callsOf('Order.CloseOrder')).toEqual([])
  })

  it('keeps the list when the cancel fails', async () => {
    serveOrders([waiting])
    fakeFetch.fail('Order.CloseOrder')
    const { wrapper } = await openList()
    await wrapper.find('.order-card__footer .buic-button__btn').trigger('click')
    await flushPromises()
    expect(toasts()).toEqual(['取消失败'])
    // Still the opening load alone: a refused cancel changes nothing that would need a reload.
    expect(listCalls()).toHaveLength(1)
  })

  it('pays through the pay sheet with a copy of the order, and reloads after a payment', async () => {
    serveOrders([waiting])
    const { wrapper } = await openList()
    await wrapper.findAll('.order-card__footer .buic-button__btn')[1].trigger('click')
    // The pay sheet can be looked up once the lazily loaded code is in.
    await lazyCodeSettled()
    const sheet = wrapper.findComponent({ name: 'SelectPayDataDialog' })
    expect(sheet.props('value')).toBe(true)
    expect(sheet.props('editInfo')).toEqual(waiting)
    // Equal content but another object, so a field set on the sheet's order does not reach the row
    // in the list.
    expect(sheet.props('editInfo')).not.toBe(wrapper.findComponent({ name: 'OrderList' }).props('list')[0])
    // Raises the sheet's own event by hand; the page's reaction is under test here, not the
    // payment.
    sheet.vm.$emit('paySuccessCallback', { orderSn: waiting.orderSn })
    await flushPromises()
    expect(listCalls()).toHaveLength(2)
    expect(fakeFetch.callsOf('Order.GetOrderStatusNum')).toHaveLength(2)
    sheet.vm.$emit('close', false)
    await flushPromises()
    // Closing drops the order, so the sheet does not keep the last one it was given.
    expect(sheet.props('editInfo')).toEqual({})
  })

  it('opens the details of an order from its goods', async () => {
    serveOrders([waiting])
    const { wrapper, nav } = await openList()
    await wrapper.find('.order-card__footer').trigger('click')
    // Details are opened by orderSn, whereas cancelling sends the id.
    expect(nav.push).toHaveBeenCalledWith({ path: '/packageOrders/pages/orderDetails/index', query: { orderSn: 'SO2025000801' } })
  })
})
