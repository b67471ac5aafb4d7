/*
 * Plays through SIM card renewal, RTK device renewal and label scanning as a member or a visitor
 * would. Payments share `payByBalance`, and their effect is confirmed in the app's state, on the
 * pages underneath or through `memberApi`. The scanning groups start browsers of their own,
 * because the fake camera is set by launch flags. Their pages are opened outside the journey, so
 * they find elements and the page stack through the page itself and must close their own contexts.
 */
import { rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Browser, Locator, Page } from 'playwright-core'

import { code128Picture, toY4m } from '../src/test/codePictures'
import { launchBrowser, phoneContext, screenshot as takeScreenshot, shownFeedback } from './support/browser'
import { useJourney } from './support/journey'
import { DEMO_MOBILE } from './support/screens'

const SIM_PAGE = '/packageCors/pages/simRenewal/index'
const DEVICE_LIST = '/packageCors/pages/deviceRtk/index'
const RTK_PAGE = '/packageCors/pages/rtkRenew/index'
/**
 * An unset or empty variable falls back to the demo value. `payByBalance` can type digits only.
 */
const TRADE_PASSWORD = process.env.STANDIN_DEMO_TRADE_PASSWORD || '123456'
const ICCID = '89860412345678901234'

const journey = useJourney()
const { stackNames } = journey

/**
 * Matching by text keeps an unrelated toast from satisfying the check.
 */
const toast = (text: string) => journey.page.locator('.van-toast', { hasText: text })

/** A screenshot once the toasts and the loading indicator have gone. */
async function screenshot(page: Page, name: string): Promise<void> {
  // Expected toasts have to be asserted before calling this, because it waits until they are gone.
  await expect.poll(() => shownFeedback(page).count()).toBe(0)
  await takeScreenshot(page, name)
}


/**
 * Chooses the balance method, presses the page's pay button and types the trade password. It
 * returns after the last digit without waiting for the payment, so callers poll for the result
 * page.
 */
async function payByBalance(view: Locator, page: Page, buttonText: string): Promise<void> {
  await view.locator('.pay-method__item', { hasText: '余额支付' }).locator('.pay-method__icon').click()
  // The method must be active before the button is pressed, otherwise the order could go out with
  // another way of paying.
  await expect.poll(() => view.locator('.pay-method__item--active').innerText()).toContain('余额支付')
  await view.locator('.bottom-btn__btn', { hasText: buttonText }).click()
  const pad = page.locator('.trade-pass')
  await expect.poll(() => pad.isVisible()).toBe(true)
  for (const digit of TRADE_PASSWORD) {
    // Keys are numbered from 0 in reading order: digit 1 is key 0 and digit 9 is key 8. Zero
    // stands at key 10, not 9, so it needs its own case.
    const key = digit === '0' ? 10 : Number(digit) - 1
    await pad.locator(`.trade-pass__key[data-key="${key}"]`).click()
  }
}

/** A record read with the signed-in member's token. */
async function memberApi<T>(path: string): Promise<T> {
  // The token is stored as JSON text, quotes included. Without a stored token this yields an empty
  // string.
  const token = JSON.parse((await journey.storageItem('TOKEN')) ?? '""') as string
  // Goes straight to the server from the test process, so the answer does not depend on what the
  // page has cached.
  const res = await fetch(`${journey.standIn.url}/api/mall${path}`, { headers: { Token: token, TenantId: '9', Channel: '1' } })
  // Unwraps the `data` field. `T` is the caller's claim about its shape and is not checked at run
  // time.
  return ((await res.json()) as { data: T }).data
}

