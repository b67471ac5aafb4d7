/*
 * Mounts the account list with fixture accounts and checks what each card shows and where its
 * parts lead. Accounts come from accountFixture with a few fields overridden, so a case states
 * just what matters to it. Results are read from the rendered text, the events emitted to the
 * host, the navigation spy and the recorded requests. Besides the cards, the lines below them are
 * covered: the paging text and the empty state.
 */
import { flushPromises } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'

// Vitest hoists these calls above every import, so the component further down already loads with
// the faked services and feedback.
vi.mock('@/services', async () => (await import('@/test/fakeFetch')).fakeServicesModule())
vi.mock('@/platform/feedback', async () => (await import('@/components/Order/testing/fakeFeedback')).fakeFeedbackModule())

import type { OrderAccountDto } from '@/services/types/cors'
import { fakeFetch } from '@/test/fakeFetch'
import { accountFixture, mountCorsScreen, resetBetweenTests } from '../../testing/corsTesting'
import { takeHandedOverPassword } from '../troubleshootHandover'
import AccountColumn from './AccountColumn.vue'

async function mountColumn(list: OrderAccountDto[], props: Record<string, unknown> = {}) {
  return mountCorsScreen(AccountColumn, { props: { list, ...props } })
}

type Mounted = Awaited<ReturnType<typeof mountColumn>>
/**
 * Gives the labels in drawn order, so comparing with a list also pins the order of the buttons.
 */
const buttons = ({ wrapper }: Mounted) => wrapper.findAll('.account-column__btn').map((b) => b.text())

resetBetweenTests()

describe('an account card', () => {
  // A null banner means that the line is not drawn at all. In these rows any password application,
  // whatever its status, takes the reset button away, an empty actTime adds the activate button,
  // and the two accounts with another operator code have no troubleshooting button.
  it.each<[string, Partial<OrderAccountDto>, string | null, string[]]>([
    ['an activated mobile account', {}, null, ['重置密码', '一键复制', '账号排障']],
    ['a pending application', { pwdStatus: 0 }, '重置密码-待审核', ['一键复制', '账号排障']],
    ['an approved application', { pwdStatus: 1, operatorCompanyCode: 'hua_ce_cors' }, '重置密码-审核通过，新密码已生效', ['一键复制']],
    ['a rejected application of an account not activated', { pwdStatus: 2, actTime: '', operatorCompanyCode: 'si_nan_cors' }, '重置密码-审核未通过', ['一键复制', '激活账号']],
  ])('%s: banner %j and the buttons %j', async (_case, overrides, banner, expected) => {
    const mounted = await mountColumn([accountFixture(overrides)])
    const line = mounted.wrapper.find('.account-column__banner-text')
    expect(line.exists() ? line.text() : null).toBe(banner)
    expect(buttons(mounted)).toEqual(expected)
  })

  it('shows the rows with "未激活" and "--" for what the account lacks', async () => {
    const { wrapper } = await mountColumn([accountFixture({ actTime: '', expireTime: '', remark: '' })])
    // A missing activation and a missing expiry both read "未激活", while an empty remark falls back
    // to "--".
    expect(wrapper.findAll('.account-column__row').map((r) => r.text())).toEqual(['运营商：移动定位CORS', '有效期：365天', '激活时间：未激活', '到期时间：未激活', '备注：--'])
  })

  it('opens the detail from its body, but not from its buttons', async () => {
    const { wrapper, nav } = await mountColumn([accountFixture()])
    // The copy button is tapped before the body, while the spy has no calls yet, so a tap that
    // leaked through to the card would show as a navigation.
    await wrapper.find('[data-action="copy"]').trigger('click')
    expect(nav.push).not.toHaveBeenCalled()
    expect(wrapper.emitted('on-copy')).toHaveLength(1)
    await wrapper.find('.account-column__body').trigger('click')
    expect(nav.push).toHaveBeenCalledWith({ path: '/packageCors/pages/accountDetail/index', query: { corsId: 701 } })
  })

  it('opens troubleshooting with the name in the query and the password in the hand-over only', async () => {
    const { wrapper, nav } = await mountColumn([accountFixture()])
    await wrapper.find('[data-action="troubleshoot"]').trigger('click')
    expect(nav.push).toHaveBeenCalledWith({ path: '/packageCors/pages/troubleshooting/index', query: { accountName: 'tvyd20240801', isBack: 1 } })
    // All recorded arguments are searched as one text, so the password would be found under any
    // key, not only in the query.
    expect(JSON.stringify(nav.push.mock.calls)).not.toContain('k7m2p9x3')
    // The next page collects the password by account name, which is why the name has to travel in
    // the query.
    expect(takeHandedOverPassword('tvyd20240801')).toBe('k7m2p9x3')
  })

  it('opens the goods it was sold as', async () => {
    const { wrapper, nav } = await mountColumn([accountFixture()])
    await wrapper.find('.account-column__goods').trigger('click')
    expect(nav.push).toHaveBeenCalledWith({ path: '/packageGoods/pages/goodsDetail/index', query: { goodsId: 14 } })
  })

  // Replies are [error, data] pairs. Without an error the host is asked to reload once through
  // init; with one the list is left as it was.
  it.each([
    [[null, true], 1],
    [['没有可撤回的密码申请', null], 0],
  ] as const)('withdraws the application from the banner (reply %j: %i reloads)', async (reply, reloads) => {
    fakeFetch.once('Cors.DeleteCorsAccountPass', () => reply as never)
    const { wrapper } = await mountColumn([accountFixture({ pwdStatus: 2 })])
    await wrapper.find('.account-column__banner-close').trigger('click')
    await flushPromises()
    expect(fakeFetch.callsOf('Cors.DeleteCorsAccountPass')).toEqual([{ orderCorsId: 701 }])
    // emitted gives undefined for an event that never fired, so the fallback turns that into a
    // length of 0.
    expect(wrapper.emitted('init') ?? []).toHaveLength(reloads)
  })
})

describe('after the cards', () => {
  // An empty list alone does not bring up the empty state. While the first page is loading it
  // stays hidden, so a member with accounts is not told there are none.
  it.each<[string, Record<string, unknown>, string | null, boolean]>([
    ['no accounts', { list: [] }, null, true],
    ['the first page loading', { list: [], isLoading: true }, null, false],
    ['every account loaded', { list: [accountFixture()], loadText: '全部加载完毕~' }, '全部加载完毕~', false],
  ])('%s: paging line %j, empty state %s', async (_case, props, line, empty) => {
    const { wrapper } = await mountCorsScreen(AccountColumn, { props })
    const text = wrapper.find('.account-column__load-text')
    expect(text.exists() ? text.text() : null).toBe(line)
    expect(wrapper.text().includes('未查找您购买的账号')).toBe(empty)
  })
})
