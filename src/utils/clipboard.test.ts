/*
 * Runs `copyText` with the device, the toast and the log all replaced, so both outcomes can be
 * forced without a real clipboard. The promise the device mock returns decides the path, and the
 * other two mocks record what the member and the log are told.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * `vi.mock` is moved above the imports, so an object its factory returns must be created by
 * `vi.hoisted` to exist in time.
 */
const device = vi.hoisted(() => ({ setClipboardData: vi.fn() }))
vi.mock('@/platform/device', () => device)
const feedback = vi.hoisted(() => ({ Toast: vi.fn(() => Promise.resolve()) }))
vi.mock('./feedback', () => feedback)
const log = vi.hoisted(() => ({ $log: { info: vi.fn(), warn: vi.fn(), error: vi.fn() } }))
vi.mock('./log', () => log)

import { copyText } from './clipboard'

describe('copyText', () => {
  beforeEach(() => {
    // Reset also drops the resolved or rejected result set by the previous test; the others are
    // only cleared of their calls, which keeps the promise `Toast` returns.
    device.setClipboardData.mockReset()
    feedback.Toast.mockClear()
    log.$log.info.mockClear()
    log.$log.warn.mockClear()
  })

  it('confirms a copy and never logs what was copied', async () => {
    device.setClipboardData.mockResolvedValue(undefined)
    expect(await copyText('CORS-ACCOUNT-77')).toBe(true)
    expect(device.setClipboardData).toHaveBeenCalledWith('CORS-ACCOUNT-77')
    expect(feedback.Toast).toHaveBeenCalledWith('复制成功')
    // Serialising all the arguments finds the text wherever it might hide, even inside a longer
    // message.
    expect(JSON.stringify([log.$log.info.mock.calls, log.$log.warn.mock.calls])).not.toContain('CORS-ACCOUNT-77')
  })

  it('tells the member why a copy failed', async () => {
    device.setClipboardData.mockRejectedValue(new Error('denied'))
    expect(await copyText('x')).toBe(false)
    expect(feedback.Toast).toHaveBeenCalledWith('复制失败denied')
    expect(log.$log.warn).toHaveBeenCalledWith('复制失败', 'denied')
  })
})
