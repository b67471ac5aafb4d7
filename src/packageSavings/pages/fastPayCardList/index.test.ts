/*
 * Mounts the quick-pay card list and checks what it draws while the cards load, when they arrive,
 * when there are none and when loading fails. The fake registry decides the reply for the card
 * request, so each test sets it before mounting, because mounting already calls the load hook. The
 * last cases follow the button to the edit page.
 */
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/services', async () => (await import('@/test/fakeFetch')).fakeServicesModule())
vi.mock('@/platform/feedback', async () => (await import('@/components/Order/testing/fakeFeedback')).fakeFeedbackModule())

import { callPageHook } from '@/platform/navigation'
import { fakeFetch } from '@/test/fakeFetch'
import { mountSavingsScreen } from '@/packageSavings/testing/savingsTesting'
import FastPayCardList, { FAST_PAY_CARD_EDIT_PATH } from './index.vue'

enableAutoUnmount(afterEach)

const CARDS = 'Wallet.GetUserFastPayCardList'
const CARD = { id: 401, bankCardNo: '6217001234567890123', payerName: '林测量', mobileNo: '13800138000', isDefault: 1 }

beforeEach(() => {
  vi.clearAllMocks()
  fakeFetch.reset()
})

describe('the cards on their way', () => {
  it('draw the loading sign, never "您还没有添加银行卡", until they have come', async () => {
    // Holding the reply keeps the request open until `settle` is called with an error and data
    // pair, which lets the test look at the page in between.
    const settle = fakeFetch.hold(CARDS)
    const { wrapper } = await mountSavingsScreen(FastPayCardList)
    expect(wrapper.find('[data-test="load-pending"]').text()).toBe('加载中')
    expect(wrapper.text()).not.toContain('您还没有添加银行卡')
    settle([null, [CARD]])
    await flushPromises()
    expect(wrapper.findAll('.fast-pay-card-column__card')).toHaveLength(1)
  })
})

describe('quick-pay card list page', () => {
  it('loads the cards once, at load, and not again when shown', async () => {
    fakeFetch.ok(CARDS, [CARD])
    const { wrapper } = await mountSavingsScreen(FastPayCardList)
    // Mounting runs the load hook but not the show hook, so it is called by hand; a reload on show
    // would make the count two.
    callPageHook(wrapper.vm, 'onShow')
    await flushPromises()
    expect(fakeFetch.callsOf(CARDS)).toHaveLength(1)
    expect(wrapper.findAll('.fast-pay-card-column__card')).toHaveLength(1)
  })

  it('shows the empty state without cards', async () => {
    fakeFetch.ok(CARDS, [])
    const { wrapper } = await mountSavingsScreen(FastPayCardList)
    expect(wrapper.find('.buic-nothing').text()).toContain('您还没有添加银行卡')
    expect(wrapper.findAll('.bottom-btn__btn').map((b) => b.text())).toEqual(['新增银行卡'])
  })

  // The first request fails and the retry gets the card. A failed load must not look like an empty
  // list, which would tell a member with cards that there are none.
  it('offers a retry, not "no cards", when the cards cannot be loaded', async () => {
    fakeFetch.once(CARDS, () => ['服务器错误', null])
    fakeFetch.ok(CARDS, [CARD])
    const { wrapper } = await mountSavingsScreen(FastPayCardList)
    expect(wrapper.find('.buic-nothing').exists()).toBe(false)
    await wrapper.find('.buic-retry').trigger('click')
    await flushPromises()
    expect(wrapper.findAll('.fast-pay-card-column__card')).toHaveLength(1)
  })

  // In picker mode the page itself was opened with a return path and a card id; neither may be
  // passed on to the edit page.
  it.each([
    ['management mode', {}],
    ['picker mode', { fromRouterPath: '/packageOrders/pages/orderConfirm/index', fastPayCardId: '401' }],
  ])('opens the edit page with an empty query in %s', async (_label, query) => {
    fakeFetch.ok(CARDS, [])
    const { wrapper, nav } = await mountSavingsScreen(FastPayCardList, { query })
    await wrapper.find('.bottom-btn__btn').trigger('click')
    expect(nav.push).toHaveBeenCalledWith({ path: FAST_PAY_CARD_EDIT_PATH, query: {} })
  })
})
