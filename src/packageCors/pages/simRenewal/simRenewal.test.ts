/*
 * Drives the SIM renewal page: an ICCID is looked up, the reply fills the card and its packages,
 * and the chosen package sets the amount on the pay button. A look-up starts from the search
 * button, a history chip, the retry or a simId in the link. The tests follow it through waiting,
 * success and failure, and insist that unknown figures read "--" and never a made-up zero. Replies
 * have to be arranged before the look-up starts, and settle has to run before its results are
 * read.
 */
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { loadingDepth, mountScreen, toasts } from '@/packageGoods/testing/harness'
import { fakeFetch } from '@/test/fakeFetch'
import SimRenewal from './index.vue'

vi.mock('@/services', async () => (await import('@/test/fakeFetch')).fakeServicesModule())
vi.mock('@/platform/feedback', async (original) => (await import('@/test/feedbackMock')).feedbackMock(original))

enableAutoUnmount(afterEach)

const LOOK_UP = 'Cors.GetSimAndGoodsInfo'
const ICCID = '89860412345678901234'
/**
 * Y1 is first and in stock, so it becomes the default at ￥96.00. The empty refuelingBagList gives
 * the second tab nothing to show, which the payment tests rely on.
 */
const CARD = {
  simInfo: { iccid: ICCID, operator: 1, useTraffic: 356, monthlyTotalTraffic: 1024, openTime: '2025-01-01', dueTime: '2026-01-01' },
  formalMealList: [
    { skuSn: 'Y1', specification: '年套餐 1GB/月', retailPrice: 96, stock: 999 },
    { skuSn: 'Y5', specification: '变更套餐 5GB/月', retailPrice: 298, stock: 0 },
  ],
  refuelingBagList: [],
}

beforeEach(() => {
  fakeFetch.reset()
  vi.clearAllMocks()
  // Stops timeouts only, so promises still resolve by themselves while delays wait for settle.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  fakeFetch.ok('Wallet.GetMemberCapital', { withdrawableCapital: 500 })
  fakeFetch.ok('Wallet.GetUserFastPayCardList', [])
})
afterEach(() => {
  vi.useRealTimers()
})

/**
 * Does not run settle, so a test with a simId in the query must do that itself. A member left out
 * means a signed-in user, null a visitor.
 */
async function openPage(options: { query?: Record<string, string>; member?: null } = {}) {
  const screen = await mountScreen(SimRenewal, { asPage: true, query: options.query ?? {}, member: options.member })
  return { ...screen, vm: screen.wrapper.vm as unknown as { iccid: string; isLoading: boolean; selectSkuId: string; currentVal: number; orderForm: Record<string, unknown> } }
}

/**
 * The order matters: the first flush lets the reply arrive and the page set its timeouts, the 500
 * ms make them fire, and the second flush lets the promises and renders they caused finish.
 */
async function settle() {
  await flushPromises()
  await vi.advanceTimersByTimeAsync(500)
  await flushPromises()
}

/**
 * Types and taps as a user would, then waits for the end, so it suits only replies that are not
 * held. A test that looks at the waiting state does the two steps itself.
 */
async function search(wrapper: Awaited<ReturnType<typeof openPage>>['wrapper'], iccid: string) {
  await wrapper.find('.head-search__input').setValue(iccid)
  await wrapper.find('.head-search__btn').trigger('click')
  await settle()
}

const status = (wrapper: Awaited<ReturnType<typeof openPage>>['wrapper']) => wrapper.find('[data-test="status"]')
/** Figures and words the server never sent: a zero amount, zero data, or a value that went missing. */
const NO_MADE_UP_FIGURE = /￥0\.00|(^|[^\d.])0 MB|NaN|undefined|null/

