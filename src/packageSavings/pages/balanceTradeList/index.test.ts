/*
 * Mounts the balance trade list over a fake fetch and checks its requests and what is drawn while
 * they are pending, answered, late or failed. openList mounts the page, which asks for the first
 * page of records; its helpers switch tabs and report the bottom as reached. A tab change starts
 * again at page 1 with that tab's direction. Replies are error and data pairs, set as standing,
 * one-time or held back, and must be set before the step that asks for them.
 */
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/services', async () => (await import('@/test/fakeFetch')).fakeServicesModule())
vi.mock('@/platform/feedback', async () => (await import('@/components/Order/testing/fakeFeedback')).fakeFeedbackModule())

import { callPageHook } from '@/platform/navigation'
import type { MemberCapitalRecordDto } from '@/services/types/wallet'
import { fakeFetch } from '@/test/fakeFetch'
import { mountSavingsScreen } from '@/packageSavings/testing/savingsTesting'
import BalanceTradeList from './index.vue'

enableAutoUnmount(afterEach)

const LIST = 'Wallet.GetMemberCapitalList'

/**
 * isAdd picks the remark, 1 for income and 0 for spending. The overrides are spread last, so they
 * win over the defaults.
 */
const record = (id: number, isAdd: number, over: Partial<MemberCapitalRecordDto> = {}): MemberCapitalRecordDto => ({
  id,
  remark: isAdd ? '余额充值' : '购买实物商品',
  isAdd,
  amount: 50,
  createTime: '2019-05-04 08:00:00',
  balance: 1234.5,
  ...over,
})
/**
 * Consecutive ids from the given start: rows(21, 5) gives 21 to 25, which continues rows(1, 20)
 * without duplicates.
 */
const rows = (from: number, count: number, isAdd = 1) => Array.from({ length: count }, (_, i) => record(from + i, isAdd))

beforeEach(() => {
  vi.clearAllMocks()
  fakeFetch.reset()
})

async function openList() {
  const screen = await mountSavingsScreen(BalanceTradeList)
  const { wrapper } = screen
  const remarks = () => wrapper.findAll('.capital-record__remark').map((r) => r.text())
  const tab = async (label: string) => {
    await wrapper.findAll('.buic-tabs__tab').find((t) => t.text() === label)!.trigger('click')
    await flushPromises()
  }
  // Calls the page hook directly, since nothing scrolls in the test environment.
  const reachBottom = async () => {
    callPageHook(wrapper.vm, 'onReachBottom')
    await flushPromises()
  }
  return { ...screen, remarks, tab, reachBottom }
}

describe('the records on their way', () => {
  it('draw the loading sign, never "没有查找到相关记录~", until the first page has come, also after a tab change', async () => {
    // Held before mounting, so the very first request stays open and the pending state can be
    // seen.
    const first = fakeFetch.hold(LIST)
    const { wrapper, tab } = await openList()
    expect(wrapper.find('[data-test="load-pending"]').text()).toBe('加载中')
    expect(wrapper.text()).not.toContain('没有查找到相关记录~')
    first([null, { list: rows(1, 2), total: 2 }])
    await flushPromises()
    expect(wrapper.findAll('.capital-record')).toHaveLength(2)
    // A second hold for the tab's own request. The two rows of the earlier tab must vanish at
    // once, before this reply, or they would pass for income records.
    const income = fakeFetch.hold(LIST)
    await tab('收入')
    expect(wrapper.find('[data-test="load-pending"]').exists()).toBe(true)
    expect(wrapper.findAll('.capital-record')).toHaveLength(0)
    income([null, { list: [], total: 0 }])
    await flushPromises()
    expect(wrapper.text()).toContain('没有查找到相关记录~')
  })

  it('reads "--" for a record without its amount or balance, never 0.00', async () => {
    // The reply leaves out amount and balance; a drawn 0.00 would look like a real figure.
    fakeFetch.ok(LIST, { list: [{ id: 1, remark: '余额充值', isAdd: 1 }], total: 1 })
    const { wrapper } = await openList()
    expect(wrapper.find('[data-test="amount"]').text()).toBe('--')
    expect(wrapper.find('[data-test="balance"]').text()).toBe('账户余额--')
  })
})

