/*
 * Covers the personal-data page in two layers. The table cases call the pure row and profile rules
 * with small hand-made inputs; the page cases mount the screen and tap its rows and buttons, then
 * read the app store, the navigation spies and the recorded requests. Signing out and closing the
 * account both finish after a delay, so the clock is faked and stepped up to the millisecond
 * before and then over it.
 */
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import type { UserDataItem } from '@/config/globalPageData'
import { fakeFetch } from '@/test/fakeFetch'
import { hideLoading, showLoading } from '@/platform/feedback'
import { DEMO_MEMBER, mountPage } from '../../components/testing/pageHarness'
import UserDataPage from './index.vue'
import { isPerfectUserInfo, rowValue } from './userDataRules'

vi.mock('@/services', async () => (await import('@/test/fakeFetch')).fakeServicesModule())
vi.mock('@/platform/feedback', async (original) => (await import('@/test/feedbackMock')).feedbackMock(original))

enableAutoUnmount(afterEach)

beforeEach(() => {
  fakeFetch.reset()
  vi.clearAllMocks()
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] })
})

afterEach(() => {
  vi.useRealTimers()
})

/**
 * Holds exactly the six fields a complete profile needs, so each variant below breaks or alters a
 * single one.
 */
const PROFILE = { name: '林', gender: 1, birthday: '1990-01-01', region_id: 44, wechat_number: 'lin', wechat_image: '/a.png' }

/**
 * Rows are slot rows unless told otherwise, which sends rowValue into its switch on prop. Cases
 * for plain rows pass isShowSolt: false to reach the lookup in the member.
 */
function row(prop: string, extra: Partial<UserDataItem> = {}): UserDataItem {
  return { label: prop, value: '', prop, noArrow: false, isHide: false, isShowSolt: true, ...extra }
}

describe('the value of a row', () => {
  const flags = { isPerfectUserInfo: false, isHasTradePassword: false }

  // The two wxQRCode rows without a value share their text and differ only in the warning: it is
  // raised while the profile is incomplete and dropped once it is complete. A slot row with an
  // unknown prop shows nothing.
  it.each([
    ['payPassword, none set', row('payPassword'), flags, { text: '未设置', isWarning: true, isPicture: false }],
    ['payPassword, set', row('payPassword'), { ...flags, isHasTradePassword: true }, { text: '已设置', isWarning: false, isPicture: false }],
    ['user_perfect, incomplete', row('user_perfect'), flags, { text: '未完善', isWarning: true, isPicture: false }],
    ['user_perfect, complete', row('user_perfect'), { ...flags, isPerfectUserInfo: true }, { text: '已完善', isWarning: false, isPicture: false }],
    ['wxQRCode with a value', row('wxQRCode', { value: 'x' }), flags, { text: '', isWarning: false, isPicture: true }],
    ['wxQRCode without, incomplete', row('wxQRCode'), flags, { text: '（未上传，请补充）', isWarning: true, isPicture: false }],
    ['wxQRCode without, complete', row('wxQRCode'), { ...flags, isPerfectUserInfo: true }, { text: '（未上传，请补充）', isWarning: false, isPicture: false }],
    ['another slot row', row('tenantMap'), flags, { text: '', isWarning: false, isPicture: false }],
    ['a plain row with its own value', row('email', { isShowSolt: false, value: '固定' }), flags, { text: '固定', isWarning: false, isPicture: false }],
    ['a plain row reading the member', row('mobile', { isShowSolt: false }), flags, { text: '13800138000', isWarning: false, isPicture: false }],
    ['a plain row of a missing field', row('email', { isShowSolt: false }), flags, { text: '', isWarning: false, isPicture: false }],
  ])('%s', (_name, target, rowFlags, value) => {
    // The member holds a mobile and nothing else, so the email row proves that a missing field
    // gives an empty text, not "undefined". A row's own value is used before the member is
    // consulted.
    expect(rowValue(target, { mobile: '13800138000' }, rowFlags)).toEqual(value)
  })

  // Only undefined, null and the empty string count as unset. A gender of 0 is therefore filled
  // in, which a plain truthiness test would get wrong.
  it.each([
    ['every field set', PROFILE, true],
    ['one field empty', { ...PROFILE, wechat_image: '' }, false],
    ['one field missing', { ...PROFILE, gender: undefined }, false],
    ['a zero counts as set', { ...PROFILE, gender: 0 }, true],
  ])('the profile is complete with %s: %s', (_name, member, complete) => {
    expect(isPerfectUserInfo(member)).toBe(complete)
  })
})