describe('looking a card up', () => {
  it('shows the wait, then the card, records the ICCID and chooses the first package', async () => {
    // Held so that the wait can be seen; without it the reply would be there before the status
    // text could be read.
    const settleReply = fakeFetch.hold(LOOK_UP)
    const { wrapper, store, vm } = await openPage()
    await wrapper.find('.head-search__input').setValue(ICCID)
    await wrapper.find('.head-search__btn').trigger('click')
    expect(status(wrapper).text()).toBe('查询中,请耐心等待结果')
    // The ICCID enters the history when the look-up starts, before anyone knows whether the card
    // exists.
    expect(store.state.cors.searchSimHistory).toEqual([ICCID])
    // Exactly one indicator is open during the wait, and it must be back to 0 after the reply, or
    // it would stay over the page.
    expect(loadingDepth()).toBe(1)
    settleReply([null, CARD])
    await settle()
    expect(loadingDepth()).toBe(0)
    expect(vm.isLoading).toBe(false)
    expect(wrapper.find('[data-row="iccid"]').text()).toContain(ICCID)
    // Y1 is chosen without a tap because it heads the list of formal packages.
    expect(vm.selectSkuId).toBe('Y1')
    expect(wrapper.find('.bottom-btn__btn').text()).toContain('确认支付 ￥96.00元')
    expect(fakeFetch.callsOf(LOOK_UP)).toEqual([{ iccid: ICCID }])
  })

  it('draws no figure of the card and no package while the reply is on its way, only the loading sign', async () => {
    const settleReply = fakeFetch.hold(LOOK_UP)
    const { wrapper } = await openPage()
    await wrapper.find('.head-search__input').setValue(ICCID)
    await wrapper.find('.head-search__btn').trigger('click')
    await flushPromises()
    expect(wrapper.findAll('[data-test="load-pending"]')).toHaveLength(2)
    expect(wrapper.find('[data-tile="used"]').exists()).toBe(false)
    expect(wrapper.find('.sim-goods-sku__empty').exists()).toBe(false)
    expect(wrapper.find('.bottom-btn__btn').text()).toBe('确认支付 ￥--元')
    // The pattern's data part finds a bare "0 MB" but not "356.00 MB" or "10 MB", since a digit or
    // a dot before the last 0 rules the match out.
    expect(wrapper.text()).not.toMatch(NO_MADE_UP_FIGURE)
    settleReply([null, CARD])
    await settle()
    expect(wrapper.find('[data-test="load-pending"]').exists()).toBe(false)
    expect(wrapper.find('[data-tile="used"]').text()).toContain('356.00 MB')
  })

  it('before any look-up says how to get the packages, with no data figure and no amount', async () => {
    const { wrapper } = await openPage()
    expect(wrapper.find('.sim-goods-sku__empty').exists()).toBe(false)
    // Before a look-up there is neither a wait nor an empty result, so the page shows a hint in
    // place of both the loading sign and "暂无数据".
    expect(wrapper.find('.sim-renewal__idle').text()).toBe('输入ICCID点击查询信息按钮即可获取续费套餐')
    expect(wrapper.find('[data-tile="used"]').text()).toBe('--使用流量')
    expect(wrapper.find('.bottom-btn__btn').text()).toBe('确认支付 ￥--元')
  })

  it('shows "暂无数据" only when the card came with no packages, and "--" for a data figure it left out', async () => {
    // useTraffic is a 0 the server sent, so it is shown as "0 MB". monthlyTotalTraffic is missing,
    // so its tile reads "--". The tile's text is the figure followed by its label.
    fakeFetch.ok(LOOK_UP, { simInfo: { iccid: ICCID, operator: 2, useTraffic: 0 }, formalMealList: [], refuelingBagList: [] })
    const { wrapper } = await openPage()
    await search(wrapper, ICCID)
    expect(wrapper.find('.sim-goods-sku__empty').text()).toBe('暂无数据')
    expect(wrapper.find('[data-tile="used"]').text()).toBe('0 MB使用流量')
    expect(wrapper.find('[data-tile="limit"]').text()).toBe('--每个月限制流量')
    expect(wrapper.find('.buic-retry').exists()).toBe(false)
  })

  // Three ways to fail: an error with a text, a rejected promise, and a success without data. The
  // last two have no words from the server and share the page's own text.
  it.each([
    ['fails with the server’s text', () => fakeFetch.fail(LOOK_UP, '未查询到该SIM卡信息'), '未查询到该SIM卡信息'],
    ['throws', () => fakeFetch.always(LOOK_UP, () => Promise.reject(new Error('offline'))), '查询异常,请联系管理员后再试'],
    ['answers nothing', () => fakeFetch.ok(LOOK_UP, null), '查询异常,请联系管理员后再试'],
  ])('clears the wait and the indicator when the call %s, and keeps the ICCID in the history', async (_case, arrange, text) => {
    arrange()
    const { wrapper, store, vm } = await openPage()
    await search(wrapper, ICCID)
    expect(vm.isLoading).toBe(false)
    expect(loadingDepth()).toBe(0)
    expect(status(wrapper).text()).toContain(text)
    expect(toasts()).toContain(text)
    expect(wrapper.find('[data-row="iccid"]').text()).toContain('-')
    expect(store.state.cors.searchSimHistory).toEqual([ICCID])
    // A second look-up is possible at once.
    fakeFetch.ok(LOOK_UP, CARD)
    // Also shows that the running state was cleared, since a search during a look-up is ignored.
    await search(wrapper, ICCID)
    expect(wrapper.find('[data-row="iccid"]').text()).toContain(ICCID)
  })

  it.each([
    ['no answer came', { errMsg: 'request:fail timeout' }],
    ['the server refused', '未查询到该SIM卡信息'],
    ['the reply was a page of HTML', '未知错误'],
  ])('offers to ask again in place of the packages when %s, and draws no figure of the card', async (_case, error) => {
    fakeFetch.fail(LOOK_UP, error)
    const { wrapper } = await openPage()
    await search(wrapper, ICCID)
    expect(wrapper.find('.sim-goods-sku__empty').exists()).toBe(false)
    // The limit and the used traffic must not fall back to 0 here: a failed look-up knows nothing
    // about the card.
    expect(wrapper.find('[data-tile="used"]').text()).toBe('--使用流量')
    expect(wrapper.find('[data-tile="limit"]').text()).toBe('--每个月限制流量')
    expect(wrapper.find('.bottom-btn__btn').text()).toContain('确认支付 ￥--元')
    expect(wrapper.text()).not.toMatch(NO_MADE_UP_FIGURE)
    fakeFetch.ok(LOOK_UP, CARD)
    // The retry asks for the ICCID already entered; nothing is typed again.
    await wrapper.find('.buic-retry').trigger('click')
    await settle()
    expect(wrapper.find('.sim-goods-sku__cell--active').attributes('data-sku')).toBe('Y1')
  })

  // The input is empty in both rows, yet the visitor gets only the sign-in text, so the sign-in is
  // checked before the ICCID. An undefined member is the signed-in default.
  it.each([
    ['a visitor', null, '请登录后操作'],
    ['an empty ICCID', undefined, '请输入iccid后再查询'],
  ])('refuses the search button for %s', async (_case, member, text) => {
    const { wrapper, nav } = await openPage({ member })
    await wrapper.find('.head-search__btn').trigger('click')
    // Gives a delayed move to the login page its time, and would also bring out a request that
    // should not have been sent.
    await settle()
    expect(toasts()).toEqual([text])
    expect(fakeFetch.callsOf(LOOK_UP)).toEqual([])
    if (member === null) expect(nav.push).toHaveBeenCalledWith({ path: '/packageAuthorize/pages/login/index', query: { isGoBack: true } })
  })

  it('ignores a search while a look-up runs', async () => {
    const settleReply = fakeFetch.hold(LOOK_UP)
    const { wrapper } = await openPage()
    await wrapper.find('.head-search__input').setValue(ICCID)
    await wrapper.find('.head-search__btn').trigger('click')
    // Both taps fall before the reply. The second finds a look-up running and must send nothing.
    await wrapper.find('.head-search__btn').trigger('click')
    settleReply([null, CARD])
    await settle()
    expect(fakeFetch.callsOf(LOOK_UP)).toHaveLength(1)
  })
})

