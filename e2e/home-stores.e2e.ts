import { describe, expect, it } from 'vitest'

import { screenshot, visiblePage } from './support/browser'
import { useJourney } from './support/journey'

const TENANT_LIST = '/packageBase/pages/tenantList/index'

const journey = useJourney()
const { nav, stackNames } = journey

/**
 * These helpers are functions so that the page is looked up at the time of use, since a test
 * creates its page after this code has run.
 */
const home = () => journey.pageOf('index')
const cards = () => home().locator('.goods-item')
const cardNames = () => home().locator('.goods-item__name').allInnerTexts()
const loadText = () => home().locator('.goods-list__load-text')

/** Scrolls the home page to its end, as a finger would. */
async function scrollToEnd() {
  // The height is measured at the moment of the call. Once a loaded page has made the list longer,
  // the end lies further down and another call is needed to reach it.
  await home().locator('.page-host__scroll').evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
}

async function scrollToTop() {
  await home().locator('.page-host__scroll').evaluate((el) => el.scrollTo({ top: 0 }))
}

/** Opens the app and waits for its first feed page; resolves that page as the stand-in sent it. */
async function openHome(): Promise<{ total: number; list: Array<{ id: number; name: string }> }> {
  const page = await journey.newPage()
  // The wait is started before the navigation and awaited after it. Registered later it could miss
  // a quick reply; awaited here it would never end, as nothing has been requested yet.
  const firstPage = page.waitForResponse((res) => res.url().includes('/home/spuList') && res.url().includes('page=1'))
  await page.goto(journey.url())
  const body = (await (await firstPage).json()) as { data: { total: number; list: Array<{ id: number; name: string }> } }
  // The reply arriving does not mean that the cards are drawn, so callers get control once the
  // first one is visible.
  await cards().first().waitFor()
  return body.data
}

describe('home page', () => {
  it('opens on the stand-in’s goods and pages through them until everything is loaded', async () => {
    const { total } = await openHome()
    const { page } = journey
    expect(await stackNames()).toEqual(['index'])
    // More than 20 goods means at least three pages, so the loop below passes through a middle
    // page as well as the last one.
    expect(total).toBeGreaterThan(20)
    await expect.poll(() => cards().count()).toBe(10)
    await expect.poll(() => home().locator('.custom-nav-bar__title').innerText()).toBe('Tolvane测绘商城')
    await page.waitForTimeout(300)
    await screenshot(page, 'home')

    // loaded is the number of cards before the scroll. With a total of 23, the first pass expects
    // 20 cards and the second expects 23, the smaller of 23 and 30; then the loop ends.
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
    // Planted after the first page has loaded, so the failure hits the second page and leaves ten
    // cards standing.
    await journey.standIn.fault({ path: '/home/spuList', kind: 'http500' })
    await scrollToEnd()
    const retry = home().locator('.buic-retry')
    await expect.poll(() => retry.innerText()).toBe('加载失败，点击重试')
    // A failed page must not be taken for the end of the list, or the remaining goods could not be
    // reached.
    expect(await loadText().innerText()).not.toContain('全部加载完毕~')
    await retry.click()
    // Twenty cards mean that the failed page was requested again and appended, not left out.
    await expect.poll(() => cards().count()).toBe(20)
    expect(await retry.count()).toBe(0)
  })

  it('reloads the feed with a filter chip', async () => {
    await openHome()
    await scrollToEnd()
    // With a second page loaded, the later drop to 3 shows that a filter replaces the list instead
    // of adding to it.
    await expect.poll(() => cards().count()).toBe(20)
    await scrollToTop()
    await home().locator('.goods-filter__chip', { hasText: 'CORS账号' }).click()
    await expect.poll(async () => (await cardNames()).length).toBe(3)
    for (const name of await cardNames()) expect(name).toContain('CORS')
    expect(await home().locator('.goods-filter__chip--active').innerText()).toBe('CORS账号')

    await home().locator('.goods-filter__chip', { hasText: '限时租赁' }).click()
    // every also holds for an empty list; the lease text read next waits for a first card, so the
    // reload has to bring goods.
    await expect.poll(async () => (await cardNames()).every((name) => name.includes('租赁'))).toBe(true)
    expect(await home().locator('.goods-item__lease').first().innerText()).toMatch(/^\d+天起租$/)
  })

  it('opens the goods page of a tapped card', async () => {
    const { list } = await openHome()
    const { page } = journey
    const name = await cards().nth(1).locator('.goods-item__name').innerText()
    // The id is looked up by the name on the card, so the test does not assume that the cards
    // stand in the order of the reply. A name missing from the first page makes this line throw.
    const id = list.find((goods) => goods.name === name)!.id
    await cards().nth(1).click()
    await expect.poll(() => stackNames()).toEqual(['index', 'goodsDetail'])
    expect(new URL(page.url()).hash).toBe(`#/packageGoods/pages/goodsDetail/index?goodsId=${id}`)
  })
})

