import { describe, expect, it } from 'vitest'
import type { Locator } from 'playwright-core'

import { screenshot } from './support/browser'
import { useJourney } from './support/journey'

/**
 * These paths serve both as start addresses for openSignedIn and as targets for a push inside the
 * running app.
 */
const SIM_PAGE = '/packageCors/pages/simRenewal/index'
const RTK_PAGE = '/packageCors/pages/rtkRenew/index'
const ACCOUNT_LIST = '/packageCors/pages/accountList/index'
const DEVICE_LIST = '/packageCors/pages/deviceRtk/index'
const ICCID = '89860412345678901234'
/** A reply held as long as the probes held it (the app itself waits up to 60 s): the checks run while it is on its way. */
const HELD_MS = 20_000

const journey = useJourney()
/**
 * stackNames is taken off the journey and called on its own; it resolves the names of the open
 * pages from the bottom of the stack to the top.
 */
const { stackNames } = journey

/** A refusal as the server sends it: HTTP 200 with a failed code and its text. */
const refusal = (msg: string) => ({ kind: 'reply', status: 200, body: JSON.stringify({ code: 1001, msg }) })
/** A proxy's page of HTML in place of the server's JSON. */
const HTML_PAGE = { kind: 'reply', status: 200, body: '<html><body>维护中</body></html>' }

/** Figures and words no screen may draw for what the server has not sent. */
const MADE_UP = /￥0\.00|(^|[^\d.])0 MB|NaN|undefined|null/

/**
 * Counts depend on the scope passed in: the home page contains its swiper slides, so a search from
 * home() also finds the signs inside them.
 */
const sign = (scope: Locator) => scope.locator('[data-test="load-pending"]')

describe('the home page while its replies are held', () => {
  const home = () => journey.pageOf('index')
  // The slide is found by position, so this list has to keep the order of the slides on the page.
  // 'CORS账号' is at index 1 and resolves to the second slide. A label that is not in the list gives
  // -1, which Playwright takes as the last slide.
  const swiperPage = (label: string) => home().locator('.kit-swiper__slide').nth(['常用常购', 'CORS账号', '仪器配件', '学习资料', 'RTK接收机', '全站仪', '数据服务'].indexOf(label))
  // The click waits until the tab can receive it, so anything lying over the tabs holds this step
  // up.
  const showTab = async (label: string) => home().locator('.home__nav-tabs .buic-tabs__tab', { hasText: label }).click()

  it('shows the loading sign in the feed and on the CORS page, never an empty state, while the goods are on their way', async () => {
    // The feed and the CORS page both ask /home/spuList.
    await journey.standIn.fault({ path: '/home/spuList', kind: 'delay', delayMs: HELD_MS, count: 2 })
    // Opening the app sends the goods requests, so the fault above has to be in place by now.
    const page = await journey.open()
    await expect.poll(() => home().locator('.buic-tabs__tab').count()).toBeGreaterThan(3)
    // The feed's loading indicator holds the taps meanwhile: the page turns as a swipe would turn it.
    await journey.commit('home/SET_CUR_NAV_TAB', 2)
    await expect.poll(() => sign(swiperPage('CORS账号')).count()).toBe(1)
    await expect.poll(() => home().locator('.goods-item').count()).toBe(0)
    // The CORS slide lies inside the home page and has a sign of its own. Dropping the signs that
    // sit within .swiper-content leaves the one of the feed.
    const feedSigns = () => sign(home()).evaluateAll((signs) => signs.filter((s) => !s.closest('.swiper-content')).length)
    expect(await feedSigns()).toBe(1)
    expect(await swiperPage('CORS账号').innerText()).not.toContain('暂无数据')
    await screenshot(page, 'home-held')
  })

  // The three rows fail at different levels: the HTTP status, a failed code inside a 200 reply,
  // and a 200 body that is not JSON. The tabs have to end up in the same state for all three.
  it.each([
    ['an HTTP 500', { kind: 'http500' }],
    ['a refusal', refusal('分类服务维护中')],
    ['a page of HTML', HTML_PAGE],
  ])('offers the configured tabs again after %s of their goods, and fills them on a tap', async (_case, fault) => {
    // The fault covers three replies, so more than one tab is left without goods. The spread comes
    // last and brings the kind of failure, with its status and body where it has them.
    await journey.standIn.fault({ path: '/home/categoryCommodity', count: 3, ...fault })
    const page = await journey.open()
    await expect.poll(() => home().locator('.buic-tabs__tab', { hasText: '全站仪' }).count()).toBe(1)
    await showTab('RTK接收机')
    const rtk = swiperPage('RTK接收机')
    await expect.poll(() => rtk.locator('.buic-retry').count()).toBe(1)
    // A failed call must not look like an answered call without goods, which is what this text
    // stands for on the 数据服务 tab below.
    expect(await rtk.innerText()).not.toContain('暂无数据')
    await showTab('全站仪')
    await expect.poll(() => swiperPage('全站仪').locator('.buic-retry').count()).toBe(1)
    // The pause settles the screen for the picture; the checks around it do not rely on it.
    await page.waitForTimeout(1200)
    await screenshot(page, 'home-config-tab-failed')
    // The retry is tapped on this tab alone, yet the RTK slide is expected to fill too, so one tap
    // has to load the other failed tabs again as well.
    await swiperPage('全站仪').locator('.buic-retry').click()
    await expect.poll(() => swiperPage('全站仪').locator('.swiper-content__tile').count()).toBeGreaterThan(0)
    await expect.poll(() => rtk.locator('.swiper-content__tile').count()).toBeGreaterThan(0)
    // The tab without goods says so once its goods call answered.
    await expect.poll(() => swiperPage('数据服务').innerText()).toContain('暂无数据')
  })

  it('offers the feed and the CORS page again when /home/spuList fails', async () => {
    // Two failures are needed because the feed and the CORS page send a request each; with one,
    // either of them would load normally.
    await journey.standIn.fault({ path: '/home/spuList', kind: 'http502', count: 2 })
    const page = await journey.open()
    await expect.poll(() => home().locator('.buic-tabs__tab').count()).toBeGreaterThan(3)
    await showTab('CORS账号')
    const cors = swiperPage('CORS账号')
    await expect.poll(() => cors.locator('.buic-retry').count()).toBe(1)
    expect(await cors.innerText()).not.toContain('暂无数据')
    // Both retry controls are inside the home page, and the feed's comes last in the document. The
    // locator is resolved anew at each use, so it still finds the feed's control after the CORS
    // one has gone.
    const feedRetry = home().locator('.buic-retry').last()
    await expect.poll(() => feedRetry.innerText()).toBe('加载失败，点击重试')
    await page.waitForTimeout(1200)
    await screenshot(page, 'home-spu-list-failed')
    await cors.locator('.buic-retry').click()
    await expect.poll(() => cors.locator('.swiper-content__tile').count()).toBeGreaterThan(0)
    await feedRetry.click()
    // Ten cards are one page of the feed, so the tap loads the first page once and does not append
    // to anything.
    await expect.poll(() => home().locator('.goods-item').count()).toBe(10)
  })
})

