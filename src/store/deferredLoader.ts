import type { Module } from 'vuex'

import type { RootState } from './types'

export type StoreModules = Record<string, Module<unknown, RootState>>

/** The code of the namespaces that register after the app's start, loaded when first needed. */
export function loadDeferredModuleCode(): Promise<StoreModules> {
  return import('./deferredModules').then((loaded) => loaded.DEFERRED_MODULES as StoreModules)
}

/** That code when it is at hand before any store is made: never in the app; the unit tests' set-up hands it over. */
export const deferredModulesAtHand: StoreModules | undefined = undefined
