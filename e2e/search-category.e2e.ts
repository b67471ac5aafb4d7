/*
 * Drives search, category browsing and the home page in a browser, checking what the user sees,
 * which pages lie on the stack and what the goods list asks of the server. Tests open their page
 * through `open`, directly or by way of `openHome`, and that starts a fresh record of goods
 * requests for the assertions to read. The usual rhythm is to act, poll until the screen shows the
 * outcome, and then read further details once, since the poll has already waited for the page to
 * settle. Reading before the poll would catch the previous state.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'

import { screenshot } from './support/browser'
import { useJourney } from './support/journey'

const journey = useJourney()
const { stackNames } = journey

/**
 * The page locators are functions because this module's top level runs before any test has opened
 * a page.
 */
const panel = () => journey.pageOf('globalSearchHistory')
const results = () => journey.pageOf('globalSearch')
const home = () => journey.pageOf('index')
const categoryTab = () => journey.pageOf('category')
/** The names of the result cards in list order: the two columns take the items in turn. */
const resultNames = () =>
  results()
    .locator('.eiml-flow')
    .evaluate((flow) => {
      // Gives one list of names per column, in the order the page holds them. If the evaluation
      // fails, the catch below turns that into an empty list, so a polling caller simply tries
      // again.
      const columns = [...flow.querySelectorAll('.eiml-flow__column')].map((c) => [...c.querySelectorAll('.goods-item__name')].map((n) => n.textContent?.trim() ?? ''))
      const names: string[] = []
      // Reads across the columns row by row: [A, C] and [B] give A, B, C. The outer loop runs as
      // long as the longest column has a row left, and the inner length check skips columns that
      // are already used up, so no undefined name gets in.
      for (let i = 0; columns.some((c) => i < c.length); i++) for (const c of columns) if (i < c.length) names.push(c[i])
      return names
    })
    .catch(() => [] as string[])

/** The goods-page requests of the open page, each as its query record. */
let goodsRequests: Array<Record<string, string>> = []
/**
 * Read through a function because `watchGoodsRequests` replaces the array. A reference kept from
 * before the next `open` would still point at the old record.
 */
const goodsQueries = () => goodsRequests

function watchGoodsRequests(page: Page): void {
  goodsRequests = []
  // The handler pushes to the module variable, not to an array of its own, so requests land in
  // whichever record is current.
  page.on('request', (request) => {
    const url = new URL(request.url())
    // Requests to the same path without a `page` parameter are left out. Query values stay
    // strings, so assertions compare with '1' and not 1.
    if (url.pathname.endsWith('/home/spuList') && url.searchParams.has('page')) goodsRequests.push(Object.fromEntries(url.searchParams))
  })
}

async function open(hash = ''): Promise<Page> {
  const page = await journey.open(hash)
  // Listening starts after the page has opened, so requests sent while it loads can be absent from
  // the record. Tests therefore look at the latest entry, not at a total.
  watchGoodsRequests(page)
  return page
}

/** A screenshot once the loading indicator has faded out. */
async function settledScreenshot(page: Page, name: string): Promise<void> {
  await expect.poll(() => page.locator('.van-toast--loading:visible').count()).toBe(0)
  await page.waitForTimeout(400)
  await screenshot(page, name)
}

async function openHome(): Promise<Page> {
  const page = await open()
  // The first tile shows that the navigation data has arrived, so callers can tap right away.
  await home().locator('.swiper-content__tile').first().waitFor()
  return page
}

