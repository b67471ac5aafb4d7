/*
 * Drives the mounted login page as a member would, with faked services and a faked clock:
 * requesting a code, signing in, and being sent on afterwards. Each test scripts the service
 * replies first, then opens the page, acts through the DOM and checks the recorded calls, toasts,
 * storage or navigation. Timer steps move only when a test advances the clock, while promise steps
 * need `flushPromises`. The pure rules behind the refusals and the return path have their own
 * table tests in `loginRules.test.ts`.
 */
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { fakeFetch } from '@/test/fakeFetch'
import { DEMO_MEMBER, mountPage, toasts } from '@/packageBase/components/testing/pageHarness'
import { showLoading } from '@/platform/feedback'
import LoginPage from './index.vue'

// Vitest hoists these mocks above the imports, so the factories load their helpers with a dynamic
// import instead of using the bindings at the top.
vi.mock('@/services', async () => (await import('@/test/fakeFetch')).fakeServicesModule())
vi.mock('@/platform/feedback', async (original) => (await import('@/test/feedbackMock')).feedbackMock(original))
// Only the stack depth is replaced, the rest of the module stays real. A depth of 2 means there is
// a page beneath the current one.
vi.mock('@/platform/navigation', async (original) => ({ ...(await original<object>()), pageStackDepth: () => 2 }))

// The consent prompt is looked up in `document`, so a page left mounted could answer a later
// test's query.
enableAutoUnmount(afterEach)

const SEND = 'AppletAuth.SendMobileCode'
const LOGIN = 'AppletAuth.UserInfoLogin'
/**
 * Replies are pairs with the error first: null here means that the call itself went through, and
 * the `code` in the body then tells success from refusal.
 */
const LOGIN_OK = [null, { code: 200, msg: '登录成功', data: { token: 'token-57', memberSessionDto: DEMO_MEMBER } }] as const

// Call counts and toast lists are compared exactly, so each test has to start with empty records.
beforeEach(() => {
  fakeFetch.reset()
  vi.clearAllMocks()
  // setImmediate stays real: flushPromises waits on it.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] })
})

afterEach(() => {
  vi.useRealTimers()
})

/**
 * Opens the page signed out: `member: null` matters, because a signed-in member is sent away from
 * the page. The helpers look elements up on each call, so they see the current render.
 */
async function openLogin(query: Record<string, string> = {}) {
  const page = await mountPage(LoginPage, { member: null, query })
  const { wrapper } = page
  // Leaving out `code` writes an empty verification code, which the missing-code test relies on.
  const fill = async (mobile: string, code = '') => {
    await wrapper.find('input[name="mobile"]').setValue(mobile)
    await wrapper.find('input[name="verificationCode"]').setValue(code)
  }
  const sendButton = () => wrapper.find('.login__send button')
  // The button's text, without the space the template leaves between its parts.
  const sendText = () => sendButton().text().replace(/\s+/g, '')
  // The flush lets the sign-in promises settle, but it does not move the faked clock, so a delayed
  // step stays pending.
  const submit = async () => {
    await wrapper.find('.login__submit').trigger('click')
    await flushPromises()
  }
  const tickConsent = () => wrapper.find('[data-row="consent"]').trigger('click')
  return { ...page, fill, sendButton, sendText, submit, tickConsent }
}

