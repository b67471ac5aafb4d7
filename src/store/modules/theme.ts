import type { Module } from 'vuex'

import type { RootState } from '../types'

const theme: Module<Record<string, unknown>, RootState> = {
  namespaced: true,
  state: () => ({}),
  actions: {
    getColorVarJSON() {},
  },
}

export default theme
