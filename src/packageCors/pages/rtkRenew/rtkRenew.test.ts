/*
 * Drives the RTK renewal page from its opening query to the pay button, with services, feedback
 * and the scanner faked. The page finds a renewal goods item, loads its packages, chooses the
 * first one and prices it by quantity, while the SN card takes its number from the query, typing,
 * the drawer or a scan. The defaults in beforeEach describe a shop where this works, and a test
 * overrides one reply before opening the page. Timeouts run on a fake clock, so steps that wait
 * for one need the clock advanced by hand.
 */
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { loadingDepth, mountScreen, toasts } from '@/packageGoods/testing/harness'
import { scanCode } from '@/platform/device'
import { codeReadCancelled, codeReadError, NO_CAMERA_TEXT } from '@/platform/scanner/scanErrors'
import { fakeFetch } from '@/test/fakeFetch'
import RtkRenew from './index.vue'

vi.mock('@/services', async () => (await import('@/test/fakeFetch')).fakeServicesModule())
vi.mock('@/platform/feedback', async (original) => (await import('@/test/feedbackMock')).feedbackMock(original))
// Keeps the rest of the device module real and swaps scanCode alone. The mock has no behaviour of
// its own, so a test that scans must give it one.
vi.mock('@/platform/device', async (original) => ({ ...(await original<object>()), scanCode: vi.fn() }))

enableAutoUnmount(afterEach)

const SEARCH = 'Goods.GetSearchGoodsList'
const DETAIL = 'Goods.GetGoodsDetail'
const DEVICES = 'Cors.GetDeviceRtkListPage'
/**
 * Names device 901, while the drawer's list offers 902 with another expiry, so a test can tell
 * which source the card shows.
 */
const QUERY = { snId: '901', snNum: 'TV30A2301001', expiredTime: '2027-07-30 23:59:59' }

/**
 * W1 is in stock and comes first, so it is the default choice; Y2 has stock 0 for the sold-out
 * refusal.
 */
const renewalGoods = {
  id: 17,
  skuDtoList: [
    { skuSn: 'W1', retailPrice: 12.5, cancelPrice: 15, stock: 5, skuAttributeDtoList: [{ attributeName: '时长', attributeValue: '1周' }] },
    { skuSn: 'Y2', retailPrice: 2200, stock: 0, skuAttributeDtoList: [{ attributeName: '时长', attributeValue: '2年' }] },
  ],
}

beforeEach(() => {
  fakeFetch.reset()
  vi.clearAllMocks()
  // Fakes just the two timeout functions. Promises and the scheduler behind flushPromises stay
  // real, so awaiting a flush does not hang on the stopped clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  // The page asks for a size of 1 and goes on with the id 17 it finds here, whatever total says.
  fakeFetch.ok(SEARCH, { spuDtoPageInfo: { list: [{ id: 17 }], total: 2 } })
  fakeFetch.ok(DETAIL, renewalGoods)
  fakeFetch.ok(DEVICES, { list: [{ id: 902, sn: 'TV20B2208017', expiredTime: '2026-01-01 23:59:59', expiredStatus: '已到期' }], total: 1 })
  fakeFetch.ok('Wallet.GetMemberCapital', { withdrawableCapital: 500 })
  fakeFetch.ok('Wallet.GetUserFastPayCardList', [])
})
afterEach(() => {
  // Puts the real clock back so that nothing after the test waits on fake timeouts.
  vi.useRealTimers()
})

/**
 * The fields the tests read from the page instance; wrapper.vm is not typed with them, hence the
 * cast through unknown in openPage.
 */
type RenewVm = { snNum: string; expiredTime: string; goodsNum: number; orderForm: Record<string, unknown> }

/**
 * Leaving member out passes undefined and gives the harness's signed-in member, whose id 57 shows
 * up in the goods request; null stands for a visitor. The flush lets replies that are not held
 * arrive before the test goes on.
 */
async function openPage(options: { query?: Record<string, string>; member?: null } = {}) {
  const screen = await mountScreen(RtkRenew, { asPage: true, query: options.query ?? QUERY, member: options.member })
  await flushPromises()
  return { ...screen, vm: screen.wrapper.vm as unknown as RenewVm }
}

