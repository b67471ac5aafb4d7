import type { Module } from 'vuex'

import type { RootState } from '../types'

const app: Module<Record<string, unknown>, RootState> = {
  namespaced: true,
  state: () => ({}),
  actions: {
    getMenuButtonRect() {},
    getSystemInfo() {},
    getGlobalPageData() {},
  },
}

export default app
