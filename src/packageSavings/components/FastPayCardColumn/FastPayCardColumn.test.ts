/*
 * Mounts the quick-pay card column on a store filled with two cards and checks the rows, the
 * default switch, deletion and picking. mountColumn seeds the store and returns helpers that look
 * up and tap a row; the tests then compare store state, recorded requests, modals, toasts and
 * navigation. The fake fetch keeps its replies and calls between tests, so it is reset before each
 * one. Whether the query carries fromRouterPath decides if a tap on a row picks the card.
 */
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/services', async () => (await import('@/test/fakeFetch')).fakeServicesModule())
vi.mock('@/platform/feedback', async () => (await import('@/components/Order/testing/fakeFeedback')).fakeFeedbackModule())

import type { MemberFastBankCardDto } from '@/services/types/wallet'
import { fakeFetch } from '@/test/fakeFetch'
import { cancelNextModal, modals, mountSavingsScreen, toasts } from '@/packageSavings/testing/savingsTesting'
import FastPayCardColumn from './FastPayCardColumn.vue'

// Unmounts each test's column, so that none lives on to react during the next test.
enableAutoUnmount(afterEach)

const CHECKOUT = '/packageOrders/pages/orderConfirm/index'
const SET_DEFAULT = 'Wallet.SetDefaultFastCard'
const DELETE = 'Wallet.DeleteUserFastPayCard'
const CARDS = 'Wallet.GetUserFastPayCardList'

/**
 * C1 is the default card and C2 the other; they stand at index 0 and 1 of the list, which the row
 * numbers below rely on.
 */
const C1: MemberFastBankCardDto = { id: 401, bankCardNo: '6217001234567890123', payerName: '林测量', mobileNo: '13800138000', isDefault: 1 }
const C2: MemberFastBankCardDto = { id: 402, bankCardNo: '6222021234567812', payerName: '欧阳测绘', mobileNo: '13700137000', isDefault: 0 }

beforeEach(() => {
  vi.clearAllMocks()
  fakeFetch.reset()
  // Set after the reset, as the standing reply for any reload of the list.
  fakeFetch.ok(CARDS, [C1, C2])
})

/**
 * Without fromRouterPath the query is empty and the column is in management mode; with it, in
 * picker mode. The list is committed and the load skipped, so a recorded CARDS call can only be a
 * reload that the column itself asked for.
 */
async function mountColumn(options: { fromRouterPath?: string; current?: MemberFastBankCardDto | null } = {}) {
  const screen = await mountSavingsScreen(FastPayCardColumn, {
    query: options.fromRouterPath ? { fromRouterPath: options.fromRouterPath } : {},
    skipLoad: true,
    setup: (store) => {
      store.commit('savings/SET_FAST_PAY_CARD_LIST', [C1, C2])
      store.commit('savings/SET_DEFAULT_FAST_PAY_CARD', C1)
      store.commit('savings/SET_CURRENT_FAST_PAY_CARD', options.current ?? null)
    },
  })
  // Looks the row up anew at each call, so it reads the rows as they are after a reload.
  const card = (index: number) => screen.wrapper.findAll('.fast-pay-card-column__card')[index]
  // Taps the row itself, or with a selector an element inside it, whose click bubbles up to the
  // row.
  const tap = async (index: number, selector?: string) => {
    await (selector ? card(index).find(selector) : card(index)).trigger('click')
    await flushPromises()
  }
  return { ...screen, card, tap }
}

describe('quick-pay card rows', () => {
  it('shows masked numbers and names, the reserved mobile, and the default card\'s tag and tick', async () => {
    const { card } = await mountColumn({ current: C2 })
    // The first five and last four characters stay around four stars. In the names each character
    // between the first and the last becomes one star: 林测量 reads 林*量, 欧阳测绘 reads 欧**绘.
    expect(card(0).find('[data-test="card-number"]').text()).toBe('62170****0123')
    expect(card(0).find('.fast-pay-card-column__tag').text()).toBe('默认')
    expect(card(0).find('[data-test="holder"]').text()).toBe('持卡人：林*量13800138000')
    expect(card(0).find('.fast-pay-card-column__default').text()).toBe('已设为默认')
    expect(card(0).find('.z-icons').exists()).toBe(true)
    expect(card(1).find('[data-test="holder"]').text()).toBe('持卡人：欧**绘13700137000')
    expect(card(1).find('.fast-pay-card-column__tag').exists()).toBe(false)
    expect(card(1).find('.fast-pay-card-column__default').text()).toBe('默认银行卡')
    // Current and default are separate marks: C2 is highlighted as current while C1 keeps the
    // default tag and tick.
    expect(card(1).classes()).toContain('fast-pay-card-column__card--current')
    expect(card(0).classes()).not.toContain('fast-pay-card-column__card--current')
  })

  it('shows "****" between the first five and last four characters of a short number', async () => {
    const { store, card } = await mountColumn()
    store.commit('savings/SET_FAST_PAY_CARD_LIST', [{ id: 9, bankCardNo: '1234567' }])
    await flushPromises()
    // With seven characters the two ends overlap, so 4 and 5 appear on both sides of the stars.
    expect(card(0).find('[data-test="card-number"]').text()).toBe('12345****4567')
  })
})