describe('the page', () => {
  it('draws the built-in rows, dividers included, with their values', async () => {
    const { wrapper } = await mountPage(UserDataPage, { member: { ...DEMO_MEMBER, registerTime: '2023-04-01 09:12:45', hasTradePassword: false } })
    const titles = wrapper.findAll('.buic-cell__title').map((cell) => cell.text())
    // Only the first six titles are pinned, so rows further down can change without touching this
    // case.
    expect(titles.slice(0, 6)).toEqual(['昵称', '手机号', '邮箱', '注册时间', '设置支付密码', '门店列表'])
    expect(wrapper.findAll('.user-data__divider')).toHaveLength(2)
    expect(wrapper.find('[data-prop="name"]').text()).toContain('林测量')
    expect(wrapper.find('[data-prop="email"] .user-data__value').text()).toBe('')
    expect(wrapper.find('[data-prop="payPassword"]').text()).toContain('未设置')
    expect(wrapper.find('.user-data__level').text()).toBe('代理商')
  })

  it('opens a row with an arrow and ignores a profile row', async () => {
    const { wrapper, nav } = await mountPage(UserDataPage)
    // The mobile row is tapped first and must add nothing, because the list of push calls below
    // has to hold the agreement row's call alone.
    await wrapper.find('[data-prop="mobile"]').trigger('click')
    await wrapper.find('[data-prop="yinsiAgreement"]').trigger('click')
    expect(nav.push.mock.calls).toEqual([[{ path: '/packageGlobal/pages/privacyPolicy/index', query: { positionCode: 'yinsi_agreement' } }]])
  })

  it('signs out 500 ms after "退出登录", empties the cart and opens the login page in its place', async () => {
    const { wrapper, store, nav } = await mountPage(UserDataPage)
    // Fills the cart and moves to tab 3 beforehand; otherwise the empty cart and tab 0 checked at
    // the end would prove nothing.
    store.commit('cart/SET_CART_List', [{ storeId: 1, carDtoList: [] }])
    store.commit('app/SET_CUR_TAB_INDEX', 3)
    await wrapper.find('[data-action="sign-out"]').trigger('click')
    expect(showLoading).toHaveBeenCalledTimes(1)
    // Stops one millisecond short: at 499 ms the member is still signed in, at 500 ms the session
    // is gone.
    await vi.advanceTimersByTimeAsync(499)
    expect(store.getters['user/isLoginGetter']).toBe(true)
    await vi.advanceTimersByTimeAsync(1)
    expect(hideLoading).toHaveBeenCalled()
    expect(store.getters['user/isLoginGetter']).toBe(false)
    expect(store.state.user.tokenData).toBe('')
    expect(store.state.cart.cartList).toEqual([])
    expect(store.state.app.curTabIndex).toBe(0)
    expect(nav.replace).toHaveBeenCalledWith({ path: '/packageAuthorize/pages/login/index' })
    // Signing out is purely local, so no request may have been recorded.
    expect(fakeFetch.calls).toEqual([])
  })

  it('closes the account on this phone only after "确认"', async () => {
    const { wrapper, store, nav } = await mountPage(UserDataPage)
    await wrapper.find('[data-action="revoke"]').trigger('click')
    await flushPromises()
    // The prompt is looked up in the document, not in the wrapper, so it is found even when it is
    // rendered outside the page's own element.
    expect(document.body.textContent).toContain('是否确认注销您的个人账户')
    document.querySelector<HTMLButtonElement>('.prompt-pop__btn--cancel')!.click()
    // Waits beyond the 700 ms that a confirmed closing takes, so a cancel that still signed the
    // member out would be noticed.
    await vi.advanceTimersByTimeAsync(1000)
    expect(store.getters['user/isLoginGetter']).toBe(true)

    // Opening the prompt a second time also shows that a cancel leaves it usable.
    await wrapper.find('[data-action="revoke"]').trigger('click')
    await flushPromises()
    document.querySelector<HTMLButtonElement>('.prompt-pop__btn--confirm')!.click()
    // The same edge test as for signing out, here with 700 ms: nothing at 699, done one
    // millisecond later.
    await vi.advanceTimersByTimeAsync(699)
    expect(nav.replace).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(store.getters['user/isLoginGetter']).toBe(false)
    expect(nav.replace).toHaveBeenCalledWith({ path: '/packageAuthorize/pages/login/index' })
    // Confirming ends the session on the phone and tells no service about it.
    expect(fakeFetch.calls).toEqual([])
  })
})
