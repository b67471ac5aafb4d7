/*
 * Checks that a tap hands the code to the clipboard helper as a string, whatever type it had, and
 * that the picture is optional. The helper is mocked, so no real clipboard is touched.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'

import { mountKit } from '@/components/testing/mountKit'
import BuicCopy from './BuicCopy.vue'

/**
 * vi.mock is moved above the imports, so the object its factory returns has to be created by
 * vi.hoisted to exist in time.
 */
const clipboard = vi.hoisted(() => ({ copyText: vi.fn(() => Promise.resolve(true)) }))
vi.mock('@/utils/clipboard', () => clipboard)

function mountCopy(code: unknown) {
  return { w: mountKit(BuicCopy, { props: { code: code as string } }) }
}

describe('BuicCopy', () => {
  beforeEach(() => {
    clipboard.copyText.mockClear()
  })

  it.each([
    ['SN2024001', 'SN2024001'],
    [1234567, '1234567'],
    ['', ''],
  ])('copies %j as %j', async (code, text) => {
    const { w } = mountCopy(code)
    await w.trigger('click')
    await flushPromises()
    expect(clipboard.copyText).toHaveBeenCalledWith(text)
  })

  it('shows the copy picture only with isShowIcon', () => {
    expect(mountCopy('x').w.find('img').exists()).toBe(false)
    const w = mountKit(BuicCopy, { props: { code: 'x', isShowIcon: true } })
    expect(w.find('img.buic-copy__icon').exists()).toBe(true)
  })
})
