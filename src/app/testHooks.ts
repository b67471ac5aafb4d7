import { setRequestTimeout } from '@/platform/http'
import { pageStack } from '@/platform/navigation'
import type { AppRouter } from '@/router'
import type { Store } from 'vuex'

/** Handles for the browser tests; only the test build installs them. */
export function exposeTestHooks(router: AppRouter, store: Store<unknown>): void {
  Object.assign(window, {
    __router: router,
    __store: store,
    __pageStack: () => pageStack().map((entry) => entry.route.name),
    __setRequestTimeout: setRequestTimeout,
  })
}
