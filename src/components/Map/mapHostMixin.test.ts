/*
 * Mounts a bare host with `mapHostMixin` and checks who destroys the view in each order of events:
 * loaded then unmounted, unmounted then loaded, and never loaded. The loading promise is settled
 * by hand from the test, and `flushPromises` then lets `openView` finish before the assertions.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'

import { mapHostMixin, type MapViewHandle } from './mapHostMixin'

/** A host whose view arrives when the test says so. */
function mountHost() {
  // The promise executor runs synchronously, so both functions are assigned before `mountHost`
  // returns.
  let arrive!: (view: MapViewHandle) => void
  let refuse!: (error: Error) => void
  const loading = new Promise<MapViewHandle>((resolve, reject) => {
    arrive = resolve
    refuse = reject
  })
  const opened = vi.fn()
  const Host = defineComponent({
    mixins: [mapHostMixin],
    async mounted() {
      opened(await this.openView(() => loading))
    },
    render: () => h('div'),
  })
  return { wrapper: mount(Host), arrive, refuse, opened }
}

describe('a map host', () => {
  it('holds the view once it has loaded and closes it when unmounted', async () => {
    const { wrapper, arrive, opened } = mountHost()
    const view = { destroy: vi.fn() }
    arrive(view)
    await flushPromises()
    expect(opened).toHaveBeenCalledWith(view)
    expect(wrapper.vm.view).toStrictEqual(view)
    wrapper.unmount()
    expect(view.destroy).toHaveBeenCalledTimes(1)
  })

  it('closes a view that arrives after the host went away, and keeps none', async () => {
    const { wrapper, arrive, opened } = mountHost()
    wrapper.unmount()
    const view = { destroy: vi.fn() }
    arrive(view)
    await flushPromises()
    // At unmount the host held no view to destroy, so this single call comes from `openMapView`,
    // which asks `isGone` after loading.
    expect(view.destroy).toHaveBeenCalledTimes(1)
    expect(opened).toHaveBeenCalledWith(null)
  })

  it('goes on without a view whose code could not load', async () => {
    const { wrapper, refuse, opened } = mountHost()
    refuse(new Error('chunk failed'))
    await flushPromises()
    expect(opened).toHaveBeenCalledWith(null)
    expect(wrapper.vm.view).toBeNull()
    // With `view` still null, `beforeUnmount` has nothing to destroy and must pass over it.
    expect(() => wrapper.unmount()).not.toThrow()
  })
})