describe('a link with simId', () => {
  // The search button demands a sign-in, but a link does not: the card is shown to a visitor and
  // the sign-in is asked for at the pay button.
  it('looks its card up at once, also for a visitor, and asks for a sign-in to pay', async () => {
    fakeFetch.ok(LOOK_UP, CARD)
    const { wrapper, nav } = await openPage({ query: { simId: ICCID }, member: null })
    await settle()
    expect(fakeFetch.callsOf(LOOK_UP)).toEqual([{ iccid: ICCID }])
    expect(wrapper.find('[data-row="iccid"]').text()).toContain(ICCID)
    await wrapper.find('.bottom-btn__btn').trigger('click')
    expect(toasts()).toContain('请登录后操作')
    // The toast is there right after the tap, whereas the move to the login page is given up to
    // 300 ms of fake time.
    await vi.advanceTimersByTimeAsync(300)
    expect(nav.push).toHaveBeenCalledWith({ path: '/packageAuthorize/pages/login/index', query: { isGoBack: true } })
  })

  it('takes a malformed value as it stands', async () => {
    // A lone percent sign cannot be decoded as a URL part. The page must neither throw nor drop
    // it, but send it as it is and leave the judgement to the server.
    fakeFetch.fail(LOOK_UP, 'ICCID格式不正确')
    const { vm } = await openPage({ query: { simId: '%' } })
    await settle()
    expect(vm.iccid).toBe('%')
    expect(fakeFetch.callsOf(LOOK_UP)).toEqual([{ iccid: '%' }])
  })
})

