/*
 * Mounts the mine page over faked services and checks what a visitor and a member see, and where
 * their taps lead. Before each test the balance and the order counts get canned replies; a test
 * that needs another reply sets it before mounting, because a signed-in member's figures load as
 * part of the mount. From there data runs from reply to store to rendered text. A tap is judged by
 * `toasts()`, `nav.push` or a dialog's props, and `fakeFetch.calls` tells which services were
 * asked.
 */
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { fakeFetch } from '@/test/fakeFetch'
import { mountPage, signIn, toasts } from '@/packageBase/components/testing/pageHarness'
import { PhoneCallDialog } from '@/components/PhoneCallDialog'
import { LogisticsDialog } from './components/LogisticsDialog'
import MinePage from './index.vue'

// Vitest lifts this call above the imports, so the factory imports the fake itself instead of
// relying on the `fakeFetch` binding above.
vi.mock('@/services', async () => (await import('@/test/fakeFetch')).fakeServicesModule())
vi.mock('@/platform/feedback', async (original) => (await import('@/test/feedbackMock')).feedbackMock(original))

enableAutoUnmount(afterEach)

const CAPITAL = 'Wallet.GetMemberCapital'
const COUNTS = 'Order.GetOrderStatusNum'
const SHIPMENTS = 'Property.GetOrderExpressList'
const LOGIN_WITH_WAY_BACK = { path: '/packageAuthorize/pages/login/index', query: { isGoBack: true } }

beforeEach(() => {
  // The reset comes before the `ok` calls below; run after them, it would work against the replies
  // they set.
  fakeFetch.reset()
  vi.clearAllMocks()
  // Just these three are faked. Promise callbacks still run for real, so `flushPromises` works
  // without moving the clock, while delays pass only when a test advances them.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] })
  fakeFetch.ok(CAPITAL, { withdrawableCapital: 12345.6 })
  fakeFetch.ok(COUNTS, { waitPay: 3, waitDelivery: 1, delivered: 0, finish: 120 })
})

afterEach(() => {
  // Timers still pending on the faked clock are dropped here, such as the delayed move to the
  // login page in a test that stops early.
  vi.useRealTimers()
})

/**
 * Drops all whitespace, so line breaks between elements don't matter. Strings compared with the
 * result must hold no spaces either.
 */
const text = (wrapper: { text(): string }) => wrapper.text().replace(/\s+/g, '')

describe('for a visitor', () => {
  it('shows the sign-in line and no figures, and loads none', async () => {
    const { wrapper } = await mountPage(MinePage, { member: null })
    // Reads the raw text, not `text()`, because the expected line has a space of its own.
    expect(wrapper.find('[data-row="header"]').text()).toContain('点击 注册/登录')
    expect(text(wrapper.find('.extension-card'))).toContain('账户余额：￥0.00')
    expect(wrapper.findAll('.my-order-block .van-badge')).toHaveLength(0)
    expect(fakeFetch.calls).toEqual([])
  })

  it.each([
    ['the header', '[data-row="header"]'],
    ['the balance row', '[data-row="balance"]'],
    ['去充值', '.extension-card__recharge'],
  ])('%s says "请登录后操作" and opens the login page 300 ms later', async (_name, selector) => {
    const { wrapper, nav } = await mountPage(MinePage, { member: null })
    await wrapper.find(selector).trigger('click')
    expect(toasts()).toEqual(['请登录后操作'])
    // 299 ms and then 1 ms more pin the delay to 300 ms: the message is there at once, the
    // navigation not a moment earlier.
    await vi.advanceTimersByTimeAsync(299)
    expect(nav.push).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(nav.push).toHaveBeenCalledWith(LOGIN_WITH_WAY_BACK)
  })

  it.each([
    ['查看更多', '[data-row="all-orders"]'],
    ['an order entry', '[data-state="200"]'],
    ['a member tool', '[data-tile="我的地址"]'],
    ['支付密码', '[data-tile="支付密码"]'],
  ])('%s only says "请先登录"', async (_name, selector) => {
    const { wrapper, nav } = await mountPage(MinePage, { member: null })
    await wrapper.find(selector).trigger('click')
    // Well past the 300 ms after which the header and the balance row open the login page, so a
    // late navigation would be caught too.
    await vi.advanceTimersByTimeAsync(1000)
    expect(toasts()).toEqual(['请先登录'])
    expect(nav.push).not.toHaveBeenCalled()
  })

  it('lets "关于我们" work', async () => {
    const { wrapper, nav } = await mountPage(MinePage, { member: null })
    await wrapper.find('[data-tile="关于我们"]').trigger('click')
    expect(toasts()).toEqual([])
    // An undefined `query` counts as equal to a missing one in this comparison, so only the path
    // is really pinned here.
    expect(nav.push).toHaveBeenCalledWith({ path: '/packageGlobal/pages/aboutUs/index', query: undefined })
  })

  it.each([
    ['the customer-service icon', '[data-action="customer"]'],
    ['the "联系客服" tile', '[data-tile="联系客服"]'],
  ])('opens the hotline of the served store from %s', async (_name, selector) => {
    const { wrapper, store, nav } = await mountPage(MinePage, { member: null })
    // Committed after the mount, so the dialog has to take the number from the store as it is now,
    // not as it was when the page was set up.
    store.commit('user/SET_TENANT_INFO', { id: 9, mobile: '400-800-1234' })
    const dialog = wrapper.findComponent(PhoneCallDialog)
    // The dialog component is present while closed; its `value` prop is what opens it.
    expect(dialog.props('value')).toBe(false)
    await wrapper.find(selector).trigger('click')
    expect(dialog.props('value')).toBe(true)
    expect(dialog.props('phone')).toBe('400-800-1234')
    expect(toasts()).toEqual([])
    expect(nav.push).not.toHaveBeenCalled()
  })

  it('does nothing on a tap on the avatar', async () => {
    const { wrapper, nav } = await mountPage(MinePage, { member: null })
    await wrapper.find('.mine__avatar').trigger('click')
    // Gives a delayed navigation time to happen, so the avatar is shown to trigger neither the
    // sign-in message nor the login page.
    await vi.advanceTimersByTimeAsync(1000)
    expect(toasts()).toEqual([])
    expect(nav.push).not.toHaveBeenCalled()
  })
})

