/** What the address namespace must let go of once an address is deleted. */
import type { Commit } from 'vuex'

import type { AddressDto } from '@/services/types/address'

export interface AddressChoice {
  currentAddress: AddressDto | null
  defaultAddress: AddressDto | null
}

/** Ids arrive as numbers from the server and as texts from a page query. */
export function sameAddressId(a: unknown, b: unknown): boolean {
  const filled = (v: unknown) => v !== undefined && v !== null && v !== ''
  return filled(a) && filled(b) && Number(a) === Number(b)
}

export function isDefaultAddress(address: Pick<AddressDto, 'isDefault'> | null | undefined): boolean {
  return Number(address?.isDefault || 0) !== 0
}

/**
 * Empties the current and the default address when they are the deleted one, so no order page
 * offers it before (or without) the reload. `formSaysDefault` is the edit page's own knowledge
 * that the deleted address was the default one.
 */
export function forgetDeletedAddress(state: AddressChoice, commit: Commit, id: unknown, formSaysDefault = false): void {
  const current = state.currentAddress
  if (current && sameAddressId(current.id, id)) {
    if (isDefaultAddress(current)) commit('address/setDefaultAddress', null)
    commit('address/setCurrentAddress', null)
  }
  if (state.defaultAddress && sameAddressId(state.defaultAddress.id, id)) commit('address/setDefaultAddress', null)
  else if (formSaysDefault) commit('address/setDefaultAddress', null)
}
