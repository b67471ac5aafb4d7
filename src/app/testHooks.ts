import { setRequestTimeout } from '@/platform/http'
import { pageStack } from '@/platform/navigation'
import type { AppRouter } from '@/router'
import { loadDeferredNamespaces, type AppStore } from '@/store'

/**
 * Handles for the browser tests; only the test build installs them. The store is handed out with
 * every namespace registered, so a journey may set up any of them while the home page shows.
 */
export async function exposeTestHooks(router: AppRouter, store: AppStore): Promise<void> {
  await loadDeferredNamespaces(store)
  Object.assign(window, {
    __router: router,
    __store: store,
    __pageStack: () => pageStack().map((entry) => entry.route.name),
    __setRequestTimeout: setRequestTimeout,
  })
}