type Screen = Awaited<ReturnType<typeof openPage>>
/**
 * Searches the whole document, not the page's wrapper, and does so on each call, so the result
 * reflects the DOM of that moment and is null when no drawer is there.
 */
const drawer = () => document.querySelector<HTMLElement>('.select-rtk-sn')
async function openDrawer(screen: Screen) {
  await screen.wrapper.find('[data-action="select"]').trigger('click')
  await flushPromises()
}
const expiry = ({ wrapper }: Screen) => wrapper.find('[data-test="expiry"]')
const payButton = ({ wrapper }: Screen) => wrapper.find('.bottom-btn__btn')

async function typeSn(screen: Screen, text: string) {
  await screen.wrapper.find('.renew-sn-card__input').setValue(text)
}

/**
 * Goes through the permission prompt that stands between the scan button and the camera. The test
 * must have set scanCode's behaviour before calling it.
 */
async function scanAfterConsent(screen: Screen) {
  await screen.wrapper.find('[data-action="scan"]').trigger('click')
  await flushPromises()
  // The statement after this one begins with a semicolon because this line ends without one;
  // otherwise the bracket would be read as an index into the query's result.
  const confirm = document.querySelectorAll<HTMLElement>('.prompt-pop .prompt-pop__btn')
  ;[...confirm].find((b) => b.textContent?.includes('确认'))?.click()
  // Runs timeouts of up to 200 ms that lie between the confirming tap and the scan. On the stopped
  // clock they would never fire and scanCode would not be called.
  await vi.advanceTimersByTimeAsync(200)
  await flushPromises()
}

describe('the SN card', () => {
  it('shows the SN and expiry of the query; an edit hides the expiry, the same SN typed back shows it again', async () => {
    const screen = await openPage()
    expect((screen.wrapper.find('.renew-sn-card__input').element as HTMLInputElement).value).toBe('TV30A2301001')
    expect(expiry(screen).text()).toBe('过期时间：2027-07-30 23:59:59')
    // One character short of the query's SN. The expiry belongs to the exact SN, so even a near
    // match hides it, and typing the missing 1 brings it back without a request.
    await typeSn(screen, 'TV30A230100')
    expect(expiry(screen).exists()).toBe(false)
    await typeSn(screen, 'TV30A2301001')
    expect(expiry(screen).text()).toContain('2027-07-30')
    await screen.wrapper.find('[data-action="clear"]').trigger('click')
    expect(screen.vm.snNum).toBe('')
    expect(expiry(screen).exists()).toBe(false)
  })

  it('takes a device picked in the drawer with its own expiry, and keeps the drawer open', async () => {
    const screen = await openPage()
    await screen.wrapper.find('[data-action="select"]').trigger('click')
    await flushPromises()
    const row = document.querySelector<HTMLElement>('.select-rtk-sn__row[data-sn="TV20B2208017"]')
    row?.click()
    await flushPromises()
    expect(screen.vm.snNum).toBe('TV20B2208017')
    // The expiry comes from the picked record, 2026-01-01, and not from the query, which speaks
    // for TV30A2301001 alone.
    expect(expiry(screen).text()).toBe('过期时间：2026-01-01 23:59:59')
    expect(document.querySelector('.select-rtk-sn__row--current')?.getAttribute('data-sn')).toBe('TV20B2208017')
    // A hidden drawer would stay in the DOM with display: none, so finding the element would not
    // prove that it is still open.
    expect(document.querySelector('.select-rtk-sn')?.getAttribute('style') ?? '').not.toContain('display: none')
    // The drawer's first page loaded once, with the page.
    expect(fakeFetch.callsOf(DEVICES)).toEqual([{ size: 10, page: 1, sn: '', selectRange: 0 }])
  })

  it('asks no devices of a visitor', async () => {
    const screen = await openPage({ member: null })
    expect(fakeFetch.callsOf(DEVICES)).toEqual([])
    // The empty text is right for a visitor, since no list is on its way; for a member it has to
    // wait for a reply, as the next tests check.
    await openDrawer(screen)
    expect(drawer()?.textContent).toContain('您还未购买RTK设备')
  })

  it('shows the loading sign in the drawer, never "您还未购买RTK设备", until the devices have come', async () => {
    const settle = fakeFetch.hold(DEVICES)
    const screen = await openPage()
    await openDrawer(screen)
    expect(drawer()?.querySelector('[data-test="load-pending"]')).not.toBeNull()
    expect(drawer()?.textContent).not.toContain('您还未购买RTK设备')
    // An empty list that really arrived is what allows the empty text.
    settle([null, { list: [], total: 0 }])
    await flushPromises()
    expect(drawer()?.querySelector('[data-test="load-pending"]')).toBeNull()
    expect(drawer()?.textContent).toContain('您还未购买RTK设备')
  })

  // A string error is shown as the server's words, giving "会员状态异常，点击重试". An object with errMsg
  // means that no answer came, so the general "加载失败" stands in its place.
  it.each([
    ['a refusal, with the server’s text', '会员状态异常', '会员状态异常，点击重试'],
    ['no answer', { errMsg: 'request:fail timeout' }, '加载失败，点击重试'],
  ])('offers the devices again in the drawer after %s, never "您还未购买RTK设备"', async (_case, error, text) => {
    fakeFetch.fail(DEVICES, error)
    const screen = await openPage()
    await openDrawer(screen)
    expect(drawer()?.textContent).not.toContain('您还未购买RTK设备')
    expect(drawer()?.querySelector('.buic-retry')?.textContent).toBe(text)
    fakeFetch.ok(DEVICES, { list: [{ id: 902, sn: 'TV20B2208017', expiredTime: '2026-01-01 23:59:59', expiredStatus: '已到期' }], total: 1 })
    // The retry sits inside the open drawer and must fill it in place, without closing and opening
    // it again.
    drawer()?.querySelector<HTMLElement>('.buic-retry')?.click()
    await flushPromises()
    expect(drawer()?.querySelector('.select-rtk-sn__row')?.getAttribute('data-sn')).toBe('TV20B2208017')
  })
})