describe('for a member', () => {
  it('shows the name, level, mobile, balance and order counts', async () => {
    // Without a `member` option the harness signs in a member of its own, whose name and mobile
    // are expected below.
    const { wrapper } = await mountPage(MinePage)
    const header = text(wrapper.find('[data-row="header"]'))
    expect(header).toContain('登录账户：林测量代理商')
    expect(header).toContain('手机号：13800138000')
    // 12345.6 from the reply gains a thousands separator and a second decimal.
    expect(text(wrapper.find('.extension-card'))).toContain('账户余额：￥12,345.60')
    expect(wrapper.find('[data-state="200"] .van-badge').text()).toBe('3')
    expect(wrapper.find('[data-state="201"] .van-badge').text()).toBe('1')
    // The badge is left out altogether; it does not show a 0.
    expect(wrapper.find('[data-state="700"] .van-badge').exists()).toBe(false)
  })

  it.each([
    ['without a name or mobile', { id: 58 }, ['登录账户：点击设置昵称和头像', '手机号：-']],
  ])('%s shows the fallbacks', async (_name, member, lines) => {
    // The member has nothing but an `id`, so both lines must come from the fallbacks.
    const { wrapper } = await mountPage(MinePage, { member })
    for (const line of lines) expect(text(wrapper.find('[data-row="header"]'))).toContain(line)
  })

  it('opens the personal data, an order state and a tool', async () => {
    const { wrapper, nav } = await mountPage(MinePage)
    await wrapper.find('[data-row="header"]').trigger('click')
    await wrapper.find('[data-state="300"]').trigger('click')
    await wrapper.find('[data-tile="支付密码"]').trigger('click')
    // Takes the first argument of each `push` in call order, so the list proves both the targets
    // and that each tap navigated exactly once.
    expect(nav.push.mock.calls.map(([target]) => target)).toEqual([
      { path: '/packageBase/pages/userData/index' },
      { path: '/packageOrders/pages/order/index', query: { state: 300 } },
      { path: '/packageBase/pages/setTradePassword/index', query: undefined },
    ])
  })
})

