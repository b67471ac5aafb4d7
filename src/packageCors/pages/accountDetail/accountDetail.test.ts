/*
 * Mounts the account detail page over a fake service layer and checks its banner, its bottom
 * buttons and its reloads. `openDetail` sets the answer first and then runs the page's load and
 * show hooks, because the account is requested while the page opens. The tests then tap buttons
 * and compare the recorded service calls, toasts and navigation. The second group covers a record
 * that is late, refused, incomplete or lost on a reload.
 */
import { flushPromises } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'

vi.mock('@/services', async () => (await import('@/test/fakeFetch')).fakeServicesModule())
vi.mock('@/platform/feedback', async () => (await import('@/components/Order/testing/fakeFeedback')).fakeFeedbackModule())

import { callPageHook } from '@/platform/navigation'
import type { OrderAccountDto } from '@/services/types/cors'
import { fakeFetch } from '@/test/fakeFetch'
import { takeHandedOverPassword } from '../../components/troubleshootHandover'
import { accountFixture, mountCorsScreen, resetBetweenTests, toasts } from '../../testing/corsTesting'
import AccountDetail from './index.vue'

const DETAIL = 'Cors.GetCorsDetail'

/**
 * Passing null makes the load fail without a server text. The answer has to be in place before
 * mounting, since the hooks request the account at once.
 */
async function openDetail(account: OrderAccountDto | null, query: Record<string, string> = { corsId: '701' }) {
  if (account) fakeFetch.ok(DETAIL, account)
  else fakeFetch.fail(DETAIL)
  return mountCorsScreen(AccountDetail, { query, hooks: ['onLoad', 'onShow'] })
}

type Mounted = Awaited<ReturnType<typeof openDetail>>
/**
 * Labels in the order they are drawn, so comparisons with this list also check the order of the
 * buttons.
 */
const bar = ({ wrapper }: Mounted) => wrapper.findAll('.bottom-btn__btn').map((b) => b.text())
/**
 * A label that is not in the bar makes this throw, which fails the test at the tap instead of at a
 * later expectation.
 */
const tapBar = async ({ wrapper }: Mounted, label: string) => {
  await wrapper.findAll('.bottom-btn__btn').find((b) => b.text() === label)!.trigger('click')
  await flushPromises()
}

resetBetweenTests()

describe('the account detail', () => {
  // An application under way or approved takes the reset button away: with `pwdStatus` 1 the bar
  // has no "重置密码", and an empty `actTime` adds "激活账号". A null banner means the element is not
  // drawn at all.
  it.each<[string, Partial<OrderAccountDto>, string | null, string[]]>([
    ['an approved application', { pwdStatus: 1 }, '重置密码-审核通过，新密码已生效', ['再次购买']],
    ['an approved application, not activated', { pwdStatus: 1, actTime: '' }, '重置密码-审核通过，新密码已生效', ['再次购买', '激活账号']],
    ['an activated account without an application', {}, null, ['再次购买', '重置密码']],
  ])('%s: banner %j, bar %j', async (_case, overrides, banner, buttons) => {
    const mounted = await openDetail(accountFixture(overrides))
    // The id is still text here because it comes from the page query; the actions below send the
    // numeric id of the loaded record.
    expect(fakeFetch.callsOf(DETAIL)).toEqual([{ id: '701' }])
    const line = mounted.wrapper.find('.account-detail__banner')
    expect(line.exists() ? line.text() : null).toBe(banner)
    expect(bar(mounted)).toEqual(buttons)
  })

  // The exact match on the pushed route shows that the query carries the account name and `isBack`
  // but no password. Taking the password here also empties the shared record.
  it('offers "一键排障" for an account of any operator, its password by the hand-over only', async () => {
    const mounted = await openDetail(accountFixture({ operatorCompanyCode: 'si_nan_cors', accountName: 'NT7D0088', accountPassword: 'NT2024AB' }))
    await mounted.wrapper.find('.account-detail__troubleshoot').trigger('click')
    expect(mounted.nav.push).toHaveBeenCalledWith({ path: '/packageCors/pages/troubleshooting/index', query: { accountName: 'NT7D0088', isBack: 1 } })
    expect(takeHandedOverPassword('NT7D0088')).toBe('NT2024AB')
  })

  // The reset is sent and "重置成功" shown within the first 200 ms after the confirmation. The next
  // 300 ms bring the reload, so the detail has been requested twice: once on opening and once
  // after the reset.
  it('loads the account again 300 ms after a confirmed direct reset of this account', async () => {
    vi.useFakeTimers()
    const mounted = await openDetail(accountFixture({ id: 703, operatorCompanyCode: 'qian_xun_cors' }), { corsId: '703' })
    fakeFetch.ok('Cors.UpdateCorsAccountPass', true)
    await tapBar(mounted, '重置密码')
    expect(mounted.wrapper.find('.prompt-pop__content').text()).toBe('您确定要重置密码吗？')
    await mounted.wrapper.find('.prompt-pop__btn--confirm').trigger('click')
    await vi.advanceTimersByTimeAsync(200)
    expect(fakeFetch.callsOf('Cors.UpdateCorsAccountPass')).toEqual([{ orderCorsId: 703, newPassword: '', type: 0 }])
    expect(toasts()).toContain('重置成功')
    await vi.advanceTimersByTimeAsync(300)
    expect(fakeFetch.callsOf(DETAIL)).toHaveLength(2)
  })

  it('withdraws a rejected application from the banner and then offers the reset again', async () => {
    const mounted = await openDetail(accountFixture({ pwdStatus: 2 }))
    fakeFetch.ok('Cors.DeleteCorsAccountPass', true)
    // Replaces the answer before the tap, so the reload that follows the withdrawal gets an
    // account without an application.
    fakeFetch.ok(DETAIL, accountFixture())
    await mounted.wrapper.find('.account-detail__banner-close').trigger('click')
    await flushPromises()
    expect(fakeFetch.callsOf('Cors.DeleteCorsAccountPass')).toEqual([{ orderCorsId: 701 }])
    expect(mounted.wrapper.find('.account-detail__banner').exists()).toBe(false)
    expect(bar(mounted)).toEqual(['再次购买', '重置密码'])
  })

  // `openDetail` has already run onShow once, so this is a second show, as on coming back from
  // another page.
  it('does not reload when shown again', async () => {
    const mounted = await openDetail(accountFixture())
    callPageHook(mounted.wrapper.vm, 'onShow')
    await flushPromises()
    expect(fakeFetch.callsOf(DETAIL)).toHaveLength(1)
  })
})