describe('the SIM renewal while its look-up is held or fails', () => {
  const sim = () => journey.pageOf('simRenewal')
  const payButton = () => sim().locator('.bottom-btn__btn')

  // Returns as soon as the button is tapped, without waiting for the reply. Callers plant their
  // fault before this call and poll for the outcome after it.
  async function lookUp(): Promise<void> {
    await sim().locator('.head-search__input').fill(ICCID)
    await sim().locator('.head-search__btn').click()
  }

  it('shows the loading sign for the card and its packages, no 0 MB and no ￥0.00, while the card is on its way', async () => {
    const page = await journey.openSignedIn(SIM_PAGE)
    expect(await payButton().innerText()).toContain('确认支付 ￥--元')
    // The page opens without this request, which goes out on the search tap. That is why the fault
    // can be planted after opening here, unlike in the RTK tests.
    await journey.standIn.fault({ path: '/skuSimPackage/simCanBuyPackage', kind: 'delay', delayMs: HELD_MS })
    await lookUp()
    // Two signs are expected, one for the card and one for its packages, although a single request
    // feeds both.
    await expect.poll(() => sign(sim()).count()).toBe(2)
    // The pattern refuses a bare "0 MB" but lets "100 MB" and "1.0 MB" pass, because the character
    // before the 0 may be neither a digit nor a dot. Likewise "￥10.00" passes and "￥0.00" does
    // not.
    expect(await sim().innerText()).not.toMatch(MADE_UP)
    expect(await sim().innerText()).not.toContain('暂无数据')
    expect(await payButton().innerText()).toContain('确认支付 ￥--元')
    await screenshot(page, 'sim-renewal-held')
  })

  // The third column is the text the user should read: a refusal shows the server's own words,
  // while the other two failures have fixed texts.
  it.each([
    ['a refusal', refusal('运营商接口维护中'), '运营商接口维护中'],
    ['a page of HTML', HTML_PAGE, '未知错误'],
    ['an HTTP 500', { kind: 'http500' }, '查询异常,请联系管理员后再试'],
  ])('after %s shows the text and a retry in place of the packages, and no figure of the card', async (_case, fault, text) => {
    const page = await journey.openSignedIn(SIM_PAGE)
    // Without a count the fault is used up by one request, so the retry further down reaches the
    // normal reply.
    await journey.standIn.fault({ path: '/skuSimPackage/simCanBuyPackage', ...fault })
    await lookUp()
    await expect.poll(() => sim().locator('[data-test="status"]').innerText()).toContain(text)
    await expect.poll(() => sim().locator('.sim-renewal__grid .buic-retry').count()).toBe(1)
    expect(await sim().innerText()).not.toContain('暂无数据')
    expect(await sim().locator('[data-tile="used"]').innerText()).toContain('--')
    expect(await payButton().innerText()).toContain('确认支付 ￥--元')
    expect(await sim().innerText()).not.toMatch(MADE_UP)
    await page.waitForTimeout(2500)
    // The case name becomes part of the file name, such as "sim-renewal-failed-a-page-of-HTML", so
    // the rows do not overwrite each other's pictures.
    await screenshot(page, `sim-renewal-failed-${_case.replaceAll(' ', '-')}`)
    await sim().locator('.sim-renewal__grid .buic-retry').click()
    // The price replaces the "--" once a look-up has succeeded, which shows that the retry repeats
    // the search without the number being typed again.
    await expect.poll(() => payButton().innerText()).toContain('确认支付 ￥96.00元')
  })
})

