import { afterEach, describe, expect, it, vi } from 'vitest'

import { showToast } from '@/platform/feedback'
import { lazyValue } from '@/utils/lazy'
import { resetFailureNotice } from './failureNotice'
import { lazyArea } from './lazyArea'

vi.mock('@/platform/feedback', () => ({ showToast: vi.fn(async () => undefined) }))

const wallet = { GetMemberCapital: vi.fn(async (data?: unknown) => [null, { asked: data }]) }

// `noticeFailure` remembers each text at module level, so without this reset a second failed load
// within 3000 ms would show no toast in a later case.
afterEach(() => {
  vi.clearAllMocks()
  resetFailureNotice()
})

describe('a service area whose code loads on its first call', () => {
  it('runs the call once its code is in, loading the code once for every call', async () => {
    const load = vi.fn(async () => ({ Wallet: wallet }) as never)
    const area = lazyArea(lazyValue(load), 'Wallet')
    // Both calls start before the loader has settled, so they must share its one promise; the
    // second also shows that arguments pass through.
    const replies = await Promise.all([area.GetMemberCapital(), (area.GetMemberCapital as (d: unknown) => unknown)({ id: 1 })])
    expect(replies).toEqual([[null, { asked: undefined }], [null, { asked: { id: 1 } }]])
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('fails the call as an unanswered request when its code cannot be fetched, and tries again on the next call', async () => {
    const load = vi.fn().mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module')).mockResolvedValue({ Wallet: wallet })
    const area = lazyArea(lazyValue(load), 'Wallet')
    const [error, payload] = await area.GetMemberCapital()
    expect([error instanceof TypeError, payload]).toEqual([true, null])
    expect(showToast).toHaveBeenCalledWith({ title: '网络连接失败，请检查网络后重试', icon: 'none' })
    await expect(area.GetMemberCapital()).resolves.toEqual([null, { asked: undefined }])
  })

  it('looks like no promise to await, and fails a call of a name the area lacks without rejecting', async () => {
    const area = lazyArea(lazyValue(async () => ({ Wallet: wallet }) as never), 'Wallet')
    // `await` reads `then`; a function there would be called as a promise's, and the await would
    // never give back the area.
    expect((area as unknown as { then?: unknown }).then).toBeUndefined()
    await expect(Promise.resolve(area)).resolves.toBe(area)
    const [error, payload] = await (area as unknown as Record<string, () => Promise<[unknown, unknown]>>).NoSuchCall()
    expect([String(error), payload]).toEqual(['Wallet has no service NoSuchCall', null])
  })
})
