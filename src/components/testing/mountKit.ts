import { mount, type ComponentMountingOptions } from '@vue/test-utils'
import type { Component } from 'vue'

import { INSTALL_STEPS, installApp } from '@/app/install'
import { createKitStore, createRouterSpy, type KitStoreOptions } from './kitStore'

export interface KitMountOptions {
  store?: KitStoreOptions
  /** The path of the page on top. */
  path?: string
  title?: string
}

/**
 * Mounts a kit component with what every screen carries (colours, helpers, app-wide components),
 * over the small kit store and a router double.
 */
export function mountKit<C extends Component>(component: C, options: ComponentMountingOptions<C> & KitMountOptions = {}) {
  const { store: storeOptions, path, title, global, ...rest } = options
  const kit = createKitStore(storeOptions)
  const nav = createRouterSpy(path, title)
  const steps = INSTALL_STEPS.filter((step) => step.name !== 'router')
  const wrapper = mount(component, {
    ...(rest as ComponentMountingOptions<C>),
    global: {
      ...global,
      plugins: [...(global?.plugins ?? []), kit.store, { install: (app) => installApp(app, steps) }],
      mocks: { $router: nav.router, $route: nav.route, ...global?.mocks },
    },
  })
  return Object.assign(wrapper, { kit, nav })
}
