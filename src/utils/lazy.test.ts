/*
 * Checks that a lazily loaded value shares one load, can be retried after a failure, and is
 * reactive. Computed values stand in for views: they are read before the load so that they must
 * update afterwards.
 */
import { describe, expect, it, vi } from 'vitest'
import { computed } from 'vue'

import { lazyValue } from './lazy'

describe('lazyValue', () => {
  it('loads once however many ask, and views that asked early see the value when it arrives', async () => {
    const load = vi.fn(() => Promise.resolve({ glyph: 'M0 0' }))
    const lazy = lazyValue(load)
    const seen = computed(() => lazy.current()?.glyph ?? 'none')
    // This first read caches "none" and tracks the value, so only a reactive change can alter the
    // later result; `current` alone starts no load.
    expect(seen.value).toBe('none')
    expect(load).not.toHaveBeenCalled()
    await Promise.all([lazy.load(), lazy.load()])
    expect(seen.value).toBe('M0 0')
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('starts the load when a view asks for a value not in yet', async () => {
    const load = vi.fn(() => Promise.resolve('glyphs'))
    const lazy = lazyValue(load)
    expect(lazy.currentOrLoad()).toBeUndefined()
    expect(lazy.currentOrLoad()).toBeUndefined()
    // Joins the load that the first `currentOrLoad` began, hence one call in total.
    await lazy.load()
    expect(lazy.currentOrLoad()).toBe('glyphs')
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('tells views that the last load failed, until a new one starts', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(7)
    const lazy = lazyValue<number>(load)
    const failed = computed(() => lazy.failed())
    await expect(lazy.load()).rejects.toThrow('offline')
    expect(failed.value).toBe(true)
    const again = lazy.load()
    // The failure flag is cleared as soon as the retry starts, before its promise settles.
    expect(failed.value).toBe(false)
    await again
    expect(failed.value).toBe(false)
  })

  it('tries again after a failed load', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(7)
    const lazy = lazyValue<number>(load)
    await expect(lazy.load()).rejects.toThrow('offline')
    expect(lazy.current()).toBeUndefined()
    await expect(lazy.load()).resolves.toBe(7)
    expect(lazy.current()).toBe(7)
  })
})
