import { createStore, type Store } from 'vuex'

import { lazyValue } from '@/utils/lazy'
import app from './modules/app'
import cart from './modules/cart'
import home from './modules/home'
import order from './modules/order'
import theme from './modules/theme'
import user from './modules/user'
import { deferredModulesAtHand, loadDeferredModuleCode, type StoreModules as Modules } from './deferredLoader'
import { MEMBER_RESETS } from './memberResets'
import { createMemberResetPlugin } from './plugins/memberReset'
import type { RootState } from './types'

export type AppStore = Store<RootState>

/**
 * The namespaces that the launch and the home page read, created with the store. A namespace that
 * the home page or the launch reads belongs here: the others register after the home page starts.
 */
const START_MODULES = { user, app, theme, cart, order, home } as Modules

/** Every namespace in the order of the store's root. */
const NAMESPACE_ORDER = ['user', 'app', 'theme', 'cart', 'order', 'address', 'savings', 'global', 'category', 'home', 'tenant', 'cors', 'sources']

const deferredModules = lazyValue(() => (deferredModulesAtHand ? Promise.resolve(deferredModulesAtHand) : loadDeferredModuleCode()))

function inRootOrder(modules: Modules): Modules {
  return Object.fromEntries(NAMESPACE_ORDER.filter((name) => name in modules).map((name) => [name, modules[name]]))
}

/** The central store, each key addressed as `namespace/key`: the start namespaces, and the others once their code has loaded. */
export function createAppStore(): AppStore {
  return createStore<RootState>({
    modules: inRootOrder({ ...START_MODULES, ...(deferredModulesAtHand ?? deferredModules.current()) }),
    // Nothing of a member who signed out stays in memory for the next visitor.
    plugins: [createMemberResetPlugin(MEMBER_RESETS)],
    strict: false,
  })
}

const store = createAppStore()

/** Registers the namespaces that the home page does not read; each store reads their stored fields once, now. */
export async function loadDeferredNamespaces(target: AppStore = store): Promise<void> {
  const modules = await deferredModules.load()
  for (const [name, module] of Object.entries(inRootOrder(modules))) {
    if (!target.hasModule(name)) target.registerModule(name, module)
  }
}

export default store
