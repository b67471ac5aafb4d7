/*
 * Checks what rich text shows while its sanitiser is still to be fetched: the server's raw HTML
 * must not appear while waiting or after a failed load. Each test resets the module registry and
 * imports the component anew, since a sanitiser loaded earlier would skip the waiting state. An
 * empty text is the exception that needs no sanitiser.
 */
import { enableAutoUnmount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'

import { mountWithApp } from '@/test/mount'

enableAutoUnmount(afterEach)

describe('RichText before the sanitiser has loaded', () => {
  it('shows the loading sign, never the server’s HTML, and the sanitised text once the sanitiser is in', async () => {
    vi.resetModules()
    const { default: FreshRichText } = await import('./RichText.vue')
    const wrapper = mountWithApp(FreshRichText, { props: { html: '<p>参数</p><img src="x" onerror="alert(1)">' } })
    expect(wrapper.find('[data-test="load-pending"]').exists()).toBe(true)
    expect(wrapper.html()).not.toMatch(/参数|onerror/)
    await vi.waitFor(() => expect(wrapper.find('.rich-text p').text()).toBe('参数'), { timeout: 10_000 })
    expect(wrapper.html()).not.toContain('onerror')
    expect(wrapper.find('[data-test="load-pending"]').exists()).toBe(false)
  })

  it('offers the retry, never the HTML, when the sanitiser cannot be fetched, and draws the text once a retry brings it', async () => {
    vi.resetModules()
    // Imported after the reset and before the component, so that the spy sits on the instance the
    // component will use.
    const { sanitizer } = await import('@/utils/sanitizer')
    // The real module is fetched before the mock is registered, so the second fetch can hand it
    // back.
    const real = await import('@/utils/sanitize')
    const load = vi.spyOn(sanitizer, 'load')
    let fetches = 0
    vi.doMock('@/utils/sanitize', () => {
      fetches++
      if (fetches === 1) throw new TypeError('Failed to fetch dynamically imported module')
      return real
    })
    const { default: FreshRichText } = await import('./RichText.vue')
    const wrapper = mountWithApp(FreshRichText, { props: { html: '<p>参数</p>' } })
    await vi.waitFor(() => expect(wrapper.find('.buic-retry').exists()).toBe(true))
    expect(wrapper.html()).not.toContain('参数')
    await wrapper.find('.buic-retry').trigger('click')
    await vi.waitFor(() => expect(wrapper.find('.rich-text p').text()).toBe('参数'))
    expect(load).toHaveBeenCalled()
    // A `doMock` registration outlives `resetModules`, so it is removed here for later imports.
    vi.doUnmock('@/utils/sanitize')
  })

  it('draws an empty text at once, without waiting for the sanitiser', async () => {
    vi.resetModules()
    const { default: FreshRichText } = await import('./RichText.vue')
    const wrapper = mountWithApp(FreshRichText, { props: { html: '' } })
    expect(wrapper.find('.rich-text').exists()).toBe(true)
    expect(wrapper.find('[data-test="load-pending"]').exists()).toBe(false)
  })
})