describe('balance trade list', () => {
  it('shows a record with its sign, colour, time and the balance after it', async () => {
    fakeFetch.ok(LIST, { list: [record(2, 1, { amount: 50 }), record(1, 0, { amount: 120.5, balance: 1184.5 })], total: 2 })
    const { wrapper } = await openList()
    const [income, expense] = wrapper.findAll('.capital-record')
    // The amount keeps its own decimals behind the sign, so 50 reads +50, while the balance is
    // grouped and padded, so 1184.5 reads 1,184.50.
    expect(income.find('[data-test="amount"]').text()).toBe('+50')
    expect(income.find<HTMLElement>('[data-test="amount"]').element.style.color).toBe('rgb(255, 167, 53)')
    expect(expense.find('[data-test="amount"]').text()).toBe('-120.5')
    expect(expense.find<HTMLElement>('[data-test="amount"]').element.style.color).not.toBe('rgb(255, 167, 53)')
    expect(expense.find('[data-test="time"]').text()).toBe('2019年05月04日 08:00')
    expect(expense.find('[data-test="balance"]').text()).toBe('账户余额1,184.50')
    expect(wrapper.text()).toContain('全部加载完毕~')
  })

  it.each([
    ['支出', { isAdd: 0 }],
    ['收入', { isAdd: 1 }],
  ])('asks afresh for the records of the tab %s', async (label, direction) => {
    fakeFetch.ok(LIST, { list: rows(1, 3), total: 3 })
    const { tab } = await openList()
    await tab(label)
    // toStrictEqual also tells a missing key from one set to undefined, so the request of the
    // first tab must carry no isAdd at all. Both requests start at page 1.
    expect(fakeFetch.callsOf(LIST)).toStrictEqual([
      { detailFilter: 1, page: 1, size: 20, sort: 't.id desc' },
      { ...direction, detailFilter: 1, page: 1, size: 20, sort: 't.id desc' },
    ])
  })

  it('asks nothing again for a tap on the chosen tab', async () => {
    fakeFetch.ok(LIST, { list: rows(1, 3), total: 3 })
    const { tab } = await openList()
    await tab('全部')
    expect(fakeFetch.callsOf(LIST)).toHaveLength(1)
  })

  it('shows the chosen tab\'s records when the reply of the earlier tab comes late', async () => {
    // The first request stays open while the tab changes and the second is answered. Its reply
    // then arrives last and must be dropped, or record 10 would replace or join record 9 under the
    // wrong tab.
    const settleAll = fakeFetch.hold(LIST)
    const { tab, remarks } = await openList()
    fakeFetch.once(LIST, () => [null, { list: [record(9, 0, { remark: '购买账号' })], total: 1 }])
    await tab('支出')
    settleAll([null, { list: [record(10, 1, { remark: '余额充值' })], total: 1 }])
    await flushPromises()
    expect(remarks()).toEqual(['购买账号'])
  })

  it('asks for the next 20 at the bottom until all records are shown', async () => {
    // The one-time replies are used in order, one for each page. After 20 + 5 = 25 records the
    // total is reached, so the second arrival at the bottom sends nothing.
    fakeFetch.once(LIST, () => [null, { list: rows(1, 20), total: 25 }])
    fakeFetch.once(LIST, () => [null, { list: rows(21, 5), total: 25 }])
    const { wrapper, reachBottom } = await openList()
    await reachBottom()
    await reachBottom()
    expect(fakeFetch.callsOf(LIST).map((q) => (q as { page: number }).page)).toEqual([1, 2])
    expect(wrapper.findAll('.capital-record')).toHaveLength(25)
  })

  it('ends the paging after the first page when the reply has no total', async () => {
    // Even a full page of 20 does not lead to page 2 when the total is missing.
    fakeFetch.ok(LIST, { list: rows(1, 20) })
    const { reachBottom } = await openList()
    await reachBottom()
    expect(fakeFetch.callsOf(LIST)).toHaveLength(1)
  })

  it('shows the empty state without records', async () => {
    fakeFetch.ok(LIST, { list: [], total: 0 })
    const { wrapper } = await openList()
    expect(wrapper.find('.buic-nothing').text()).toContain('没有查找到相关记录~')
    // The closing line belongs to a list with records; an empty one shows only the empty state.
    expect(wrapper.text()).not.toContain('全部加载完毕~')
  })

  it('offers a retry, not the empty state, when the records cannot be loaded', async () => {
    // The failure is used up by the first request, so the retry gets the standing reply with two
    // records.
    fakeFetch.once(LIST, () => ['服务器错误', null])
    fakeFetch.ok(LIST, { list: rows(1, 2), total: 2 })
    const { wrapper } = await openList()
    // An empty state here would tell the member that there are no records, when in fact they could
    // not be loaded.
    expect(wrapper.find('.buic-nothing').exists()).toBe(false)
    await wrapper.find('.buic-retry').trigger('click')
    await flushPromises()
    expect(wrapper.findAll('.capital-record')).toHaveLength(2)
  })
})