describe('search', () => {
  it('searches from the home bar, sorts, filters by a brand and comes back to the new history chip', async () => {
    const page = await openHome()
    await home().locator('.home-header__search').click()
    await expect.poll(() => stackNames()).toEqual(['index', 'globalSearchHistory'])
    await panel().locator('.activity-scroll__lead').first().waitFor()
    // The input must gain focus without a tap. The comparison runs inside the page because
    // `document` does not exist on the test's side.
    await expect.poll(() => panel().locator('input.buic-search__input').evaluate((el) => el === document.activeElement)).toBe(true)
    await settledScreenshot(page, 'search-panel')

    await panel().locator('input.buic-search__input').fill('全站仪')
    await panel().locator('.buic-search__action').click()
    await expect.poll(() => stackNames()).toEqual(['index', 'globalSearchHistory', 'globalSearch'])
    // Both sides are sorted because the default order is not under test here. A missing, extra or
    // repeated card still fails.
    await expect.poll(async () => (await resultNames()).sort()).toEqual(['TS-60全站仪（租赁）', 'Tolvane TS-60 全站仪', 'Tolvane TS-80R 智能全站仪'].sort())
    expect(await results().locator('.search-input__label').allInnerTexts()).toEqual(['全站仪'])
    await settledScreenshot(page, 'search-results')

    await results().locator('[data-sort="SALES_VOLUME"]').click()
    // Here the order itself is the point, so nothing is sorted. Polling waits until the old order
    // has been replaced.
    await expect.poll(() => resultNames()).toEqual(['Tolvane TS-60 全站仪', 'Tolvane TS-80R 智能全站仪', 'TS-60全站仪（租赁）'])
    // The new order is already on screen, so the last recorded request is the one that fetched it.
    // A change of sort begins again at page 1.
    expect(goodsQueries().at(-1)).toMatchObject({ searchText: '全站仪', sort: 't.sales_volume desc', page: '1' })

    await results().locator('.search-filter__filter').click()
    const brand = results().locator('[data-group="brand"] .filter-dialog__chip', { hasText: 'Corvella' })
    await brand.click()
    // The chip must report itself pressed before the drawer is submitted, or the filter could go
    // out without the brand.
    await expect.poll(() => brand.getAttribute('aria-pressed')).toBe('true')
    await settledScreenshot(page, 'search-filter')
    await results().locator('.filter-dialog__button--submit').click()
    await expect.poll(() => resultNames()).toEqual(['Tolvane TS-80R 智能全站仪'])
    // The brand joins the sort chosen earlier instead of resetting it, and the unused operator
    // filter is sent as an empty string.
    expect(goodsQueries().at(-1)).toMatchObject({ brandId: '2', operatorId: '', sort: 't.sales_volume desc' })
    expect(await results().locator('.search-filter__filter--active').count()).toBe(1)

    await results().locator('.search-results__search').click()
    // The search field on the results page leads back to the panel already on the stack; a second
    // panel on top would fail here.
    await expect.poll(() => stackNames()).toEqual(['index', 'globalSearchHistory'])
    expect(await panel().locator('[data-section="history"] .search-history__chip').first().innerText()).toBe('全站仪')
    expect(await panel().locator('input.buic-search__input').inputValue()).toBe('全站仪')
    // Three goods requests for the keyword leave one history entry. The '[]' fallback makes a
    // missing entry show up as a mismatch and not as a parse error.
    expect(JSON.parse((await journey.storageItem('searchHistory')) ?? '[]')).toEqual([{ text: '全站仪' }])
    await settledScreenshot(page, 'search-panel-history')
  })

  it('shows the tool tiles a keyword finds, and a retry line when the search fails', async () => {
    const page = await openHome()
    await journey.nav('push', { name: 'globalSearchHistory' })
    // The panel's own boards load first; the fault is for the search.
    await panel().locator('[data-board="CORS账号"] .activity-scroll__lead').first().waitFor()
    await journey.standIn.fault({ path: '/home/spuList', kind: 'http500' })
    await panel().locator('input.buic-search__input').fill('移动')
    await panel().locator('input.buic-search__input').press('Enter')
    // The tiles appear although the goods request fails, so the two parts of the results must not
    // depend on each other.
    await expect.poll(() => results().locator('.applet-list__label').allInnerTexts()).toEqual(['我的账号', '账号排障', 'SIM卡续费'])
    await expect.poll(() => results().locator('.buic-retry').innerText()).toBe('加载失败，点击重试')
    // A failed search must not pass for an empty one: the retry line shows and the nothing-found
    // notice stays away.
    expect(await results().locator('.buic-nothing').count()).toBe(0)
    await results().locator('.buic-retry').click()
    await expect.poll(() => resultNames()).toEqual(['移动定位CORS年账号'])
    await settledScreenshot(page, 'search-results-tiles')
  })
})

describe('category tab', () => {
  it('browses the tree and opens the results of a third-level tile', async () => {
    const page = await openHome()
    await page.locator('.custom-tabbar__item', { hasText: '分类' }).click()
    // A tab switch replaces the stack, so `index` is gone and not lying underneath.
    await expect.poll(() => stackNames()).toEqual(['category'])
    await categoryTab().locator('.sub-category__tile').first().waitFor()
    expect(await categoryTab().locator('.category__item').allInnerTexts()).toEqual(['测量仪器', '配件耗材', '服务账号', '租赁专区'])
    await settledScreenshot(page, 'category')

    await categoryTab().locator('.category__item', { hasText: '配件耗材' }).click()
    await expect.poll(() => categoryTab().locator('.sub-category__name').allInnerTexts()).toEqual(['电源', '测杆支架', '手簿'])
    // The section names polled above belong to the new category, so its tiles are on screen when
    // this absence is checked.
    expect(await categoryTab().locator('.sub-category__tile-name').allInnerTexts()).not.toContain('未命名分类下的配件')

    // Scrolling on past the footer moves on to the next category.
    await categoryTab().locator('.sub-category').evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
    await expect.poll(() => categoryTab().locator('.category__item--current').innerText()).toBe('服务账号')
    // The next category has to start at its top. Keeping the old scroll offset would leave the
    // reader at its end; a few pixels are tolerated.
    await expect.poll(() => categoryTab().locator('.sub-category').evaluate((el) => el.scrollTop)).toBeLessThan(5)

    await categoryTab().locator('.sub-category__tile', { hasText: '月账号' }).click()
    await expect.poll(() => stackNames()).toEqual(['category', 'globalSearch'])
    await expect.poll(() => resultNames()).toEqual(['北辰CORS月账号'])
    expect(await results().locator('.search-input__label').allInnerTexts()).toEqual(['分类:月账号'])
    // A category search sends the id and leaves the keyword empty. The 分类: prefix belongs to the
    // label alone.
    expect(goodsQueries().at(-1)).toMatchObject({ categoryId: '1312', searchText: '' })
  })

  it('opens on the category a link names', async () => {
    await open('/pages/category/index?id=104')
    await expect.poll(() => categoryTab().locator('.category__item--current').innerText()).toBe('租赁专区')
    expect(await categoryTab().locator('.sub-category__name').allInnerTexts()).toEqual(['仪器租赁'])
  })
})

