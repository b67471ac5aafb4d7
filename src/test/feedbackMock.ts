/**
 * The module that replaces `@/platform/feedback` in screen tests: toasts and the loading
 * indicator are recorded, dialogs still work. Kept apart from the page harness, which
 * imports the mocked module itself.
 *
 *   vi.mock('@/platform/feedback', async (original) => (await import('@/test/feedbackMock')).feedbackMock(original))
 */
import { vi } from 'vitest'

export async function feedbackMock(original: () => Promise<unknown>) {
  return {
    ...((await original()) as object),
    showToast: vi.fn(() => Promise.resolve()),
    showLoading: vi.fn(),
    hideLoading: vi.fn(),
  }
}
