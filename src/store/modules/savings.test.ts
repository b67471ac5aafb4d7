/*
 * Checks the savings store module: the bank cards with their default and current choice, the
 * balance, and the savings record. Services and router are replaced, so a test decides both the
 * reply and the page query that the card action reads. The tests mostly seed state through
 * mutations, dispatch one action, then compare its resolved value with what the store holds. Much
 * of it concerns failures, which the actions treat differently: cards and balance stay as they
 * were, while the savings record is emptied.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { toRaw } from 'vue'
import { createStore } from 'vuex'

import { fakeFetch } from '@/test/fakeFetch'
import type { MemberFastBankCardDto } from '@/services/types/wallet'
import savings from './savings'

vi.mock('@/services', async () => (await import('@/test/fakeFetch')).fakeServicesModule())

/**
 * The router mock below is hoisted above ordinary declarations, so the object it reads must be
 * created through vi.hoisted.
 */
const route = vi.hoisted(() => ({ query: {} as Record<string, string> }))
vi.mock('@/router', () => ({
  router: {
    // A getter, so that each read picks up the query assigned last; a fixed object would keep the
    // one from when it was built.
    get currentRoute() {
      return { path: '/packageOrders/pages/orderConfirm/index', name: 'orderConfirm', meta: { title: '' }, query: route.query }
    },
  },
}))

function createSavingsStore() {
  return createStore({ modules: { savings } })
}

/**
 * Only this card is flagged as default; the other two carry 0, which the action reads as not
 * flagged.
 */
const C1: MemberFastBankCardDto = { id: 21, bankCardNo: '6222021234567890', payerName: '张三', isDefault: 1 }
const C2: MemberFastBankCardDto = { id: 22, bankCardNo: '6222029876543210', payerName: '张三', isDefault: 0 }
const C3: MemberFastBankCardDto = { id: 23, bankCardNo: '6222020000000001', payerName: '张三', isDefault: 0 }

/**
 * `before` is committed ahead of the load, `list` is the server's reply and `query` the page's
 * query. `expected` names both cards held afterwards, null meaning none.
 */
interface LoadCase {
  name: string
  before?: { current?: MemberFastBankCardDto; default?: MemberFastBankCardDto }
  list: MemberFastBankCardDto[]
  query?: Record<string, string>
  expected: { default: MemberFastBankCardDto | null; current: MemberFastBankCardDto | null }
}

/**
 * The rows cover the two independent choices. A query text '22' must match the numeric id 22. In
 * the row where no card is flagged, the reply's copy of C1 has isDefault 0 while the expected
 * default still has 1, which shows that the held object stays and is not swapped for the copy.
 */
const cases: LoadCase[] = [
  {
    name: 'makes the card of a query fastPayCardId (a text) the current one',
    list: [C1, C2],
    query: { fastPayCardId: '22' },
    expected: { default: C1, current: C2 },
  },
  { name: 'picks no card without a query key', list: [C1, C2], expected: { default: C1, current: null } },
  {
    name: 'drops a current card the list no longer holds, so the default takes its place',
    before: { current: { id: 99, bankCardNo: '6222020000009999' } },
    list: [C1, C2],
    expected: { default: C1, current: null },
  },
  {
    name: 'keeps a current card without an id (a form just saved)',
    before: { current: { bankCardNo: '6222021111111111', payerName: '张三' } },
    list: [C1, C2],
    expected: { default: C1, current: { bankCardNo: '6222021111111111', payerName: '张三' } },
  },
  {
    name: 'keeps the previous default when the list flags none and still holds it',
    before: { default: C1 },
    list: [{ ...C1, isDefault: 0 }, C2],
    expected: { default: C1, current: null },
  },
  {
    name: 'drops a previous default the list no longer holds',
    before: { default: C1 },
    list: [C2, C3],
    expected: { default: null, current: null },
  },
]

beforeEach(() => {
  fakeFetch.reset()
  // The route object outlives a test, so a query left behind would pick a card in the next one.
  route.query = {}
})