describe('an account that did not load', () => {
  // Buying again needs the loaded account, so the button stays but a tap gives only a toast and no
  // navigation. Reset and activation depend on fields that never came and are therefore not
  // offered.
  it('offers a retry in place of the account, refuses to buy again with a reason and offers no action the account may not have', async () => {
    const mounted = await openDetail(null)
    expect(mounted.wrapper.find('.buic-retry--block').exists()).toBe(true)
    await tapBar(mounted, '再次购买')
    expect(bar(mounted)).toEqual(['再次购买'])
    expect(toasts()).toEqual(['账号信息加载失败，请重试'])
    expect(mounted.nav.push).not.toHaveBeenCalled()

    fakeFetch.ok(DETAIL, accountFixture())
    await mounted.wrapper.find('.buic-retry').trigger('click')
    await flushPromises()
    expect(mounted.wrapper.find('.account-detail__card').text()).toContain('tvyd20240801')
  })

  // Holding the request keeps the page in its waiting state for as long as the test needs. The
  // pattern includes "未激活" and "有效期" because a page drawing an empty record could show them as if
  // they were facts about the account.
  it('shows the loading sign in place of the account until its record has come, with nothing it never said', async () => {
    const settle = fakeFetch.hold(DETAIL)
    const { wrapper } = await mountCorsScreen(AccountDetail, { query: { corsId: '701' }, hooks: ['onLoad', 'onShow'] })
    expect(wrapper.find('[data-test="load-pending"]').exists()).toBe(true)
    expect(wrapper.find('.account-detail__card').exists()).toBe(false)
    expect(wrapper.text()).not.toMatch(/未激活|有效期|NaN|undefined|null/)
    expect(wrapper.findAll('.bottom-btn__btn').map((b) => b.text())).toEqual(['再次购买'])
    // Answers have the form [error, data], so null in the first place means success.
    settle([null, accountFixture()])
    await flushPromises()
    expect(wrapper.find('[data-test="load-pending"]').exists()).toBe(false)
    expect(wrapper.find('.account-detail__card').text()).toContain('有效期：365天')
  })

  it('shows the server’s text with the retry when it refuses the account', async () => {
    fakeFetch.fail(DETAIL, '账号不存在')
    const { wrapper } = await mountCorsScreen(AccountDetail, { query: { corsId: '701' }, hooks: ['onLoad', 'onShow'] })
    expect(wrapper.find('.buic-retry').text()).toBe('账号不存在，点击重试')
    expect(wrapper.find('.account-detail__card').exists()).toBe(false)
  })

  // A term that is not a number must come out as "--" and not as a NaN in the card.
  it('draws no NaN, undefined or null for a record whose fields are missing', async () => {
    const mounted = await openDetail({ id: 701, termOfValidity: 'NaN-text' } as never)
    const text = mounted.wrapper.find('.account-detail__card').text()
    expect(text).toContain('有效期：--')
    expect(text).not.toMatch(/NaN|undefined|null/)
  })

  // The withdrawal succeeds and only the reload after it fails. A failed reload keeps the earlier
  // record on screen, and the retry block is kept for a page that has nothing to show.
  it('keeps what is shown when a reload after an action fails', async () => {
    const mounted = await openDetail(accountFixture({ pwdStatus: 2 }))
    fakeFetch.ok('Cors.DeleteCorsAccountPass', true)
    fakeFetch.fail(DETAIL)
    await mounted.wrapper.find('.account-detail__banner-close').trigger('click')
    await flushPromises()
    expect(mounted.wrapper.find('.buic-retry').exists()).toBe(false)
    expect(mounted.wrapper.find('.account-detail__card').text()).toContain('tvyd20240801')
  })
})
