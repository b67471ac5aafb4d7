import { createApp } from 'vue'

import store, { loadDeferredNamespaces } from '@/store'
import router, { setPagePreparation, startRouter } from '@/router'
import { loadLaterAreas } from '@/services'
import { bindRequestContext } from '@/services/context'
import { installApp } from '@/app/install'
import { loadGlyphs } from '@/components/ZIcons'
import { nextTask } from '@/platform/scheduler'
import App from './App.vue'
import './styles/app.css'

// The store exists (and has read every stored field) before anything below runs.
bindRequestContext({
  getToken: () => store.state.user.tokenData,
  getTenantId: () => store.state.user.TenantId,
  logout: () => store.dispatch('user/logout'),
  currentRoute: () => router.currentRoute,
  push: (target) => router.push(target),
})

// Pages other than the home page read namespaces that register when the first of them opens, call
// service areas the home page does not, and draw icons: their code comes along (a failed load
// leaves the areas to fetch theirs at the first call, and the icons theirs when drawn).
setPagePreparation(() =>
  Promise.all([loadDeferredNamespaces(store), loadLaterAreas().catch(() => undefined), loadGlyphs().catch(() => undefined)]).then(() => undefined),
)

function startApp(): void {
  const app = createApp(App)
  installApp(app)
  app.use(store)
  startRouter()
  // The first render runs in a task after the modules' evaluation: one long task at start would
  // block the member's first taps for as long as both together.
  void nextTask().then(() => app.mount('#app'))
}

if (import.meta.env.VITE_TEST_BUILD) {
  // The test build shows the component gallery instead of the app at "#/__kit".
  if (location.hash === '#/__kit') void import('@/app/kitGallery/mountKitGallery').then(({ mountKitGallery }) => mountKitGallery('#app'))
  else {
    startApp()
    void import('@/app/testHooks').then(({ exposeTestHooks }) => exposeTestHooks(router, store))
  }
} else startApp()
