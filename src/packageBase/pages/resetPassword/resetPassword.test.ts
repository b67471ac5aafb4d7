/*
 * Checks the rules for a new password on their own, then the reset page through its three inputs
 * and its button. After the server's reply the page works in two steps of 300 ms: the toast of a
 * successful change comes first, then the sign-out and the login page, which follow a refusal as
 * well. The tests move a fake clock through these steps, and it has to be running before the page
 * is mounted.
 */
import { enableAutoUnmount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { fakeFetch } from '@/test/fakeFetch'
import { mountPage, toasts } from '../../components/testing/pageHarness'
import ResetPasswordPage from './index.vue'
import { loginPasswordRefusal } from './resetPasswordRules'

vi.mock('@/services', async () => (await import('@/test/fakeFetch')).fakeServicesModule())
// Vitest passes the factory a function that loads the real module, and `feedbackMock` receives it.
vi.mock('@/platform/feedback', async (original) => (await import('@/test/feedbackMock')).feedbackMock(original))

enableAutoUnmount(afterEach)

const UPDATE = 'AppletAuth.UpdateUserPass'

beforeEach(() => {
  fakeFetch.reset()
  vi.clearAllMocks()
  // Only the timeouts and the date are faked; other ways of waiting, such as promises and
  // intervals, keep running by themselves.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] })
})

afterEach(() => {
  vi.useRealTimers()
})

// Rows can break several rules at once, which is what fixes the order: "same", "same" and an empty
// repeat is reported for the equal passwords, not for the missing repeat. "new" against "neW"
// shows that case counts, and `undefined` means nothing stands in the way.
describe('the checks, in their order', () => {
  it.each([
    [['', '', ''], '请输入原密码后再试'],
    [['old', '', ''], '请输入新密码后再试'],
    [['same', 'same', ''], '新密码不能同原密码一致'],
    [['old', 'new', ''], '请再次输入新密码后再试'],
    [['old', 'new', 'neW'], '两次输入的密码不一致'],
    [['old', 'new', 'new'], undefined],
  ])('%j → %s', ([originPass, newPass, newPass2], text) => {
    expect(loginPasswordRefusal({ originPass, newPass, newPass2 })).toBe(text)
  })
})

/**
 * The repeated password defaults to the new one, so a test with two arguments passes that check.
 * The function returns after the tap without moving the clock, which leaves the delays to the
 * caller.
 */
async function submitWith(originPass: string, newPass: string, newPass2 = newPass) {
  const page = await mountPage(ResetPasswordPage)
  await page.wrapper.find('input[name="originPass"]').setValue(originPass)
  await page.wrapper.find('input[name="newPass"]').setValue(newPass)
  await page.wrapper.find('input[name="newPass2"]').setValue(newPass2)
  await page.wrapper.find('.bottom-btn__btn').trigger('click')
  return page
}

describe('submitting', () => {
  it('masks every field', async () => {
    const { wrapper } = await mountPage(ResetPasswordPage)
    expect(wrapper.findAll('input').map((input) => input.attributes('type'))).toEqual(['password', 'password', 'password'])
  })

  // The old and new passwords are equal, so the page has to stop at the rule before any request
  // goes out.
  it('sends nothing when a check fails', async () => {
    await submitWith('Tolvane2024', 'Tolvane2024')
    expect(toasts()).toEqual(['新密码不能同原密码一致'])
    expect(fakeFetch.calls).toEqual([])
  })

  it('signs the member out and opens the login page after a change', async () => {
    fakeFetch.ok(UPDATE, true)
    const { store, nav } = await submitWith('Tolvane2024', 'Surveyor99')
    // The body renames the fields and leaves the repeated password out, as that one serves only
    // the check on the page.
    expect(fakeFetch.callsOf(UPDATE)).toEqual([{ oldPassword: 'Tolvane2024', newPassword: 'Surveyor99' }])
    await vi.advanceTimersByTimeAsync(300)
    expect(toasts()).toEqual(['修改密码成功'])
    // At 300 ms the toast is up and the member is still signed in; the sign-out happens by 600 ms,
    // which leaves the toast time to be read.
    expect(store.getters['user/isLoginGetter']).toBe(true)
    await vi.advanceTimersByTimeAsync(300)
    expect(store.getters['user/isLoginGetter']).toBe(false)
    expect(nav.replace).toHaveBeenCalledWith({ path: '/packageAuthorize/pages/login/index' })
  })

  // A refused change takes the same way out at the same times. The toasts are read only after the
  // full 600 ms, so a late success message would be caught too.
  it('signs the member out and opens the login page after a refusal too, without the success toast', async () => {
    fakeFetch.fail(UPDATE, '原密码错误')
    const { store, nav } = await submitWith('wrong', 'Surveyor99')
    await vi.advanceTimersByTimeAsync(300)
    expect(store.getters['user/isLoginGetter']).toBe(true)
    await vi.advanceTimersByTimeAsync(300)
    expect(toasts()).toEqual([])
    expect(store.getters['user/isLoginGetter']).toBe(false)
    expect(store.state.app.curTabIndex).toBe(0)
    expect(nav.replace).toHaveBeenCalledWith({ path: '/packageAuthorize/pages/login/index' })
  })

  // Both values are read from the element's inline style, so moving them to a stylesheet would
  // fail this test.
  it('draws its bottom bar with the gradient, the label readable over it', async () => {
    const { wrapper } = await mountPage(ResetPasswordPage)
    const button = wrapper.find('.bottom-btn__btn').element as HTMLElement
    expect(button.style.backgroundImage).toContain('linear-gradient')
    expect(button.style.color).toBe('rgb(255, 255, 255)')
  })

  // The clock is not advanced after the first tap, so the 300 ms have not passed when the second
  // one comes, and the request count stays at 1 even though the first was refused.
  it('ignores a second tap until 300 ms after the reply', async () => {
    fakeFetch.fail(UPDATE, '原密码错误')
    const { wrapper } = await submitWith('wrong', 'Surveyor99')
    await wrapper.find('.bottom-btn__btn').trigger('click')
    expect(fakeFetch.callsOf(UPDATE)).toHaveLength(1)
  })
})
