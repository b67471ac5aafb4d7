import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'

import { screenshot } from './support/browser'
import { useJourney } from './support/journey'
import { BATTERY_LINE, enterTradePassword, settleScreen } from './support/screens'

const CHECKOUT = '/packageOrders/pages/orderConfirm/index'
const DETAILS = '/packageOrders/pages/orderDetails/index'

const journey = useJourney()
const { stackNames } = journey

/**
 * These helpers are functions so that the locator is built when a test calls them; nothing is
 * looked up while the module loads, before a page is open.
 */
const details = () => journey.pageOf('orderDetails')
const statusLine = () => details().locator('.order-details__status').innerText()
/**
 * The pay sheet lies inside the details and has a .bottom-btn__btn of its own. The child
 * combinator keeps this locator to the bar directly under .order-details.
 */
const bar = () => details().locator('.order-details > .bottom-btn')
/**
 * allInnerTexts reads at once without waiting, so callers first wait for a state in which the bar
 * is already up to date.
 */
const barLabels = () => bar().locator('.bottom-btn__btn').allInnerTexts()
const toast = (text: string) => journey.page.locator('.van-toast', { hasText: text })


/** An order as the stand-in holds it, read with the signed-in member's token. */
async function orderInfo(orderSn: string): Promise<Record<string, unknown>> {
  // The stored token is JSON text, so it is parsed to the bare string. A missing item falls back
  // to a JSON empty string, which keeps the header value a string instead of null.
  const token = JSON.parse((await journey.storageItem('TOKEN')) ?? '""') as string
  // Sent by the test process, not by the page, so the answer owes nothing to what the app holds in
  // its store.
  const res = await fetch(`${journey.standIn.url}/api/mall/order/orderInfo?orderSn=${encodeURIComponent(orderSn)}`, { headers: { Token: token, TenantId: '9', Channel: '1' } })
  return ((await res.json()) as { data: Record<string, unknown> }).data
}

/** Signs in on the home tab and opens the details of `orderSn` over it. */
async function openDetails(orderSn: string): Promise<Page> {
  const page = await journey.open('', await journey.signedInStorage())
  await journey.nav('push', { path: DETAILS, query: { orderSn } })
  // The stack changes before the order has loaded, hence the second poll on the order number.
  // Callers read the status and the bar once, without polling, right after this method returns,
  // and rely on that second wait.
  await expect.poll(() => stackNames()).toEqual(['index', 'orderDetails'])
  await expect.poll(() => details().locator('.order-info .simple-info__value').first().innerText()).toBe(orderSn)
  return page
}

describe('order result', () => {
  it('after paying, shows the order and its amount, and leads to the order in its place', async () => {
    const page = await journey.open('', await journey.signedInStorage())
    // The goods go straight into the store, before checkout is opened, because no step here picks
    // them in the cart. The total of ￥692.00 polled below comes from this one line.
    await journey.commit('order/SET_CONFIRM_ORDER_DATA', { goods: [BATTERY_LINE], snNumber: '', orderRemark: '', deliveryType: 1 })
    await journey.nav('push', { path: CHECKOUT, query: { isFromCart: 1 } })
    const checkout = journey.pageOf('orderConfirm')
    await expect.poll(() => checkout.locator('[data-test="total"]').innerText()).toBe('￥692.00')
    // Paying from the balance is what makes the password pad come up after the submit, so
    // enterTradePassword depends on this choice.
    await checkout.locator('.pay-method__item', { hasText: '余额支付' }).click()
    await checkout.locator('.bottom-btn__btn', { hasText: '提交订单' }).click()
    await enterTradePassword(page)

    // Checkout is missing from the stack: the result page took its place, so going back leads home
    // and not to an order already submitted.
    await expect.poll(() => stackNames()).toEqual(['index', 'orderResult'])
    const result = journey.pageOf('orderResult')
    // The order number is made during the test and cannot be written down beforehand. It is read
    // from the store here, then compared with the row on this page and with the details page
    // opened from it.
    const { orderPayResultData } = await journey.state<{ orderPayResultData: { orderSn: string } }>('order')
    expect(orderPayResultData.orderSn).toMatch(/^SO/)
    await expect.poll(() => result.locator('.order-result__title').innerText()).toBe('付款成功')
    expect(await result.locator('.order-result__amount').innerText()).toBe('实付：￥692.00')
    expect(await result.locator('.order-result__row').allInnerTexts()).toEqual(['支付方式：余额支付', `订单编号：${orderPayResultData.orderSn}`])
    await settleScreen(page)
    await screenshot(page, 'order-result')

    // The details replace the result page in the same way, so the stack still holds two pages and
    // not three.
    await result.locator('.order-result__btn', { hasText: '查看订单' }).click()
    await expect.poll(() => stackNames()).toEqual(['index', 'orderDetails'])
    await expect.poll(() => statusLine()).toBe('待发货-已付款')
    expect(await details().locator('.order-info .simple-info__value').first().innerText()).toBe(orderPayResultData.orderSn)
    // The result is cleared once its page has gone.
    await expect.poll(async () => (await journey.state<{ orderPayResultData: object }>('order')).orderPayResultData).toEqual({})
  })
})

