import { describe, expect, it } from 'vitest'

import { screenshot, visiblePage } from './support/browser'
import { useJourney } from './support/journey'

const MINE = '/pages/mine/index'
const EXPRESS = '/packageGlobal/pages/express/index'
const TENANT_LIST = '/packageBase/pages/tenantList/index'

const journey = useJourney()
const { stackNames } = journey

/**
 * A function rather than a constant, so that journey.page is read at the time of the call and each
 * test searches the page it opened itself.
 */
const shown = (selector: string) => visiblePage(journey.page).locator(selector)
const toast = (text: string) => journey.page.locator('.van-toast', { hasText: text })
const express = () => journey.pageOf('express')
const routeLines = () => express().locator('path.express-map__route')
const routeLabels = () => express().locator('.express-map__label').allInnerTexts()
/**
 * Leaflet builds a pane's class from its name, so this selector keeps to paths in the mapLand pane
 * and never counts the route line as land. The host is a parameter because the store map is
 * checked the same way.
 */
const land = (host: ReturnType<typeof express>) => host.locator('.leaflet-mapLand-pane path.map-land')

/** The member's shipments as the stand-in lists them. */
async function shipmentList(): Promise<Array<{ id: number; orderSn: string; shippingNo: string }>> {
  // Runs inside the page, where localStorage and the relative address belong to the app's own
  // origin. The token is stored as JSON text, hence the parse; the fallback is itself valid JSON,
  // so a missing item does not make the parse throw.
  return journey.page.evaluate(async () => {
    const token = JSON.parse(localStorage.getItem('TOKEN') ?? '""') as string
    const reply = await fetch('/api/mall/order/myKdList', { headers: { Token: token, TenantId: '9', Channel: '1' } })
    return (await reply.json()).data
  })
}

/** Opens the express page of `expressId` for the signed-in demo member, over the home tab. */
async function openExpress(expressId?: number) {
  const page = await journey.open('', await journey.signedInStorage())
  // Without an id the query stays an empty object instead of carrying an undefined expressId,
  // which is the case the missing-parameter test needs.
  await journey.nav('push', { path: EXPRESS, query: expressId === undefined ? {} : { expressId } })
  await expect.poll(() => stackNames()).toEqual(['index', 'express'])
  return page
}

describe('the shipment ticker on the mine page', () => {
  it('shows the member’s shipments, opens one in its dialog and follows it to its order', async () => {
    const page = await journey.open(`#${MINE}`, await journey.signedInStorage())
    const shipments = await shipmentList()
    const slides = shown('.logistics-block [data-row="shipment"]')
    // The expected number comes from the server's own list, so the test holds when shipments are
    // added to the seed. The texts below do rely on the first slide being the first entry of that
    // list.
    await expect.poll(() => slides.count()).toBe(shipments.length)
    expect(await slides.first().locator('.logistics-block__title').innerText()).toBe(`顺达速运（物流单号：${shipments[0].shippingNo}）`)
    expect(await slides.first().locator('.logistics-block__line').innerText()).toBe('【上海市】快件已到达 上海徐汇营业点')
    // Just handed over, not yet tracked.
    const untracked = slides.filter({ hasText: 'JC0000333444' })
    expect(await untracked.locator('.logistics-block__line').innerText()).toBe('暂无物流信息')
    // Keeps a passing toast out of the picture. With no toast on screen the wait ends at once, and
    // one that outlasts the timeout is let through by the catch, because it is no reason to fail
    // the test.
    await page.locator('.van-toast').first().waitFor({ state: 'hidden' }).catch(() => undefined)
    await screenshot(page, 'logistics-mine-ticker')

    await slides.first().click()
    const dialog = page.locator('.logistics-dialog')
    await dialog.waitFor({ state: 'visible' })
    expect(await dialog.locator('.logistics-dialog__title').innerText()).toBe(`顺达速运-${shipments[0].shippingNo}`)
    expect(await dialog.locator('.logistics-dialog__state').innerText()).toBe('您的包裹正在派送途中，请保持您的联系通畅以免派送失败')
    expect(await dialog.locator('.step-list__title').allInnerTexts()).toEqual([
      '【上海市】快件已到达 上海徐汇营业点',
      '【镇江市】快件已到达 镇江分拣中心',
      '【南京市】顺达速运 已收取快件',
    ])
    // Visible is reported as soon as the dialog has a box, even in the middle of a transition, so
    // the picture waits a little longer.
    await page.waitForTimeout(400)
    await screenshot(page, 'logistics-dialog')

    await dialog.locator('[data-action="order"]').click()
    await expect.poll(() => stackNames()).toEqual(['mine', 'orderDetails'])
    await expect.poll(() => journey.pageOf('orderDetails').locator('.order-info .simple-info__value').first().innerText()).toBe(shipments[0].orderSn)
    // The dialog is looked up on the whole page, not inside the mine page, so this also fails if
    // it stays open above the order details. isVisible does not wait, which is why it comes after
    // the polls.
    expect(await dialog.isVisible()).toBe(false)
  })

  it('closes its dialog from the close mark and is gone once the member signs out', async () => {
    const page = await journey.open(`#${MINE}`, await journey.signedInStorage())
    const slides = shown('.logistics-block [data-row="shipment"]')
    await slides.first().waitFor()
    await slides.first().click()
    await page.locator('.logistics-dialog [data-action="close"]').click()
    await page.locator('.logistics-dialog').waitFor({ state: 'hidden' })
    // Closing must not navigate: the stack is the same as before the dialog was opened.
    expect(await stackNames()).toEqual(['mine'])
    await journey.dispatch('user/logout')
    await expect.poll(() => shown('.logistics-block').count()).toBe(0)
  })
})

