import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Browser, BrowserContext, Page } from 'playwright-core'

import { launchBrowser, phoneContext, screenshot, visiblePage } from './support/browser'
import { startStandIn, type RunningStandIn } from './support/standIn'

let standIn: RunningStandIn
let browser: Browser
let context: BrowserContext
let page: Page

const TENANT_LIST = '/packageBase/pages/tenantList/index'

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

async function stackNames(): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __pageStack: () => string[] }).__pageStack())
}

async function nav(op: 'push' | 'back', target?: unknown) {
  await page.evaluate(([o, t]) => (window as unknown as { __router: Record<string, (t?: unknown) => void> }).__router[o as string](t), [op, target] as const)
}

const home = () => page.locator('.page-host[data-page="index"]')
const cards = () => home().locator('.goods-item')
const cardNames = () => home().locator('.goods-item__name').allInnerTexts()
const loadText = () => home().locator('.goods-list__load-text')

/** Scrolls the home page to its end, as a finger would. */
async function scrollToEnd() {
  await home().locator('.page-host__scroll').evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
}

async function scrollToTop() {
  await home().locator('.page-host__scroll').evaluate((el) => el.scrollTo({ top: 0 }))
}

/** Opens the app and waits for its first feed page; resolves the number of goods the feed holds. */
async function openHome(): Promise<number> {
  const firstPage = page.waitForResponse((res) => res.url().includes('/home/spuList') && res.url().includes('page=1'))
  await page.goto(standIn.url)
  const body = (await (await firstPage).json()) as { data: { total: number } }
  await cards().first().waitFor()
  return body.data.total
}

describe('home page', () => {
  it('opens on the stand-in’s goods and pages through them until everything is loaded', async () => {
    const total = await openHome()
    expect(await stackNames()).toEqual(['index'])
    expect(total).toBeGreaterThan(20)
    await expect.poll(() => cards().count()).toBe(10)
    await expect.poll(() => home().locator('.custom-nav-bar__title').innerText()).toBe('Tolvane测绘商城')
    await page.waitForTimeout(300)
    await screenshot(page, 'home')

    for (let loaded = 10; loaded < total; loaded += 10) {
      await scrollToEnd()
      await expect.poll(() => cards().count()).toBe(Math.min(total, loaded + 10))
    }
    await scrollToEnd()
    await expect.poll(() => loadText().innerText()).toBe('全部加载完毕~')
    expect(new Set(await cardNames()).size).toBe(total)
    // The header and the filter row stay in view, the row in its compact look.
    const top = (selector: string) => home().locator(selector).evaluate((el) => Math.round(el.getBoundingClientRect().top))
    expect(await top('.home__header')).toBe(0)
    expect(await top('.home__filter')).toBeGreaterThan(0)
    expect(await top('.home__filter')).toBeLessThan(200)
    expect(await home().locator('.goods-filter--sticky').count()).toBe(1)
  })

  it('shows a retry line when a page fails and goes on after a tap', async () => {
    await openHome()
    await standIn.fault({ path: '/home/spuList', kind: 'http500' })
    await scrollToEnd()
    const retry = home().locator('.home__retry')
    await expect.poll(() => retry.innerText()).toBe('加载失败，点击重试')
    expect(await loadText().innerText()).not.toContain('全部加载完毕~')
    await retry.click()
    await expect.poll(() => cards().count()).toBe(20)
    expect(await retry.count()).toBe(0)
  })

  it('reloads the feed with a filter chip', async () => {
    await openHome()
    await scrollToEnd()
    await expect.poll(() => cards().count()).toBe(20)
    await scrollToTop()
    await home().locator('.goods-filter__chip', { hasText: 'CORS账号' }).click()
    await expect.poll(async () => (await cardNames()).length).toBe(3)
    for (const name of await cardNames()) expect(name).toContain('CORS')
    expect(await home().locator('.goods-filter__chip--active').innerText()).toBe('CORS账号')

    await home().locator('.goods-filter__chip', { hasText: '限时租赁' }).click()
    await expect.poll(async () => (await cardNames()).every((name) => name.includes('租赁'))).toBe(true)
    expect(await home().locator('.goods-item__lease').first().innerText()).toMatch(/^\d+天起租$/)
  })

  it('opens the goods page of a tapped card', async () => {
    const firstPage = page.waitForResponse((res) => res.url().includes('/home/spuList') && res.url().includes('page=1'))
    await page.goto(standIn.url)
    const body = (await (await firstPage).json()) as { data: { list: Array<{ id: number; name: string }> } }
    await cards().first().waitFor()
    const name = await cards().nth(1).locator('.goods-item__name').innerText()
    const id = body.data.list.find((goods) => goods.name === name)!.id
    await cards().nth(1).click()
    await expect.poll(() => stackNames()).toEqual(['index', 'goodsDetail'])
    expect(new URL(page.url()).hash).toBe(`#/packageGoods/pages/goodsDetail/index?goodsId=${id}`)
  })
})

describe('store list', () => {
  const storeCard = (name: string) => visiblePage(page).locator('.tenant-column__card', { hasText: name })

  it('shows the stores on the map and in the list, and a pick returns the store to the opener', async () => {
    await openHome()
    await nav('push', { path: TENANT_LIST, query: { fromRouterPath: '/pages/index/index' } })
    await expect.poll(() => stackNames()).toEqual(['index', 'tenantList'])
    await storeCard('Tolvane上海服务中心').waitFor()
    const names = await visiblePage(page).locator('.tenant-column__name').allInnerTexts()
    expect(names).toEqual(expect.arrayContaining(['Tolvane杭州总部', 'Tolvane上海服务中心', 'Tolvane成都服务中心', '测绘伙伴杭州服务站']))
    await expect.poll(() => visiblePage(page).locator('.store-map__label').allInnerTexts()).toEqual(['Tolvane测绘仪器有限公司'])
    expect(await visiblePage(page).locator('.leaflet-marker-icon').count()).toBe(1)
    await page.waitForTimeout(300)
    await screenshot(page, 'store-map')

    await visiblePage(page).locator('input[type="search"]').fill('上海')
    await expect.poll(() => visiblePage(page).locator('.tenant-column__card').count()).toBe(1)
    await visiblePage(page).locator('input[type="search"]').fill('')

    // A store that is not configured yet cannot be picked.
    await storeCard('（筹）').click()
    await expect.poll(() => page.locator('.van-toast').innerText()).toContain('门店信息未配置')
    expect(await stackNames()).toEqual(['index', 'tenantList'])

    await storeCard('Tolvane上海服务中心').click()
    await expect.poll(() => stackNames()).toEqual(['index'])
    const picked = await page.evaluate(() => (window as unknown as { __store: { getters: Record<string, { name?: string } | null> } }).__store.getters['tenant/tenantGetter']?.name)
    expect(picked).toBe('Tolvane上海服务中心')

    await nav('push', { path: TENANT_LIST, query: { fromRouterPath: '/pages/index/index' } })
    await expect.poll(() => storeCard('Tolvane上海服务中心').getAttribute('class')).toContain('tenant-column__card--current')
  })

  it('in browse mode moves the marker to a tapped store', async () => {
    await openHome()
    await nav('push', { path: TENANT_LIST })
    await storeCard('Tolvane成都服务中心').click()
    await expect.poll(() => visiblePage(page).locator('.store-map__label').allInnerTexts()).toEqual(['Tolvane成都服务中心'])
    expect(await stackNames()).toEqual(['index', 'tenantList'])
  })
})
