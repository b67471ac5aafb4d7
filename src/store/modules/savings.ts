import type { Module } from 'vuex'

import { toLoadState, type LoadState } from '@/components/Buic/BuicLoadState/loadState'
import { router } from '@/router'
import { $fetch } from '@/services'
import type { MemberCapitalDto, MemberFastBankCardDto, SavingsInfoDto } from '@/services/types/wallet'
import type { RootState } from '../types'

/** One amount tile of the recharge page. */
export interface RechargeAmountOption {
  principal: number
}

export interface SavingsState {
  balanceInfo: MemberCapitalDto
  savingsInfo: SavingsInfoDto
  fastPayCardList: MemberFastBankCardDto[]
  defaultFastPayCard: MemberFastBankCardDto | null
  currentFastPayCard: MemberFastBankCardDto | null
  rechargeAmountOption: RechargeAmountOption[]
  /** The last balance request failed: screens offer a retry instead of a zero balance. */
  balanceLoadFailed: boolean
  /** The last card list request failed: screens offer a retry instead of "no cards". */
  fastPayCardListLoadFailed: boolean
  /** The member's balance has come at least once: until then it is not known, never 0.00. */
  balanceHasReply: boolean
  /** The member's cards have come at least once: until then the list is not known to be empty. */
  fastPayCardListHasReply: boolean
}

export function createSavingsState(): SavingsState {
  return {
    balanceInfo: {},
    savingsInfo: {},
    fastPayCardList: [],
    defaultFastPayCard: null,
    currentFastPayCard: null,
    rechargeAmountOption: [],
    balanceLoadFailed: false,
    fastPayCardListLoadFailed: false,
    balanceHasReply: false,
    fastPayCardListHasReply: false,
  }
}

function hasId(record: { id?: unknown } | null | undefined): boolean {
  return record != null && record.id !== undefined && record.id !== null && record.id !== ''
}

/** Ids arrive as numbers from the server and as texts from a page query or a copied form. */
export function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && a !== '' && b !== undefined && b !== null && b !== '' && Number(a) === Number(b)
}

function asRecord(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {}
}

const savings: Module<SavingsState, RootState> = {
  namespaced: true,
  state: createSavingsState,
  getters: {
    fastPayCardGetter: (state) => state.currentFastPayCard || state.defaultFastPayCard,
    /**
     * Where the member's balance stands: loading until its first reply (a held one counts while it
     * is asked again), failed after a failed request even with one held, since payments are
     * checked against it. A visitor has no balance to wait for.
     */
    balanceState: (state, _getters, _rootState, rootGetters): LoadState => {
      if (!rootGetters['user/isLoginGetter']) return 'loaded'
      return toLoadState(state.balanceHasReply, state.balanceLoadFailed)
    },
    /** Where the member's cards stand, as the balance does; the cards held stay usable after a failure. */
    fastPayCardListState: (state, _getters, _rootState, rootGetters): LoadState => {
      if (!rootGetters['user/isLoginGetter']) return 'loaded'
      return toLoadState(state.fastPayCardListHasReply, state.fastPayCardListLoadFailed)
    },
  },
  mutations: {
    SET_BALANCE_INFO(state, value: MemberCapitalDto) {
      state.balanceInfo = value
    },
    SET_SAVINGS_INFO(state, value: SavingsInfoDto) {
      state.savingsInfo = value
    },
    SET_FAST_PAY_CARD_LIST(state, list: MemberFastBankCardDto[]) {
      state.fastPayCardList = list
    },
    SET_DEFAULT_FAST_PAY_CARD(state, value: MemberFastBankCardDto | null) {
      state.defaultFastPayCard = value
    },
    SET_CURRENT_FAST_PAY_CARD(state, value: MemberFastBankCardDto | null) {
      state.currentFastPayCard = value
    },
    SET_RECHARGE_AMOUNT_OPTION(state, list: RechargeAmountOption[]) {
      state.rechargeAmountOption = list
    },
    SET_BALANCE_LOAD_FAILED(state, failed: boolean) {
      state.balanceLoadFailed = failed
    },
    SET_FAST_PAY_CARD_LIST_LOAD_FAILED(state, failed: boolean) {
      state.fastPayCardListLoadFailed = failed
    },
    SET_BALANCE_HAS_REPLY(state, hasReply: boolean | null) {
      state.balanceHasReply = hasReply === true
    },
    SET_FAST_PAY_CARD_LIST_HAS_REPLY(state, hasReply: boolean | null) {
      state.fastPayCardListHasReply = hasReply === true
    },
  },
  actions: {
    async getFastPayCardList({ state, commit }): Promise<MemberFastBankCardDto[]> {
      const [error, reply] = await $fetch.Wallet.GetUserFastPayCardList()
      commit('SET_FAST_PAY_CARD_LIST_LOAD_FAILED', error !== null)
      // The cards held stay: a failed request must not read as "no card bound" at the pay step.
      if (error !== null) return state.fastPayCardList
      const list: MemberFastBankCardDto[] = Array.isArray(reply) && reply.length > 0 ? reply : []
      commit('SET_FAST_PAY_CARD_LIST', list)
      commit('SET_FAST_PAY_CARD_LIST_HAS_REPLY', true)
      if (list.length === 0) {
        commit('SET_DEFAULT_FAST_PAY_CARD', null)
        commit('SET_CURRENT_FAST_PAY_CARD', null)
        return list
      }
      // The page on top when the reply arrives, not the one that asked.
      const fastPayCardId = router.currentRoute.query.fastPayCardId

      const flagged = list.find((card) => Number(card.isDefault || 0) !== 0)
      if (flagged) {
        commit('SET_DEFAULT_FAST_PAY_CARD', flagged)
      } else if (hasId(state.defaultFastPayCard) && !list.some((card) => sameId(card.id, state.defaultFastPayCard?.id))) {
        // A default the list no longer holds was deleted (or was another member's): never pay with it.
        commit('SET_DEFAULT_FAST_PAY_CARD', null)
      }

      const current = state.currentFastPayCard
      if (!current) {
        commit('SET_CURRENT_FAST_PAY_CARD', list.find((card) => sameId(card.id, fastPayCardId)) ?? null)
      } else if (hasId(current) && !list.some((card) => sameId(card.id, current.id))) {
        // The picked card stays as picked while the list holds it; a removed one gives way to the default.
        commit('SET_CURRENT_FAST_PAY_CARD', null)
      }
      return list
    },

    /** On a failure the balance held so far stays, marked as failed, and is what the action resolves. */
    async getMemberCapital({ state, commit }): Promise<MemberCapitalDto> {
      const [error, reply] = await $fetch.Wallet.GetMemberCapital()
      commit('SET_BALANCE_LOAD_FAILED', error !== null)
      if (error !== null) return state.balanceInfo
      const record = asRecord(reply)
      commit('SET_BALANCE_INFO', record)
      commit('SET_BALANCE_HAS_REPLY', true)
      return record
    },

    async getSavingsInfo({ commit }): Promise<SavingsInfoDto> {
      const [, reply] = await $fetch.Wallet.GetUserCapitalInfo()
      const record = asRecord(reply)
      commit('SET_SAVINGS_INFO', record)
      return record
    },
  },
}

export default savings