describe('SIM renewal', () => {
  it('looks a card up, renews it with a data pack paid by balance and reaches the order result', async () => {
    const page = await journey.openSignedIn(SIM_PAGE)
    const view = journey.pageOf('simRenewal')
    await screenshot(page, 'sim-renewal-empty')
    await view.locator('.head-search__input').fill(ICCID)
    await view.locator('.head-search__btn').click()
    await expect.poll(() => view.locator('[data-row="iccid"]').innerText()).toContain(ICCID)
    await expect.poll(() => view.locator('[data-row="operator"]').innerText()).toContain('移动')
    await expect.poll(() => view.locator('[data-tile="used"]').innerText()).toContain('356.00 MB')
    await expect.poll(() => view.locator('[data-tile="limit"]').innerText()).toContain('1.00 GB')
    // The first renewal package is chosen as soon as the list arrives.
    await expect.poll(() => view.locator('.sim-goods-sku__cell--active').getAttribute('data-sku')).toBe('SIM-Y-1G')
    // The button carries the price of the chosen package, so it also confirms that the automatic
    // choice took effect.
    await expect.poll(() => view.locator('.bottom-btn__btn').innerText()).toContain('确认支付 ￥96.00元')
    expect((await journey.state<{ searchSimHistory: string[] }>('cors')).searchSimHistory).toEqual([ICCID])
    await screenshot(page, 'sim-renewal-card')

    // The sold-out plan can be chosen, and is refused at the tap and at the submit.
    await view.locator('.sim-goods-sku__cell[data-sku="SIM-Y-5G"]').click()
    await expect.poll(() => toast('该套餐没有库存').isVisible()).toBe(true)

    await view.locator('.buic-tabs__tab', { hasText: '流量包充值' }).click()
    // Switching the tab moves the choice to the first data pack; the sold-out plan picked before
    // must not carry over.
    await expect.poll(() => view.locator('.sim-goods-sku__cell--active').getAttribute('data-sku')).toBe('SIM-P-500M')
    await expect.poll(() => view.locator('.bottom-btn__btn').innerText()).toContain('确认支付 ￥10.00元')

    // The history drops down under the focused search bar.
    await view.locator('.head-search__input').focus()
    await expect.poll(() => view.locator('.head-search__chip').allInnerTexts()).toEqual([ICCID])
    await screenshot(page, 'sim-renewal-history')
    await view.locator('.head-search__input').blur()
    // Losing focus removes the history from the page, so it does not lie over the payment methods
    // used next.
    await expect.poll(() => view.locator('.head-search__history').count()).toBe(0)

    await payByBalance(view, page, '确认支付')
    // The result page replaces the renewal page, so going back cannot reach a form that has
    // already been paid.
    await expect.poll(() => stackNames()).toEqual(['orderResult'])
    const result = (await journey.state<{ orderPayResultData: Record<string, unknown> }>('order')).orderPayResultData
    // The amount is the 10.00 of the data pack, and the payment type is the one recorded for a
    // balance payment.
    expect(result).toMatchObject({ actualAmount: 10, paymentType: 3 })
    // The data pack was added to the card's monthly limit.
    const card = await memberApi<{ simInfo: { monthlyTotalTraffic: number } }>(`/skuSimPackage/simCanBuyPackage?iccid=${ICCID}`)
    // The limit is counted in MB: the card's 1.00 GB is 1024, and the 500 MB pack brings it to
    // 1524.
    expect(card.simInfo.monthlyTotalTraffic).toBe(1024 + 500)
  })

  it('shows the card of a link with simId to a visitor and asks for a sign-in to pay', async () => {
    // The `simId` in the link starts the look-up without any typing, and a visitor may see the
    // result.
    await journey.open(`${SIM_PAGE}?simId=${ICCID}`)
    const view = journey.pageOf('simRenewal')
    await expect.poll(() => view.locator('[data-row="iccid"]').innerText()).toContain(ICCID)
    await view.locator('.bottom-btn__btn').click()
    await expect.poll(() => toast('请登录后操作').isVisible()).toBe(true)
    // The sign-in page goes on top, so the card's page stays beneath it for the return.
    await expect.poll(() => stackNames()).toEqual(['simRenewal', 'login'])
  })

  it('reports an unknown card in the status line and keeps it in the history', async () => {
    const page = await journey.openSignedIn(SIM_PAGE)
    const view = journey.pageOf('simRenewal')
    await view.locator('.head-search__input').fill('89860400000000000000')
    await view.locator('.head-search__btn').click()
    await expect.poll(() => view.locator('[data-test="status"]').innerText()).toContain('未查询到该SIM卡信息')
    // The server's refusal is no answer that the card has no packages: a retry stands in their place.
    await expect.poll(() => view.locator('.sim-renewal__grid .buic-retry').innerText()).toBe('加载失败，点击重试')
    expect(await view.locator('.sim-goods-sku__empty').count()).toBe(0)
    // The number is kept although the look-up failed, so the member can find and correct it.
    expect((await journey.state<{ searchSimHistory: string[] }>('cors')).searchSimHistory).toEqual(['89860400000000000000'])
    await screenshot(page, 'sim-renewal-not-found')
  })

  it('takes a look-up reply it cannot price for a failure with a retry, never for a card with 0.00 packages', async () => {
    const page = await journey.openSignedIn(SIM_PAGE)
    const view = journey.pageOf('simRenewal')
    // Both the HTTP status and the code report success, and only the price is not a number. The
    // app therefore has to notice the fault while reading the content.
    const reply = { code: 200, data: { simInfo: { iccid: ICCID, operator: 1 }, formalMealList: [{ skuSn: 'SIM-Y-1G', specification: '年套餐 1GB/月', retailPrice: '九十六', stock: 999 }] } }
    // Set after the page has opened and before the look-up. It has to be used up by that one
    // request, since the retry below expects the real reply.
    await journey.standIn.fault({ path: '/skuSimPackage/simCanBuyPackage', kind: 'reply', status: 200, body: JSON.stringify(reply) })
    await view.locator('.head-search__input').fill(ICCID)
    await view.locator('.head-search__btn').click()
    await expect.poll(() => view.locator('[data-test="status"]').innerText()).toContain('查询异常,请联系管理员后再试')
    // No cell may appear, not even one without a price, because a tap on it would lead to a
    // payment.
    expect(await view.locator('.sim-goods-sku__cell').count()).toBe(0)
    await view.locator('.buic-retry').click()
    await expect.poll(() => view.locator('.sim-goods-sku__cell--active').getAttribute('data-sku')).toBe('SIM-Y-1G')
    await expect.poll(() => view.locator('.bottom-btn__btn').innerText()).toContain('确认支付 ￥96.00元')
    await screenshot(page, 'sim-renewal-retried')
  })
})