describe('paying', () => {
  it('orders for the looked-up card, not for a new text in the search bar', async () => {
    fakeFetch.ok(LOOK_UP, CARD)
    const { wrapper, vm } = await openPage()
    await search(wrapper, ICCID)
    await wrapper.find('.head-search__input').setValue('89860000000000000000')
    // The new text has not been looked up, and the packages on the screen belong to the old card,
    // so paying has to stay with the card that was shown.
    expect(vm.orderForm.iccid).toBe(ICCID)
  })

  it('keeps the choice on a tab whose list is empty, reads "--" for its unknown price and refuses it as out of stock', async () => {
    fakeFetch.ok(LOOK_UP, CARD)
    const { wrapper, vm } = await openPage()
    await search(wrapper, ICCID)
    // The second tab holds the refuelling list, which is empty in CARD. Y1 stays chosen but is not
    // in that list, so neither a price nor a stock can be found for it.
    await wrapper.findAll('.buic-tabs__tab')[1].trigger('click')
    await flushPromises()
    expect(vm.currentVal).toBe(2)
    expect(vm.selectSkuId).toBe('Y1')
    expect(wrapper.find('.bottom-btn__btn').text()).toContain('确认支付 ￥--元')
    expect(wrapper.text()).not.toContain('￥0.00')
    // Forgets earlier toasts, so the exact list below holds just what the pay tap brings. Price
    // and stock are both unknown at this point, and the stock refusal is the one that must come.
    vi.clearAllMocks()
    await wrapper.find('.bottom-btn__btn').trigger('click')
    expect(toasts()).toEqual(['该套餐没有库存,请选择其他套餐后再试'])
  })

  it('refuses to pay a package that names no price, with no order made', async () => {
    // The stock of 999 gets past the stock check, so the refusal comes from the missing price,
    // with its own text and a null total for the pay component.
    fakeFetch.ok(LOOK_UP, { ...CARD, formalMealList: [{ skuSn: 'Y1', specification: '年套餐 1GB/月', stock: 999 }] })
    const { wrapper } = await openPage()
    await search(wrapper, ICCID)
    expect(wrapper.find('.bottom-btn__btn').text()).toBe('确认支付 ￥--元')
    expect(wrapper.findComponent({ name: 'PayMethod' }).props('totalAmount')).toBeNull()
    vi.clearAllMocks()
    await wrapper.find('.bottom-btn__btn').trigger('click')
    await flushPromises()
    expect(toasts()).toEqual(['支付金额未知，请刷新后再试'])
    expect(fakeFetch.callsOf('PayService.CreatePayOrder')).toHaveLength(0)
  })

  it('keeps its pay button inert while a payment is under way', async () => {
    fakeFetch.ok(LOOK_UP, CARD)
    fakeFetch.ok('PayService.CreatePayOrder', { code: 200, data: { orderSn: 'SO9', isPayed: false, weixinMpPaymentInfo: { mwebUrl: 'https://pay.example.com/1' } } })
    // The state check keeps saying that the order is unpaid, so the payment is still open when the
    // second tap comes.
    fakeFetch.ok('PayService.CheckOrderState', { code: 200, data: false })
    const { wrapper } = await openPage()
    await search(wrapper, ICCID)
    vi.clearAllMocks()
    await wrapper.find('.bottom-btn__btn').trigger('click')
    await flushPromises()
    expect(wrapper.find('.bottom-btn__btn').classes()).toContain('bottom-btn__btn--disabled')
    await wrapper.find('.bottom-btn__btn').trigger('click')
    await flushPromises()
    // The tap has to stop at the disabled button. A warning about repeated taps would mean that it
    // had reached the payment code.
    expect(toasts()).not.toContain('请勿频繁操作')
    expect(fakeFetch.callsOf('PayService.CreatePayOrder')).toHaveLength(1)
  })

  it('refuses a submit before any look-up', async () => {
    const { wrapper } = await openPage()
    await wrapper.find('.bottom-btn__btn').trigger('click')
    // No package is chosen either, but the missing ICCID is reported first and alone.
    expect(toasts()).toEqual(['ICCID不能为空'])
  })
})

describe('the history panel', () => {
  it('drops down while the input has the focus, searches a chip and empties at the bin', async () => {
    fakeFetch.ok(LOOK_UP, CARD)
    const { wrapper, store } = await openPage()
    // Fills the history straight through the store, so the panel has chips without an earlier
    // look-up.
    store.commit('cors/SET_SEARCH_SIM_HISTORY', ['B-ICCID', ICCID])
    const input = wrapper.find('.head-search__input')
    expect(wrapper.find('.head-search__history').exists()).toBe(false)
    await input.trigger('focus')
    expect(wrapper.findAll('.head-search__chip').map((c) => c.text())).toEqual(['B-ICCID', ICCID])
    // The second chip is used on purpose: if a repeated search moved its ICCID to the front, the
    // order checked below would change.
    await wrapper.findAll('.head-search__chip')[1].trigger('click')
    await settle()
    expect(fakeFetch.callsOf(LOOK_UP)).toEqual([{ iccid: ICCID }])
    // A known ICCID keeps its place.
    expect(store.state.cors.searchSimHistory).toEqual(['B-ICCID', ICCID])
    await input.trigger('focus')
    await wrapper.find('.head-search__trash').trigger('click')
    expect(store.state.cors.searchSimHistory).toEqual([])
    // The test sends no blur, so it is the emptied history that makes the panel go away.
    expect(wrapper.find('.head-search__history').exists()).toBe(false)
  })
})
