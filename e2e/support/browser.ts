import { mkdirSync } from 'node:fs'
import { join } from 'node:path'
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core'

const ARGS = ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-quic']

export const SCREENSHOT_DIR = join(import.meta.dirname, '..', 'screenshots')

/** Launches Chromium; `extraArgs` add switches for one test file (a fake camera, say). */
export async function launchBrowser(extraArgs: string[] = []): Promise<Browser> {
  const executablePath = process.env.CHROMIUM_PATH || 'chromium'
  return chromium.launch({ executablePath, args: [...ARGS, ...extraArgs], headless: true })
}

/** A phone-sized context: 375x812, touch, mobile. */
export async function phoneContext(browser: Browser, storage?: Record<string, unknown>): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2, locale: 'zh-CN' })
  if (storage) {
    await context.addInitScript((entries: Record<string, unknown>) => {
      // Only the app's own page: a framed page (the sandboxed web view) has no storage to seed.
      if (window !== window.top) return
      if (sessionStorage.getItem('__seeded')) return
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, JSON.stringify(value))
      sessionStorage.setItem('__seeded', '1')
    }, storage)
  }
  return context
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(SCREENSHOT_DIR, { recursive: true })
  await page.screenshot({ path: join(SCREENSHOT_DIR, `${name}.png`) })
}

/** The visible page of the stack (the page host that is shown). */
export function visiblePage(page: Page) {
  return page.locator('.page-host:visible')
}

/** What the app shows of its feedback now: a toast or the loading indicator (the app shell draws the latter). */
export function shownFeedback(page: Page) {
  return page.locator('.van-toast:visible, .loading-indicator:visible')
}

/** The loading indicator, while it is up. */
export function shownLoadingIndicator(page: Page) {
  return page.locator('.loading-indicator:visible')
}