describe('the RTK renewal while its packages are held or fail', () => {
  const renew = () => journey.pageOf('rtkRenew')
  const payButton = () => renew().locator('.bottom-btn__btn')
  const packages = () => renew().locator('.renew-goods-list')

  it('shows the loading sign in place of the packages and "--" on the bar while they are on their way', async () => {
    // This page asks for its packages by itself when it opens, so the delay has to be planted
    // first.
    await journey.standIn.fault({ path: '/spu/spuListSearch', kind: 'delay', delayMs: HELD_MS })
    const page = await journey.openSignedIn(RTK_PAGE)
    await expect.poll(() => sign(packages()).count()).toBe(1)
    expect(await packages().innerText()).not.toContain('暂无续费套餐数据')
    expect(await payButton().innerText()).toBe('确认续费并支付￥--')
    await screenshot(page, 'rtk-renew-held')
  })

  // The expected text is the reason followed by the prompt to tap. It is compared whole, so a
  // change in the wording of either part fails the row.
  it.each([
    ['a refusal', refusal('商户状态异常'), '商户状态异常，点击重试'],
    ['a page of HTML', HTML_PAGE, '未知错误，点击重试'],
    ['an HTTP 502', { kind: 'http502' }, '加载失败，点击重试'],
  ])('after %s of the search offers the packages again, never "暂无续费套餐数据" or ￥0.00', async (_case, fault, text) => {
    await journey.standIn.fault({ path: '/spu/spuListSearch', ...fault })
    const page = await journey.openSignedIn(RTK_PAGE)
    const retry = packages().locator('.buic-retry')
    await expect.poll(() => retry.count()).toBe(1)
    expect(await retry.innerText()).toBe(text)
    expect(await packages().innerText()).not.toContain('暂无续费套餐数据')
    expect(await payButton().innerText()).toBe('确认续费并支付￥--')
    await page.waitForTimeout(2500)
    await screenshot(page, `rtk-renew-failed-${_case.replaceAll(' ', '-')}`)
    await retry.click()
    // An amount on the bar means that a package is selected again after the retry, with no tap on
    // a package in between.
    await expect.poll(() => payButton().innerText()).toBe('确认续费并支付￥120.00')
  })

  it.each([
    ['an HTTP 500', { kind: 'http500' }],
    ['a refusal', refusal('会员状态异常')],
    ['a page of HTML', HTML_PAGE],
    ['a dropped connection', { kind: 'abort' }],
  ])('offers the devices again in the drawer after %s of /orderItemSn/mySnPage, never "您还未购买RTK设备"', async (_case, fault) => {
    await journey.standIn.fault({ path: '/orderItemSn/mySnPage', ...fault })
    const page = await journey.openSignedIn(RTK_PAGE)
    // An active package cell shows that the packages have loaded, so the drawer is opened from a
    // finished page and the device list is the one thing that failed.
    await expect.poll(() => renew().locator('.renew-goods-sku__cell--active').count()).toBe(1)
    await renew().locator('[data-action="select"]').click()
    // The drawer is looked up from the whole browser page, not from renew(), so the test does not
    // depend on where in the document it is mounted.
    const drawer = page.locator('.select-rtk-sn')
    await expect.poll(() => drawer.locator('.buic-retry').count()).toBe(1)
    expect(await drawer.innerText()).not.toContain('您还未购买RTK设备')
    await page.waitForTimeout(2500)
    await screenshot(page, `rtk-renew-drawer-failed-${_case.replaceAll(' ', '-')}`)
    await drawer.locator('.buic-retry').click()
    await expect.poll(() => drawer.locator('.select-rtk-sn__row').count()).toBe(5)
  })
})

