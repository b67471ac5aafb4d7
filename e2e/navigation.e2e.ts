import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Browser, BrowserContext, Page } from 'playwright-core'

import { launchBrowser, phoneContext } from './support/browser'
import { startStandIn, type RunningStandIn } from './support/standIn'

let standIn: RunningStandIn
let browser: Browser
let context: BrowserContext
let page: Page

beforeAll(async () => {
  standIn = await startStandIn()
  browser = await launchBrowser()
})

afterAll(async () => {
  await browser?.close()
  await standIn?.stop()
})

beforeEach(async () => {
  await standIn.reset()
  await context?.close()
  context = await phoneContext(browser)
  page = await context.newPage()
})

/** Drives the app's router from the page, as a screen would. */
async function nav(op: 'push' | 'replace' | 'pushTab' | 'back', target?: unknown) {
  await page.evaluate(([o, t]) => (window as unknown as { __router: Record<string, (t?: unknown) => void> }).__router[o as string](t), [op, target] as const)
}

async function stackNames(): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __pageStack: () => string[] }).__pageStack())
}

describe('page stack', () => {
  it('opens on the home tab', async () => {
    await page.goto(standIn.url)
    await expect.poll(() => stackNames()).toEqual(['index'])
    expect(new URL(page.url()).hash).toBe('#/pages/index/index')
  })

  it('keeps push, replace, back and pushTab in step with the address bar', async () => {
    await page.goto(standIn.url)
    await nav('push', { path: '/packageGoods/pages/goodsDetail/index', query: { goodsId: 12 } })
    await nav('push', { path: '/packageBase/pages/addressList/index' })
    expect(await stackNames()).toEqual(['index', 'goodsDetail', 'addressList'])
    await nav('replace', { path: '/packageBase/pages/userData/index' })
    expect(await stackNames()).toEqual(['index', 'goodsDetail', 'userData'])
    await expect.poll(() => new URL(page.url()).hash).toBe('#/packageBase/pages/userData/index')
    await nav('back')
    expect(await stackNames()).toEqual(['index', 'goodsDetail'])
    await expect.poll(() => new URL(page.url()).hash).toBe('#/packageGoods/pages/goodsDetail/index?goodsId=12')
    await nav('push', { name: 'globalSearchHistory' })
    await nav('pushTab', { path: '/pages/mine/index' })
    expect(await stackNames()).toEqual(['mine'])
    await expect.poll(() => new URL(page.url()).hash).toBe('#/pages/mine/index')
    await nav('push', { path: '/pages/cart/index' })
    expect(await stackNames()).toEqual(['cart'])
  })

  it('keeps the state of a covered page and goes back with the browser', async () => {
    await page.goto(standIn.url)
    await nav('push', { path: '/packageGoods/pages/goodsDetail/index', query: { goodsId: 3 } })
    await page.locator('.page-host[data-page="goodsDetail"] > .page-host__scroll > *').first().waitFor()
    await page.evaluate(() => {
      // Mark the page's own content: after going back it must be the very same element.
      const el = document.querySelector('.page-host[data-page="goodsDetail"] > .page-host__scroll > *') as HTMLElement
      el.dataset.mark = 'kept'
    })
    await nav('push', { path: '/packageBase/pages/addressList/index' })
    await page.goBack()
    await expect.poll(() => stackNames()).toEqual(['index', 'goodsDetail'])
    expect(await page.locator('.page-host[data-page="goodsDetail"] > .page-host__scroll > *').first().getAttribute('data-mark')).toBe('kept')
    expect(await page.locator('.page-host:visible').count()).toBe(1)
  })

  it('opens the page of a reloaded or pasted address', async () => {
    await page.goto(`${standIn.url}/#/packageOrders/pages/orderDetails/index?orderSn=SN1`)
    await expect.poll(() => stackNames()).toEqual(['orderDetails'])
    await page.reload()
    await expect.poll(() => stackNames()).toEqual(['orderDetails'])
    expect(await page.evaluate(() => (window as unknown as { __router: { currentRoute: { query: unknown } } }).__router.currentRoute.query)).toEqual({ orderSn: 'SN1' })
  })

  it('never puts a password query value in the address bar', async () => {
    await page.goto(standIn.url)
    await nav('push', { path: '/packageCors/pages/troubleshooting/index', query: { accountName: 'acc1', accountPassword: 's3cret' } })
    await expect.poll(() => page.url()).toContain('accountName=acc1')
    expect(page.url()).not.toContain('s3cret')
  })
})