describe('the express page', () => {
  it('draws the route of a shipped order as a line with arrows and a marker per point, over the land', async () => {
    const page = await journey.newPage(await journey.signedInStorage())
    await page.goto(journey.url())
    // nav acts on the running app, so the store has to be on the window before the first push.
    await page.waitForFunction(() => '__store' in window)
    // Times, in the page's own clock, when the reply has arrived and when the line stands on the map.
    await page.evaluate(() => {
      const marks = window as unknown as { __lineDrawnAt?: number }
      // Has to be in place before the push below, or the line could be drawn unseen. It
      // disconnects after the first match, so a later redraw cannot overwrite the time.
      new MutationObserver((_changes, observer) => {
        if (!document.querySelector('path.express-map__route')) return
        marks.__lineDrawnAt = performance.now()
        observer.disconnect()
      }).observe(document.body, { subtree: true, childList: true })
    })
    await journey.nav('push', { path: EXPRESS, query: { expressId: 1001 } })
    await expect.poll(() => routeLines().count()).toBe(1)
    const timing = await page.evaluate(() => {
      // responseEnd and performance.now() count from the same origin, so they can be subtracted: a
      // reply at 2400 ms and a line at 2650 ms give 250 ms, well under the limit of 1000.
      const reply = performance.getEntriesByType('resource').find((entry) => entry.name.includes('/order/findKdInfo')) as PerformanceResourceTiming
      return { replyAt: reply.responseEnd, drawnAt: (window as unknown as { __lineDrawnAt: number }).__lineDrawnAt }
    })
    expect(timing.drawnAt - timing.replyAt).toBeLessThan(1000)

    expect(await routeLines().getAttribute('stroke')).toBe('#ff3710')
    // Takes the id out of a reference such as url(#arrow-1), which gives arrow-1. Without a match
    // the value is undefined, and the next check then finds no marker and fails.
    const arrow = (await routeLines().getAttribute('marker-mid'))?.match(/^url\(#(.+)\)$/)?.[1]
    expect(await express().locator(`marker[id="${arrow}"]`).count()).toBe(1)
    await expect.poll(routeLabels).toEqual(['杭州市西湖区', '嘉兴市转运中心', '上海市徐汇区'])
    expect(await express().locator('.leaflet-marker-icon').count()).toBe(3)
    await expect.poll(() => land(express()).count()).toBeGreaterThan(0)

    const info = await express().locator('[data-block="info"] > div').allInnerTexts()
    expect(info).toEqual(['顺达速运：SD1234567890123', '物流状态：运输中', '官方电话：400-811-1111'])
    const steps = express().locator('.step-list__step')
    // Four steps stand beside three labelled points, so the number of steps must not be derived
    // from the markers on the map.
    expect(await steps.count()).toBe(4)
    // In this list the time element holds the status text and the title element the timestamp,
    // whereas in the dialog on the mine page the title holds the text.
    expect(await steps.first().locator('.step-list__time').innerText()).toContain('正在派送')
    expect(await steps.first().locator('.step-list__title').innerText()).toMatch(/^\d{4}\.\d{2}\.\d{2} 09:30:00$/)
    expect(await express().locator('.step-list__step--active').count()).toBe(1)
    await page.waitForTimeout(400)
    await screenshot(page, 'logistics-express')
  })

  it('leaves out a route point it cannot place and draws the rest', async () => {
    await openExpress(1021)
    // Three steps but only two labels: the point that cannot be placed is missing from the map
    // alone, and the two left are still enough for one line.
    await expect.poll(routeLabels).toEqual(['南京市转运中心', '上海市徐汇区'])
    expect(await routeLines().count()).toBe(1)
    expect(await express().locator('.step-list__step').count()).toBe(3)
  })

  it('shows a shipment without a tracking result on the default position, without steps', async () => {
    await openExpress(1020)
    await expect.poll(() => express().locator('[data-block="info"]').innerText()).toContain('京畅物流：JC0000333444')
    expect(await express().locator('[data-block="info"]').innerText()).toContain('物流状态：未查询到物流信息')
    expect(await express().locator('.step-list__empty').innerText()).toContain('暂无物流信息')
    // Waiting for the land first gives the zero counts below their meaning: the map has been drawn
    // by then, and has neither a line nor a marker.
    await expect.poll(() => land(express()).count()).toBeGreaterThan(0)
    expect(await routeLines().count()).toBe(0)
    expect(await express().locator('.leaflet-marker-icon').count()).toBe(0)
    await journey.page.waitForTimeout(400)
    await screenshot(journey.page, 'logistics-express-untracked')
  })

  it('says "获取订单参数异常" without expressId and asks for nothing', async () => {
    await openExpress()
    await toast('获取订单参数异常').waitFor({ state: 'visible' })
    expect(await express().locator('[data-block="info"]').innerText()).toContain('物流状态：未查询到物流信息')
    // Checked after the toast, when the page has already turned the missing id down, so an empty
    // result is not just a request that has yet to start.
    expect((await journey.requestPaths()).filter((path) => path.includes('findKdInfo'))).toEqual([])
  })

  // The two replies with status 200 matter as much as the gateway error: the transport succeeds
  // and only the shape is wrong, once a list in place of the object and once a text in place of
  // the nested result.
  it.each([
    ['a gateway error', { kind: 'http502' }],
    ['a list where the shipment belongs', { kind: 'reply', status: 200, body: JSON.stringify({ code: 200, data: [{ orderId: 804 }] }) }],
    ['a text where the tracking result belongs', { kind: 'reply', status: 200, body: JSON.stringify({ code: 200, data: { orderId: 804, shippingNo: 'SD1', kdniaoDto: '运输中' } }) }],
  ])('offers a retry, not an empty shipment, after %s', async (_name, fault) => {
    await journey.open('', await journey.signedInStorage())
    // Set after the app has opened and before the push that sends the request. Nothing clears it,
    // and the retry is still expected to succeed, so the test counts on the fault being used up by
    // one request.
    await journey.standIn.fault({ path: '/order/findKdInfo', ...fault })
    await journey.nav('push', { path: EXPRESS, query: { expressId: 1001 } })
    await toast('获取物流信息异常').waitFor({ state: 'visible' })
    await express().locator('.buic-retry').click()
    await expect.poll(() => express().locator('[data-block="info"]').innerText()).toContain('物流状态：运输中')
    await expect.poll(() => routeLines().count()).toBe(1)
  })
})

describe('the store map', () => {
  it('reads against the land as well', async () => {
    const page = await journey.open('')
    await journey.nav('push', { path: TENANT_LIST })
    const map = journey.pageOf('tenantList')
    await expect.poll(() => map.locator('.store-map__label').allInnerTexts()).toEqual(['Tolvane测绘仪器有限公司'])
    // This page is opened as a visitor, so the land must not depend on a signed-in member.
    await expect.poll(() => land(map).count()).toBeGreaterThan(0)
    await page.waitForTimeout(400)
    await screenshot(page, 'logistics-store-map')
  })
})
