/*
 * Drives the permission notice as a parent does, through the `value` prop and the `input` event.
 * Fake timers are installed before each test and removed after it, so the self-closing delay is
 * stepped by hand instead of being waited for. `mountNotice` starts closed unless told otherwise,
 * and `shown` reads the popup's inline display style.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'

import { mountKit } from '@/components/testing/mountKit'
import { PERMISSION_NOTICE_MS, STORAGE_PERMISSION_TEXT } from './texts'
import PermissionsDialog from './PermissionsDialog.vue'

beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
})

/** Whether the popup is shown: it hides with display none. */
const shown = (w: ReturnType<typeof mountNotice>) => {
  const el = w.find('.permissions-dialog').element as HTMLElement | undefined
  return !!el && el.style.display !== 'none'
}

const mountNotice = (value = false) => mountKit(PermissionsDialog, { props: { value, content: STORAGE_PERMISSION_TEXT } })

describe('PermissionsDialog', () => {
  it('drops from the top with the app logo and the text when the flag turns true', async () => {
    const w = mountNotice()
    expect(w.find('.permissions-dialog__card').exists()).toBe(false)
    await w.setProps({ value: true })
    expect(w.find('.permissions-dialog').classes()).toContain('van-popup--top')
    expect(w.find('.permissions-dialog__content').text()).toBe(STORAGE_PERMISSION_TEXT)
    expect(w.find('.permissions-dialog__logo').attributes('src')).toMatch(/\/static\/img3\/static\/logo\.png$/)
  })

  it('closes by itself and reports it, so that the next request shows it again', async () => {
    const w = mountNotice(true)
    // At 2999 ms the notice must still be up, and the one millisecond after that closes it, which
    // pins the delay exactly.
    await vi.advanceTimersByTimeAsync(PERMISSION_NOTICE_MS - 1)
    expect(shown(w)).toBe(true)
    await vi.advanceTimersByTimeAsync(1)
    await nextTick()
    expect(shown(w)).toBe(false)
    expect(w.emitted('input')).toEqual([[false]])
    // The parent first takes over the reported false; without that step, setting true would change
    // no prop.
    await w.setProps({ value: false })
    await w.setProps({ value: true })
    expect(shown(w)).toBe(true)
  })

  it.each(['.permissions-dialog__card', '.van-overlay'])('closes on a tap on %s', async (target) => {
    const w = mountNotice(true)
    await w.find(target).trigger('click')
    expect(shown(w)).toBe(false)
    expect(w.emitted('input')).toEqual([[false]])
    // Letting the full delay pass after the tap shows that the self-close does not report a second
    // false.
    await vi.advanceTimersByTimeAsync(PERMISSION_NOTICE_MS)
    expect(w.emitted('input')).toHaveLength(1)
  })
})
