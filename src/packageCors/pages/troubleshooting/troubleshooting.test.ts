/*
 * Mounts the troubleshooting page over faked services and feedback, then drives it through its
 * fields, tabs and buttons and checks requests, toasts and visible text. Replies and a handed-over
 * password have to be set before mounting, because opening with an account name starts a diagnosis
 * at once. Tests of delays also switch to fake timers before the mount or submit that starts the
 * delay. The last table calls the banner height function directly, without a page.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'

// Vitest lifts these mocks above the imports, so the factories load their fakes with a dynamic
// import instead of using names imported below.
vi.mock('@/services', async () => (await import('@/test/fakeFetch')).fakeServicesModule())
vi.mock('@/platform/feedback', async () => (await import('@/components/Order/testing/fakeFeedback')).fakeFeedbackModule())

import { startNavigation, pushPage, resetNavigation } from '@/platform/navigation'
import { fakeFetch } from '@/test/fakeFetch'
import { handOverPassword } from '../../components/troubleshootHandover'
import { type CorsMountOptions, mountCorsScreen, resetBetweenTests, toasts } from '../../testing/corsTesting'
import Troubleshooting from './index.vue'
import { bannerHeightOf } from './troubleshootPage'

const DIAGNOSE = 'Cors.GetAccountTroubleshooting'
const CHANGE = 'Cors.UpdateAccountModifyPsw'
/**
 * A full reply that fills all five sections. It also holds values that are not shown as they come:
 * locateStatus 4 is expected as "固定", while loginTimes 0 and the empty errorDesc are both expected
 * as "-".
 */
const DIAGNOSIS = { accountName: 'tvyd20240801', time: '2025-03-01 10:00:00', coordinate: 'CGCS2000', mountPoint: 'RTCM33_GRCEJ', ipPort: '198.51.100.23:50412', errorDesc: '', lat: '30.27', lon: '120.12', locateStatus: 4, status: 1, fixedRate: '98.6%', loginTimes: 0, logoutTime: 125, totalOnlineTimes: '312小时' }

/**
 * Loading the page asks for the banner, so a reply is set first. The empty list means no picture
 * address is requested afterwards, which keeps the recorded calls short. The query is spread after
 * the options and therefore wins over one given there.
 */
async function openPage(query: Record<string, string> = {}, options: CorsMountOptions = {}) {
  fakeFetch.ok('Base.GetBannerConfigInfo', { list: [] })
  return mountCorsScreen(Troubleshooting, { ...options, query, hooks: ['onLoad', 'onShow'] })
}

type Wrapper = Awaited<ReturnType<typeof openPage>>['wrapper']
const field = (w: Wrapper, name: string) => w.find<HTMLInputElement>(`input[name="${name}"]`)
/**
 * Waits for pending promises after the submit, so that a reply already set has reached the page
 * before the test reads it.
 */
const submit = async (w: Wrapper) => {
  await w.find('form').trigger('submit')
  await flushPromises()
}
const tab = (w: Wrapper, label: string) => w.findAll('.buic-tabs__tab').find((t) => t.text() === label)!
/**
 * The key serves as a class name within the info block, so it has to match a field name of the
 * diagnosis.
 */
const valueOf = (w: Wrapper, key: string) => w.find(`.troubleshoot-info .${key} .simple-info__value`).text()

resetBetweenTests()