describe('home navigation swiper', () => {
  it('sends a visitor who taps a service tile to sign in', async () => {
    const page = await openHome()
    await settledScreenshot(page, 'home-swiper')
    await home().locator('.swiper-content__tile[data-tile="我的账号"]').first().click()
    // The toast is checked before the stack because it goes away by itself.
    await expect.poll(() => page.locator('.van-toast').innerText()).toBe('请登录后操作')
    await expect.poll(() => stackNames()).toEqual(['index', 'login'])
    expect(new URL(page.url()).hash).toBe('#/packageAuthorize/pages/login/index?isGoBack=true')
  })

  it('follows the tab strip, shows "暂无数据" on a tab without tiles and opens a category tile', async () => {
    const page = await openHome()
    await home().locator('.buic-tabs__tab', { hasText: '数据服务' }).click()
    await expect.poll(() => home().locator('.swiper-content__dash--current').getAttribute('aria-label')).toBe('数据服务')
    await expect.poll(() => home().locator('.swiper-content__box').evaluate((el) => el.getBoundingClientRect().height)).toBe(175)
    await expect.poll(() => home().locator('.kit-swiper__slide', { hasText: '暂无数据' }).isVisible()).toBe(true)

    await home().locator('.buic-tabs__tab', { hasText: '仪器配件' }).click()
    const tile = home().locator('.swiper-content__tile[data-tile="配件耗材"]')
    // A tile can count as visible while its slide is still moving, hence the further wait before
    // the tap.
    await expect.poll(() => tile.isVisible()).toBe(true)
    // The turn takes 1000 ms.
    await page.waitForTimeout(1000)
    await settledScreenshot(page, 'home-swiper-categories')
    await tile.click()
    await expect.poll(() => stackNames()).toEqual(['index', 'globalSearch'])
    await expect.poll(() => results().locator('.search-input__label').allInnerTexts()).toEqual(['分类:配件耗材'])
  })

  it('slides the advert strip out below the header as the page scrolls, and closes it', async () => {
    const page = await openHome()
    const strip = home().locator('.advertis')
    // Waits for `attached` only, as the strip starts out fully transparent.
    await strip.waitFor({ state: 'attached' })
    expect(await strip.evaluate((el) => getComputedStyle(el).opacity)).toBe('0')
    // The page scrolls inside its own container, not the window. The offset is handed over as an
    // argument because the evaluated function cannot see the test's variables.
    const scrollTo = (top: number) => home().locator('.page-host__scroll').evaluate((el, y) => el.scrollTo({ top: y }), top)
    // 60 px down the strip has slid 60 − 35 px out from behind the header.
    await scrollTo(60)
    // The expected margins follow the scroll offset less 96: 60 − 96 = −36 here, and 95 − 96 = −1,
    // where the strip comes to rest.
    await expect.poll(() => strip.evaluate((el) => el.style.marginTop)).toBe('-36px')
    expect(await strip.evaluate((el) => getComputedStyle(el).opacity)).toBe('1')
    const header = await home().locator('.home__header').boundingBox()
    const box = await strip.boundingBox()
    // The margin of −36 px puts the strip's top 36 px above the header's lower edge. Rounding
    // evens out fractional layout positions.
    expect(Math.round(box!.y)).toBe(Math.round(header!.y + header!.height - 36))
    await settledScreenshot(page, 'home-advert')
    // Once the filter row sticks the strip hides behind the header again.
    await scrollTo(400)
    await expect.poll(() => strip.evaluate((el) => el.style.marginTop)).toBe('-80px')
    // It rests just below the header from 95 px on, until the filter row sticks a little further down.
    expect(header!.y + header!.height).toBeGreaterThan(97)
    // 96 lies in the narrow range between the strip's resting point and the sticking of the filter
    // row. The check above guards that range should the header's height change.
    await scrollTo(96)
    await expect.poll(() => strip.evaluate((el) => el.style.marginTop)).toBe('-1px')
    await settledScreenshot(page, 'home-advert-rest')
    await strip.locator('.advertis__close').click()
    // Closing removes the strip from the page; merely hiding it would not bring the count to zero.
    await expect.poll(() => strip.count()).toBe(0)
  })
})
