import { createStore } from 'vuex'

import address from './modules/address'
import app from './modules/app'
import cart from './modules/cart'
import category from './modules/category'
import cors from './modules/cors'
import global from './modules/global'
import home from './modules/home'
import order from './modules/order'
import savings from './modules/savings'
import sources from './modules/sources'
import tenant from './modules/tenant'
import theme from './modules/theme'
import user from './modules/user'
import { MEMBER_RESETS } from './memberResets'
import { createMemberResetPlugin } from './plugins/memberReset'
import type { RootState } from './types'

/** The central store: thirteen namespaces, each key addressed as `namespace/key`. */
export function createAppStore() {
  return createStore<RootState>({
    modules: { user, app, theme, cart, order, address, savings, global, category, home, tenant, cors, sources },
    // Nothing of a member who signed out stays in memory for the next visitor.
    plugins: [createMemberResetPlugin(MEMBER_RESETS)],
    strict: false,
  })
}

const store = createAppStore()

export default store
