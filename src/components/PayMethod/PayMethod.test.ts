/*
 * Drives the payment picker through its exposed `submitPay` and checks the requests, toasts,
 * popups and navigation that follow. Services, feedback and QR drawing are faked, and `beforeEach`
 * fills `fakeFetch` with replies that let a member pay. The balance and the cards are requested on
 * mounting, so a case that changes those replies must do so before `mountPicker`. Popup delays and
 * the polling of the order state pass only when a case advances the faked timeouts.
 */
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

// Vitest hoists `vi.mock` above the imports, so the factories load their helpers with a dynamic
// import; a helper imported at the top could still be uninitialised when a factory runs.
vi.mock('@/services', async () => (await import('@/test/fakeFetch')).fakeServicesModule())
vi.mock('@/platform/feedback', async (original) => ({ ...(await (await import('@/test/feedbackMock')).feedbackMock(original)), vibrateShort: vi.fn() }))
// `toCanvas` resolves without drawing, so no canvas context is needed in the test environment.
vi.mock('qrcode', () => ({ default: { toCanvas: vi.fn(() => Promise.resolve()) } }))

import { MEMBER, mountScreen, toasts } from '@/packageGoods/testing/harness'
import { fakeFetch } from '@/test/fakeFetch'
import PayMethod from './PayMethod.vue'

enableAutoUnmount(afterEach)

const CREATE = 'PayService.CreatePayOrder'
const STATE = 'PayService.CheckOrderState'

/**
 * The default card comes first and supplies the quick-pay tip: the first five and last four digits
 * of its number give `62170****0123`.
 */
const cards = [
  { id: 401, bankCardNo: '6217001234567890123', isDefault: 1 },
  { id: 402, bankCardNo: '6222021234567812', isDefault: 0 },
]

beforeEach(() => {
  fakeFetch.reset()
  vi.clearAllMocks()
  // Just the two timeout functions are faked. Other schedulers stay real, so awaiting
  // `flushPromises` does not depend on the faked clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  // Equal to the `totalAmount` that `mountPicker` passes by default, so a balance payment is
  // covered with nothing to spare.
  fakeFetch.ok('Wallet.GetMemberCapital', { withdrawableCapital: 692 })
  fakeFetch.ok('Wallet.GetUserFastPayCardList', cards)
  // `data: false` reads as not paid yet, so polling goes on until a case overrides this reply,
  // closes the payment or lets the tries run out.
  fakeFetch.ok(STATE, { code: 200, data: false })
})

afterEach(() => {
  vi.useRealTimers()
})

interface Options {
  props?: Record<string, unknown>
  member?: null | Record<string, unknown>
}

/**
 * `member: null` mounts a visitor; otherwise the overrides are laid over a member who has a trade
 * password. `options.props` is spread last and only one level deep, so a `submitFormData` given
 * there replaces the default body whole: with `{ orderSn: 'SO3' }` no `addressId` is left.
 */
async function mountPicker(options: Options = {}) {
  const member = options.member === null ? null : { ...MEMBER, hasTradePassword: true, ...(options.member ?? {}) }
  const screen = await mountScreen(PayMethod, { member, props: { totalAmount: 692, submitFormData: { addressId: 201, fromCart: 1 }, ...options.props } })
  const entry = (label: string) => screen.wrapper.findAll('.pay-method__item').find((item) => item.text().includes(label))
  const picker = screen.wrapper.vm as unknown as { submitPay(options?: { PayMethod?: string }): Promise<void> }
  const promptTitle = () => document.querySelector('.prompt-pop__title')?.textContent
  const confirmPrompt = async () => {
    document.querySelector<HTMLElement>('.prompt-pop__btn--confirm')?.click()
    // Lets the timers started by the tap run, so a caller can check the navigation straight after.
    await vi.advanceTimersByTimeAsync(200)
  }
  return { ...screen, entry, picker, promptTitle, confirmPrompt }
}

