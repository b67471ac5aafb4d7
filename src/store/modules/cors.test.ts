/*
 * Checks that the SIM search history stays in one store's memory: committing writes nothing to
 * `localStorage`, and a second store starts empty.
 */
import { describe, expect, it } from 'vitest'
import { createStore } from 'vuex'

import cors from './cors'

describe('cors SIM search history', () => {
  it('starts empty at every launch and is kept in memory only', () => {
    const first = createStore({ modules: { cors } })
    first.commit('cors/SET_SEARCH_SIM_HISTORY', ['89860000000000000001'])
    expect(localStorage.length).toBe(0)
    expect(createStore({ modules: { cors } }).state.cors.searchSimHistory).toEqual([])
  })
})
