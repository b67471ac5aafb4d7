/*
 * Checks drawing and touch details of several screens by measuring the live page: boxes, the
 * element on top at a point, pixel rows of a screenshot, roles of elements. A test opens a screen
 * through the shared journey, waits for its content, measures inside the page and compares plain
 * values outside it. showsWhole does the hit testing for badges and zoom buttons, and
 * rowDifference compares the pixels at the edge of the map's bar. Several tests gather the names
 * of offenders and expect an empty list, so a failure tells which element it was.
 */
import { PNG } from 'pngjs'
import { describe, expect, it } from 'vitest'
import type { ConsoleMessage, Locator, Page } from 'playwright-core'

import { screenshot, visiblePage } from './support/browser'
import { useJourney } from './support/journey'
import { DEMO_TRADE_PASSWORD, settleScreen } from './support/screens'

const ORDER_LIST = '/packageOrders/pages/order/index'
const DEVICE_DETAIL = '/packageCors/pages/deviceRtkDetail/index'
const STORE_LIST = '/packageBase/pages/tenantList/index'
const LOGIN = '/packageAuthorize/pages/login/index'
const RTK_RENEW = '/packageCors/pages/rtkRenew/index'

const journey = useJourney()
const { nav, stackNames } = journey

/**
 * Asked anew on each call, because the visible page changes as the tests navigate.
 */
const screen = () => visiblePage(journey.page)

/**
 * Whether `el` shows whole where it stands: at its left end, its centre and its right end, on its
 * middle line, the element on top is `el` itself (or what it holds).
 */
function showsWhole(el: Locator): Promise<boolean> {
  return el.evaluate((node) => {
    // These coordinates are relative to the viewport, which is also what elementFromPoint expects.
    // A point outside the viewport hits null, so an element that is scrolled away counts as not
    // whole.
    const box = node.getBoundingClientRect()
    const y = box.top + box.height / 2
    // The outer points lie one pixel inside the box, since its right edge already belongs to the
    // neighbour: a box from 100 to 120 is probed at 101, 110 and 119.
    return [box.left + 1, box.left + box.width / 2, box.right - 1].every((x) => {
      const hit = document.elementFromPoint(x, y)
      return !!hit && node.contains(hit)
    })
  })
}

describe('the order list\'s tab strip', () => {
  it('keeps every badge readable: beside a label that shows whole, and whole once its tab is scrolled in', async () => {
    const page = await journey.openSignedIn()
    await nav('push', { path: ORDER_LIST })
    const strip = journey.pageOf('order').locator('.buic-tabs__strip')
    const badged = strip.locator('.buic-tabs__tab').filter({ has: page.locator('.van-badge') })
    // Also guards the loops below: with no badges drawn both lists would stay empty and the test
    // would pass without having looked at anything.
    await expect.poll(() => badged.count()).toBeGreaterThan(4)
    await settleScreen(page)
    await screenshot(page, 'order-list-tab-badges')

    const uncovered: string[] = []
    const shownWithLabel: string[] = []
    // This pass must come before the one that scrolls, because it judges the strip as the user
    // first sees it.
    for (const tab of await badged.all()) {
      const name = await tab.locator('.buic-tabs__label').innerText()
      // A tab whose label is itself cut at the strip's edge is let pass here; the fault is a
      // hidden badge next to a label that can be read in full.
      if ((await showsWhole(tab.locator('.buic-tabs__label'))) && !(await showsWhole(tab.locator('.van-badge')))) shownWithLabel.push(name)
    }
    for (const tab of await badged.all()) {
      const name = await tab.locator('.buic-tabs__label').innerText()
      // 'nearest' moves the strip no further than needed, so the tab stops right at the edge, the
      // place where a badge is most likely to be cut.
      await tab.evaluate((el) => el.scrollIntoView({ block: 'nearest', inline: 'nearest' }))
      await page.waitForTimeout(50)
      if (!(await showsWhole(tab.locator('.van-badge')))) uncovered.push(name)
    }
    expect(shownWithLabel, 'badges hidden beside a label that shows whole').toEqual([])
    expect(uncovered, 'badges hidden once their tab is scrolled in').toEqual([])
    await screenshot(page, 'order-list-tab-badges-scrolled')
  })
})

