import { expect } from 'vitest'
import type { Page } from 'playwright-core'

/** The demo member's trade password (`STANDIN_DEMO_TRADE_PASSWORD`). */
export const DEMO_TRADE_PASSWORD = process.env.STANDIN_DEMO_TRADE_PASSWORD || '123456'

/** Taps the digits (the demo trade password unless given) on the trade-password pad that is open. */
export async function enterTradePassword(page: Page, digits = DEMO_TRADE_PASSWORD): Promise<void> {
  const pad = page.locator('.trade-pass:visible')
  await expect.poll(() => pad.count()).toBe(1)
  for (const digit of digits) {
    const key = digit === '0' ? 10 : Number(digit) - 1
    await pad.locator(`.trade-pass__key[data-key="${key}"]`).click()
  }
}

/** Waits until toasts and transitions are gone, so that a screenshot shows the page itself. */
export async function settleScreen(page: Page): Promise<void> {
  await expect.poll(() => page.locator('.van-toast:visible').count()).toBe(0)
  await page.waitForTimeout(400)
}
