import { createApp } from 'vue'

import { installApp } from '@/app/install'
import store from '@/store'
import KitGallery from './KitGallery.vue'

/** Mounts the component gallery with what every screen carries; the test build only. */
export function mountKitGallery(selector: string): void {
  const app = createApp(KitGallery)
  installApp(app)
  app.use(store)
  app.mount(selector)
}