describe('设备SN号明细', () => {
  // The flag says whether the device has no renewals: 901 must list two records and no
  // placeholder, 904 no record and one placeholder.
  it.each([
    ['a device with renewals', 901, false],
    ['a device without renewals', 904, true],
  ])('fills the screen with its grey background for %s, and says when there is no renewal', async (_case, rtkId, isEmpty) => {
    const page = await journey.openSignedIn()
    await nav('push', { path: DEVICE_DETAIL, query: { rtkId } })
    const detail = journey.pageOf('deviceRtkDetail')
    // The serial number shows that the device has loaded. For the empty case this wait matters, as
    // a count of 0 records is also true before any data has come.
    await expect.poll(() => detail.locator('[data-test="sn"]').innerText()).toMatch(/TV/)
    const records = detail.locator('.device-rtk-detail__records')
    await expect.poll(() => records.locator('.device-rtk-detail__record').count()).toBe(isEmpty ? 0 : 2)
    expect(await records.locator('.buic-nothing').count()).toBe(isEmpty ? 1 : 0)
    if (isEmpty) expect(await records.locator('.buic-nothing').innerText()).toContain('暂无续费记录')

    // Just above the bottom bar, at the screen's left edge, lies the page itself.
    const reach = await detail.evaluate((host) => {
      const root = host.querySelector('.device-rtk-detail')!
      const bar = host.querySelector('.bottom-btn')!.getBoundingClientRect()
      // Two pixels from the left and four above the bar is a spot where a page shorter than the
      // screen would leave the background behind it exposed.
      const hit = document.elementFromPoint(2, bar.top - 4)
      return { onPage: !!hit && root.contains(hit), rootBottom: root.getBoundingClientRect().bottom, screenBottom: window.innerHeight }
    })
    expect(reach.onPage).toBe(true)
    // One pixel of tolerance for fractional heights.
    expect(reach.rootBottom).toBeGreaterThanOrEqual(reach.screenBottom - 1)
    await settleScreen(page)
    await screenshot(page, `device-rtk-detail-${rtkId}`)
  })
})

/** The mean difference of the colours of two pixel rows, 0 to 255. */
function rowDifference(png: PNG, rowA: number, rowB: number): number {
  let sum = 0
  for (let x = 0; x < png.width; x++) {
    // The pixels lie row after row with four bytes each, so the byte sought is (row * width + x) *
    // 4 + c. In an image 10 wide, row 2, x 3 starts at 23 * 4 = 92. Stopping at c < 3 leaves out
    // the alpha byte.
    for (let c = 0; c < 3; c++) sum += Math.abs(png.data[(rowA * png.width + x) * 4 + c] - png.data[(rowB * png.width + x) * 4 + c])
  }
  // Divided by the number of bytes compared: rows that differ by 6 in every colour give 6,
  // whatever the width.
  return sum / (png.width * 3)
}