describe('scanning', () => {
  // Each outcome is a function, so the rejected promise comes into being when the page calls the
  // scanner and can handle it. Created in the table, it would be rejected long before anyone
  // listened.
  it.each([
    ['a read puts the scanned SN in the card', () => Promise.resolve({ result: 'TV30A2310088', scanType: 'CODE_128' }), 'TV30A2310088', []],
    ['a closed scanner changes nothing and says nothing', () => Promise.reject(codeReadCancelled('scanCode')), 'TV30A2301001', []],
    ['no camera says why and keeps the SN', () => Promise.reject(codeReadError('scanCode', NO_CAMERA_TEXT)), 'TV30A2301001', [NO_CAMERA_TEXT]],
  ])('asks for the camera first; %s', async (_case, outcome, sn, messages) => {
    vi.mocked(scanCode).mockImplementation(outcome)
    const screen = await openPage()
    // Counts the toasts shown while opening, so that the slice below holds only those of the scan.
    // A closed scanner must add none.
    const before = toasts().length
    await scanAfterConsent(screen)
    expect(scanCode).toHaveBeenCalledTimes(1)
    expect(screen.vm.snNum).toBe(sn)
    expect(toasts().slice(before)).toEqual(messages)
  })

  it('starts no scan when the permission prompt is cancelled', async () => {
    const screen = await openPage()
    await screen.wrapper.find('[data-action="scan"]').trigger('click')
    await flushPromises()
    ;[...document.querySelectorAll<HTMLElement>('.prompt-pop .prompt-pop__btn')].find((b) => b.textContent?.includes('取消'))?.click()
    // Longer than the 200 ms that are enough for a confirmed scan, so a scan that was merely late
    // would be caught as well.
    await vi.advanceTimersByTimeAsync(300)
    expect(scanCode).not.toHaveBeenCalled()
  })
})

