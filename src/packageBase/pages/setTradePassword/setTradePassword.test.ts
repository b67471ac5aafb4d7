/*
 * Exercises the trade-password checks and the page that uses them, with the service layer and the
 * feedback module replaced by fakes. The table cases call the pure check function with hand-built
 * forms. The page cases fill inputs by name, tap the buttons, and then read the requests recorded
 * by fakeFetch, the toasts and the navigation spy. Replies have to be queued before the action
 * that asks for them, and the clock is faked, so each delay is stepped by hand.
 */
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { fakeFetch } from '@/test/fakeFetch'
import { DEMO_MEMBER, mountPage, toasts } from '../../components/testing/pageHarness'
import TradePasswordPage from './index.vue'
import { tradePasswordRefusal } from './tradePasswordRules'

// Vitest hoists vi.mock above the imports, so the factory loads its helper with a dynamic import
// instead of using the fakeFetch imported above.
vi.mock('@/services', async () => (await import('@/test/fakeFetch')).fakeServicesModule())
vi.mock('@/platform/feedback', async (original) => (await import('@/test/feedbackMock')).feedbackMock(original))

enableAutoUnmount(afterEach)

const SEND = 'AppletAuth.SendMobileCode'
const BY_OLD = 'PayService.ResetTradePassword'
const BY_SMS = 'PayService.MobileCodeResetTradePass'
const REFRESH = 'Base.RefreshMemberInfo'

beforeEach(() => {
  fakeFetch.reset()
  vi.clearAllMocks()
  // Just the timeouts and Date are faked. Other scheduling stays real, so flushPromises still
  // settles replies while the countdown and the delayed steps stand still.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] })
})

afterEach(() => {
  vi.useRealTimers()
})

describe('the checks, in their order', () => {
  // Both base forms are empty and differ in the mode flag alone. A row fills in what it needs to
  // get past the earlier checks, so the expected text comes from the first check that fails.
  const old = { showMobileCode: false, originPass: '', mobileSmsCode: '', newPass: '', newPass2: '' }
  const sms = { ...old, showMobileCode: true }

  // The rows pin the order as well as the texts. '65432' is refused for its format while the
  // confirmation is still empty, so the format check runs first; likewise '123456' over an old
  // '123456' is refused as unchanged before the missing confirmation is noticed.
  it.each([
    ['old mode, empty form', old, '请输入原密码后再试'],
    ['SMS mode, empty code whatever the old field holds', { ...sms, originPass: '123456' }, '请输入验证码后再试'],
    ['no new password', { ...old, originPass: '123456' }, '请输入支付密码后再试'],
    ['five digits', { ...old, originPass: '123456', newPass: '65432' }, '请输入6位数字支付密码'],
    ['letters', { ...old, originPass: '123456', newPass: '65432a' }, '请输入6位数字支付密码'],
    ['old mode, same as the old one', { ...old, originPass: '123456', newPass: '123456' }, '新密码不能同原密码一致'],
    ['SMS mode ignores the old field', { ...sms, mobileSmsCode: '1234', originPass: '123456', newPass: '123456', newPass2: '123456' }, undefined],
    ['no confirmation', { ...old, originPass: '123456', newPass: '654321' }, '请再次输入支付密码后再试'],
    ['a different confirmation', { ...old, originPass: '123456', newPass: '654321', newPass2: '654320' }, '两次输入的密码不一致'],
    ['a good form', { ...old, originPass: '123456', newPass: '654321', newPass2: '654321' }, undefined],
  ])('%s', (_name, form, text) => {
    expect(tradePasswordRefusal(form)).toBe(text)
  })
})

/**
 * Mounts the page and adds helpers that look their element up on each call, so they keep working
 * after the mode switch redraws the form. Setting an input that the current mode does not draw
 * throws, which exposes a wrong field name at once.
 */
async function openPage(member = DEMO_MEMBER) {
  const page = await mountPage(TradePasswordPage, { member })
  const set = (name: string, value: string) => page.wrapper.find(`input[name="${name}"]`).setValue(value)
  const submit = async () => {
    await page.wrapper.find('.bottom-btn__btn').trigger('click')
    // Lets the reply and the code that follows it run, so the caller can look at the recorded
    // requests straight away.
    await flushPromises()
  }
  const forget = () => page.wrapper.find('[data-action="forget"]').trigger('click')
  const sendButton = () => page.wrapper.find('.buic-button__btn')
  return { ...page, set, submit, forget, sendButton }
}

