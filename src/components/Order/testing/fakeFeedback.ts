/**
 * The platform feedback module as the order tests replace it. Kept apart from the harness, which
 * imports the mocked module itself.
 */
import { vi } from 'vitest'

/** The feedback module as these tests replace it; modals answer "confirm" unless told otherwise. */
export function fakeFeedbackModule() {
  return {
    TOAST_DURATION_MS: 1500,
    showToast: vi.fn(() => Promise.resolve()),
    showModal: vi.fn(() => Promise.resolve({ confirm: true, cancel: false })),
    showLoading: vi.fn(),
    hideLoading: vi.fn(),
    setNavigationBarTitle: vi.fn(),
    vibrateShort: vi.fn(),
  }
}