describe('the store list\'s map', () => {
  async function openStores(): Promise<Page> {
    const page = await journey.open()
    await nav('push', { path: STORE_LIST })
    await screen().locator('.tenant-column__card').first().waitFor()
    // The zoom control is drawn by Leaflet, so its presence shows that the map has been built and
    // can be measured.
    await screen().locator('.leaflet-control-zoom-out').waitFor()
    return page
  }

  it('lets the bar over the map fade out without drawing an edge across it', async () => {
    const page = await openStores()
    await page.waitForTimeout(400)
    const header = (await screen().locator('.tenant-list__header').boundingBox())!
    // Four rows each side of the bar's lower edge, at twice the layout's pixels.
    const shot = PNG.sync.read(await page.screenshot({ clip: { x: 0, y: header.y + header.height - 4, width: header.width, height: 8 } }))
    // 8 layout pixels at double density are 16 rows, so the middle is 8 and the bar's edge lies
    // between rows 7 and 8. The rows compared are 6 and 9, one step clear of the edge on each
    // side. A smooth fade changes little over three rows, while a hard edge gives a jump above the
    // limit of 2.
    const middle = shot.height / 2
    expect(rowDifference(shot, middle - 2, middle + 1)).toBeLessThan(2)
    await screenshot(page, 'store-list-top')
  })

  it('shows the zoom control whole with the map, and none of it once the map is pinned under the bar', async () => {
    const page = await openStores()
    const buttons = screen().locator('.leaflet-control-zoom a')
    // Checked before scrolling, so that the later result cannot come from a control that was
    // covered from the start.
    for (const button of await buttons.all()) expect(await showsWhole(button)).toBe(true)

    // The page scrolls in its own container and not in the window, so the scroll has to be set on
    // that element.
    await screen().locator('.page-host__scroll').evaluate((el) => el.scrollTo({ top: 700 }))
    await page.waitForTimeout(400)
    const cut: string[] = []
    for (const button of await buttons.all()) {
      // Visibility is inherited and can be read on the button, but opacity is not: a button in a
      // faded control still reports 1, so the control itself is asked. A button that is not drawn
      // is fine; one that is drawn and partly covered is what gets collected.
      const isDrawn = await button.evaluate((el) => getComputedStyle(el).visibility !== 'hidden' && Number(getComputedStyle(el.closest('.leaflet-control')!).opacity) > 0)
      if (isDrawn && !(await showsWhole(button))) cut.push((await button.getAttribute('title')) ?? '')
    }
    expect(cut, 'zoom buttons drawn cut').toEqual([])
    await screenshot(page, 'store-list-pinned-map')

    await screen().locator('.page-host__scroll').evaluate((el) => el.scrollTo({ top: 0 }))
    // Polled, since the control may take a moment to come back after the scroll to the top.
    await expect.poll(() => showsWhole(buttons.first())).toBe(true)
  })
})

describe('the cart lines', () => {
  it('set the member\'s price label the same way under the amount on every line', async () => {
    const page = await journey.openSignedIn('#/pages/cart/index')
    const lines = screen().locator('.cart-goods__line')
    // At least three lines are needed for a comparison between lines to mean something.
    await expect.poll(() => lines.count()).toBeGreaterThan(2)
    const places = await lines.evaluateAll((rows) =>
      rows.map((row) => {
        const amount = row.querySelector('.cart-goods__whole')!.getBoundingClientRect()
        const label = row.querySelector('.cart-goods__label')!.getBoundingClientRect()
        // The label counts as under the amount when it starts at the amount's lower edge, give or
        // take a pixel: with the amount ending at 60, a label from 59 on is under, and one from 50
        // is beside.
        return label.top >= amount.bottom - 1 ? 'under' : 'beside'
      }),
    )
    // A set drops repeats, so one line out of step adds 'beside' and the sets differ.
    expect(new Set(places)).toEqual(new Set(['under']))
    await settleScreen(page)
    await screenshot(page, 'cart-price-labels')
  })
})

describe('the login page\'s consent row', () => {
  const row = () => journey.pageOf('login').locator('[data-row="consent"]')
  /** The first glyph of the pair is the ticked one. */
  const isTicked = () => row().locator('.login__glyph').first().evaluate((el) => el.classList.contains('login__glyph--on'))

  async function openLogin(): Promise<Page> {
    const page = await journey.open(`#${LOGIN}`)
    // The row is waited for because both tests measure its rectangles directly, which does not
    // wait.
    await row().waitFor()
    return page
  }

  it('ticks and unticks the box at a finger tap anywhere on its plain words, and opens nothing', async () => {
    const page = await openLogin()
    // The links are left out, as they open documents. A piece of text that wraps has one rectangle
    // for each line it covers, and the tap goes to the centre of each; the centre of the box
    // around the whole piece could fall outside its words.
    const spots = await row().locator('.consent-text > span:not(.consent-text__link)').evaluateAll((pieces) =>
      pieces.flatMap((piece) => Array.from(piece.getClientRects(), (r) => ({ text: piece.textContent ?? '', x: r.left + r.width / 2, y: r.top + r.height / 2 }))),
    )
    expect(spots.length).toBeGreaterThanOrEqual(4)
    let ticked = await isTicked()
    for (const spot of spots) {
      await page.touchscreen.tap(spot.x, spot.y)
      // The expected state flips with each tap, so every spot is tested from the state the one
      // before it left, ticking and unticking in turn.
      ticked = !ticked
      await expect.poll(() => isTicked(), { message: spot.text }).toBe(ticked)
      expect(await stackNames(), spot.text).toEqual(['login'])
    }
  })

  it.each([
    ['yonghu', 'privacyPolicy'],
    ['yinsi', 'privacyPolicy'],
    ['terms', 'webView'],
  ])('opens its document at a finger tap on the agreement name %s, and leaves the box as it was', async (link, opened) => {
    const page = await openLogin()
    const spot = await row().locator(`[data-link="${link}"]`).evaluate((el) => {
      // The first line's rectangle is enough here, and its centre lies on the name even if the
      // name wraps.
      const r = el.getClientRects()[0]
      return { x: r.left + r.width / 2, y: r.top + r.height / 2 }
    })
    await page.touchscreen.tap(spot.x, spot.y)
    await expect.poll(() => stackNames()).toEqual(['login', opened])
    await nav('back')
    await expect.poll(() => stackNames()).toEqual(['login'])
    // No step ticks the box, so a tick found after coming back would have come from the tap on the
    // name.
    expect(await isTicked()).toBe(false)
  })
})