describe('store list', () => {
  // Pages below the top one stay in the stack, so the search is limited to the visible page.
  const storeCard = (name: string) => visiblePage(journey.page).locator('.tenant-column__card', { hasText: name })

  it('shows the stores on the map and in the list, and a pick returns the store to the opener', async () => {
    await openHome()
    const { page } = journey
    // fromRouterPath names the opener and turns the list into a picker. Without it a tap leaves
    // the list open, as the browse test shows.
    await nav('push', { path: TENANT_LIST, query: { fromRouterPath: '/pages/index/index' } })
    await expect.poll(() => stackNames()).toEqual(['index', 'tenantList'])
    await storeCard('Tolvane上海服务中心').waitFor()
    const names = await visiblePage(page).locator('.tenant-column__name').allInnerTexts()
    // The named stores have to be present; further stores and another order are accepted.
    expect(names).toEqual(expect.arrayContaining(['Tolvane杭州总部', 'Tolvane上海服务中心', 'Tolvane成都服务中心', '测绘伙伴杭州服务站']))
    await expect.poll(() => visiblePage(page).locator('.store-map__label').allInnerTexts()).toEqual(['Tolvane测绘仪器有限公司'])
    // The map shows one marker for the current store, not one for each entry in the list.
    expect(await visiblePage(page).locator('.leaflet-marker-icon').count()).toBe(1)
    await page.waitForTimeout(300)
    await screenshot(page, 'store-map')

    await visiblePage(page).locator('input[type="search"]').fill('上海')
    await expect.poll(() => visiblePage(page).locator('.tenant-column__card').count()).toBe(1)
    // The search has to be cleared, because the next steps tap cards that the filter would hide.
    await visiblePage(page).locator('input[type="search"]').fill('')

    // A store that is not configured yet cannot be picked.
    await storeCard('（筹）').click()
    await expect.poll(() => page.locator('.van-toast').innerText()).toContain('门店信息未配置')
    expect(await stackNames()).toEqual(['index', 'tenantList'])

    await storeCard('Tolvane上海服务中心').click()
    await expect.poll(() => stackNames()).toEqual(['index'])
    // The pick is read from the app's store, as the home page regaining the top of the stack does
    // not prove which shop was chosen.
    const picked = (await journey.getter<{ name?: string } | null>('tenant/tenantGetter'))?.name
    expect(picked).toBe('Tolvane上海服务中心')

    // Opening the list a second time shows that the choice outlives the page it was made on.
    await nav('push', { path: TENANT_LIST, query: { fromRouterPath: '/pages/index/index' } })
    await expect.poll(() => storeCard('Tolvane上海服务中心').getAttribute('class')).toContain('tenant-column__card--current')
  })

  it('in browse mode moves the marker to a tapped store', async () => {
    await openHome()
    const { page } = journey
    await nav('push', { path: TENANT_LIST })
    await storeCard('Tolvane成都服务中心').click()
    await expect.poll(() => visiblePage(page).locator('.store-map__label').allInnerTexts()).toEqual(['Tolvane成都服务中心'])
    expect(await stackNames()).toEqual(['index', 'tenantList'])
  })
})
