import { vi } from 'vitest'
import { createStore, type Store } from 'vuex'

import { copyColorVar } from '@/config/colorVar'

export interface KitStoreOptions {
  /** Extra fields of the `app` state. */
  app?: Record<string, unknown>
  /**
   * Typed `unknown` so that a test can supply odd values too; null or undefined becomes 0.
   */
  cartGoodsTotal?: unknown
  orderStateWaitPay?: unknown
  menuButtonInfo?: Record<string, number> | null
}

/**
 * A small store with just what the kit reads and writes, so component tests do not depend on the
 * real namespaces. `commits` and `dispatches` record every call by its full name.
 */
export function createKitStore(options: KitStoreOptions = {}) {
  const commits: Array<[string, unknown]> = []
  const dispatches: string[] = []
  // `options.app` is spread last and therefore wins over every default, `menuButtonInfo` included.
  const state = {
    app: { tabBarAnimation: false, isAnimationTab: false, isIphoneX: true, menuButtonInfo: options.menuButtonInfo ?? null, ...options.app },
    cart: { total: (options.cartGoodsTotal ?? 0) as unknown },
    order: { waitPay: (options.orderStateWaitPay ?? 0) as unknown },
  }
  // Makes a mutation that only logs its call and leaves the state unchanged.
  const record = (name: string) => (_state: unknown, payload: unknown) => {
    commits.push([name, payload])
  }
  const store = createStore({
    modules: {
      app: {
        namespaced: true,
        state: () => state.app,
        getters: {
          colorVar: () => copyColorVar(),
          // Null becomes an empty object, so reading a field gives undefined instead of throwing.
          menuButtonInfoGetter: (s: typeof state.app) => s.menuButtonInfo ?? {},
        },
        mutations: {
          SET_CUSTOM_TAB_BAR_DATA: record('app/SET_CUSTOM_TAB_BAR_DATA'),
          SET_CUSTOM_NAV_BAR_DATA: record('app/SET_CUSTOM_NAV_BAR_DATA'),
          // Changes the state and adds nothing to `commits`, so check `tabBarAnimation` itself.
          SET_TAB_BAR_ANIMATION(s: typeof state.app, flag: boolean) {
            s.tabBarAnimation = flag
          },
        },
        actions: {
          setTabBarAnimationActino({ commit }) {
            dispatches.push('app/setTabBarAnimationActino')
            commit('SET_TAB_BAR_ANIMATION', false)
          },
        },
      },
      cart: {
        namespaced: true,
        state: () => state.cart,
        getters: { cartGoodsTotal: (s: typeof state.cart) => s.total },
        mutations: { SET_TOTAL: (s: typeof state.cart, n: unknown) => void (s.total = n) },
      },
      order: {
        namespaced: true,
        state: () => state.order,
        getters: { orderStateWaitPay: (s: typeof state.order) => s.waitPay },
        mutations: { SET_WAIT_PAY: (s: typeof state.order, n: unknown) => void (s.waitPay = n) },
      },
    },
  }) as unknown as Store<never>
  return { store, commits, dispatches }
}

/** A router double that records the operations a component calls. */
export function createRouterSpy(path = '/pages/index/index', title = '') {
  // The name is the third piece of the path: '/pages/index/index' gives 'index', while '/home'
  // gives ''.
  const route = { path, name: path.split('/')[2] ?? '', meta: { title }, query: {} }
  return {
    route,
    router: {
      push: vi.fn(),
      replace: vi.fn(),
      pushTab: vi.fn(),
      back: vi.fn(),
      beforeEach: vi.fn(),
      isReady: () => Promise.resolve(),
      // Hands out the same object as `route`; the spies never navigate, so it changes only if the
      // test edits it.
      get currentRoute() {
        return route
      },
    },
  }
}