describe('device serial numbers and RTK renewal', () => {
  it('renews a device from its detail with quantity 2 and shows the new renewal on return', async () => {
    const page = await journey.openSignedIn(DEVICE_LIST)
    const list = journey.pageOf('deviceRtk')
    await expect.poll(() => list.locator('.device-rtk__row').count()).toBe(5)
    await expect.poll(() => list.locator('.device-rtk__row[data-sn="TV20B2208017"] .device-sn-status__badge').innerText()).toBe('已到期')
    await expect.poll(() => list.locator('.device-rtk__row[data-sn="TVL30C2405003"] .device-sn-status__tag').innerText()).toBe('租赁SN号')
    // Five rows must come from a single request; a second load on showing the page would raise the
    // count.
    expect(await journey.requestCount('/orderItemSn/mySnPage')).toBe(1)
    await screenshot(page, 'device-rtk-list')

    await list.locator('.buic-tabs__tab', { hasText: '已过期' }).click()
    // The tab counts are 5, 1 and 5 again, so going back to the full list has to undo the filter.
    await expect.poll(() => list.locator('.device-rtk__row').count()).toBe(1)
    await list.locator('.buic-tabs__tab', { hasText: '全部' }).click()
    await expect.poll(() => list.locator('.device-rtk__row').count()).toBe(5)

    // A tap on the row away from its copy control, whose hit area reaches into the row's middle.
    await list.locator('.device-rtk__row[data-sn="TV30A2301001"] .device-rtk__line--meta').click()
    await expect.poll(() => stackNames()).toEqual(['deviceRtk', 'deviceRtkDetail'])
    const detail = journey.pageOf('deviceRtkDetail')
    await expect.poll(() => detail.locator('[data-test="sn"]').innerText()).toContain('TV30A2301001')
    await expect.poll(() => detail.locator('.device-rtk-detail__record').count()).toBe(2)
    // Kept without its label for two later comparisons: the renewal page must show the same date,
    // and the detail page must no longer show it after payment.
    const expiry = (await detail.locator('[data-test="expiry"]').innerText()).replace('过期时间：', '')
    await screenshot(page, 'device-rtk-detail')

    await detail.locator('.bottom-btn__btn', { hasText: '立即续费' }).click()
    await expect.poll(() => stackNames()).toEqual(['deviceRtk', 'deviceRtkDetail', 'rtkRenew'])
    const renew = journey.pageOf('rtkRenew')
    await expect.poll(() => renew.locator('.renew-sn-card__input').inputValue()).toBe('TV30A2301001')
    await expect.poll(() => renew.locator('[data-test="expiry"]').innerText()).toBe(`过期时间：${expiry}`)
    // The first package with attributes is chosen; the one without attributes is not offered.
    await expect.poll(() => renew.locator('.renew-goods-sku__cell--active').getAttribute('data-sku')).toBe('RTK-RENEW-1M')
    // Compares the whole list in page order, so an extra package without attributes would fail
    // here.
    expect(await renew.locator('.renew-goods-sku__cell').evaluateAll((cells) => cells.map((c) => c.getAttribute('data-sku')))).toEqual(['RTK-RENEW-1M', 'RTK-RENEW-3M', 'RTK-RENEW-1Y', 'RTK-RENEW-2Y'])
    await renew.locator('.van-stepper__plus').click()
    // Two of the chosen package cost 240.00, which makes 120.00 for one.
    await expect.poll(() => renew.locator('.bottom-btn__btn').innerText()).toContain('确认续费并支付￥240.00')
    await screenshot(page, 'rtk-renew')

    await payByBalance(renew, page, '确认续费并支付')
    // The paid renewal page gives way to the result, so one step back from here lands on the
    // device detail.
    await expect.poll(() => stackNames()).toEqual(['deviceRtk', 'deviceRtkDetail', 'orderResult'])
    expect((await journey.state<{ orderPayResultData: Record<string, unknown> }>('order')).orderPayResultData).toMatchObject({ actualAmount: 240 })

    await journey.nav('back')
    // The detail page has to load its records again on return: the two seen earlier become three.
    await expect.poll(() => detail.locator('.device-rtk-detail__record').count()).toBe(3)
    // The newest record comes first. Two one-month packages add 2 × 30 = 60 days.
    await expect.poll(() => detail.locator('.device-rtk-detail__days').first().innerText()).toBe('+60天')
    expect(await detail.locator('[data-test="expiry"]').innerText()).not.toContain(expiry)
    // The list reloads its first page when it is shown again.
    const listLoads = await journey.requestCount('/orderItemSn/mySnPage')
    await journey.nav('back')
    await expect.poll(() => journey.requestCount('/orderItemSn/mySnPage')).toBe(listLoads + 1)
  })

  it('picks a device in the drawer, keeps the drawer open and hides the expiry once the SN is edited', async () => {
    const page = await journey.openSignedIn(RTK_PAGE)
    const renew = journey.pageOf('rtkRenew')
    // An active package shows that the page has finished its first load before the drawer is
    // opened.
    await expect.poll(() => renew.locator('.renew-goods-sku__cell--active').count()).toBe(1)
    await renew.locator('[data-action="select"]').click()
    const drawer = page.locator('.select-rtk-sn')
    await expect.poll(() => drawer.locator('.select-rtk-sn__row').count()).toBe(5)
    await drawer.locator('.select-rtk-sn__row[data-sn="TV20B2208017"]').click()
    await expect.poll(() => renew.locator('.renew-sn-card__input').inputValue()).toBe('TV20B2208017')
    await expect.poll(() => renew.locator('[data-test="expiry"]').isVisible()).toBe(true)
    // The drawer marks the device now in the card, so the choice shows in both places while it
    // stays open.
    await expect.poll(() => drawer.locator('.select-rtk-sn__row--current').getAttribute('data-sn')).toBe('TV20B2208017')
    expect(await drawer.isVisible()).toBe(true)
    await screenshot(page, 'rtk-renew-drawer')

    await drawer.locator('.select-rtk-sn__fold').click()
    // Folding only hides the drawer, so this asks for visibility and not for a count of zero.
    await expect.poll(() => drawer.isVisible()).toBe(false)
    // Moves the caret to the end so that Backspace takes the last character: TV20B2208017 becomes
    // TV20B220801. The expiry belonged to the full number and has to go.
    await renew.locator('.renew-sn-card__input').press('End')
    await renew.locator('.renew-sn-card__input').press('Backspace')
    await expect.poll(() => renew.locator('[data-test="expiry"]').count()).toBe(0)

    // The sold-out package is refused at the submit.
    await renew.locator('.renew-goods-sku__cell[data-sku="RTK-RENEW-2Y"]').click()
    await renew.locator('.bottom-btn__btn').click()
    await expect.poll(() => toast('该续费套餐没有库存').isVisible()).toBe(true)
  })

  it('asks for the camera first and leaves the SN as it was when the camera cannot be had', async () => {
    // The link supplies both the number and its expiry, so no device has to be picked first.
    const page = await journey.openSignedIn(`${RTK_PAGE}?snNum=TV30A2301001&expiredTime=2026-01-01`)
    const renew = journey.pageOf('rtkRenew')
    await expect.poll(() => renew.locator('.renew-sn-card__input').inputValue()).toBe('TV30A2301001')
    await renew.locator('[data-action="scan"]').click()
    // This is the app's own prompt, shown before the browser is asked for the camera.
    const prompt = page.locator('.prompt-pop', { hasText: '授权权限' })
    await expect.poll(() => prompt.isVisible()).toBe(true)
    await screenshot(page, 'rtk-renew-permission')
    // An exact match is needed because text search would otherwise accept longer labels that
    // contain the word.
    await prompt.getByText('确认', { exact: true }).click()
    // Headless Chromium without a fake camera has none to give.
    await expect.poll(() => page.locator('.van-toast:visible').innerText()).toMatch(/摄像头|相机/)
    expect(await renew.locator('.renew-sn-card__input').inputValue()).toBe('TV30A2301001')
    // A failed start must not leave the scanner lying over the page.
    expect(await page.locator('.platform-scanner').count()).toBe(0)
  })
})

