/**
 * The module that replaces `@/platform/feedback` in the goods and cart screen tests: toasts and the
 * loading indicator are recorded instead of drawn.
 *
 *   vi.mock('@/platform/feedback', async (original) => (await import('@/packageGoods/testing/feedbackMock')).feedbackMock(original))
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
