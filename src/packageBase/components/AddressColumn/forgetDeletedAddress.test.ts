/*
 * Runs the deletion rule against a plain object in place of a store and checks which of the two
 * chosen addresses it empties. `run` passes the state, the deleted id and the form's flag to the
 * rule, applies its commits and returns the state for comparison as a whole.
 */
import { describe, expect, it, vi } from 'vitest'
import type { Commit } from 'vuex'

import type { AddressDto } from '@/services/types/address'
import { forgetDeletedAddress } from './forgetDeletedAddress'

const DEFAULT: AddressDto = { id: 2, userName: '李四', isDefault: 1 }
const OTHER: AddressDto = { id: 1, userName: '张三', isDefault: 0 }

/** Runs the rule over a plain state and applies its commits to it. */
function run(state: { currentAddress: AddressDto | null; defaultAddress: AddressDto | null }, id: unknown, formSaysDefault = false) {
  // The commits have to change the same object the rule reads, because it looks at
  // `state.defaultAddress` after it may already have committed. A mutation name other than these
  // two changes nothing, so the rows that expect null would fail.
  const commit = vi.fn((type: unknown, value?: unknown) => {
    if (type === 'address/setCurrentAddress') state.currentAddress = value as AddressDto | null
    if (type === 'address/setDefaultAddress') state.defaultAddress = value as AddressDto | null
  })
  forgetDeletedAddress(state, commit as Commit, id, formSaysDefault)
  return state
}

describe('forgetting a deleted address', () => {
  // Id 9 matches neither address, so in that row only the flag empties the default and the current
  // one stays.
  it.each<[string, AddressDto | null, AddressDto | null, unknown, boolean, AddressDto | null, AddressDto | null]>([
    ['the current address that is also the default empties both', DEFAULT, DEFAULT, 2, false, null, null],
    ['the current address that is not the default empties only the current one', OTHER, DEFAULT, 1, false, null, DEFAULT],
    ['the default address that is not current empties the default', OTHER, DEFAULT, 2, false, OTHER, null],
    ['an address that is neither keeps both', OTHER, DEFAULT, 7, false, OTHER, DEFAULT],
    ['a text id from a page query matches the numeric id', DEFAULT, DEFAULT, '2', false, null, null],
    ['an edit form that says default empties the default', OTHER, DEFAULT, 9, true, OTHER, null],
    ['nothing chosen stays nothing', null, null, 1, false, null, null],
  ])('%s', (_label, current, def, id, formSaysDefault, expectedCurrent, expectedDefault) => {
    const state = run({ currentAddress: current, defaultAddress: def }, id, formSaysDefault)
    expect(state).toEqual({ currentAddress: expectedCurrent, defaultAddress: expectedDefault })
  })

  it('never matches an empty id', () => {
    // Neither side has an id here, and the comparison ends before `Number('')` could turn the
    // empty text into 0.
    const noId: AddressDto = { userName: '新地址' }
    expect(run({ currentAddress: noId, defaultAddress: null }, '')).toEqual({ currentAddress: noId, defaultAddress: null })
  })
})