describe('savings/getFastPayCardList', () => {
  it.each(cases)('$name', async ({ before, list, query, expected }) => {
    const store = createSavingsStore()
    if (before?.current) store.commit('savings/SET_CURRENT_FAST_PAY_CARD', before.current)
    if (before?.default) store.commit('savings/SET_DEFAULT_FAST_PAY_CARD', before.default)
    // Must be set before the dispatch, because the action reads the route once the reply is in.
    route.query = query ?? {}
    fakeFetch.ok('Wallet.GetUserFastPayCardList', list)

    await expect(store.dispatch('savings/getFastPayCardList')).resolves.toEqual(list)

    expect(store.state.savings.defaultFastPayCard).toEqual(expected.default)
    expect(store.state.savings.currentFastPayCard).toEqual(expected.current)
    // The getter prefers the current card and falls back to the default: C2 in the first row, C1
    // in the second.
    expect(store.getters['savings/fastPayCardGetter']).toEqual(expected.current ?? expected.default)
  })

  it('leaves a picked card that the list still holds exactly as it was picked', async () => {
    const store = createSavingsStore()
    // Same id as C2 but another name, so replacing the picked card with the list's version would
    // be noticed.
    const picked = { ...C2, payerName: '旧名字' }
    store.commit('savings/SET_CURRENT_FAST_PAY_CARD', picked)
    fakeFetch.ok('Wallet.GetUserFastPayCardList', [C1, C2])
    await store.dispatch('savings/getFastPayCardList')
    expect(toRaw(store.state.savings.currentFastPayCard)).toBe(picked)
  })

  it('empties the cards, the default and the current card after an empty reply', async () => {
    const store = createSavingsStore()
    // List, default and current card are all filled first, so each of them has something to lose
    // when the empty reply comes.
    store.commit('savings/SET_FAST_PAY_CARD_LIST', [C1, C2])
    store.commit('savings/SET_DEFAULT_FAST_PAY_CARD', C1)
    store.commit('savings/SET_CURRENT_FAST_PAY_CARD', C2)
    fakeFetch.ok('Wallet.GetUserFastPayCardList', [])
    await expect(store.dispatch('savings/getFastPayCardList')).resolves.toEqual([])
    expect(store.state.savings.fastPayCardList).toEqual([])
    expect(store.getters['savings/fastPayCardGetter']).toBeNull()
  })

  it('keeps the cards when the request fails, so that the pay step never reads "no card bound"', async () => {
    const store = createSavingsStore()
    store.commit('savings/SET_FAST_PAY_CARD_LIST', [C1, C2])
    store.commit('savings/SET_CURRENT_FAST_PAY_CARD', C2)
    fakeFetch.fail('Wallet.GetUserFastPayCardList')
    // On a failure the action resolves with the cards held so far, so a caller using its result
    // does not mistake the failure for an empty list.
    await expect(store.dispatch('savings/getFastPayCardList')).resolves.toEqual([C1, C2])
    expect(toRaw(store.getters['savings/fastPayCardGetter'])).toEqual(C2)
  })
})

// Both actions share the success path: the record is stored and also returned. `as const` keeps
// the names as literal types, so they can index the state and name a service.
describe.each([
  { action: 'savings/getMemberCapital', service: 'Wallet.GetMemberCapital', field: 'balanceInfo', setter: 'savings/SET_BALANCE_INFO' },
  { action: 'savings/getSavingsInfo', service: 'Wallet.GetUserCapitalInfo', field: 'savingsInfo', setter: 'savings/SET_SAVINGS_INFO' },
] as const)('$action', ({ action, service, field }) => {
  it('holds and resolves with the record the server gives', async () => {
    const store = createSavingsStore()
    const record = { withdrawableCapital: 88.8, frozenCapital: 0 }
    fakeFetch.ok(service, record)
    await expect(store.dispatch(action)).resolves.toEqual(record)
    expect(store.state.savings[field]).toEqual(record)
  })
})

describe('savings/getSavingsInfo after a failure', () => {
  it('falls back to an empty record when the request fails', async () => {
    const store = createSavingsStore()
    // A value is held beforehand to show that this action overwrites it with an empty record on
    // failure, unlike the balance below.
    store.commit('savings/SET_SAVINGS_INFO', { withdrawableCapital: 5 })
    fakeFetch.fail('Wallet.GetUserCapitalInfo')
    await expect(store.dispatch('savings/getSavingsInfo')).resolves.toEqual({})
    expect(store.state.savings.savingsInfo).toEqual({})
  })
})

describe('savings/getMemberCapital after a failure', () => {
  it('keeps the balance held so far, marked as failed, until a load succeeds', async () => {
    const store = createSavingsStore()
    store.commit('savings/SET_BALANCE_INFO', { withdrawableCapital: 5 })
    fakeFetch.fail('Wallet.GetMemberCapital')
    // The amount of 5 must survive the failure, both in the state and as the resolved value, with
    // the flag telling that it may be out of date.
    await expect(store.dispatch('savings/getMemberCapital')).resolves.toEqual({ withdrawableCapital: 5 })
    expect(store.state.savings.balanceLoadFailed).toBe(true)
    fakeFetch.ok('Wallet.GetMemberCapital', { withdrawableCapital: 6 })
    await store.dispatch('savings/getMemberCapital')
    // toMatchObject compares just the named fields, so the rest of the state may differ.
    expect(store.state.savings).toMatchObject({ balanceInfo: { withdrawableCapital: 6 }, balanceLoadFailed: false })
  })
})

// Pairs each action with its failure flag and with a payload of the shape it expects: a record for
// the balance, an array for the cards.
describe.each([
  { action: 'savings/getMemberCapital', service: 'Wallet.GetMemberCapital', flag: 'balanceLoadFailed', payload: { withdrawableCapital: 12 } },
  { action: 'savings/getFastPayCardList', service: 'Wallet.GetUserFastPayCardList', flag: 'fastPayCardListLoadFailed', payload: [C1] },
] as const)('$flag', ({ action, service, flag, payload }) => {
  it('tells a failed load from an empty one, and a later success clears it', async () => {
    const store = createSavingsStore()
    // Replies are pairs of error and value. A non-null first element is what raises the flag; the
    // null in the second reply lowers it again.
    fakeFetch.once(service, () => ['服务器错误', null])
    await store.dispatch(action)
    expect(store.state.savings[flag]).toBe(true)
    fakeFetch.once(service, () => [null, payload])
    await store.dispatch(action)
    expect(store.state.savings[flag]).toBe(false)
  })
})