describe('opening the page', () => {
  it('from a tool tile: empty fields on "移动排障", no request but the banner', async () => {
    const { wrapper } = await openPage()
    expect(field(wrapper, 'accountName').element.value).toBe('')
    expect(field(wrapper, 'accountPassword').element.value).toBe('')
    expect(fakeFetch.calls.map((c) => c.key)).toEqual(['Base.GetBannerConfigInfo'])
    expect(wrapper.find('.troubleshooting__submit').text()).toBe('立即排障')
  })

  it('from an account: fills in the handed-over password, takes it, and diagnoses at once', async () => {
    handOverPassword('tvyd20240801', 'k7m2p9x3')
    // Holds the reply back so the waiting text can be checked. The sections are read only after
    // settle delivers the diagnosis and the promises are flushed.
    const settle = fakeFetch.hold(DIAGNOSE)
    const { wrapper } = await openPage({ accountName: 'tvyd20240801', isBack: '1' })
    expect(field(wrapper, 'accountPassword').element.value).toBe('k7m2p9x3')
    expect(field(wrapper, 'accountPassword').attributes('type')).toBe('password')
    expect(fakeFetch.callsOf(DIAGNOSE)).toEqual([{ accountName: 'tvyd20240801', accountPassword: 'k7m2p9x3' }])
    expect(wrapper.find('.troubleshoot-info__waiting').text()).toBe('排障中,请耐心等待结果')
    settle([null, DIAGNOSIS])
    await flushPromises()
    expect(wrapper.findAll('.troubleshoot-info__title').map((t) => t.text())).toEqual(['账号登录信息', '账号异常信息', '账号GGA信息', '账号最新信息', '账号使用信息'])
    expect([valueOf(wrapper, 'locateStatus'), valueOf(wrapper, 'loginTimes'), valueOf(wrapper, 'errorDesc')]).toEqual(['固定', '-', '-'])

    // The hand-over is empty now: a second page for the same account starts without a password.
    fakeFetch.fail(DIAGNOSE, '密码不能为空')
    // Nothing is handed over before this second mount, so a password in the field could only be
    // left over from the first one. The account name alone still starts a diagnosis, hence the
    // failure set just above.
    const second = await openPage({ accountName: 'tvyd20240801' })
    expect(field(second.wrapper, 'accountPassword').element.value).toBe('')
  })

  // Fake timers start before the mount so that the delay to the login page is under the test's
  // control. The toast is expected before the clock moves, the navigation only after it.
  it('from an account without a member: "请登录后操作" and the login page 300 ms later, no diagnosis', async () => {
    vi.useFakeTimers()
    handOverPassword('tvyd20240801', 'k7m2p9x3')
    const { nav } = await openPage({ accountName: 'tvyd20240801', isBack: '1' }, { visitor: true })
    expect(toasts()).toEqual(['请登录后操作'])
    expect(fakeFetch.callsOf(DIAGNOSE)).toHaveLength(0)
    await vi.advanceTimersByTimeAsync(300)
    expect(nav.push).toHaveBeenCalledWith({ path: '/packageAuthorize/pages/login/index', query: { isGoBack: true } })
  })
})

describe('the diagnosis', () => {
  // A string error is shown as it is. An error object such as a timeout carries no text for the
  // member, so the page's own text takes its place.
  it.each<[string, unknown, string]>([
    ['the server\'s text', '账号或密码错误', '账号或密码错误'],
    ['the fallback text without one', { errMsg: 'request:fail timeout' }, '排障异常,请联系管理员后再试'],
  ])('shows a failure with %s, in the page and as a toast', async (_case, error, text) => {
    fakeFetch.fail(DIAGNOSE, error)
    const { wrapper } = await openPage({ accountName: 'tvyd20240801' })
    expect(wrapper.find('.troubleshoot-info__error').text()).toContain(text)
    expect(toasts()).toContain(text)
    expect(wrapper.findAll('.troubleshoot-info__section')).toHaveLength(0)
  })

  // The request succeeds here, but an empty accountName in the reply counts as no result: neither
  // the sections nor an error appear, even though the other values are filled.
  it('shows no sections and no message for a diagnosis that names no account', async () => {
    fakeFetch.ok(DIAGNOSE, { ...DIAGNOSIS, accountName: '' })
    const { wrapper } = await openPage({ accountName: 'tvyd20240801' })
    expect(wrapper.findAll('.troubleshoot-info__section')).toHaveLength(0)
    expect(wrapper.find('.troubleshoot-info__error').exists()).toBe(false)
  })

  it('asks for the account before diagnosing', async () => {
    const { wrapper } = await openPage()
    await submit(wrapper)
    expect(toasts()).toEqual(['请输入账号后再试'])
    expect(fakeFetch.callsOf(DIAGNOSE)).toHaveLength(0)
  })
})