describe('loading the figures', () => {
  it('loads the balance, the counts and the shipments at load and again when a member signs in', async () => {
    const { store } = await mountPage(MinePage, { member: null })
    expect(fakeFetch.calls).toEqual([])
    signIn(store)
    await flushPromises()
    // Both sides are sorted because the order of the requests doesn't matter. The lists must still
    // match in length, so a service asked twice would fail the test.
    expect(fakeFetch.calls.map((call) => call.key).sort()).toEqual([CAPITAL, COUNTS, SHIPMENTS].sort())
  })

  it('hides a balance left from an earlier member once signed out', async () => {
    const { wrapper, store } = await mountPage(MinePage)
    store.commit('user/SET_ACCOUNT_INFO', '')
    // Put in the store after the account is cleared, so it holds 99 when the card renders. The
    // ￥0.00 below must therefore come from there being no member, not from an empty store.
    store.commit('savings/SET_BALANCE_INFO', { withdrawableCapital: 99 })
    await flushPromises()
    expect(text(wrapper.find('.extension-card'))).toContain('￥0.00')
    // The counts 3 and 1 were loaded at the mount, yet their badges must go as well.
    expect(wrapper.findAll('.my-order-block .van-badge')).toHaveLength(0)
  })
})

describe('the shipments', () => {
  it('opens a tapped shipment in the logistics dialog, as a copy', async () => {
    const shipment = { orderSn: 'TV0804', shipCompnayName: '顺达速运', shippingNo: 'SD1', kdniaoDto: { state: 3, traces: [{ acceptTime: '2024-05-03 10:00:00', acceptStation: '已签收' }] } }
    // Has to precede the mount, which is when the shipments are requested.
    fakeFetch.ok(SHIPMENTS, [shipment])
    const { wrapper } = await mountPage(MinePage)
    const dialog = wrapper.findComponent(LogisticsDialog)
    expect(dialog.props('value')).toBe(false)
    await wrapper.find('[data-row="shipment"]').trigger('click')
    expect(dialog.props('value')).toBe(true)
    // `state` and `traces` sit inside `kdniaoDto` in the reply, but the dialog expects them at the
    // top level beside `orderSn`.
    expect(dialog.props('editInfo')).toMatchObject({ orderSn: 'TV0804', state: 3, traces: [{ acceptStation: '已签收' }] })
    expect(dialog.text()).toContain('您的包裹已经成功签收')
    await dialog.find('[data-action="close"]').trigger('click')
    expect(dialog.props('value')).toBe(false)
  })
})

it('makes the header 444 layout units high under a top inset of 44', async () => {
  const { wrapper, store } = await mountPage(MinePage, { member: null, skipLoad: true })
  // `top` is 44 and no `height` is given, which counts as 0, so the header is 400 + 44 + 0 = 444.
  // The `bottom` of 34 plays no part.
  store.commit('app/SET_MENU_BUTTON_INFO', { top: 44, bottom: 34, left: 0, right: 0 })
  await flushPromises()
  expect(wrapper.find('.top-block').attributes('style')).toContain('calc(444 * var(--rpx))')
})

describe('a balance that fails to load', () => {
  it('shows a retry in place of the amount, never ￥0.00, and loads it again on a tap', async () => {
    // Fails the first balance request only; the retry then gets the 12345.6 set before each test.
    // A reply is a pair of error and data.
    fakeFetch.once(CAPITAL, () => [{ errMsg: 'request:fail timeout' }, null])
    const { wrapper, nav } = await mountPage(MinePage)
    await flushPromises()
    const card = wrapper.find('.extension-card')
    expect(text(card)).toContain('账户余额：加载失败，点击重试')
    expect(text(card)).not.toContain('￥0.00')
    await card.find('.extension-card__retry').trigger('click')
    await flushPromises()
    expect(text(wrapper.find('.extension-card'))).toContain('账户余额：￥12,345.60')
    // The retry is the card's own: the balance row's page does not open.
    expect(nav.push).not.toHaveBeenCalled()
  })
})

describe('a balance on its way', () => {
  it('reads "--", never ￥0.00, until it has come', async () => {
    // Keeps the balance request open until `settle` is called with its error and data pair, so the
    // card can be looked at in between.
    const settle = fakeFetch.hold(CAPITAL)
    const { wrapper } = await mountPage(MinePage)
    expect(text(wrapper.find('.extension-card'))).toContain('账户余额：￥--')
    expect(text(wrapper.find('.extension-card'))).not.toContain('0.00')
    settle([null, { withdrawableCapital: 12345.6 }])
    await flushPromises()
    expect(text(wrapper.find('.extension-card'))).toContain('账户余额：￥12,345.60')
  })
})
