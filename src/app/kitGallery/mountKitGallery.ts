import { createApp } from 'vue'

import { installApp } from '@/app/install'
import store, { loadDeferredNamespaces } from '@/store'
import KitGallery from './KitGallery.vue'

/** Mounts the component gallery with what every screen carries; the test build only. */
export async function mountKitGallery(selector: string): Promise<void> {
  // The gallery's components read every namespace.
  await loadDeferredNamespaces(store)
  const app = createApp(KitGallery)
  installApp(app)
  app.use(store)
  app.mount(selector)
}