describe('scanning an SN label with the camera', () => {
  // The camera films one frame of a Code 128 label, drawn here: a fake capture device plays it.
  const video = join(tmpdir(), `sn-label-${process.pid}.y4m`)
  let cameraBrowser: Browser

  beforeAll(async () => {
    // Written before the launch, because the browser is given the file's path as a start flag.
    writeFileSync(video, toY4m(code128Picture('TV30A2310088')))
    // The flags replace the camera with a fake one, grant the permission without a dialog and play
    // the video as its picture.
    cameraBrowser = await launchBrowser(['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream', `--use-file-for-fake-video-capture=${video}`])
  })
  afterAll(async () => {
    // The browser may be undefined if the setup failed. It is closed before the file it plays is
    // deleted, and `force` accepts a file that was never written.
    await cameraBrowser?.close()
    rmSync(video, { force: true })
  })

  it('asks for the camera, reads the label and puts its SN in the card', async () => {
    // A context of the camera browser does not share the journey's storage, so the signed-in state
    // is passed in here.
    const context = await phoneContext(cameraBrowser, await journey.signedInStorage(DEMO_MOBILE))
    try {
      const page = await context.newPage()
      await page.goto(journey.url(`${RTK_PAGE}?snNum=TV30A2301001&expiredTime=2026-01-01`))
      // `pageOf` looks in the journey's page, so this one is found by the attribute on its host
      // element.
      const renew = page.locator('.page-host[data-page="rtkRenew"]')
      // Establishes that the expiry is shown at first; its absence after the scan would prove
      // nothing otherwise.
      await expect.poll(() => renew.locator('[data-test="expiry"]').isVisible()).toBe(true)
      await renew.locator('[data-action="scan"]').click()
      await page.locator('.prompt-pop').getByText('确认', { exact: true }).click()
      await expect.poll(() => page.locator('.platform-scanner').count()).toBe(1)
      // The label is read from live frames, which can take several attempts, hence the longer
      // limit. The number differs from the one in the link, so a match can only come from the
      // scan.
      await expect.poll(() => renew.locator('.renew-sn-card__input').inputValue(), { timeout: 20_000 }).toBe('TV30A2310088')
      await expect.poll(() => page.locator('.platform-scanner').count()).toBe(0)
      // Another SN than the one the page was opened with: its expiry is not known here.
      expect(await renew.locator('[data-test="expiry"]').count()).toBe(0)
    } finally {
      // Runs after a failed assertion too, so the page and its camera do not linger while the
      // browser stays open.
      await context.close()
    }
  })
})

