import type { Module } from 'vuex'

import type { RootState } from '../types'

const order: Module<Record<string, unknown>, RootState> = {
  namespaced: true,
  state: () => ({}),
  actions: {
    getOrderNum() {},
  },
}

export default order
