import { beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { createStore } from 'vuex'

import { platformConsole } from '@/platform/console'
import App from './App.vue'

/**
 * Created through vi.hoisted because vi.mock is moved above the imports; an ordinary constant
 * wouldn't be initialised yet when the mock needs it.
 */
const lifecycle = vi.hoisted(() => ({ show: [] as Array<() => void>, hide: [] as Array<() => void> }))

vi.mock('@/platform/lifecycle', () => ({
  onAppShow: (handler: () => void) => {
    lifecycle.show.push(handler)
    // Runs the handler at once as well as keeping it, so mounting already counts as the first
    // show.
    handler()
  },
  onAppHide: (handler: () => void) => {
    lifecycle.hide.push(handler)
  },
}))

const LAUNCH_ACTIONS = [
  'theme/getColorVarJSON',
  'app/getMenuButtonRect',
  'app/getSystemInfo',
  'app/getGlobalPageData',
  'user/getTenantInfo',
  'cart/getCartList',
  'order/getOrderNum',
] as const

/** A store whose launch actions record their dispatch and never finish. */
function launchStore(signedIn: boolean) {
  const dispatched: Array<{ type: string; payload: unknown }> = []
  const modules: Record<string, { namespaced: true; getters?: Record<string, () => unknown>; actions: Record<string, (ctx: unknown, payload: unknown) => Promise<never>> }> = {}
  for (const type of LAUNCH_ACTIONS) {
    const [ns, action] = type.split('/')
    // Several types share a namespace: the three app actions end up in one module because it is
    // created only when missing.
    modules[ns] ??= { namespaced: true, actions: {} }
    modules[ns].actions[action] = (_ctx, payload) => {
      dispatched.push({ type, payload })
      // A promise that never settles proves that nothing is awaited: if the launch handler waited
      // for one load, the later types would be absent from the record.
      return new Promise<never>(() => undefined)
    }
  }
  modules.user.getters = { isLoginGetter: () => signedIn }
  return { store: createStore({ modules }), dispatched }
}

function deferred() {
  // The promise executor runs synchronously, so this placeholder is replaced before the function
  // returns.
  let resolve: () => void = () => undefined
  const promise = new Promise<void>((r) => {
    resolve = r
  })
  return { promise, resolve }
}

function mountApp(signedIn: boolean, meta: Record<string, unknown> = {}) {
  const { store, dispatched } = launchStore(signedIn)
  const ready = deferred()
  const router = { isReady: vi.fn(() => ready.promise) }
  mount(App, {
    global: { plugins: [store], mocks: { $router: router, $route: { path: '/pages/index/index', name: 'index', meta, query: {} } }, stubs: { PageStack: true } },
  })
  return { dispatched, ready, router, types: () => dispatched.map((d) => d.type) }
}

const flush = async () => {
  // More than one tick is given because the work after the ready promise runs in successive
  // microtasks, and one dispatch is itself put off to the next tick.
  for (let i = 0; i < 5; i++) await nextTick()
}

beforeEach(() => {
  lifecycle.show.length = 0
  lifecycle.hide.length = 0
  vi.spyOn(platformConsole, 'log').mockImplementation(() => undefined)
})

describe('the launch handler', () => {
  it('waits for the router to be ready before dispatching anything', async () => {
    const { types, ready } = mountApp(true)
    await flush()
    expect(types()).toEqual([])
    ready.resolve()
    await flush()
    expect(types()).not.toEqual([])
  })

  it('dispatches the launch loads in order without waiting for any, the menu-button rect on the next tick', async () => {
    const { types, ready, dispatched } = mountApp(true)
    ready.resolve()
    await flush()
    // The menu-button rect is asked for before the system info but dispatched a tick later.
    expect(types()).toEqual([
      'theme/getColorVarJSON',
      'app/getSystemInfo',
      'app/getGlobalPageData',
      'user/getTenantInfo',
      'cart/getCartList',
      'order/getOrderNum',
      'app/getMenuButtonRect',
    ])
    expect(dispatched.find((d) => d.type === 'user/getTenantInfo')?.payload).toBeUndefined()
  })

  it('loads neither the cart nor the order counts for a visitor', async () => {
    const { types, ready } = mountApp(false)
    ready.resolve()
    await flush()
    expect(types()).toEqual(['theme/getColorVarJSON', 'app/getSystemInfo', 'app/getGlobalPageData', 'user/getTenantInfo', 'app/getMenuButtonRect'])
  })

  it('skips the menu-button rect on a route marked isAuthFree', async () => {
    const { types, ready } = mountApp(false, { isAuthFree: true })
    ready.resolve()
    await flush()
    expect(types()).not.toContain('app/getMenuButtonRect')
  })

  it('runs once: returning to the foreground dispatches nothing and writes the show lines again', async () => {
    const { types, ready } = mountApp(true)
    ready.resolve()
    await flush()
    // The count is taken after the launch, so the final check fails on any dispatch caused by
    // hiding or showing.
    const launched = types().length
    expect(platformConsole.log).toHaveBeenCalledTimes(2)
    expect(vi.mocked(platformConsole.log).mock.calls).toEqual([
      ['是否登录', true],
      ['onShow 版本号', '1.0.1'],
    ])
    lifecycle.hide.forEach((handler) => handler())
    expect(platformConsole.log).toHaveBeenLastCalledWith('App Hide')
    lifecycle.show.forEach((handler) => handler())
    await flush()
    // The first three calls are the two launch lines and App Hide; what follows comes from the
    // second show.
    expect(vi.mocked(platformConsole.log).mock.calls.slice(3)).toEqual([
      ['是否登录', true],
      ['onShow 版本号', '1.0.1'],
    ])
    expect(types()).toHaveLength(launched)
  })
})
