import { expect } from 'vitest'
import type { Page } from 'playwright-core'

/** The demo member, with orders in every state, a wallet, cards, CORS accounts and devices. */
export const DEMO_MOBILE = '13800138000'

/** One line as the cart hands it over: the battery, 680 yuan, door delivery (12 yuan freight). */
export const BATTERY_LINE = { id: 302, skuSn: 'BAT-T30', goodsName: 'T30锂电池', specification: '7.2V 6800mAh', listPicUrl: '', goodsNum: 1, goodsStock: 120, stock: 120, retailPrice: 680, spuType: 1, saleType: 0 }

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