describe('sending the code', () => {
  it('locks the button for a minute, then sends again', async () => {
    fakeFetch.ok(SEND, true)
    const login = await openLogin()
    await login.fill('13800138000')
    expect(login.sendText()).toBe('获取验证码')

    await login.sendButton().trigger('click')
    await flushPromises()
    expect(fakeFetch.callsOf(SEND)).toEqual([{ mobile: '13800138000', smsTemplate: 'settingTradePass' }])
    expect(toasts()).toEqual(['短信验证码已发送,请注意查收'])
    // The count starts at once, and reads without blanks.
    expect(login.sendText()).toBe('重新获取(59s)')
    // Two seconds take the count from 59 to 57.
    await vi.advanceTimersByTimeAsync(2000)
    expect(login.sendText()).toBe('重新获取(57s)')

    // A tap during the countdown is dropped silently, with neither a second request nor another
    // toast.
    await login.sendButton().trigger('click')
    await flushPromises()
    expect(fakeFetch.callsOf(SEND)).toHaveLength(1)
    expect(toasts()).toHaveLength(1)

    // Together with the 2 seconds above this makes 62, past the end of the minute. The label then
    // differs from the first one, because a code has already been sent.
    await vi.advanceTimersByTimeAsync(60_000)
    expect(login.sendText()).toBe('重新获取')
    await login.sendButton().trigger('click')
    await flushPromises()
    expect(fakeFetch.callsOf(SEND)).toHaveLength(2)
  })

  it('ignores taps while a send request runs', async () => {
    // The reply is held back until `settle`, so both taps land while the first request is still
    // open and the countdown text cannot be what stops the second.
    const settle = fakeFetch.hold(SEND)
    const login = await openLogin()
    await login.fill('13800138000')
    await login.sendButton().trigger('click')
    await login.sendButton().trigger('click')
    settle([null, true])
    await flushPromises()
    expect(fakeFetch.callsOf(SEND)).toHaveLength(1)
  })

  // A string error is shown word for word. The label stays at its first text, so no countdown
  // began and the second tap sends at once.
  it('shows the server text of a failure and stays unlocked', async () => {
    fakeFetch.fail(SEND, '发送过于频繁，请稍后再试')
    const login = await openLogin()
    await login.fill('13800138000')
    await login.sendButton().trigger('click')
    await flushPromises()
    expect(toasts()).toEqual(['发送过于频繁，请稍后再试'])
    expect(login.sendText()).toBe('获取验证码')
    await login.sendButton().trigger('click')
    await flushPromises()
    expect(fakeFetch.callsOf(SEND)).toHaveLength(2)
  })

  it.each([
    ['', '请输入手机号后再试'],
    ['1380013800', '请填写有效的手机号'],
  ])('refuses %j with "%s" and sends nothing', async (mobile, text) => {
    // The refusal comes before any request, so there is nothing to flush before checking the
    // toast. The second number has ten digits, one too few.
    const login = await openLogin()
    await login.fill(mobile)
    await login.sendButton().trigger('click')
    expect(toasts()).toEqual([text])
    expect(fakeFetch.callsOf(SEND)).toEqual([])
  })
})

describe('signing in', () => {
  it('answers a tap on the dimmed button with the missing code', async () => {
    const login = await openLogin()
    await login.fill('13800138000')
    // Dimming is only a class. The button must keep taking taps, since the toast is how the member
    // learns what is missing.
    expect(login.wrapper.find('.login__submit').classes()).toContain('login__submit--dimmed')
    await login.submit()
    expect(toasts()).toEqual(['请输入验证码后再试'])
    expect(fakeFetch.callsOf(LOGIN)).toEqual([])
  })

  it('asks for consent, and signs in 200 ms after "同意" without another tap', async () => {
    // A successful reply is ready from the start, so an empty call list below means the page held
    // the request back, not that the reply was lacking.
    fakeFetch.always(LOGIN, () => LOGIN_OK as never)
    const login = await openLogin()
    await login.fill('13800138000', '246810')
    await login.submit()
    await flushPromises()
    expect(fakeFetch.callsOf(LOGIN)).toEqual([])
    const agree = document.querySelector<HTMLButtonElement>('.prompt-pop__btn--confirm')!
    expect(agree.textContent).toBe('同意')

    agree.click()
    // Checks both sides of the delay: nothing at 199 ms, the request at 200 ms.
    await vi.advanceTimersByTimeAsync(199)
    expect(fakeFetch.callsOf(LOGIN)).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    await flushPromises()
    // Agreeing in the prompt counts as consent, so the request carries `isReadAndAgree: true`
    // although the box was never tapped.
    expect(fakeFetch.callsOf(LOGIN)).toEqual([{ mobile: '13800138000', verificationCode: '246810', rememberMe: true, isReadAndAgree: true }])
    expect(login.store.getters['user/isLoginGetter']).toBe(true)
  })

  it('signs nothing in when consent is refused', async () => {
    fakeFetch.always(LOGIN, () => LOGIN_OK as never)
    const login = await openLogin()
    await login.fill('13800138000', '246810')
    await login.submit()
    await flushPromises()
    document.querySelector<HTMLButtonElement>('.prompt-pop__btn--cancel')!.click()
    // Well past the 200 ms that an agreed sign-in waits, so a request that was merely delayed
    // would show up here.
    await vi.advanceTimersByTimeAsync(500)
    expect(fakeFetch.callsOf(LOGIN)).toEqual([])
    expect(login.wrapper.find('[data-row="consent"] .login__glyph--on').attributes('data-glyph')).toBe('weixuan')
  })

  it('keeps the form after a refused sign-in and lets "登录" work again', async () => {
    // The single reply is used first and the standing one afterwards, so the first submit is
    // refused and the second succeeds. The refusal arrives with a null error and code 500 in the
    // body, so the page has to look at the body.
    fakeFetch.once(LOGIN, () => [null, { code: 500, msg: '短信验证码错误', data: null }])
    fakeFetch.always(LOGIN, () => LOGIN_OK as never)
    const login = await openLogin()
    await login.fill('13800138000', '111111')
    await login.tickConsent()
    await login.submit()
    expect(toasts()).toEqual(['短信验证码错误'])
    expect((login.wrapper.find('input[name="verificationCode"]').element as HTMLInputElement).value).toBe('111111')
    // Nothing is filled in or ticked again: the number, code and consent must all have survived
    // the refusal.
    await login.submit()
    expect(fakeFetch.callsOf(LOGIN)).toHaveLength(2)
    expect(login.store.getters['user/isLoginGetter']).toBe(true)
  })

  it('remembers the number of a sign-in made with the box ticked', async () => {
    fakeFetch.always(LOGIN, () => LOGIN_OK as never)
    const login = await openLogin()
    await login.fill('13800138000', '246810')
    await login.tickConsent()
    await login.submit()
    // The exact comparison also proves that the verification code is not stored. The remember box
    // is not touched in this test, so it is ticked from the opening.
    expect(JSON.parse(localStorage.getItem('loginForm')!)).toEqual({ mobile: '13800138000' })
    expect(localStorage.getItem('isSaveAcount')).toBe('true')
  })
})