describe('PayMethod', () => {
  it('opens on WeChat Pay when the host binds no method, and tells the host', async () => {
    const { wrapper } = await mountPicker()
    // 2 is the payment type of WeChat Pay; the cases below use 3 for the balance and 7 for quick
    // pay.
    expect(wrapper.emitted('input')?.[0]).toEqual([2])
    expect(wrapper.findAll('.pay-method__item').map((item) => item.find('.pay-method__label').text())).toEqual(['微信支付', '扫码支付', '支付宝支付', '余额支付', '快捷支付'])
    expect(wrapper.find('.pay-method__item--active').text()).toContain('微信支付')
  })

  it('loads the balance and the cards of a member and shows them', async () => {
    const { entry } = await mountPicker()
    expect(entry('余额支付')?.find('.pay-method__tip').text()).toBe('可用:￥692.00')
    expect(entry('快捷支付')?.find('.pay-method__tip').text()).toBe('卡号:62170****0123')
  })

  it('reads "--" for the balance until it has come, and never calls it too little meanwhile', async () => {
    // `hold` keeps the request open until the returned function is called with an `[error, data]`
    // pair. It has to be set before mounting, which sends the request.
    const balance = fakeFetch.hold('Wallet.GetMemberCapital')
    const { entry, picker, promptTitle } = await mountPicker()
    expect(entry('余额支付')?.find('.pay-method__tip').text()).toBe('可用:￥--')
    await entry('余额支付')?.trigger('click')
    await picker.submitPay()
    await flushPromises()
    // An unknown balance must not count as 0: 0 is below 692, and the member would be told to
    // recharge although the money may be there.
    expect(toasts()).toEqual(['正在获取支付信息，请稍候'])
    expect(promptTitle()).toBeUndefined()
    expect(fakeFetch.callsOf(CREATE)).toHaveLength(0)
    balance([null, { withdrawableCapital: 692 }])
    await flushPromises()
    expect(entry('余额支付')?.find('.pay-method__tip').text()).toBe('可用:￥692.00')
  })

  it('refuses to pay an amount that is not known: no order, no "余额不足"', async () => {
    const { entry, picker, promptTitle } = await mountPicker({ props: { totalAmount: null } })
    // The first submit uses the default method and the second the balance, so the two equal toasts
    // show that the amount is checked for both.
    await picker.submitPay()
    await entry('余额支付')?.trigger('click')
    await picker.submitPay()
    await flushPromises()
    expect(toasts()).toEqual(['支付金额未知，请刷新后再试', '支付金额未知，请刷新后再试'])
    expect(promptTitle()).toBeUndefined()
    expect(fakeFetch.callsOf(CREATE)).toHaveLength(0)
  })

  it('shows the balance held while it is asked again, and pays against it', async () => {
    const { store, entry, picker, promptTitle } = await mountPicker()
    // Mounting has already had its answer of 692; only this second request is held. The old figure
    // stays usable meanwhile, so the submit below creates the order without waiting.
    const again = fakeFetch.hold('Wallet.GetMemberCapital')
    // Not awaited, because the request stays open until `again` answers it at the end.
    void store.dispatch('savings/getMemberCapital')
    expect(entry('余额支付')?.find('.pay-method__tip').text()).toBe('可用:￥692.00')
    await entry('余额支付')?.trigger('click')
    await picker.submitPay()
    expect(toasts()).toEqual([])
    expect(promptTitle()).toBeUndefined()
    expect(fakeFetch.callsOf(CREATE)).toHaveLength(1)
    again([null, { withdrawableCapital: 692 }])
  })

  it('refuses quick pay when the cards failed to load, never offering to bind one, and asks for them again', async () => {
    // `once` spoils a single reply: the request made on mounting fails, and the later one falls
    // back to the two cards from `beforeEach`. That explains both the two calls and the card
    // number shown at the end.
    fakeFetch.once('Wallet.GetUserFastPayCardList', () => [{ errMsg: 'request:fail timeout' }, null])
    const { entry, picker, promptTitle } = await mountPicker()
    await entry('快捷支付')?.trigger('click')
    await picker.submitPay()
    await flushPromises()
    expect(toasts()).toEqual(['银行卡获取失败，请稍后重试'])
    expect(promptTitle()).toBeUndefined()
    expect(fakeFetch.callsOf('Wallet.GetUserFastPayCardList')).toHaveLength(2)
    expect(entry('快捷支付')?.find('.pay-method__tip').text()).toBe('卡号:62170****0123')
    expect(fakeFetch.callsOf(CREATE)).toHaveLength(0)
  })

  it('sends a visitor who picks the balance to sign in, once per tap', async () => {
    const { wrapper, entry, nav } = await mountPicker({ member: null })
    await entry('余额支付')?.trigger('click')
    // The label lies inside the row and has an action of its own, opening the card list for a
    // member. Exactly two toasts and two `hidePage` events for two taps prove that a tap on it is
    // not handled twice.
    await entry('快捷支付')?.find('.pay-method__label').trigger('click')
    expect(toasts()).toEqual(['请登录后操作', '请登录后操作'])
    expect(wrapper.emitted('hidePage')).toHaveLength(2)
    // The sign-in page opens after a delay, not with the tap itself; it is there once 300 ms have
    // passed.
    expect(nav.push).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(300)
    expect(nav.push).toHaveBeenCalledWith({ path: '/packageAuthorize/pages/login/index', query: { isGoBack: true } })
    expect(wrapper.find('.pay-method__item--active').text()).toContain('快捷支付')
  })

  it('opens the card list from the quick-pay label and picks quick pay too', async () => {
    const { wrapper, entry, nav } = await mountPicker()
    await entry('快捷支付')?.find('.pay-method__label').trigger('click')
    expect(nav.push).toHaveBeenCalledWith({ path: '/packageSavings/pages/fastPayCardList/index', query: { fromRouterPath: '' } })
    expect(wrapper.emitted('input')?.at(-1)).toEqual([7])
  })

  // The columns are the case, the balance, whether a trade password is set, the popup's title and
  // the page its confirmation opens. 691.99 against 692 must already be refused, while the second
  // row has enough money, so there only the missing password can stop the payment.
  it.each([
    ['the balance one cent short', { withdrawableCapital: 691.99 }, true, '温馨提示', '/packageSavings/pages/balanceRecharge/index'],
    ['no trade password', { withdrawableCapital: 692 }, false, '设置支付密码', '/packageBase/pages/setTradePassword/index'],
  ])('stops a balance payment on %s and offers the way on', async (_name, capital, hasTradePassword, title, path) => {
    fakeFetch.ok('Wallet.GetMemberCapital', capital)
    const { entry, picker, promptTitle, confirmPrompt, nav } = await mountPicker({ member: { hasTradePassword } })
    await entry('余额支付')?.trigger('click')
    await picker.submitPay()
    await flushPromises()
    // Both checks come before the order is created, so a refused payment leaves no unpaid order
    // behind.
    expect(fakeFetch.callsOf(CREATE)).toHaveLength(0)
    expect(promptTitle()).toBe(title)
    await confirmPrompt()
    expect(nav.push).toHaveBeenCalledWith({ path, query: { fromRouterPath: '' } })
  })

  it('pays from a balance equal to the total: the body, the pad, the password in its one request', async () => {
    // `isPayed: false` means the order exists but still needs paying, which is what brings up the
    // password pad.
    fakeFetch.ok(CREATE, { code: 200, data: { orderSn: 'SO7', isPayed: false } })
    fakeFetch.ok('PayService.SubmitOrderBalancePay', { code: 200, data: true })
    const { entry, picker } = await mountPicker()
    await entry('余额支付')?.trigger('click')
    await picker.submitPay()
    // `tradePassword` is empty here because the order is created before the pad opens; the
    // password travels only in `SubmitOrderBalancePay`.
    expect(fakeFetch.callsOf(CREATE)).toEqual([
      { addressId: 201, fromCart: 1, paymentType: 3, balance: 692, tradePassword: '', h5pay: false, invitationCode: '' },
    ])
    await vi.advanceTimersByTimeAsync(200)
    // `data-key` is the position of a key, not its digit: positions 0 to 5 type 123456, as the
    // request below shows.
    for (const key of [0, 1, 2, 3, 4, 5]) document.querySelector<HTMLElement>(`.trade-pass__key[data-key="${key}"]`)?.click()
    await flushPromises()
    expect(fakeFetch.callsOf('PayService.SubmitOrderBalancePay')).toEqual([{ orderSn: 'SO7', tradePassword: '123456' }])
    expect(fakeFetch.callsOf(STATE)).toEqual([{ orderNo: 'SO7' }])
  })

  it('offers "取消支付" 300 ms after the pad is closed, and its 确定 opens the orders awaiting payment', async () => {
    fakeFetch.ok(CREATE, { code: 200, data: { orderSn: 'SO7', isPayed: false } })
    const { entry, picker, promptTitle, confirmPrompt, nav } = await mountPicker()
    await entry('余额支付')?.trigger('click')
    await picker.submitPay()
    await vi.advanceTimersByTimeAsync(200)
    document.querySelector<HTMLElement>('.trade-pass__close')?.click()
    // Stopping at 299 ms and then adding 1 ms pins the delay: the popup must not be there before
    // 300 ms and must be there at 300.
    await vi.advanceTimersByTimeAsync(299)
    expect(promptTitle()).not.toBe('取消支付')
    await vi.advanceTimersByTimeAsync(1)
    await flushPromises()
    expect(promptTitle()).toBe('取消支付')
    expect(document.querySelector('.prompt-pop__content')?.textContent).toBe('已取消支付，可从订单详情或订单列表重新支付')
    await confirmPrompt()
    expect(nav.replace).toHaveBeenCalledWith({ path: '/packageOrders/pages/order/index', query: { state: 200 } })
  })

  // The second reply reports success but carries no `orderSn`, so the picker cannot tell which
  // order was made and calls the result unknown instead of failed. In both rows an order may
  // exist, hence the same way out to the order list.
  it.each([
    ['"取消支付" after the pad was closed', { code: 200, data: { orderSn: 'SO7', isPayed: false } }, '取消支付', true],
    ['the popup of a lost order reply', { code: 200, data: { isPayed: false } }, '订单提交结果未知', false],
  ])('leads to the orders awaiting payment when %s is closed by its mark, and never sends a second order', async (_name, reply, title, closePad) => {
    fakeFetch.ok(CREATE, reply)
    const { entry, picker, promptTitle, nav } = await mountPicker()
    await entry('余额支付')?.trigger('click')
    await picker.submitPay()
    await vi.advanceTimersByTimeAsync(200)
    if (closePad) document.querySelector<HTMLElement>('.trade-pass__close')?.click()
    await vi.advanceTimersByTimeAsync(300)
    await flushPromises()
    expect(promptTitle()).toBe(title)
    document.querySelector<HTMLElement>('.prompt-pop__close')?.click()
    await vi.advanceTimersByTimeAsync(200)
    expect(nav.replace).toHaveBeenCalledTimes(1)
    expect(nav.replace).toHaveBeenCalledWith({ path: '/packageOrders/pages/order/index', query: { state: 200 } })
    // The picker still remembers the order after the popup has closed. Another create request
    // would order the same form twice.
    await picker.submitPay()
    expect(fakeFetch.callsOf(CREATE)).toHaveLength(1)
  })

  it('only closes "支付失败" by its mark when no new order was made here (a pending order)', async () => {
    fakeFetch.ok('PayService.SubmitOrderPay', { code: 200, data: { orderSn: 'SO3', isPayed: false, weixinMpPaymentInfo: { qrcodeUrl: 'https://qr.example.com/1' } } })
    // The body names an existing order, so this payment creates none and closing the popup has no
    // reason to lead away from the page.
    const { picker, entry, promptTitle, nav } = await mountPicker({ props: { submitFormData: { orderSn: 'SO3' }, isClosePayAlert: false } })
    await entry('扫码支付')?.trigger('click')
    await picker.submitPay({ PayMethod: 'SubmitOrderPay' })
    // Polling runs every 1500 ms; 41 rounds, or 61,500 ms, outlast its tries and bring up the
    // failure popup.
    await vi.advanceTimersByTimeAsync(1500 * 41)
    await flushPromises()
    expect(promptTitle()).toBe('支付失败')
    document.querySelector<HTMLElement>('.prompt-pop__close')?.click()
    await vi.advanceTimersByTimeAsync(1000)
    expect(nav.replace).not.toHaveBeenCalled()
  })

  it('tells its host a payment is under way, and answers a submit meanwhile with "请勿频繁操作"', async () => {
    fakeFetch.ok(CREATE, { code: 200, data: { orderSn: 'SO7', isPayed: false, weixinMpPaymentInfo: { mwebUrl: 'https://pay.example.com/1' } } })
    const { wrapper, picker } = await mountPicker()
    await picker.submitPay()
    await flushPromises()
    // `paying` is emitted on the change, not per poll: one `true` now, and one `false` after the
    // polling has run out.
    expect(wrapper.emitted('paying')).toEqual([[true]])
    await picker.submitPay()
    expect(toasts()).toContain('请勿频繁操作')
    expect(fakeFetch.callsOf(CREATE)).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(1500 * 41)
    expect(wrapper.emitted('paying')).toEqual([[true], [false]])
  })

  it('offers no "取消支付" in a host that asks not to', async () => {
    fakeFetch.ok(CREATE, { code: 200, data: { orderSn: 'SO7', isPayed: false, weixinMpPaymentInfo: { qrcodeUrl: 'https://qr.example.com/1' } } })
    const { entry, picker, promptTitle } = await mountPicker({ props: { isClosePayAlert: false } })
    await entry('扫码支付')?.trigger('click')
    await picker.submitPay()
    await flushPromises()
    expect(document.querySelector('canvas#qrcode')).not.toBeNull()
    document.querySelector<HTMLElement>('.qr-pay__close')?.click()
    // Well past the 300 ms after which "取消支付" would appear, so its absence is not a matter of
    // looking too early.
    await vi.advanceTimersByTimeAsync(1000)
    expect(document.querySelector('canvas#qrcode')).toBeNull()
    expect(promptTitle()).toBeUndefined()
    expect(fakeFetch.callsOf(STATE)).toHaveLength(1)
  })

  it('answers a second submit while the QR code is shown with "请勿频繁操作"', async () => {
    fakeFetch.ok(CREATE, { code: 200, data: { orderSn: 'SO7', isPayed: false, weixinMpPaymentInfo: { qrcodeUrl: 'https://qr.example.com/1' } } })
    const { entry, picker } = await mountPicker()
    await entry('扫码支付')?.trigger('click')
    await picker.submitPay()
    await flushPromises()
    // The first order is still unpaid with its code on show, so this submit must end in the toast
    // and not in a second order.
    await picker.submitPay()
    expect(toasts()).toContain('请勿频繁操作')
    expect(fakeFetch.callsOf(CREATE)).toHaveLength(1)
  })

  it('pays a pending order from the balance without a pay request, and opens its details after', async () => {
    fakeFetch.ok('PayService.SubmitOrderBalancePay', { code: 200, data: true })
    // Overrides the default `false`, so the first state check already finds the order paid and the
    // success path runs.
    fakeFetch.ok(STATE, { code: 200, data: true })
    fakeFetch.ok('PayService.GetPayResultInfo', { code: 200, data: { orderSn: 'SO3', paymentType: 3 } })
    const { wrapper, entry, picker, nav } = await mountPicker({ props: { submitFormData: { orderSn: 'SO3' }, isClosePayAlert: false } })
    await entry('余额支付')?.trigger('click')
    // `SubmitOrderPay` is named, yet no such request follows: the order number is already known,
    // so the balance payment goes straight to the pad and sends `SubmitOrderBalancePay`.
    await picker.submitPay({ PayMethod: 'SubmitOrderPay' })
    await vi.advanceTimersByTimeAsync(200)
    for (const key of [0, 1, 2, 3, 4, 5]) document.querySelector<HTMLElement>(`.trade-pass__key[data-key="${key}"]`)?.click()
    await flushPromises()
    await vi.advanceTimersByTimeAsync(1000)
    expect(fakeFetch.callsOf('PayService.SubmitOrderPay')).toHaveLength(0)
    // The reply of `GetPayResultInfo` reaches the host unchanged, and its `orderSn` picks the
    // details page.
    expect(wrapper.emitted('paySuccessCallback')).toEqual([[{ orderSn: 'SO3', paymentType: 3 }]])
    expect(nav.push).toHaveBeenCalledWith({ path: '/packageOrders/pages/orderDetails/index', query: { orderSn: 'SO3' } })
  })

  it('offers four methods for a recharge and polls the recharge state', async () => {
    fakeFetch.ok('PayService.RechargeUserBalance', { code: 200, data: { orderSn: 'RC1', isPayed: false, weixinMpPaymentInfo: { qrcodeUrl: 'https://qr.example.com/1' } } })
    // `isRecharge` removes one method and moves the polling to `RechargeCheckOrderState`; the
    // `PayMethod` option separately picks the request that starts the payment.
    const { wrapper, entry, picker } = await mountPicker({ props: { isRecharge: true, isSuccessRouter: false, submitFormData: { rechargeAmount: 100 } } })
    expect(wrapper.findAll('.pay-method__item')).toHaveLength(4)
    await entry('扫码支付')?.trigger('click')
    await picker.submitPay({ PayMethod: 'RechargeUserBalance' })
    await flushPromises()
    expect(fakeFetch.callsOf('PayService.RechargeCheckOrderState')).toEqual([{ orderNo: 'RC1' }])
    // Unlike the body that creates an order, a recharge carries no invitation code.
    expect(fakeFetch.callsOf('PayService.RechargeUserBalance')[0]).not.toHaveProperty('invitationCode')
  })

  it('stops polling and leaves nothing behind when it goes away with its page', async () => {
    fakeFetch.ok(CREATE, { code: 200, data: { orderSn: 'SO7', isPayed: false, weixinMpPaymentInfo: { qrcodeUrl: 'https://qr.example.com/1' } } })
    const { wrapper, entry, picker, nav } = await mountPicker()
    await entry('扫码支付')?.trigger('click')
    await picker.submitPay()
    await vi.advanceTimersByTimeAsync(1500)
    // Counted after one interval has passed, so the polling is known to be running when the picker
    // is unmounted.
    const tries = fakeFetch.callsOf(STATE).length
    wrapper.unmount()
    // 70,000 ms exceeds the 61,500 ms that exhaust the polling elsewhere in these cases, so a
    // surviving timer would show up either as a further state check or in what follows the last
    // try.
    await vi.advanceTimersByTimeAsync(70_000)
    expect(fakeFetch.callsOf(STATE)).toHaveLength(tries)
    expect(nav.replace).not.toHaveBeenCalled()
  })
})
