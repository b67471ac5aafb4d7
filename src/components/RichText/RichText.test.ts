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

  it('draws an empty text at once, without waiting for the sanitiser', async () => {
    vi.resetModules()
    const { default: FreshRichText } = await import('./RichText.vue')
    const wrapper = mountWithApp(FreshRichText, { props: { html: '' } })
    expect(wrapper.find('.rich-text').exists()).toBe(true)
    expect(wrapper.find('[data-test="load-pending"]').exists()).toBe(false)
  })
})
