/*
 * Checks the reset plugin on real Vuex stores: member data is emptied on the change from signed in
 * to signed out, and at no other time. startStore builds a user module plus two namespaces with
 * non-empty start values, so a reset shows as a change. Each test then drives the plugin through
 * user/SET_ACCOUNT_INFO commits and reads the other namespaces' state or the mutations seen.
 */
import { describe, expect, it, vi } from 'vitest'
import { createStore, type Module } from 'vuex'

import { createMemberResetPlugin } from './memberReset'

interface Fake {
  member: Record<string, unknown> | '' | null
  orders: Record<string, number>
  cards: string[]
}

/** A small store: a member record, and two namespaces that hold what the member saw. */
function startStore(member: Fake['member'] = null, { withSavings = true } = {}) {
  // The names matter: the plugin reads user/isLoginGetter, so the namespace and the getter must be
  // called exactly this.
  const user: Module<{ member: Fake['member'] }, unknown> = {
    namespaced: true,
    state: () => ({ member }),
    getters: { isLoginGetter: (s) => Boolean(s.member) },
    mutations: { SET_ACCOUNT_INFO: (s, v: Fake['member']) => void (s.member = v) },
  }
  const order: Module<{ counts: Record<string, number> }, unknown> = {
    namespaced: true,
    state: () => ({ counts: { waitPay: 3 } }),
    mutations: { SET_ORDER_NUM: (s, v: Record<string, number>) => void (s.counts = v) },
  }
  const savings: Module<{ cards: string[] }, unknown> = {
    namespaced: true,
    state: () => ({ cards: ['6222'] }),
    mutations: { SET_FAST_PAY_CARD_LIST: (s, v: string[]) => void (s.cards = v) },
  }
  const resets = [
    { mutation: 'order/SET_ORDER_NUM', value: () => ({}) },
    { mutation: 'savings/SET_FAST_PAY_CARD_LIST', value: () => [] },
  ]
  // Without savings its reset entry stays in the list, which is the case of a namespace registered
  // later. The module is returned so that a test can register it itself.
  const store = createStore<Record<string, never>>({ modules: withSavings ? { user, order, savings } : { user, order }, plugins: [createMemberResetPlugin(resets)] })
  const state = store.state as unknown as { order: { counts: object }; savings: { cards: string[] } }
  return { store, state, savings }
}

describe('createMemberResetPlugin', () => {
  it.each<'' | null>(['', null])('empties the member data when the member record becomes %j', (empty) => {
    const { store, state } = startStore({ id: 57 })
    store.commit('user/SET_ACCOUNT_INFO', empty)
    expect(state.order.counts).toEqual({})
    expect(state.savings.cards).toEqual([])
  })

  // The order count is changed to 1 while signed in, so a wrong reset would show as {} after the
  // rename, and a missed commit as the starting 3.
  it('does nothing for a visitor, for a sign-in, or for other changes while signed in', () => {
    const { store, state } = startStore(null)
    store.commit('user/SET_ACCOUNT_INFO', '')
    store.commit('user/SET_ACCOUNT_INFO', { id: 57 })
    store.commit('order/SET_ORDER_NUM', { waitPay: 1 })
    store.commit('user/SET_ACCOUNT_INFO', { id: 57, name: 'renamed' })
    expect(state.order.counts).toEqual({ waitPay: 1 })
    expect(state.savings.cards).toEqual(['6222'])
  })

  it('resets once per sign-out, with a fresh value each time', () => {
    const { store, state } = startStore({ id: 1 })
    const seen: string[] = []
    store.subscribe((m) => seen.push(m.type))
    store.commit('user/SET_ACCOUNT_INFO', '')
    const first = state.savings.cards
    // Signed out already, so this commit is no change of sign-in state and the count below stays
    // at 1.
    store.commit('user/SET_ACCOUNT_INFO', '')
    expect(seen.filter((t) => t === 'order/SET_ORDER_NUM')).toHaveLength(1)
    store.commit('user/SET_ACCOUNT_INFO', { id: 2 })
    store.commit('user/SET_ACCOUNT_INFO', '')
    expect(seen.filter((t) => t === 'order/SET_ORDER_NUM')).toHaveLength(2)
    // Identity is compared, not content: both lists are empty, but the second sign-out must have
    // called value() again.
    expect(state.savings.cards).not.toBe(first)
  })

  it('skips a namespace whose code has not loaded yet, and resets it once it is registered', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const warnings = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const { store, state, savings } = startStore({ id: 1 }, { withSavings: false })
    store.commit('user/SET_ACCOUNT_INFO', '')
    expect(state.order.counts).toEqual({})
    // Vuex reports an unknown mutation on console.error instead of throwing, so silence shows that
    // the plugin skipped the commit for the unregistered namespace.
    expect([...errors.mock.calls, ...warnings.mock.calls]).toEqual([])

    store.registerModule('savings', savings)
    // A new sign-in is needed first, as only a change from signed in to signed out sets off the
    // resets.
    store.commit('user/SET_ACCOUNT_INFO', { id: 2 })
    store.commit('user/SET_ACCOUNT_INFO', '')
    expect(state.savings.cards).toEqual([])
  })

  it('carries on past a reset whose mutation is missing', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const user: Module<{ member: unknown }, unknown> = {
      namespaced: true,
      state: () => ({ member: { id: 1 } }),
      getters: { isLoginGetter: (s) => Boolean(s.member) },
      mutations: { SET_ACCOUNT_INFO: (s, v) => void (s.member = v) },
    }
    const order: Module<{ counts: object }, unknown> = { namespaced: true, state: () => ({ counts: { a: 1 } }), mutations: { SET_ORDER_NUM: (s, v: object) => void (s.counts = v) } }
    // Resets run in list order, so the entry for the unregistered namespace comes first and the
    // order entry proves that the loop went on.
    const resets = [
      { mutation: 'gone/SET_NOTHING', value: () => null },
      { mutation: 'order/SET_ORDER_NUM', value: () => ({}) },
    ]
    const store = createStore<Record<string, never>>({ modules: { user, order }, plugins: [createMemberResetPlugin(resets)] })
    store.commit('user/SET_ACCOUNT_INFO', '')
    expect((store.state as unknown as { order: { counts: object } }).order.counts).toEqual({})
  })
})