describe('returning after a sign-in', () => {
  // Consent is ticked before submitting, which avoids the prompt and its 200 ms delay. The clock
  // is not advanced, so the navigation must follow the reply without waiting on a timer.
  async function signInWith(query: Record<string, string>) {
    fakeFetch.always(LOGIN, () => LOGIN_OK as never)
    const login = await openLogin(query)
    await login.fill('13800138000', '246810')
    await login.tickConsent()
    await login.submit()
    return login.nav
  }

  it('goes back when opened by a guard', async () => {
    // Both keys are given on purpose: `isGoBack` takes precedence, so the tab path is not opened.
    const nav = await signInWith({ isGoBack: 'true', fromRoutePath: '/pages/mine/index' })
    expect(nav.back).toHaveBeenCalledTimes(1)
    expect(nav.pushTab).not.toHaveBeenCalled()
  })

  it('reopens the page of an expired login with its query', async () => {
    // The query is passed on whole, including `fromRoutePath` itself, so that `goodsId` reaches
    // the reopened page.
    const nav = await signInWith({ fromRoutePath: '/packageGoods/pages/goodsDetail/index', goodsId: '12' })
    expect(nav.replace).toHaveBeenCalledWith({
      path: '/packageGoods/pages/goodsDetail/index',
      query: { fromRoutePath: '/packageGoods/pages/goodsDetail/index', goodsId: '12' },
    })
  })

  it('goes to the home tab for a path outside the page table', async () => {
    const nav = await signInWith({ fromRoutePath: 'javascript:alert(1)' })
    expect(nav.pushTab).toHaveBeenCalledWith({ path: '/pages/index/index' })
    expect(nav.replace).not.toHaveBeenCalled()
  })
})

describe('opening the page', () => {
  it('takes a signed-in member home after 500 ms, whatever the query', async () => {
    // Mounted without `member: null`, unlike `openLogin`, so the page opens with a member signed
    // in. `isGoBack` has no say on this route.
    const page = await mountPage(LoginPage, { query: { isGoBack: 'true' } })
    expect(showLoading).toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(499)
    expect(page.nav.pushTab).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(page.nav.pushTab).toHaveBeenCalledWith({ path: '/pages/index/index' })
    expect(page.nav.back).not.toHaveBeenCalled()
  })

  it('prefills the remembered number only when remembering was on', async () => {
    // Storage has to be filled before mounting, because the form is prefilled as the page opens.
    localStorage.setItem('isSaveAcount', 'true')
    localStorage.setItem('loginForm', JSON.stringify({ mobile: '13900001111' }))
    const remembered = await openLogin()
    expect((remembered.wrapper.find('input[name="mobile"]').element as HTMLInputElement).value).toBe('13900001111')
    // The automatic unmount runs only after the test, so the first page is removed by hand before
    // the second opens.
    remembered.wrapper.unmount()

    // The stored number is left in place, so the empty field below shows that the flag alone
    // decides.
    localStorage.setItem('isSaveAcount', 'false')
    const forgotten = await openLogin()
    expect((forgotten.wrapper.find('input[name="mobile"]').element as HTMLInputElement).value).toBe('')
    // The box is ticked again at every opening.
    expect(forgotten.store.state.user.isSaveAcount).toBe(true)
    expect(localStorage.getItem('isSaveAcount')).toBe('true')
  })
})
