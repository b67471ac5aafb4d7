import { flushPromises, mount, type ComponentMountingOptions } from '@vue/test-utils'
import { vi } from 'vitest'
import type { Component } from 'vue'
import type { Store } from 'vuex'

import { installApp } from '@/app/install'
import { createAppStore } from '@/store'
import type { RootState } from '@/store/types'

export interface AppMountOptions {
  store?: Store<RootState>
}

/** Mounts a component with everything a screen carries: the store, the helpers, the filters and the app-wide components. */
export function mountWithApp<C extends Component>(component: C, options: ComponentMountingOptions<C> & AppMountOptions = {}) {
  const store = options.store ?? createAppStore()
  const { store: _store, global, ...rest } = options
  void _store
  const wrapper = mount(component, {
    ...(rest as ComponentMountingOptions<C>),
    global: {
      ...global,
      plugins: [...(global?.plugins ?? []), store, { install: (app) => installApp(app) }],
    },
  })
  return Object.assign(wrapper, { store })
}

/** Waits until the code a screen loads on first use (a dialog opened the first time) is in, and drawn. */
export async function lazyCodeSettled(): Promise<void> {
  await vi.dynamicImportSettled()
  await flushPromises()
}