describe('making a card the default', () => {
  // The second row taps the card that is already the default: the request is sent all the same.
  it.each([
    ['"默认银行卡" of another card', 1, 402],
    ['"已设为默认" of the default card', 0, 401],
  ])('sends %s and takes the flags from the reloaded list', async (_label, index, id) => {
    fakeFetch.ok(SET_DEFAULT, true)
    const { tap, card } = await mountColumn()
    // The reload makes C2 the default in both rows, even where 401 was sent. The labels must
    // therefore follow the reply and not the tapped card.
    fakeFetch.ok(CARDS, [{ ...C1, isDefault: 0 }, { ...C2, isDefault: 1 }])
    await tap(index, '.fast-pay-card-column__default')
    expect(fakeFetch.callsOf(SET_DEFAULT)).toEqual([{ id }])
    expect(card(1).find('.fast-pay-card-column__default').text()).toBe('已设为默认')
    expect(card(0).find('.fast-pay-card-column__default').text()).toBe('默认银行卡')
  })

  it('ignores taps while a request runs, and keeps the list when it fails', async () => {
    // Holds the reply back until settle is called with an error and data pair, which keeps the
    // request running during the taps below.
    const settle = fakeFetch.hold(SET_DEFAULT)
    const { tap } = await mountColumn()
    await tap(1, '.fast-pay-card-column__default')
    await tap(1, '.fast-pay-card-column__default')
    // The delete button is locked too, not only the control that started the request.
    await tap(1, 'button')
    settle(['设置失败', null])
    await flushPromises()
    expect(fakeFetch.callsOf(SET_DEFAULT)).toHaveLength(1)
    expect(fakeFetch.callsOf(DELETE)).toHaveLength(0)
    // A failed request triggers no reload, so the rows stay as they were.
    expect(fakeFetch.callsOf(CARDS)).toHaveLength(0)
  })
})

describe('deleting a card', () => {
  // Each row deletes C2, at index 1; only the current card differs. It becomes null when it is the
  // deleted card and stays C1 otherwise.
  it.each([
    ['the current card clears the current card', C2, null],
    ['another card keeps the current card', C1, C1],
  ])('deleting %s', async (_label, current, expected) => {
    fakeFetch.ok(DELETE, true)
    const { tap, store } = await mountColumn({ current })
    // The reload is still on its way: the current card is this page's own doing.
    fakeFetch.hold(CARDS)
    await tap(1, 'button')
    expect(modals()).toEqual(['此操作会永久删除银行卡，是否继续？'])
    expect(fakeFetch.callsOf(DELETE)).toEqual([{ id: 402 }])
    expect(store.state.savings.currentFastPayCard).toEqual(expected)
    // The reload has been asked for but not answered, so neither the toast nor the current card
    // waits for it.
    expect(fakeFetch.callsOf(CARDS)).toHaveLength(1)
    expect(toasts()).toEqual(['删除成功'])
  })

  it('deletes nothing when the confirm is cancelled', async () => {
    const { tap } = await mountColumn()
    // Must come before the tap, because the confirm opens during it.
    cancelNextModal()
    await tap(1, 'button')
    expect(fakeFetch.callsOf(DELETE)).toHaveLength(0)
  })
})

describe('picking a card', () => {
  it('picks a copy of the tapped card and goes back in picker mode', async () => {
    const { tap, store, nav } = await mountColumn({ fromRouterPath: CHECKOUT })
    await tap(1)
    expect(store.state.savings.currentFastPayCard).toEqual(C2)
    // Equal in content but not the same object, so a later change to the row in the list cannot
    // alter the picked card.
    expect(store.state.savings.currentFastPayCard).not.toBe(store.state.savings.fastPayCardList[1])
    expect(nav.back).toHaveBeenCalledTimes(1)
  })

  // These controls sit inside the row, so their clicks would reach the row's own handler if they
  // were let through, and the member would be sent back by mistake.
  it.each([
    ['"默认银行卡"', 1, '.fast-pay-card-column__default'],
    ['"已设为默认"', 0, '.fast-pay-card-column__default'],
    ['"删除"', 1, 'button'],
  ])('never picks on a tap of %s', async (_label, index, selector) => {
    fakeFetch.ok(SET_DEFAULT, true)
    const { tap, store, nav } = await mountColumn({ fromRouterPath: CHECKOUT })
    cancelNextModal()
    await tap(index, selector)
    expect(store.state.savings.currentFastPayCard).toBeNull()
    expect(nav.back).not.toHaveBeenCalled()
  })

  it('does nothing on a tap in management mode', async () => {
    const { tap, store, nav } = await mountColumn()
    await tap(1)
    expect(store.state.savings.currentFastPayCard).toBeNull()
    expect(nav.back).not.toHaveBeenCalled()
  })
})
