/*
 * Checks that the sign-out resets clear what belongs to a member and leave the rest. The store is
 * filled through the same mutations the resets use, each entry of `MEMBER_RESETS` is committed by
 * hand, and the state is compared with fresh start values.
 */
import { describe, expect, it, vi } from 'vitest'
import { createStore } from 'vuex'

import { MEMBER_RESETS } from './memberResets'
import address, { createAddressState } from './modules/address'
import cart from './modules/cart'
import cors from './modules/cors'
import global from './modules/global'
import order, { createOrderState } from './modules/order'
import savings, { createSavingsState } from './modules/savings'
import tenant, { createTenantState } from './modules/tenant'
import type { RootState } from './types'

vi.mock('@/services', async () => (await import('@/test/fakeFetch')).fakeServicesModule())

/**
 * Made without the reset plugin and without the `user` namespace, so nothing is cleared until a
 * test commits the resets itself.
 */
function createMemberStore() {
  return createStore<RootState>({ modules: { cart, order, address, savings, tenant, global, cors } })
}

/**
 * Gives the fields under test values that differ from their start values; a field left at its
 * start would pass even if its reset were missing.
 */
function fillWithMemberData(store: ReturnType<typeof createMemberStore>) {
  const home = { id: 1, userName: '张三', isDefault: 1 }
  const card = { id: 21, bankCardNo: '6222021234567890', isDefault: 1 }
  store.commit('order/SET_ORDER_NUM', { waitPay: 4 })
  store.commit('address/setAddressList', [home])
  store.commit('address/setDefaultAddress', home)
  store.commit('address/setCurrentAddress', { ...home })
  store.commit('savings/SET_BALANCE_INFO', { withdrawableCapital: 88 })
  store.commit('savings/SET_SAVINGS_INFO', { balance: 88 })
  store.commit('savings/SET_FAST_PAY_CARD_LIST', [card])
  store.commit('savings/SET_DEFAULT_FAST_PAY_CARD', card)
  store.commit('savings/SET_CURRENT_FAST_PAY_CARD', { ...card })
  store.commit('tenant/SET_CURRENT_TENANT', { id: 11, name: '旗舰店' })
  store.commit('cart/SET_CART_List', [{ tenantId: 9, carDtoList: [{ skuSn: 'A' }] }])
  store.commit('global/SET_SEARCH_HISTORY', [{ text: '全站仪' }])
  store.commit('cors/SET_SEARCH_SIM_HISTORY', ['89860000000000000001'])
  // The last requests of this member failed: the next one must not see their retry.
  store.commit('cart/SET_CART_LOAD_FAILED', true)
  store.commit('address/setAddressLoadFailed', true)
  store.commit('savings/SET_BALANCE_LOAD_FAILED', true)
  store.commit('savings/SET_FAST_PAY_CARD_LIST_LOAD_FAILED', true)
}

describe('MEMBER_RESETS', () => {
  it("returns the member's counters, addresses, cards, balance and picked store to their start values", () => {
    const store = createMemberStore()
    fillWithMemberData(store)
    // `value()` is called for each commit, as the entries hold factories and not the values
    // themselves.
    for (const reset of MEMBER_RESETS) store.commit(reset.mutation, reset.value())

    // The reset commits an empty record, so this also holds `SET_ORDER_NUM` to turning `{}` back
    // into the start counters, with `waitPay` going from 4 to 0.
    expect(store.state.order.orderNumMap).toEqual(createOrderState().orderNumMap)
    expect(store.getters['order/orderStateWaitPay']).toBe(0)
    // Compares the whole state, so the reply and failure flags are covered along with the list and
    // the two picked addresses.
    expect(store.state.address).toEqual(createAddressState())
    // `rechargeAmountOption` is overwritten with an empty list to keep it out of the comparison:
    // no reset names it, as it is not cleared at sign-out.
    expect({ ...store.state.savings, rechargeAmountOption: [] }).toEqual(createSavingsState())
    expect(store.state.tenant.currentTenant).toEqual(createTenantState().currentTenant)
    expect(store.state.cart.cartLoadFailed).toBe(false)
  })

  it('leaves the cart (reset by the sign-out page) and the device histories alone', () => {
    const store = createMemberStore()
    fillWithMemberData(store)
    for (const reset of MEMBER_RESETS) store.commit(reset.mutation, reset.value())
    // One shop group was filled in, and it must still be there: only the cart's two flags are
    // among the resets.
    expect(store.state.cart.cartList).toHaveLength(1)
    expect(store.state.global.searchHistory).toEqual([{ text: '全站仪' }])
    expect(store.state.cors.searchSimHistory).toEqual(['89860000000000000001'])
  })

  it('gives a fresh empty value at every sign-out', () => {
    for (const reset of MEMBER_RESETS) {
      const value = reset.value()
      // Mutations such as `setAddressList` keep the very object they are given, so a shared one
      // would carry changes from one sign-out to the next. Null and false cannot be changed in
      // place and are skipped.
      if (typeof value === 'object' && value !== null) expect(reset.value()).not.toBe(value)
    }
  })
})
