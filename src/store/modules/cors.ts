import type { Module } from 'vuex'

import type { RootState } from '../types'

export interface CorsState {
  /** ICCIDs searched on the SIM renewal page, newest first; its writer keeps them unique. */
  searchSimHistory: string[]
}

export function createCorsState(): CorsState {
  return { searchSimHistory: [] }
}

// Kept in memory only: the history lasts one app run and is never written to storage.
const cors: Module<CorsState, RootState> = {
  namespaced: true,
  state: createCorsState,
  mutations: {
    SET_SEARCH_SIM_HISTORY(state, list: string[]) {
      state.searchSimHistory = list
    },
  },
}

export default cors
