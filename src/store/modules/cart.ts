import type { Module } from 'vuex'

import type { RootState } from '../types'

const cart: Module<Record<string, unknown>, RootState> = {
  namespaced: true,
  state: () => ({}),
  actions: {
    getCartList() {},
  },
}

export default cart
