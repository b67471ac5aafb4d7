/*
 * Mounts the loading indicator without props and drives it through `showLoadingIndicator` and
 * `hideLoadingIndicator`, whose shared state it draws.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { mount } from '@vue/test-utils'

import { hideLoadingIndicator, showLoadingIndicator } from '../loadingIndicator'
import LoadingIndicator from './LoadingIndicator.vue'

// That state outlives a mounted component, so an indicator left up by a failed test would break
// the next one's first check.
afterEach(() => hideLoadingIndicator())

describe('LoadingIndicator', () => {
  it.each([
    ['加载中', true, '加载中', true],
    ['', false, '', false],
  ])('shows %j (mask %s) while up and nothing once hidden', async (title, mask, text, masked) => {
    const w = mount(LoadingIndicator)
    expect(w.find('.loading-indicator').exists()).toBe(false)
    showLoadingIndicator(title, mask)
    await nextTick()
    expect(w.find('.loading-indicator__spinner').exists()).toBe(true)
    expect(w.find('.loading-indicator').text()).toBe(text)
    expect(w.find('.loading-indicator').classes('loading-indicator--mask')).toBe(masked)
    hideLoadingIndicator()
    await nextTick()
    expect(w.find('.loading-indicator').exists()).toBe(false)
  })
})