describe('changing the password', () => {
  // The page refuses a tab change while a request runs. With an account in the query, the
  // diagnosis started on load must therefore have its reply set beforehand and be finished before
  // this click.
  async function onChangeTab(query: Record<string, string> = {}) {
    const opened = await openPage(query)
    await tab(opened.wrapper, '移动改密').trigger('click')
    return opened
  }

  // Each row fills one more field than the row before, and the toast names the first one still
  // missing. This fixes the order account, current password, new password, with one toast per
  // submit and no request.
  it.each<[string, Record<string, string>, string]>([
    ['no account', {}, '请输入账号后再试'],
    ['no current password', { accountName: 'tvyd20240801' }, '请输入原密码'],
    ['no new password', { accountName: 'tvyd20240801', accountPassword: 'k7m2p9x3' }, '请输入新密码后再试'],
  ])('refuses with %s', async (_case, typed, text) => {
    const { wrapper } = await onChangeTab()
    for (const [name, value] of Object.entries(typed)) await field(wrapper, name).setValue(value)
    await submit(wrapper)
    expect(toasts()).toEqual([text])
    expect(fakeFetch.callsOf(CHANGE)).toHaveLength(0)
  })

  // The new password 'abc' has three characters although the rule text asks for eight, so this
  // also holds that the page sends it without checking the rule itself.
  it('sends the new password as typed and reports the outcome 500 ms after the reply, keeping the inputs', async () => {
    vi.useFakeTimers()
    fakeFetch.ok(CHANGE, true)
    const { wrapper } = await onChangeTab()
    await field(wrapper, 'accountName').setValue('tvyd20240801')
    await field(wrapper, 'accountPassword').setValue('k7m2p9x3')
    await field(wrapper, 'newAccountPassword').setValue('abc')
    await submit(wrapper)
    expect(fakeFetch.callsOf(CHANGE)).toEqual([{ accountName: 'tvyd20240801', accountPassword: 'k7m2p9x3', newAccountPassword: 'abc' }])
    // The reply has already arrived here, yet the button and the waiting text stay busy until the
    // delay ends.
    expect(wrapper.find('.troubleshooting__submit').text()).toBe('提交中')
    expect(wrapper.find('.troubleshoot-info__waiting').text()).toBe('更改密码中,请耐心等待结果')
    // 499 ms is one short of the delay and must show nothing; the next single millisecond reaches
    // 500 and brings the toast.
    await vi.advanceTimersByTimeAsync(499)
    expect(toasts()).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(toasts()).toEqual(['修改密码成功'])
    expect(wrapper.find('.troubleshooting__submit').text()).toBe('确认更改密码')
    expect(field(wrapper, 'newAccountPassword').element.value).toBe('abc')
  })

  // The held reply keeps the change request running during the click. The button still reading
  // "提交中" shows that the click changed nothing.
  it('refuses a tab change while a request runs', async () => {
    const settle = fakeFetch.hold(CHANGE)
    const { wrapper } = await onChangeTab()
    await field(wrapper, 'accountName').setValue('a')
    await field(wrapper, 'accountPassword').setValue('b')
    await field(wrapper, 'newAccountPassword').setValue('c')
    await submit(wrapper)
    await tab(wrapper, '移动排障').trigger('click')
    expect(wrapper.find('.troubleshooting__submit').text()).toBe('提交中')
    settle([null, true])
  })

  // The diagnosis from opening the page is hidden on the password tab but kept, so its five
  // sections return without another submit. The typed 'abc' is gone after switching away and back.
  it('empties the new password and the message on a tab change, and shows the last diagnosis again', async () => {
    fakeFetch.ok(DIAGNOSE, DIAGNOSIS)
    handOverPassword('tvyd20240801', 'k7m2p9x3')
    const { wrapper } = await onChangeTab({ accountName: 'tvyd20240801' })
    expect(wrapper.findAll('.troubleshoot-info__section')).toHaveLength(0)
    await field(wrapper, 'newAccountPassword').setValue('abc')
    await tab(wrapper, '移动排障').trigger('click')
    expect(wrapper.findAll('.troubleshoot-info__section')).toHaveLength(5)
    await tab(wrapper, '移动改密').trigger('click')
    expect(field(wrapper, 'newAccountPassword').element.value).toBe('')
  })
})

