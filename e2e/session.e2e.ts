import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Browser, BrowserContext } from 'playwright-core'

import { launchBrowser, phoneContext } from './support/browser'
import { startStandIn, type RunningStandIn } from './support/standIn'

const CART_LIST = '/car/myCar'
const ORDER_COUNTS = '/order/allStatusCount'
const TENANT_INFO = '/tenant/tenantInfo'

let standIn: RunningStandIn
let browser: Browser
let context: BrowserContext | undefined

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

async function paths(): Promise<string[]> {
  return (await standIn.requests()).map((r) => r.path)
}

describe('session at launch', () => {
  it('restores a stored member and asks for the cart and the order counts with their token', async () => {
    context = await phoneContext(browser, {
      ACCOUNT_INFO: { id: 57, name: '林测量', mobile: '13800138000' },
      TOKEN: 'seeded-token-57',
      TENANT_ID: '9',
    })
    const page = await context.newPage()
    await page.goto(standIn.url)
    await expect.poll(paths, { timeout: 10_000 }).toEqual(expect.arrayContaining([TENANT_INFO, CART_LIST, ORDER_COUNTS]))
    const cart = (await standIn.requests()).find((r) => r.path === CART_LIST)
    expect(cart?.headers).toMatchObject({ token: 'seeded-token-57', tenantid: '9', channel: '1' })
  })

  it('asks a visitor for neither', async () => {
    context = await phoneContext(browser)
    const page = await context.newPage()
    await page.goto(standIn.url)
    await expect.poll(paths, { timeout: 10_000 }).toContain(TENANT_INFO)
    // Give any launch dispatch that would follow the store record time to be sent.
    await page.waitForTimeout(1000)
    const sent = await paths()
    expect(sent).not.toContain(CART_LIST)
    expect(sent).not.toContain(ORDER_COUNTS)
    expect(await page.evaluate(() => localStorage.getItem('TENANT_ID'))).toBe('"9"')
  })
})
