/*
 * Mounts the account list page over a fake service layer and follows it through loading,
 * filtering, copying settings, resetting and activating. Each test sets its page answer before
 * `openList`, which adds the operators and mounts the page. Requests are either answered at once
 * or held, so that the waiting states and the order of replies can be checked. The reset and
 * activation tests run on fake timers, because the reload comes a fixed delay after the action.
 */
import { flushPromises } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'

vi.mock('@/services', async () => (await import('@/test/fakeFetch')).fakeServicesModule())
vi.mock('@/platform/feedback', async () => (await import('@/components/Order/testing/fakeFeedback')).fakeFeedbackModule())

import { callPageHook } from '@/platform/navigation'
import type { OrderAccountDto } from '@/services/types/cors'
import { fakeFetch } from '@/test/fakeFetch'
import { accountFixture, BEICHEN_OPERATOR, MOBILE_OPERATOR, mountCorsScreen, resetBetweenTests, toasts } from '../../testing/corsTesting'
import AccountList from './index.vue'

const PAGE = 'Cors.GetMyOrderAccountList'
const MOBILE = accountFixture()
/**
 * Differs from MOBILE in its operator, whose reset is direct, while MOBILE's operator lets the
 * member choose the new password.
 */
const BEICHEN = accountFixture({ id: 703, accountName: 'bc_m_10231', accountPassword: 'Bc102310', operatorId: 2, operatorCompanyName: '北辰CORS', operatorCompanyCode: 'qian_xun_cors' })

/**
 * A successful page answer as [error, data]; the total defaults to the length of the list, which
 * means there is no further page.
 */
const pageOf = (list: OrderAccountDto[], total = list.length): [null, unknown] => [null, { list, total }]

async function openList(options: { operators?: unknown[] } = {}) {
  fakeFetch.ok('Tenant.GetOperatorList', options.operators ?? [MOBILE_OPERATOR, BEICHEN_OPERATOR])
  return mountCorsScreen(AccountList, { asPage: true })
}

type Wrapper = Awaited<ReturnType<typeof openList>>['wrapper']
const names = (w: Wrapper) => w.findAll('.account-column__name').map((n) => n.text())
/**
 * Finds a card by its account name, so the tests don't depend on the order of the list.
 */
const card = (w: Wrapper, name: string) => w.find(`.account-column__item[data-account="${name}"]`)
/**
 * Needs fake timers to be on, because advancing real ones throws. The 200 ms let the prompt finish
 * before its action is checked.
 */
const confirmPrompt = async (w: Wrapper) => {
  await w.find('.prompt-pop__btn--confirm').trigger('click')
  await vi.advanceTimersByTimeAsync(200)
}

resetBetweenTests()