describe('the trade-password pad', () => {
  it('takes the digits and Backspace of a keyboard, pays, and writes the digits to no console', async () => {
    const page = await journey.openSignedIn()
    const messages: string[] = []
    // Listening starts before the pad is opened, so messages written while the digits are typed
    // are all caught.
    page.on('console', (message: ConsoleMessage) => messages.push(message.text()))
    await nav('push', { path: RTK_RENEW, query: { snNum: 'TV30A2301001' } })
    const renew = journey.pageOf('rtkRenew')
    // A renewal option must be active before paying, as the confirm button acts on the current
    // choice.
    await expect.poll(() => renew.locator('.renew-goods-sku__cell--active').count()).toBe(1)
    await renew.locator('.pay-method__item', { hasText: '余额支付' }).locator('.pay-method__icon').click()
    await expect.poll(() => renew.locator('.pay-method__item--active').innerText()).toContain('余额支付')
    await renew.locator('.bottom-btn__btn', { hasText: '确认续费并支付' }).click()
    const pad = page.locator('.trade-pass:visible')
    await expect.poll(() => pad.count()).toBe(1)

    // Two right digits, a wrong 9 and a Backspace take the dots from 2 to 3 and back to 2. Had the
    // 9 stayed, the digits typed later would no longer form the password and the payment below
    // would not go through.
    await page.keyboard.type(DEMO_TRADE_PASSWORD.slice(0, 2))
    await page.keyboard.press('9')
    await page.keyboard.press('Backspace')
    await expect.poll(() => pad.locator('.trade-pass__dot').count()).toBe(2)
    await settleScreen(page)
    await screenshot(page, 'trade-pass-keyboard')
    // The rest of the digits complete the password and nothing is tapped afterwards: the pad
    // submits by itself on the last one.
    await page.keyboard.type(DEMO_TRADE_PASSWORD.slice(2))
    await expect.poll(() => stackNames()).toEqual(['index', 'orderResult'])
    // Looks for the password as one run of digits within a message.
    expect(messages.filter((text) => text.includes(DEMO_TRADE_PASSWORD))).toEqual([])
  })
})

describe('the tab strips', () => {
  // The last column is an element that shows the strip has been drawn; the check itself goes by
  // role and not by class.
  it.each([
    ['home', '#/pages/index/index', '.buic-tabs__tab'],
    ['category', '#/pages/category/index', '.category__item'],
    ['mine', '#/pages/mine/index', '.custom-tabbar__item'],
  ])('give every tab of the %s page a tab list as its parent', async (_name, hash, drawn) => {
    const page = await journey.openSignedIn(hash)
    await expect.poll(() => screen().locator(drawn).count()).toBeGreaterThan(0)
    // Searches the whole document, including tabs outside the strip waited for. The tab list has
    // to be the direct parent: one wrapper in between makes the tab an orphan, listed by its text.
    const orphans = await page.evaluate(() =>
      Array.from(document.querySelectorAll('[role="tab"]'))
        .filter((tab) => tab.parentElement?.getAttribute('role') !== 'tablist')
        .map((tab) => (tab as HTMLElement).innerText.trim()),
    )
    // Without any tab in the document the list of orphans would be empty too, and the test would
    // prove nothing.
    expect(await page.locator('[role="tab"]').count()).toBeGreaterThan(0)
    expect(orphans).toEqual([])
  })
})
