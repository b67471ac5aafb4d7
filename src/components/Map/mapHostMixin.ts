/**
 * `mapHostMixin`: a component that shows one map view. The view opens when the component is
 * mounted (its code, with Leaflet, loading on first use) and closes when it is unmounted, also when
 * the component goes away while the code is still loading.
 */
import { defineComponent, markRaw } from 'vue'

import { openMapView, type MapSettings } from './openMapView'

/** What the host holds of its view; the host reads it as its own view type. */
export interface MapViewHandle {
  destroy(): void
}

export const mapHostMixin = defineComponent({
  data() {
    return { view: null as MapViewHandle | null, isUnmounted: false }
  },
  beforeUnmount() {
    this.isUnmounted = true
    this.view?.destroy()
    this.view = null
  },
  methods: {
    /** Opens the host's view with `create`; null when it could not load or the host is gone. */
    async openView<V extends MapViewHandle>(create: (settings: MapSettings) => Promise<V>): Promise<V | null> {
      const view = await openMapView(create, () => this.isUnmounted)
      if (view) this.view = markRaw(view)
      return view
    },
  },
})

export default mapHostMixin