describe('"查看我的账号"', () => {
  // These cases build a real page stack, which lives outside the mounted page and would otherwise
  // carry over into the next case.
  afterEach(() => resetNavigation())

  const LIST = '/packageCors/pages/accountList/index'
  const PAGE = '/packageCors/pages/troubleshooting/index'

  // Going back needs both isBack and a page underneath. In the last row isBack is set but the page
  // stands alone in the stack, so going back would lead nowhere and the list replaces it.
  it.each<[string, Record<string, string>, string[], 'back' | 'replace']>([
    ['opened from an account page goes back to it', { isBack: '1' }, ['/pages/index/index', LIST, PAGE], 'back'],
    ['opened from a tile replaces itself with the list', {}, ['/pages/index/index', PAGE], 'replace'],
    ['opened from an account by a shared link, alone, replaces itself', { isBack: '1' }, [PAGE], 'replace'],
  ])('%s', async (_case, query, stack, way) => {
    // The first path starts the stack and the rest are pushed in order. The query goes only with
    // the troubleshooting page itself.
    startNavigation(stack[0])
    stack.slice(1).forEach((path) => pushPage(path, path === PAGE ? query : undefined))
    const { wrapper, nav } = await openPage(query)
    await wrapper.find('.troubleshooting__look').trigger('click')
    if (way === 'back') expect(nav.back).toHaveBeenCalled()
    else expect(nav.replace).toHaveBeenCalledWith({ path: LIST })
    // The other way must stay unused, since doing both would move the member twice.
    expect(way === 'back' ? nav.replace : nav.back).not.toHaveBeenCalled()
  })
})

describe('the banner', () => {
  // Mounts directly because openPage sets an empty banner list. The path from the banner list goes
  // through a second request, and the picture uses the address which that one returns.
  it('turns the first banner into an address', async () => {
    fakeFetch.ok('Base.GetBannerConfigInfo', { list: [{ img: '/media/banner/fault-removing.svg' }] })
    fakeFetch.ok('Base.GenerateResources', 'http://127.0.0.1/media/banner/fault-removing.svg')
    const { wrapper } = await mountCorsScreen(Troubleshooting, { hooks: ['onLoad'] })
    expect(fakeFetch.callsOf('Base.GetBannerConfigInfo')).toEqual([{ page: 1, size: 1, positionCode: 'fault_removing' }])
    expect(fakeFetch.callsOf('Base.GenerateResources')).toEqual([{ url: '/media/banner/fault-removing.svg' }])
    expect(wrapper.find('.troubleshooting__banner img').attributes('src')).toBe('http://127.0.0.1/media/banner/fault-removing.svg')
  })

  // Height is width × picture height ÷ picture width: 390 × 420 ÷ 750 = 218.4, and a width of 0
  // falls back to 375, giving 210. Without a detail the image element is read: 375 × 600 ÷ 1500 =
  // 150. A picture of size 0 gives null, which avoids dividing by zero.
  it.each([
    ['the safe-area width', { detail: { width: 750, height: 420 } }, 390, '218.4px'],
    ['375 px without a safe area', { detail: { width: 750, height: 420 } }, 0, '210px'],
    ['the picture element', { target: { naturalWidth: 1500, naturalHeight: 600 } }, 375, '150px'],
    ['nothing for a picture of no size', { target: { naturalWidth: 0, naturalHeight: 0 } }, 375, null],
  ])('is as high as the picture at %s', (_case, event, width, height) => {
    // Plain objects can stand in for events because only detail and target are read. Passing the
    // width keeps the result independent of the device's own safe area.
    expect(bannerHeightOf(event as unknown as Event, width)).toBe(height)
  })
})