describe('leaving the camera scanner by the back button', () => {
  // A camera that films no code at all: the scanner stays open until it is closed.
  let cameraBrowser: Browser

  beforeAll(async () => {
    // No video file is named, so the browser plays its built-in test picture.
    cameraBrowser = await launchBrowser(['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'])
  })
  afterAll(async () => {
    await cameraBrowser?.close()
  })

  it('closes the scanner only: the renewal page stays as the member left it, and the next back leaves it', async () => {
    const context = await phoneContext(cameraBrowser, await journey.signedInStorage(DEMO_MOBILE))
    try {
      const page = await context.newPage()
      // Starts at home and pushes the renewal page from there, so the history has an entry for the
      // last step back to reach.
      await page.goto(journey.url())
      await page.waitForFunction(() => '__router' in window)
      // The path is an argument because the function runs in the browser, where the test's
      // constants do not exist.
      await page.evaluate((path) => (window as unknown as { __router: { push(target: unknown): void } }).__router.push({ path, query: { snNum: 'TV30A2301001' } }), RTK_PAGE)
      // Asks the page itself for its stack, since the journey did not open it.
      const stack = () => page.evaluate(() => (window as unknown as { __pageStack(): string[] }).__pageStack())
      const renew = page.locator('.page-host[data-page="rtkRenew"]')
      await expect.poll(() => renew.locator('.renew-goods-sku__cell--active').count()).toBe(1)
      // Raises the quantity to 2 as a trace of the member's work. A page built anew would have
      // lost it.
      await renew.locator('.van-stepper__plus').click()
      await renew.locator('[data-action="scan"]').click()
      await page.locator('.prompt-pop').getByText('确认', { exact: true }).click()
      await expect.poll(() => page.locator('.platform-scanner').count()).toBe(1)

      // Uses the browser's own back step, as a phone's back button would, not a control of the
      // app.
      await page.goBack()
      await expect.poll(() => page.locator('.platform-scanner').count()).toBe(0)
      // Leaves time for an unwanted page change to happen, because the stack is expected to stay
      // as it is and polling would pass at once.
      await page.waitForTimeout(300)
      expect(await stack()).toEqual(['index', 'rtkRenew'])
      expect(await renew.locator('.renew-sn-card__input').inputValue()).toBe('TV30A2301001')
      expect(await renew.locator('.van-stepper__input').inputValue()).toBe('2')

      await page.goBack()
      // The first step back was spent on the scanner, so this one removes the renewal page and no
      // leftover entry gets in between.
      await expect.poll(() => stack()).toEqual(['index'])
    } finally {
      await context.close()
    }
  })
})
