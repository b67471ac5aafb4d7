/** The platform feedback module as the address book's tests replace it: `vi.mock('@/platform/feedback', ...)`. */
import { vi } from 'vitest'

/** The feedback module as the tests replace it. */
export function fakeFeedbackModule() {
  return {
    showToast: vi.fn(() => Promise.resolve()),
    showModal: vi.fn(() => Promise.resolve({ confirm: true, cancel: false })),
    showLoading: vi.fn(),
    hideLoading: vi.fn(),
    setNavigationBarTitle: vi.fn(),
    vibrateShort: vi.fn(),
  }
}
