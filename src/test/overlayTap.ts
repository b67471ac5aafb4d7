/** Taps on a dialog's mask as a member would, not as the second tap of the one that opened it. */
import { vi } from 'vitest'

import { OVERLAY_TAP_GUARD_MS } from '@/mixins/dialogValueMixin'

/** Runs `tap` with the clock past the moment after opening in which a dialog ignores its mask. */
export async function tapMaskLater(tap: () => unknown): Promise<void> {
  const now = Date.now()
  const clock = vi.spyOn(Date, 'now').mockImplementation(() => now + OVERLAY_TAP_GUARD_MS)
  try {
    await tap()
  } finally {
    clock.mockRestore()
  }
}
