import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Browser, BrowserContext, Page } from 'playwright-core'

import { launchBrowser, phoneContext } from './support/browser'
import { startStandIn, type RunningStandIn } from './support/standIn'

const STORE_RECORD_PATH = '/tenant/tenantInfo'

let standIn: RunningStandIn
let browser: Browser
let context: BrowserContext | undefined
let page: Page

beforeAll(async () => {
  standIn = await startStandIn()
  browser = await launchBrowser()
})

afterAll(async () => {
  await context?.close()
  await browser?.close()
  await standIn?.stop()
})

beforeEach(async () => {
  await standIn.reset()
  await context?.close()
  context = undefined
})

async function open(storage?: Record<string, unknown>): Promise<void> {
  context = await phoneContext(browser, storage)
  page = await context.newPage()
  await page.goto(standIn.url)
  await page.waitForFunction(() => '__store' in window)
}

/** The session and store headers a request arrived with (a visitor sends no token). */
function storeHeaders(request: { headers: Record<string, string | undefined> }): Record<string, string> {
  const out: Record<string, string> = {}
  for (const name of ['token', 'tenantid', 'channel']) {
    const value = request.headers[name]
    if (value !== undefined) out[name] = value
  }
  return out
}

/** The store id the app has kept in storage. */
function storedTenantId(): Promise<string | null> {
  return page.evaluate(() => localStorage.getItem('TENANT_ID'))
}

/** Has the app ask for the store record again, as the home page and the debug page do. */
async function askStoreRecordAgain(): Promise<void> {
  await page.evaluate(() => (window as unknown as { __store: { dispatch(type: string): Promise<unknown> } }).__store.dispatch('user/getTenantInfo'))
}

describe('launch', () => {
  it('sends no store headers before the first store record arrives, and both after it', async () => {
    await open()
    await expect.poll(storedTenantId).toBe('"9"')
    const seen = await standIn.requests()
    const first = seen.find((r) => r.path === STORE_RECORD_PATH)
    expect(first).toBeDefined()
    expect(storeHeaders(first!)).toEqual({})

    const before = seen.length
    await askStoreRecordAgain()
    const after = (await standIn.requests()).slice(before)
    expect(after.length).toBeGreaterThan(0)
    for (const request of after) expect(storeHeaders(request)).toEqual({ tenantid: '9', channel: '1' })
  })

  it('sends both headers from the first request on a later visit', async () => {
    await open({ TENANT_ID: '9' })
    await expect.poll(async () => (await standIn.requests()).length).toBeGreaterThan(0)
    const [first] = await standIn.requests()
    expect(storeHeaders(first)).toEqual({ tenantid: '9', channel: '1' })
  })
})