/** A list of the CORS pages, and the detail a row of it opens. */
interface ListAndDetail {
  list: { path: string; name: string; api: string; rows: string; count: number; emptyText: string }
  /**
   * opener is the part of a row that takes the tap. content is drawn from the record and must be
   * absent before it arrives; unsaid is a text that would already claim something about that
   * record.
   */
  detail: { name: string; api: string; opener: string; content: string; unsaid: string }
}

const ACCOUNTS: ListAndDetail = {
  list: { path: ACCOUNT_LIST, name: 'accountList', api: '/orderAccount/myOrderAccountPage', rows: '.account-column__item', count: 10, emptyText: '未查找您购买的账号' },
  detail: { name: 'accountDetail', api: '/orderAccount/corsInfo', opener: '.account-column__body', content: '.account-detail__card', unsaid: '未激活' },
}
/**
 * The list API is the one behind the drawer of the RTK renewal, where five rows are expected as
 * well.
 */
const DEVICES: ListAndDetail = {
  list: { path: DEVICE_LIST, name: 'deviceRtk', api: '/orderItemSn/mySnPage', rows: '.device-rtk__row', count: 5, emptyText: '没有找到匹配等结果' },
  detail: { name: 'deviceRtkDetail', api: '/orderItemSn/mySnInfo', opener: '.device-rtk__line--meta', content: '[data-test="sn"]', unsaid: '设备SN号：' },
}

describe('the CORS accounts and devices while their replies are held', () => {
  it.each([
    ['account', ACCOUNTS],
    ['device', DEVICES],
  ])('shows the loading sign on the %s list, never its empty state', async (kind, { list }) => {
    // The empty path starts on the home page, which leaves time to plant the fault before the push
    // makes the list ask for its data.
    const page = await journey.openSignedIn('')
    await journey.standIn.fault({ path: list.api, kind: 'delay', delayMs: HELD_MS })
    await journey.nav('push', { path: list.path })
    const view = journey.pageOf(list.name)
    await expect.poll(() => sign(view).count()).toBe(1)
    expect(await view.innerText()).not.toContain(list.emptyText)
    await screenshot(page, `${kind}-list-held`)
  })

  it.each([
    ['account', ACCOUNTS],
    ['device', DEVICES],
  ])('shows the loading sign on the %s detail in place of what its record would say', async (kind, { list, detail }) => {
    const page = await journey.openSignedIn('')
    await journey.nav('push', { path: list.path })
    const rows = journey.pageOf(list.name).locator(list.rows)
    await expect.poll(() => rows.count()).toBe(list.count)
    // The delay is planted once the list is complete and concerns the detail's own API, so the
    // rows to tap are there.
    await journey.standIn.fault({ path: detail.api, kind: 'delay', delayMs: HELD_MS })
    await rows.first().locator(detail.opener).click()
    // The detail must already be on the stack while its reply is held: the tap opens the page
    // first and the record follows.
    await expect.poll(() => stackNames()).toEqual(['index', list.name, detail.name])
    const view = journey.pageOf(detail.name)
    await expect.poll(() => sign(view).count()).toBe(1)
    // A single read is enough here, because the sign has just been seen and the reply is still
    // held back.
    expect(await view.locator(detail.content).count()).toBe(0)
    expect(await view.innerText()).not.toContain(detail.unsaid)
    await screenshot(page, `${kind}-detail-held`)
  })

  it('draws "--", never NaN, for an account whose record lacks its fields', async () => {
    const page = await journey.openSignedIn('')
    // Code 200 marks the reply as a success, so the page goes on to draw the record. It has an id
    // and a term that cannot be read as a number, and the other fields are absent.
    await journey.standIn.fault({ path: '/orderAccount/corsInfo', kind: 'reply', status: 200, body: JSON.stringify({ code: 200, data: { id: 1, termOfValidity: 'NaN-text' } }) })
    await journey.nav('push', { path: '/packageCors/pages/accountDetail/index', query: { corsId: '1' } })
    const detail = journey.pageOf('accountDetail')
    await expect.poll(() => detail.locator('[data-row="term"]').textContent()).toBe('有效期：--')
    expect(await detail.innerText()).not.toMatch(/NaN|undefined|null/)
    await screenshot(page, 'account-detail-missing-fields')
  })
})