describe('order details', () => {
  it("opens the store's hotline card from the service line, its code fetched then, and closes it with 取消", async () => {
    await openDetails('SO2025000802')
    const card = details().locator('.phone-call-dialog__card')
    // A count of 0 means the card is not in the document at all before the first tap. After the
    // close the test asks for visibility instead, which holds whether the card is hidden or
    // removed.
    expect(await card.count()).toBe(0)
    await details().locator('.customer-info__row').click()
    await expect.poll(() => card.isVisible()).toBe(true)
    expect(await card.locator('.phone-call-dialog__lead').innerText()).toBe('将使用本机号码进行呼出')
    await card.locator('.phone-call-dialog__btn--cancel').click()
    await expect.poll(() => card.isVisible()).toBe(false)
  })

  it('pays an order awaiting payment from the balance through the pay sheet and stays on its details', async () => {
    const page = await openDetails('SO2025000802')
    expect(await statusLine()).toBe('待付款-未支付')
    // The bar writes the amount as ￥300 while the sheet's button writes the same amount as
    // ￥300.00, so the two expectations differ on purpose of format, not of value.
    expect(await barLabels()).toEqual(['立即支付 ￥300'])
    await bar().locator('.bottom-btn__btn').click()

    const sheet = details().locator('.select-pay')
    await expect.poll(() => sheet.isVisible()).toBe(true)
    expect(await sheet.locator('.select-pay__title').innerText()).toBe('选择支付方式')
    expect(await sheet.locator('.bottom-btn__btn').innerText()).toBe('立即支付（￥300.00）')
    await sheet.locator('.pay-method__item', { hasText: '余额支付' }).click()
    // Leaves time for the sheet to come to rest, as visibility is already true while it is still
    // moving.
    await page.waitForTimeout(400)
    await screenshot(page, 'order-details-pay-sheet')
    await sheet.locator('.bottom-btn__btn').click()
    // The pad rises from the bottom of the screen, over the sheet.
    const pad = page.locator('.trade-pass:visible')
    await expect.poll(() => pad.count()).toBe(1)
    await page.waitForTimeout(400)
    const box = await pad.boundingBox()
    // Top plus height is the pad's lower edge, which must meet the screen's bottom at 812: a pad
    // 400 high has to start at 412. Rounding absorbs fractions of a pixel, and a missing box adds
    // up to 0 and fails.
    expect(Math.round((box?.y ?? 0) + (box?.height ?? 0))).toBe(812)
    await screenshot(page, 'order-details-pay-sheet-pad')
    await enterTradePassword(page)

    // The toast is looked for first because it goes away by itself; the sheet and the status line
    // keep their new state and can be polled later.
    await expect.poll(() => toast('支付成功').isVisible()).toBe(true)
    await expect.poll(() => sheet.isVisible()).toBe(false)
    // CORS accounts are delivered at once: the order is done.
    await expect.poll(() => statusLine()).toBe('已完成-已付款')
    expect(await barLabels()).toEqual(['申请发票'])
    // Proving that nothing happens needs a wait: a page change that came late would show up in the
    // stack within this time.
    await page.waitForTimeout(1500)
    expect(await stackNames()).toEqual(['index', 'orderDetails'])
    // The server's record has to agree with the screen. toMatchObject compares just the named
    // fields, so the rest of the order may hold anything.
    expect(await orderInfo('SO2025000802')).toMatchObject({ payStatus: 2, paymentType: 3 })
    // The order counts of the badges are fetched again after the payment.
    expect((await journey.requestPaths()).filter((p) => p === '/order/allStatusCount').length).toBeGreaterThanOrEqual(2)
  })

  it('pays by WeChat on the payer page, then shows the order paid without leaving it', async () => {
    const page = await openDetails('SO2025000801')
    const amount = (await orderInfo('SO2025000801')).actualAmount as number
    expect(await barLabels()).toEqual([`立即支付 ￥${amount}`])
    await bar().locator('.bottom-btn__btn').click()
    const sheet = details().locator('.select-pay')
    // No step has picked a method, so this also shows that WeChat is the one chosen when the sheet
    // opens.
    await expect.poll(() => sheet.locator('.pay-method__item--active').innerText()).toContain('微信支付')

    // The wait starts before the tap and is awaited after it; started later, it could miss a page
    // that opened at once.
    const payerOpened = journey.context.waitForEvent('page')
    await sheet.locator('.bottom-btn__btn').click()
    const payer = await payerOpened
    await payer.waitForLoadState()
    await payer.locator('button', { hasText: '确认支付' }).click()
    await expect.poll(() => payer.locator('.state').innerText()).toBe('支付成功')

    // Nothing is tapped on the app's own page after the payer has confirmed: it has to find out
    // about the payment by itself.
    await expect.poll(() => statusLine()).toBe('待发货-已付款')
    await expect.poll(() => sheet.isVisible()).toBe(false)
    expect(await barLabels()).toEqual(['申请发票'])
    await page.waitForTimeout(1500)
    expect(await stackNames()).toEqual(['index', 'orderDetails'])
  })

  it('cancels an order awaiting payment after the confirm', async () => {
    const page = await openDetails('SO2025000801')
    await details().locator('.order-details__cancel').click()
    const dialog = page.locator('.van-dialog:visible')
    await expect.poll(() => dialog.locator('.van-dialog__message').innerText()).toBe('是否取消订单')
    await dialog.locator('.van-dialog__confirm').click()

    await expect.poll(() => statusLine()).toBe('已取消-未支付')
    await expect.poll(() => toast('取消成功').isVisible()).toBe(true)
    expect(await barLabels()).toEqual(['返回'])
    // The link must be gone from the document, not just disabled, since a cancelled order cannot
    // be cancelled again.
    expect(await details().locator('.order-details__cancel').count()).toBe(0)
    expect(await orderInfo('SO2025000801')).toMatchObject({ orderStatus: 101 })
  })

  // The columns are the order, its status line, the pattern of its button and whether the cancel
  // link is there. The first pattern is open at the end, so any amount that begins with a digit
  // fits; the others must match the whole label.
  it.each([
    ['SO2025000801', '待付款-未支付', /^立即支付 ￥\d/, true],
    ['SO2025000803', '待发货-已付款', /^申请发票$/, false],
    ['SO2025000804', '已发货-已付款', /^返回$/, false],
    ['SO2025000805', '已完成-已付款', /^返回$/, false],
    ['SO2025000807', '已取消-未支付', /^返回$/, false],
    ['SO2025000808', '待自提-已付款', /^申请发票$/, false],
  ])('%s reads "%s" and offers its own action', async (orderSn, line, label, canCancel) => {
    await openDetails(orderSn)
    expect(await statusLine()).toBe(line)
    const labels = await barLabels()
    // Without the length check a second button would go unnoticed, as the pattern looks at the
    // first label alone.
    expect(labels).toHaveLength(1)
    expect(labels[0]).toMatch(label)
    expect(await details().locator('.order-details__cancel').count()).toBe(canCancel ? 1 : 0)
  })

  it('shows an order awaiting payment with its address, goods and amounts', async () => {
    const page = await openDetails('SO2025000801')
    const view = details()
    expect(await view.locator('.address-info').count()).toBe(1)
    // The address block and the store block exclude each other: this delivered order has the first
    // and not the second, and the pick-up order below has it the other way round.
    expect(await view.locator('.order-shop-info').count()).toBe(0)
    expect(await view.locator('.price-info__remark .buic-cell__right').innerText()).toBe('请工作日送货')
    // toEqual fixes both the set and the order of the rows, including the payment time row, which
    // is present although nothing has been paid.
    expect(await view.locator('.order-info .simple-info__label').allInnerTexts()).toEqual(['订单编号', '下单时间', '付款时间', '支付方式', '配送方式'])
    await settleScreen(page)
    await screenshot(page, 'order-details-wait-pay')
  })

  it('shows a pick-up order with its store and the pick-up QR code instead of an address', async () => {
    const page = await openDetails('SO2025000808')
    const view = details()
    expect(await view.locator('.address-info').count()).toBe(0)
    expect(await view.locator('.store-info__title').innerText()).toBe('提货门店')
    // Converted with String so that the comparison with the screen's text works for a number as
    // well as for a string.
    const code = String((await orderInfo('SO2025000808')).pickSn)
    expect(await view.locator('.order-shop-info__sn').innerText()).toBe(code)
    // An SVG path starts with a move command, so a leading M shows that a code was drawn. What the
    // code says is not read back.
    expect(await view.locator('svg[data-name="qrcode"] path').getAttribute('d')).toMatch(/^M/)
    // Paid by scan-to-pay: no method text.
    expect(await view.locator('.order-info .simple-info__row.paymentType .simple-info__value').innerText()).toBe('-')
    expect(await view.locator('.order-info .simple-info__row.deliveryType .simple-info__value').innerText()).toBe('自提货物')
    await settleScreen(page)
    await screenshot(page, 'order-details-pick-up')
  })

  it('follows the shipment of a shipped order to the express page', async () => {
    await openDetails('SO2025000804')
    expect(await details().locator('.order-details__shipping-no').innerText()).toBe('SD1234567890123')
    await details().locator('.order-details__look').click()
    await expect.poll(() => stackNames()).toEqual(['index', 'orderDetails', 'express'])
    // Read from the router on the page's window. The id is the string '1001', and toEqual allows
    // no further query entry beside it.
    const route = await journey.page.evaluate(() => (window as unknown as { __router: { currentRoute: { query: unknown } } }).__router.currentRoute.query)
    expect(route).toEqual({ expressId: '1001' })
  })
})