describe('loading the accounts', () => {
  // Only the last request is compared, since the chip and the search field may cause loads of
  // their own. It is page 1 with `timeType` 3 for "已过期" and the typed "bc", and it has no operator
  // or date type because those filters stand at "全部".
  it('asks for the first page at every show, with the filters and the search as they stand', async () => {
    fakeFetch.ok(PAGE, { list: [MOBILE], total: 1 })
    const { wrapper } = await openList()
    expect(names(wrapper)).toEqual(['tvyd20240801'])
    await wrapper.findAll('[data-filter="timeTypeVal"] .account-list__chip').find((c) => c.text() === '已过期')!.trigger('click')
    await wrapper.find('.buic-search__input').setValue('bc')
    callPageHook(wrapper.vm, 'onShow')
    await flushPromises()
    expect(fakeFetch.callsOf(PAGE).at(-1)).toEqual({ size: 10, page: 1, memberId: 57, accountName: 'bc', timeType: 3, expireTimeSort: '' })
  })

  // The first load has no operator and the second asks for operator 2. They are answered in
  // reverse order, so the older reply arrives last with two accounts; the list must still show the
  // one account of the newer filter.
  it('shows the list of the latest filter when a reload comes while a load runs', async () => {
    const settleFirst = fakeFetch.hold(PAGE)
    const settleSecond = fakeFetch.hold(PAGE)
    const { wrapper } = await openList()
    await wrapper.findAll('.buic-tabs__tab').find((t) => t.text() === '北辰CORS')!.trigger('click')
    await flushPromises()
    expect(fakeFetch.callsOf(PAGE).map((q) => (q as { operatorId?: number }).operatorId)).toEqual([undefined, 2])
    settleSecond(pageOf([BEICHEN]))
    settleFirst(pageOf([MOBILE, BEICHEN]))
    await flushPromises()
    expect(names(wrapper)).toEqual(['bc_m_10231'])
  })

  // A failure and an empty result must look different: only a successful answer with no accounts
  // may say that nothing was bought.
  it('offers a retry, not "nothing bought", when the first page fails', async () => {
    fakeFetch.fail(PAGE)
    const { wrapper } = await openList()
    expect(wrapper.find('.buic-retry--block').exists()).toBe(true)
    expect(wrapper.text()).not.toContain('未查找您购买的账号')
    fakeFetch.ok(PAGE, { list: [], total: 0 })
    await wrapper.find('.buic-retry').trigger('click')
    await flushPromises()
    expect(wrapper.text()).toContain('未查找您购买的账号')
  })

  it('shows the loading sign, never "nothing bought", until the first page has come, and again at each show', async () => {
    const settle = fakeFetch.hold(PAGE)
    const { wrapper } = await openList()
    expect(wrapper.find('[data-test="load-pending"]').exists()).toBe(true)
    expect(wrapper.text()).not.toContain('未查找您购买的账号')
    settle(pageOf([]))
    await flushPromises()
    expect(wrapper.find('[data-test="load-pending"]').exists()).toBe(false)
    expect(wrapper.text()).toContain('未查找您购买的账号')
    // Held and never settled, so the page stays in its second loading state while the old empty
    // text is checked to be gone.
    fakeFetch.hold(PAGE)
    callPageHook(wrapper.vm, 'onShow')
    await flushPromises()
    expect(wrapper.text()).not.toContain('未查找您购买的账号')
    expect(wrapper.find('[data-test="load-pending"]').exists()).toBe(true)
  })

  it('shows the server’s text with the retry when it refuses the first page', async () => {
    fakeFetch.fail(PAGE, '会员状态异常')
    const { wrapper } = await openList()
    expect(wrapper.find('.buic-retry').text()).toBe('会员状态异常，点击重试')
    expect(wrapper.text()).not.toContain('未查找您购买的账号')
  })

  // The hold is set before `openList` adds its own operator answer, and the page waits on the held
  // one. The "全部" tab therefore doesn't depend on the operators having come.
  it('draws "全部" alone while the operators are on their way, then the operators beside it', async () => {
    const settle = fakeFetch.hold('Tenant.GetOperatorList')
    const { wrapper } = await openList()
    expect(wrapper.findAll('.buic-tabs__tab').map((t) => t.text())).toEqual(['全部'])
    settle([null, [MOBILE_OPERATOR, BEICHEN_OPERATOR]])
    await flushPromises()
    expect(wrapper.findAll('.buic-tabs__tab').map((t) => t.text())).toEqual(['全部', '移动定位CORS', '北辰CORS'])
  })

  it('draws no operator tabs and never filters by operator when the store has none', async () => {
    fakeFetch.ok(PAGE, { list: [MOBILE], total: 1 })
    const { wrapper } = await openList({ operators: [] })
    expect(wrapper.find('.buic-tabs').exists()).toBe(false)
    // Tests for the key itself, so an `operatorId` present with the value undefined would fail
    // too.
    expect(fakeFetch.callsOf(PAGE).every((q) => !('operatorId' in (q as object)))).toBe(true)
  })
})

describe('copying an account\'s settings', () => {
  // The settings are requested by the operator's id, 1, and not by the account's id, 701. The
  // values are compared as one ordered list, so moving a row in the sheet fails this test.
  it('opens the sheet with the account and its operator\'s settings', async () => {
    fakeFetch.ok(PAGE, { list: [MOBILE], total: 1 })
    fakeFetch.ok('Cors.GetOperatorInfo', MOBILE_OPERATOR)
    const { wrapper } = await openList()
    await card(wrapper, 'tvyd20240801').find('[data-action="copy"]').trigger('click')
    await flushPromises()
    expect(fakeFetch.callsOf('Cors.GetOperatorInfo')).toEqual([{ id: 1 }])
    expect(wrapper.find('.account-config__title').text()).toBe('复制信息')
    expect(wrapper.findAll('.account-config__value').map((v) => v.text())).toEqual(['tvyd20240801', 'k7m2p9x3', '2025-08-07 09:30:00', '203.0.113.11', 'RTCM33_GRCEJ', '8002', 'NTRIP客户端，CORS模式'])
  })

  // The call itself succeeds here; it is the missing id that makes the reply count as unusable.
  it('tells the member and opens nothing when the operator comes back without an id', async () => {
    fakeFetch.ok(PAGE, { list: [MOBILE], total: 1 })
    fakeFetch.ok('Cors.GetOperatorInfo', { name: '移动定位CORS' })
    const { wrapper } = await openList()
    await card(wrapper, 'tvyd20240801').find('[data-action="copy"]').trigger('click')
    await flushPromises()
    expect(toasts()).toContain('获取运营商信息异常')
    expect(wrapper.find('.account-config__title').exists()).toBe(false)
  })
})

