import type { Module } from 'vuex'

import type { RootState } from '../types'

const savings: Module<Record<string, unknown>, RootState> = {
  namespaced: true,
  state: () => ({}),
  actions: {
    
  },
}

export default savings
