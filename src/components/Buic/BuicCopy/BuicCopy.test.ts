import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'

import { mountKit } from '@/components/testing/mountKit'
import BuicCopy from './BuicCopy.vue'

const device = vi.hoisted(() => ({ setClipboardData: vi.fn() }))
vi.mock('@/platform/device', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/platform/device')>()), ...device }))

function mountCopy(code: unknown) {
  const $log = { info: vi.fn(), warn: vi.fn(), error: vi.fn() }
  const $toast = vi.fn()
  const w = mountKit(BuicCopy, { props: { code: code as string }, global: { mocks: { $log, $toast } } })
  return { w, $log, $toast }
}

describe('BuicCopy', () => {
  beforeEach(() => {
    device.setClipboardData.mockReset()
  })

  it.each([
    ['SN2024001', 'SN2024001'],
    [1234567, '1234567'],
    ['', ''],
  ])('copies %j as %j and logs the success without a toast', async (code, text) => {
    device.setClipboardData.mockResolvedValue(undefined)
    const { w, $log, $toast } = mountCopy(code)
    await w.trigger('click')
    await flushPromises()
    expect(device.setClipboardData).toHaveBeenCalledWith(text)
    expect($log.info).toHaveBeenCalledWith('复制成功', text)
    expect($toast).not.toHaveBeenCalled()
  })

  it('tells the member when the copy fails', async () => {
    device.setClipboardData.mockImplementation(() => Promise.reject(new Error('clipboard is not available')))
    const { w, $log, $toast } = mountCopy('x')
    await w.trigger('click')
    await flushPromises()
    expect($log.warn).toHaveBeenCalledWith('复制失败', expect.any(Error))
    expect($toast).toHaveBeenCalledWith('复制失败clipboard is not available')
  })

  it('shows the copy picture only with isShowIcon', () => {
    expect(mountCopy('x').w.find('img').exists()).toBe(false)
    const w = mountKit(BuicCopy, { props: { code: 'x', isShowIcon: true } })
    expect(w.find('img.buic-copy__icon').exists()).toBe(true)
  })
})
