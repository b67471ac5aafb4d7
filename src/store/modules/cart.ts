import type { Module } from 'vuex'

import { $fetch } from '@/services'
import type { ResultPair } from '@/services/request'
import type { AddCarDto, CarDto, CarGroupDto } from '@/services/types/cart'
import { addMoney, isKnownAmount, multiplyMoney } from '@/utils/money'
import { sharedLoad } from '../sharedLoad'
import type { RootState } from '../types'

/** What a caller hands to `addGoodsToCartAction` for one line. */
export interface AddCartLine {
  skuSn?: string
  skuNumber?: number
  selected?: number
  /** The invitation code to send with the line; none sends the empty text. */
  invitationCode?: string
}

export interface CartSelectLine {
  selected?: number
  skuSn?: string
}

export interface CartNumLine {
  skuNumber?: number
  skuSn?: string
}

export interface CartState {
  cartList: CarGroupDto[]
  /** The last load failed: the cart shows a retry state, never "no goods". */
  cartLoadFailed: boolean
  /** The member's cart has come at least once: until then `cartList` is not known to be empty. */
  cartHasReply: boolean
}

export function createCartState(): CartState {
  return { cartList: [], cartLoadFailed: false, cartHasReply: false }
}

function linesOf(list: CarGroupDto[] | null | undefined): CarDto[] {
  if (!Array.isArray(list)) return []
  return list.flatMap((group) => (Array.isArray(group?.carDtoList) ? group.carDtoList : []))
}

function isChosen(line: CarDto): boolean {
  return Number(line.selected || 0) !== 0
}

function isFailed(outcome: PromiseSettledResult<ResultPair>): boolean {
  return outcome.status === 'rejected' || outcome.value[0] !== null
}

const cart: Module<CartState, RootState> = {
  namespaced: true,
  state: createCartState,
  getters: {
    cartGoodsTotal: (state) => linesOf(state.cartList).length,
    cartSelectTotal: (state) => linesOf(state.cartList).filter(isChosen).length,
    /** Whether every chosen line names its price: a sum over a line without one is not known. */
    isCartSelectAmountKnown: (state) => linesOf(state.cartList).filter(isChosen).every((line) => isKnownAmount(line.price)),
    // Summed in cents: adding yuan in floating point drifts (0.1 + 0.2 is not 0.3).
    cartSelectAmountTotal: (state) =>
      addMoney(...linesOf(state.cartList).filter(isChosen).map((line) => multiplyMoney(line.price ?? 0, line.number ?? 0))),
  },
  mutations: {
    SET_CART_List(state, list: CarGroupDto[]) {
      state.cartList = list
    },
    SET_CART_LOAD_FAILED(state, failed: boolean) {
      state.cartLoadFailed = failed
    },
    SET_CART_HAS_REPLY(state, hasReply: boolean | null) {
      state.cartHasReply = hasReply === true
    },
  },
  actions: {
    /**
     * Resolves false when the cart could not be loaded; the lines held so far stay (and the badge
     * with them). Unforced, it is served by the cart held or on its way.
     */
    getCartList({ state, commit }, force?: boolean): Promise<boolean> {
      if (!force && Array.isArray(state.cartList) && state.cartList.length > 0) return Promise.resolve(true)
      return sharedLoad(
        state,
        'cart',
        async () => {
          const [error, list] = await $fetch.Cart.GetCartList()
          commit('SET_CART_LOAD_FAILED', error !== null)
          if (error !== null) return false
          commit('SET_CART_List', Array.isArray(list) && list.length > 0 ? list : [])
          commit('SET_CART_HAS_REPLY', true)
          return true
        },
        { fresh: force === true },
      )
    },

    async addGoodsToCartAction(_context, lines?: AddCartLine[]): Promise<CarGroupDto[] | undefined> {
      if (!Array.isArray(lines) || lines.length === 0) return undefined
      const addCarDtoList: AddCarDto[] = lines.map((line) => ({
        skuNumber: line.skuNumber,
        skuSn: line.skuSn,
        // A line is never added unchosen.
        selected: line.selected ? line.selected : 1,
        invitationCode: line.invitationCode ?? '',
      }))
      const [, list] = await $fetch.Cart.AddGoodsToCart({ addCarDtoList })
      return Array.isArray(list) ? list : []
    },

    async updateCartSelect({ dispatch }, lines?: CartSelectLine[]) {
      if (!Array.isArray(lines) || lines.length === 0) return
      const outcomes = await Promise.allSettled(
        lines.map((line) => $fetch.Cart.UpdateCartSeleteStatus({ selected: line.selected ?? 0, skuSn: line.skuSn ?? '' })),
      )
      // The screen already shows the member's change; a refused one must not stay on screen.
      if (outcomes.some(isFailed)) await dispatch('getCartList', true)
    },

    async updateCartNum({ dispatch }, lines?: CartNumLine[]) {
      if (!Array.isArray(lines) || lines.length === 0) return
      const outcomes = await Promise.allSettled(
        lines.map((line) => $fetch.Cart.UpdateCartGoodsNum({ skuNumber: line.skuNumber ?? 0, skuSn: line.skuSn ?? '' })),
      )
      if (outcomes.some(isFailed)) await dispatch('getCartList', true)
    },
  },
}

export default cart
