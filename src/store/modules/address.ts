import type { Module } from 'vuex'

import { toLoadState, type LoadState } from '@/components/Buic/BuicLoadState/loadState'
import { router } from '@/router'
import { $fetch } from '@/services'
import type { AddressDto } from '@/services/types/address'
import type { RootState } from '../types'

export interface AddressState {
  addressList: AddressDto[]
  defaultAddress: AddressDto | null
  currentAddress: AddressDto | null
  /** The last load of the list failed: the book shows a retry state, never "no address". */
  addressLoadFailed: boolean
  /** The member's addresses have come at least once: until then "no address" is not known. */
  addressHasReply: boolean
}

/** Told when an action needs the member's address while `addressGetterState` is loading. */
export const ADDRESS_PENDING_TEXT = '正在获取收货地址，请稍候'

export function createAddressState(): AddressState {
  return { addressList: [], defaultAddress: null, currentAddress: null, addressLoadFailed: false, addressHasReply: false }
}

function hasId(record: { id?: unknown } | null | undefined): boolean {
  return record != null && record.id !== undefined && record.id !== null && record.id !== ''
}

/** Ids arrive as numbers from the server and as texts from a page query or a copied form. */
function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && a !== '' && b !== undefined && b !== null && b !== '' && Number(a) === Number(b)
}

const address: Module<AddressState, RootState> = {
  namespaced: true,
  state: createAddressState,
  getters: {
    addressGetter: (state) => state.currentAddress || state.defaultAddress,
    /**
     * Whether "no address" in `addressGetter` is known: an address held counts (it is shown while
     * the list is asked again); a visitor has none; a member's is loading until the list came.
     */
    addressGetterState: (state, getters, _rootState, rootGetters): LoadState => {
      if (getters.addressGetter || !rootGetters['user/isLoginGetter']) return 'loaded'
      return toLoadState(state.addressHasReply, state.addressLoadFailed)
    },
  },
  mutations: {
    setAddressList(state, list: AddressDto[]) {
      state.addressList = list
    },
    setDefaultAddress(state, value: AddressDto | null) {
      state.defaultAddress = value
    },
    setCurrentAddress(state, value: AddressDto | null) {
      state.currentAddress = value
    },
    setAddressLoadFailed(state, failed: boolean) {
      state.addressLoadFailed = failed
    },
    setAddressHasReply(state, hasReply: boolean | null) {
      state.addressHasReply = hasReply === true
    },
  },
  actions: {
    /**
     * Resolves false when the list could not be loaded. The list, the default and the current
     * address stay as they were then: a picked address is never dropped for a failed request.
     */
    async GetListShopAddress({ state, commit }): Promise<boolean> {
      const [error, reply] = await $fetch.Address.GetUserAddressList()
      commit('setAddressLoadFailed', error !== null)
      if (error !== null) return false
      const list: AddressDto[] = Array.isArray(reply) && reply.length > 0 ? reply : []
      commit('setAddressList', list)
      commit('setAddressHasReply', true)
      if (list.length === 0) {
        commit('setDefaultAddress', null)
        commit('setCurrentAddress', null)
        return true
      }
      // The page on top when the reply arrives, not the one that asked.
      const addressId = router.currentRoute.query.addressId

      const flagged = list.find((item) => Number(item.isDefault || 0) !== 0)
      if (flagged) {
        commit('setDefaultAddress', flagged)
      } else if (hasId(state.defaultAddress) && !list.some((item) => sameId(item.id, state.defaultAddress?.id))) {
        // A default the list no longer holds was deleted (or was another member's): never offer it.
        commit('setDefaultAddress', null)
      }

      const current = state.currentAddress
      if (current) {
        if (!hasId(current)) return true
        const fresh = list.find((item) => sameId(item.id, current.id))
        // A dropped current address lets the default take its place in `addressGetter`.
        commit('setCurrentAddress', fresh ?? null)
        return true
      }
      const queried = list.find((item) => sameId(item.id, addressId))
      if (queried) commit('setDefaultAddress', queried)
      return true
    },
  },
}

export default address