describe('resetting and activating from a card', () => {
  // An empty `newPassword` with `type` 0 is the form of a direct reset, and the dialog for
  // choosing a password must not open beside the prompt.
  it('asks before a direct reset, sends it without a new password and reloads 300 ms after "重置成功"', async () => {
    vi.useFakeTimers()
    fakeFetch.ok(PAGE, { list: [BEICHEN], total: 1 })
    fakeFetch.ok('Cors.UpdateCorsAccountPass', true)
    const { wrapper } = await openList()
    await card(wrapper, 'bc_m_10231').find('[data-action="reset"]').trigger('click')
    await flushPromises()
    expect(wrapper.find('.prompt-pop__content').text()).toBe('您确定要重置密码吗？')
    expect(wrapper.find('.reset-password__title').exists()).toBe(false)
    await confirmPrompt(wrapper)
    expect(fakeFetch.callsOf('Cors.UpdateCorsAccountPass')).toEqual([{ orderCorsId: 703, newPassword: '', type: 0 }])
    expect(toasts()).toContain('重置成功')
    const loads = fakeFetch.callsOf(PAGE).length
    // Counted from the end of the 200 ms in `confirmPrompt`: after 299 ms nothing has been loaded,
    // and the 300th ms brings exactly one load.
    await vi.advanceTimersByTimeAsync(299)
    expect(fakeFetch.callsOf(PAGE)).toHaveLength(loads)
    await vi.advanceTimersByTimeAsync(1)
    expect(fakeFetch.callsOf(PAGE)).toHaveLength(loads + 1)
  })

  it('opens the reset dialog for an operator whose new password the member chooses', async () => {
    fakeFetch.ok(PAGE, { list: [MOBILE], total: 1 })
    const { wrapper } = await openList()
    await card(wrapper, 'tvyd20240801').find('[data-action="reset"]').trigger('click')
    await flushPromises()
    expect(wrapper.find('.reset-password__title').text()).toBe('重置密码')
    expect(wrapper.find('.reset-password__rule').text()).toBe('必须为8位,小写字母（除o、z、l、i、g、b）和数字组合')
  })

  // An error that is plain text is shown as it stands. An error object, such as the timeout here,
  // has no text meant for the member, so the fixed "激活失败" takes its place.
  it.each<[string, unknown, string]>([
    ['the server\'s text', '账号正在审核中，暂不能激活', '账号正在审核中，暂不能激活'],
    ['"激活失败" when there is no text', { errMsg: 'request:fail timeout' }, '激活失败'],
  ])('reports a failed activation with %s and reloads nothing', async (_case, error, text) => {
    vi.useFakeTimers()
    // The empty `actTime` marks the account as not activated, the state in which the test can tap
    // the card's activation button.
    fakeFetch.ok(PAGE, { list: [accountFixture({ actTime: '', expireTime: '' })], total: 1 })
    fakeFetch.fail('Cors.EnableCorsAccount', error)
    const { wrapper } = await openList()
    await card(wrapper, 'tvyd20240801').find('[data-action="enable"]').trigger('click')
    await flushPromises()
    expect(wrapper.find('.prompt-pop__content').text()).toBe('您确定要激活该账号吗？')
    await confirmPrompt(wrapper)
    expect(fakeFetch.callsOf('Cors.EnableCorsAccount')).toEqual([{ id: 701 }])
    expect(toasts()).toEqual([text])
    const loads = fakeFetch.callsOf(PAGE).length
    // Waits well past the 300 ms reload delay, so a reload that was only late would be noticed.
    await vi.advanceTimersByTimeAsync(1000)
    expect(fakeFetch.callsOf(PAGE)).toHaveLength(loads)
  })

  // The dialog and the page both take part in a successful application, so the test looks for a
  // doubled reload: one more load after 300 ms, and still only one after a further second.
  it('reloads once after a successful application in the reset dialog', async () => {
    vi.useFakeTimers()
    fakeFetch.ok(PAGE, { list: [MOBILE], total: 1 })
    fakeFetch.ok('Cors.UpdateCorsAccountPass', true)
    const { wrapper } = await openList()
    await card(wrapper, 'tvyd20240801').find('[data-action="reset"]').trigger('click')
    await flushPromises()
    await wrapper.find('input[name="newPassword"]').setValue('abc')
    await wrapper.find('.reset-password .bottom-btn__btn').trigger('click')
    await flushPromises()
    const loads = fakeFetch.callsOf(PAGE).length
    await vi.advanceTimersByTimeAsync(300)
    expect(fakeFetch.callsOf(PAGE)).toHaveLength(loads + 1)
    await vi.advanceTimersByTimeAsync(1000)
    expect(fakeFetch.callsOf(PAGE)).toHaveLength(loads + 1)
  })
})
