import { describe, expect, it } from 'vitest'

import { screenshot, visiblePage } from './support/browser'
import { useJourney } from './support/journey'

/**
 * The app exposes its router on `window`; the standard type lacks that property, hence the cast
 * where it is read.
 */
type RouteWindow = Window & { __router: { currentRoute: { name: string; query: Record<string, string> } } }

const journey = useJourney()

/** The links the share sheet's "复制链接" copies, in their own path form. */
const GOODS_LINK = '/pagesBuy/productDetail/productDetail?tenantId=9&invitationCode=TV000057&id=1&goodsId=1&'
const HOME_LINK = '/pages/index/index?tenantId=9&invitationCode=TV000057&'

/** Opens `path` on the stand-in in a fresh phone context, as someone who follows a link does; `failed` gathers the requests that were refused. */
async function follow(path: string) {
  const page = await journey.newPage()
  const failed: string[] = []
  // Registered before the navigation so that the document and its earliest requests are covered. A
  // request that gets no response at all does not raise this event.
  page.on('response', (response) => {
    if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`)
  })
  const response = await page.goto(journey.standIn.url + path)
  // The path is served over HTTP before the app runs; the global store shows that the app has
  // started and can be asked for its state.
  await page.waitForFunction(() => '__store' in window)
  return { page, status: response?.status(), failed }
}

const currentRoute = () => journey.page.evaluate(() => (window as unknown as RouteWindow).__router.currentRoute)
/**
 * Covers both kinds of top bar. A click on this locator needs exactly one match, so the tests
 * check the list of labels first.
 */
const barButtons = () => visiblePage(journey.page).locator('.platform-bar button, .custom-nav-bar__left')

describe('a shared link', () => {
  it('opens the shared goods, with the store and the invitation code of the link, and a way home', async () => {
    const { page, status, failed } = await follow(GOODS_LINK)
    expect(status).toBe(200)
    await expect.poll(() => journey.stackNames()).toEqual(['goodsDetail'])
    await expect.poll(() => visiblePage(page).getByText('Tolvane T30 GNSS接收机').first().isVisible()).toBe(true)
    // Checked after the goods name is visible, when the requests behind it have been answered.
    expect(failed).toEqual([])
    expect(await currentRoute()).toMatchObject({ name: 'goodsDetail', query: { tenantId: '9', invitationCode: 'TV000057', id: '1', goodsId: '1' } })
    // The shared path is turned into the app's own hash route. The parameters keep their order and
    // the trailing & disappears.
    expect(new URL(page.url()).hash).toBe('#/packageGoods/pages/goodsDetail/index?tenantId=9&invitationCode=TV000057&id=1&goodsId=1')
    await screenshot(page, 'shared-goods-link')

    expect(await barButtons().evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')))).toEqual(['首页'])
    await barButtons().click()
    // The home button replaces the opened page, leaving `index` alone on the stack.
    await expect.poll(() => journey.stackNames()).toEqual(['index'])
    await visiblePage(page).locator('.goods-item').first().waitFor()
  })

  it('opens the home page with the store and the invitation code of the link', async () => {
    const { page, status, failed } = await follow(HOME_LINK)
    expect(status).toBe(200)
    await expect.poll(() => journey.stackNames()).toEqual(['index'])
    await visiblePage(page).locator('.goods-item').first().waitFor()
    expect(failed).toEqual([])
    expect(await currentRoute()).toMatchObject({ name: 'index', query: { tenantId: '9', invitationCode: 'TV000057' } })
  })
})

describe('a page opened first', () => {
  // Runs once for each kind of bar, since the two draw their left button separately.
  it.each([
    ['with the platform bar', '/packageGlobal/pages/aboutUs/index', 'aboutUs'],
    ['with its own bar', '/packageCors/pages/troubleshooting/index', 'troubleshooting'],
  ])('%s offers the home page in place of the back arrow', async (_what, path, name) => {
    await journey.open(path)
    await expect.poll(() => journey.stackNames()).toEqual([name])
    await expect.poll(() => barButtons().evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')))).toEqual(['首页'])
    await barButtons().click()
    await expect.poll(() => journey.stackNames()).toEqual(['index'])
  })

  it('offers the way back once another page is opened over it', async () => {
    await journey.open('/packageGlobal/pages/aboutUs/index')
    await journey.nav('push', { path: '/packageGlobal/pages/privacyPolicy/index', query: { positionCode: 'platform' } })
    await expect.poll(() => journey.stackNames()).toEqual(['aboutUs', 'privacyPolicy'])
    await expect.poll(() => barButtons().evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')))).toEqual(['返回'])
    await barButtons().click()
    await expect.poll(() => journey.stackNames()).toEqual(['aboutUs'])
    // The same page changes its button with its place on the stack: alone again, it offers home
    // once more.
    await expect.poll(() => barButtons().evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')))).toEqual(['首页'])
  })
})