describe('with the old password', () => {
  it('masks the old number in the tip and changes the password, then refreshes and goes back', async () => {
    fakeFetch.ok(BY_OLD, true)
    fakeFetch.ok(REFRESH, { ...DEMO_MEMBER, hasTradePassword: true })
    const page = await openPage()
    // The mask keeps the first four and last four digits and replaces the three between them:
    // 13800138000 becomes 1380***8000.
    expect(page.wrapper.find('.trade-password__tip').text()).toBe('您是否还记得账号1380***8000的支付密码')
    await page.set('originPass', '123456')
    await page.set('newPass', '654321')
    await page.set('newPass2', '654321')
    await page.submit()
    // The confirmation is compared on the page and never sent; the request carries the old and the
    // new password alone.
    expect(fakeFetch.callsOf(BY_OLD)).toEqual([{ oldPassword: '123456', newPassword: '654321' }])
    // The follow-up comes in two stages. By 300 ms the toast and the member refresh have happened
    // but the page is still open; by 600 ms it has gone back, which leaves the toast time to be
    // read.
    await vi.advanceTimersByTimeAsync(300)
    expect(toasts()).toEqual(['重置成功'])
    expect(fakeFetch.callsOf(REFRESH)).toHaveLength(1)
    expect(page.nav.back).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(300)
    expect(page.nav.back).toHaveBeenCalledTimes(1)
  })

  it('stays with the fields filled after a refusal', async () => {
    fakeFetch.fail(BY_OLD, '原密码错误')
    const page = await openPage()
    await page.set('originPass', '000000')
    await page.set('newPass', '654321')
    await page.set('newPass2', '654321')
    await page.submit()
    // Two seconds is far beyond the 600 ms a successful change needs to go back, so the missing
    // refresh and navigation are not just late.
    await vi.advanceTimersByTimeAsync(2000)
    expect(toasts()).toEqual([])
    expect(page.nav.back).not.toHaveBeenCalled()
    expect(fakeFetch.callsOf(REFRESH)).toEqual([])
    expect((page.wrapper.find('input[name="newPass"]').element as HTMLInputElement).value).toBe('654321')
  })
})

describe('with an SMS code', () => {
  it('drops the old field, sends the code to the member\'s own number and resets with it', async () => {
    fakeFetch.ok(SEND, true)
    fakeFetch.ok(BY_SMS, true)
    fakeFetch.ok(REFRESH, DEMO_MEMBER)
    const page = await openPage()
    // The same '999999' is later used as the new password. If the old field still counted after
    // the switch, the "same as the old one" check would refuse the form and no reset request would
    // be made.
    await page.set('originPass', '999999')
    await page.forget()
    expect(page.wrapper.find('input[name="originPass"]').exists()).toBe(false)
    expect(page.wrapper.find('.trade-password__tip').text()).toBe('短信验证码将发送到1380***8000手机上，请注意查收')

    await page.sendButton().trigger('click')
    await flushPromises()
    expect(fakeFetch.callsOf(SEND)).toEqual([{ mobile: '13800138000', smsTemplate: 'settingTradePass' }])
    // This tap falls within the running countdown, so the number of requests has to stay at one.
    await page.sendButton().trigger('click')
    await flushPromises()
    expect(fakeFetch.callsOf(SEND)).toHaveLength(1)

    await page.set('mobileSmsCode', '4321')
    await page.set('newPass', '999999')
    await page.set('newPass2', '999999')
    await page.submit()
    expect(fakeFetch.callsOf(BY_SMS)).toEqual([{ mobile: '13800138000', smsCode: '4321', newPassword: '999999' }])
    expect(fakeFetch.callsOf(BY_OLD)).toEqual([])
  })

  it('sends again once the minute is over, with "重新获取"', async () => {
    fakeFetch.ok(SEND, true)
    const page = await openPage()
    await page.forget()
    await page.sendButton().trigger('click')
    await flushPromises()
    // One second more than the minute, so the last tick of the countdown has certainly run before
    // the label is read.
    await vi.advanceTimersByTimeAsync(61_000)
    expect(page.sendButton().text()).toBe('重新获取')
    await page.sendButton().trigger('click')
    await flushPromises()
    expect(fakeFetch.callsOf(SEND)).toHaveLength(2)
  })

  // '85291234567' has eleven digits, as a mainland mobile does, so a check of the length alone
  // would let it through.
  it.each([
    ['no mobile', { id: 60 }, '请输入手机号后再试'],
    ['a number that is not a mainland mobile', { id: 61, mobile: '85291234567' }, '请填写有效的手机号'],
  ])('refuses to send for a member with %s', async (_name, member, text) => {
    const page = await openPage(member)
    await page.forget()
    await page.sendButton().trigger('click')
    expect(toasts()).toEqual([text])
    expect(fakeFetch.callsOf(SEND)).toEqual([])
  })

  // An error that is a string is shown as it stands, while an error object has no text fit for a
  // toast and gives the fixed fallback.
  it.each([
    ['the server text', '请求过于频繁', '请求过于频繁'],
    ['the fallback for a reply body', { code: 400 }, '短信验证码获取失败'],
  ])('shows %s when the send fails', async (_name, error, text) => {
    fakeFetch.fail(SEND, error)
    const page = await openPage()
    await page.forget()
    await page.sendButton().trigger('click')
    await flushPromises()
    expect(toasts()).toEqual([text])
    // The label has not turned into a countdown or "重新获取", so a failed send does not make the
    // member wait before trying again.
    expect(page.sendButton().text()).toBe('获取验证码')
  })
})