describe('packages and quantity', () => {
  // The quantity starts at 1 and two taps make it 3. In cents that is 1250 × 3 = 3750, shown as
  // 37.50.
  it('chooses the first package and prices the quantity in whole cents: 12.50 × 3 is 37.50', async () => {
    const screen = await openPage()
    expect(screen.wrapper.find('.renew-goods-sku__cell--active').attributes('data-sku')).toBe('W1')
    const plus = screen.wrapper.find('.van-stepper__plus')
    await plus.trigger('click')
    await plus.trigger('click')
    expect(screen.vm.goodsNum).toBe(3)
    expect(payButton(screen).text()).toBe('确认续费并支付￥37.50')
    expect(screen.vm.orderForm).toMatchObject({ sn: 'TV30A2301001', skuAndNumDtos: [{ invitationCode: '', skuNumber: 3, skuSn: 'W1' }] })
    // The two requests form a chain: the search finds the first renewal item, and its id 17 goes
    // into the detail request that brings the packages.
    expect(fakeFetch.callsOf(SEARCH)).toEqual([{ spuTypeList: 2, isOnSale: 1, page: 1, size: 1, saleType: 0, sort: 't.sort_by asc' }])
    expect(fakeFetch.callsOf(DETAIL)).toEqual([{ id: 17, memberId: 57 }])
    // Every loading indicator that was opened has been closed; a count above 0 would leave one on
    // the screen.
    expect(loadingDepth()).toBe(0)
  })

  it('shows no packages when the shop has no renewal goods, says so, and refuses to pay', async () => {
    fakeFetch.ok(SEARCH, { spuDtoPageInfo: { list: [], total: 0 } })
    const screen = await openPage()
    expect(toasts()).toContain('该商户未支持续费')
    expect(screen.wrapper.text()).toContain('暂无续费套餐数据')
    // With no package chosen the amount is unknown, not zero, so the button reads "--".
    expect(payButton(screen).text()).toBe('确认续费并支付￥--')
    await payButton(screen).trigger('click')
    expect(toasts().at(-1)).toBe('请选择续费套餐后再试')
  })

  // Covers a failure at either link of the chain from search to detail. The const assertion keeps
  // the rows as tuples with exact types, so key stays one of the two service names.
  it.each([
    ['a refused search', SEARCH, '商户状态异常', '商户状态异常，点击重试'],
    ['a search answered by a page of HTML', SEARCH, '未知错误', '未知错误，点击重试'],
    ['a refused goods detail', DETAIL, '商品已下架', '商品已下架，点击重试'],
    ['a reply of the wrong shape', SEARCH, '数据异常，请稍后重试', '加载失败，点击重试'],
  ] as const)('offers the packages again after %s, with the server’s text, never "暂无续费套餐数据" or ￥0.00', async (_case, key, error, text) => {
    fakeFetch.fail(key, error)
    const screen = await openPage()
    expect(screen.wrapper.text()).not.toContain('暂无续费套餐数据')
    // A reply the app cannot read says nothing of the server's own; the request layer has told it.
    expect(screen.wrapper.find('.buic-retry').text()).toBe(text)
    // A failed load tells nothing about what the shop offers, so the "not supported" toast is
    // reserved for a search that came back empty.
    expect(toasts()).not.toContain('该商户未支持续费')
    expect(payButton(screen).text()).toBe('确认续费并支付￥--')
    await payButton(screen).trigger('click')
    expect(toasts().at(-1)).toBe('请选择续费套餐后再试')
    // Either request may have been the one that failed, so both get a good reply before the retry.
    fakeFetch.ok(SEARCH, { spuDtoPageInfo: { list: [{ id: 17 }] } })
    fakeFetch.ok(DETAIL, renewalGoods)
    await screen.wrapper.find('.buic-retry').trigger('click')
    await flushPromises()
    expect(screen.wrapper.find('.renew-goods-sku__cell--active').attributes('data-sku')).toBe('W1')
    expect(payButton(screen).text()).toBe('确认续费并支付￥12.50')
  })

  it('shows the loading sign in place of the packages while they are on their way, and no amount', async () => {
    // Holding the search holds the detail too, since the goods id is not known until the search
    // answers.
    const settle = fakeFetch.hold(SEARCH)
    const screen = await openPage()
    expect(screen.wrapper.find('.renew-goods-list [data-test="load-pending"]').exists()).toBe(true)
    expect(screen.wrapper.text()).not.toContain('暂无续费套餐数据')
    expect(payButton(screen).text()).toBe('确认续费并支付￥--')
    // After this reply the page still has to fetch the detail, which beforeEach has ready; one
    // flush carries it through to the price.
    settle([null, { spuDtoPageInfo: { list: [{ id: 17 }] } }])
    await flushPromises()
    expect(screen.wrapper.find('.renew-goods-list [data-test="load-pending"]').exists()).toBe(false)
    expect(payButton(screen).text()).toBe('确认续费并支付￥12.50')
  })

  it('offers to load the goods again when no answer came, without saying the shop offers no renewal', async () => {
    // No server text exists here, as the request itself failed; the retry must run the whole chain
    // and end with the first package chosen.
    fakeFetch.fail(SEARCH, { errMsg: 'request:fail timeout' })
    const screen = await openPage()
    expect(toasts()).not.toContain('该商户未支持续费')
    fakeFetch.ok(SEARCH, { spuDtoPageInfo: { list: [{ id: 17 }] } })
    await screen.wrapper.find('.buic-retry').trigger('click')
    await flushPromises()
    expect(screen.wrapper.find('.renew-goods-sku__cell--active').attributes('data-sku')).toBe('W1')
  })

  it('refuses to pay a package that names no price: the bar reads "--" and no order is made', async () => {
    // The package has an id and a stock of 5, and the SN is filled in, so the usual submit checks
    // pass. What stops the payment is the missing price alone, which has to reach the pay
    // component as null and not as 0.
    fakeFetch.ok(DETAIL, { id: 17, skuDtoList: [{ skuSn: 'W1', stock: 5, skuAttributeDtoList: [{ attributeName: '时长', attributeValue: '1周' }] }] })
    const screen = await openPage()
    expect(payButton(screen).text()).toBe('确认续费并支付￥--')
    expect(screen.wrapper.findComponent({ name: 'PayMethod' }).props('totalAmount')).toBeNull()
    await payButton(screen).trigger('click')
    await flushPromises()
    expect(toasts().at(-1)).toBe('支付金额未知，请刷新后再试')
    expect(fakeFetch.callsOf('PayService.CreatePayOrder')).toHaveLength(0)
  })

  it('keeps its pay button inert while a payment is under way', async () => {
    // An order that is not yet paid, together with a state check that keeps answering false,
    // leaves the payment open so that the second tap falls into it.
    fakeFetch.ok('PayService.CreatePayOrder', { code: 200, data: { orderSn: 'SO9', isPayed: false, weixinMpPaymentInfo: { mwebUrl: 'https://pay.example.com/1' } } })
    fakeFetch.ok('PayService.CheckOrderState', { code: 200, data: false })
    const screen = await openPage()
    await payButton(screen).trigger('click')
    await flushPromises()
    expect(payButton(screen).classes()).toContain('bottom-btn__btn--disabled')
    await payButton(screen).trigger('click')
    await flushPromises()
    // The disabled button must swallow the tap before the payment code sees it: no warning about
    // repeated taps and no second order.
    expect(toasts()).not.toContain('请勿频繁操作')
    expect(fakeFetch.callsOf('PayService.CreatePayOrder')).toHaveLength(1)
  })

  // Each row spoils one thing on an otherwise payable page. The sold-out package can still be
  // chosen by a tap; the refusal comes at the pay button.
  it.each([
    ['no SN', async (s: Screen) => typeSn(s, ''), '请输入续费SN号'],
    ['a sold-out package', async (s: Screen) => s.wrapper.find('[data-sku="Y2"]').trigger('click'), '该续费套餐没有库存,请选择其他套餐后再试'],
  ])('refuses to pay for %s', async (_case, act, text) => {
    const screen = await openPage()
    await act(screen)
    await payButton(screen).trigger('click')
    expect(toasts().at(-1)).toBe(text)
  })
})
