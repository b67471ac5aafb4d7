import { describe, expect, it } from 'vitest'
import type { ConsoleMessage, Page } from 'playwright-core'

import { screenshot, visiblePage } from './support/browser'
import { useJourney } from './support/journey'
import { DEMO_MOBILE, enterTradePassword, settleScreen } from './support/screens'

const ORDER_LIST = '/packageOrders/pages/order/index'
const CHECKOUT = '/packageOrders/pages/orderConfirm/index'
/** The seeded member with the Taobao role. */
const TAOBAO_MOBILE = '13600136000'

const journey = useJourney()
const { stackNames } = journey

const orderPage = () => journey.pageOf('order')
/**
 * Keyed by order number rather than position, so it still means the same order after the list
 * reloads, and its count drops to 0 once that order has left the tab.
 */
const card = (orderSn: string) => orderPage().locator(`.order-card[data-order-sn="${orderSn}"]`)
/**
 * Reads the cards present at this moment, in list order and without waiting, so callers first wait
 * for cards or poll the result.
 */
const cardSns = () => orderPage().locator('.order-card').evaluateAll((cards) => cards.map((c) => c.getAttribute('data-order-sn')))
const currentTab = () => orderPage().locator('.buic-tabs__strip .buic-tabs__tab--current .buic-tabs__label').innerText()
const barButton = () => orderPage().locator('.bottom-btn__btn')
const toast = (text: string) => journey.page.locator('.van-toast', { hasText: text })

/** The taxpayer's data as a member types it; none of it may reach the console. */
const TAXPAYER = {
  invoiceTaxpayName: '杭州林测地理信息有限公司',
  invoiceTaxpayAccount: '91330106MA2H000000',
  invoiceEmail: 'Finance.Lin@Example.com',
  invoiceTaxpayMobile: '057188886666',
  invoiceBank: '建设银行杭州分行',
  invoiceBankNetwork: '文三路支行',
  invoiceBankAccount: '33001616781050000000',
  invoiceTaxpayAddress: '杭州市西湖区文三路259号测绘大厦',
}

/** An order as the stand-in holds it, read with the signed-in member's token. */
async function orderInfo(orderSn: string): Promise<Record<string, unknown>> {
  const token = JSON.parse((await journey.storageItem('TOKEN')) ?? '""') as string
  const res = await fetch(`${journey.standIn.url}/api/mall/order/orderInfo?orderSn=${encodeURIComponent(orderSn)}`, { headers: { Token: token, TenantId: '9', Channel: '1' } })
  return ((await res.json()) as { data: Record<string, unknown> }).data
}

/** Signs in on the home tab and opens the order list over it, on `state` when given. */
async function openOrderList(state?: string, mobile = DEMO_MOBILE): Promise<Page> {
  const page = await journey.open('', await journey.signedInStorage(mobile))
  await journey.nav('push', { path: ORDER_LIST, query: state === undefined ? {} : { state } })
  await expect.poll(() => stackNames()).toEqual(['index', 'order'])
  // At least one card must appear, so a state without orders ends in a timeout here and not in a
  // puzzling failure later.
  await expect.poll(() => orderPage().locator('.order-card').count()).toBeGreaterThan(0)
  return page
}

/** Chooses the first two eligible orders of the "未开票" tab and opens the application as a general invoice. */
async function chooseTwoAndApply(page: Page): Promise<string[]> {
  // The tab's label is matched by its beginning only, which leaves room for whatever follows the
  // name.
  await expect.poll(() => currentTab()).toMatch(/^未开票/)
  // The numbers are noted before anything is clicked, and returned so that the caller can look up
  // the same two orders after the list has changed.
  const chosen = (await cardSns()).slice(0, 2) as string[]
  for (const sn of chosen) await card(sn).locator('.order-card__mark').click()
  // Also guards the choice itself: with fewer than two cards, or a click that did not take, the
  // count would differ.
  expect(await barButton().innerText()).toBe('批量开票(已选：2)')
  await settleScreen(page)
  await screenshot(page, 'order-list-invoice-choice')
  await barButton().click()
  await expect.poll(() => stackNames()).toEqual(['index', 'order', 'selectInvoiceType'])
  const choice = journey.pageOf('selectInvoiceType')
  // The page can be on the stack before its content is drawn, so the cards are awaited before the
  // picture and the click.
  await expect.poll(() => choice.locator('.invoice-type__card').count()).toBe(2)
  await settleScreen(page)
  await screenshot(page, 'invoice-type')
  await choice.locator('.invoice-type__card', { hasText: '普票' }).click()
  await expect.poll(() => stackNames()).toEqual(['index', 'order', 'batchInvoice'])
  return chosen
}

async function fillTaxpayer(fields: Record<string, string>): Promise<void> {
  const form = journey.pageOf('batchInvoice')
  // The keys are the input names of the form. A key without a matching input makes fill wait until
  // it times out, so pass only fields the chosen kind of invoice shows.
  for (const [name, value] of Object.entries(fields)) await form.locator(`input[name="${name}"]`).fill(value)
}

describe('the order list', () => {
  it('opens from the mine page\'s "待付款" shortcut on that tab', async () => {
    const page = await journey.open('#/pages/mine/index', await journey.signedInStorage())
    const shortcut = visiblePage(page).locator('[data-state="200"]')
    await expect.poll(() => shortcut.locator('.van-badge').count()).toBe(1)
    await shortcut.click()
    await expect.poll(() => stackNames()).toEqual(['mine', 'order'])
    await expect.poll(() => currentTab()).toMatch(/^待付款/)
    await expect.poll(() => orderPage().locator('.order-card').count()).toBeGreaterThan(0)
    const states = await orderPage().locator('.order-card__state').allInnerTexts()
    // The set folds equal texts together, so the number of orders does not matter, but a single
    // card in another state adds a second member and fails the check.
    expect(new Set(states)).toEqual(new Set(['待付款']))
    const buttons = await card('SO2025000801').locator('.order-card__footer .buic-button__btn').allInnerTexts()
    expect(buttons).toHaveLength(2)
    expect(buttons[0]).toBe('取消订单')
    // Only the start of the amount is matched here; the payment test checks an exact sum in the
    // pay sheet.
    expect(buttons[1]).toMatch(/^去支付 ￥\d/)
    await settleScreen(page)
    await screenshot(page, 'order-list-wait-pay')

    // Fourteen tabs: the arrow opens the panel of all of them.
    await orderPage().locator('.buic-tabs__arrow').click()
    await expect.poll(() => orderPage().locator('.buic-tabs__chip').count()).toBe(14)
    // Gives the panel time to finish opening; the chips are already counted while it may still be
    // moving.
    await page.waitForTimeout(300)
    await screenshot(page, 'order-list-tab-panel')
  })

  it('pays an order from its card through the pay sheet, reloads, and goes on to its details', async () => {
    const page = await openOrderList('200')
    const paying = card('SO2025000802')
    await paying.locator('.buic-button__btn', { hasText: '去支付' }).click()
    const sheet = orderPage().locator('.select-pay')
    await expect.poll(() => sheet.isVisible()).toBe(true)
    expect(await sheet.locator('.bottom-btn__btn').innerText()).toBe('立即支付（￥300.00）')
    await sheet.locator('.pay-method__item', { hasText: '余额支付' }).click()
    // Counted before the payment starts, since opening the list has already asked for it. With 1
    // request noted here, the poll below needs at least 2.
    const loadsBefore = (await journey.requestPaths()).filter((p) => p === '/order/myOrder').length
    await sheet.locator('.bottom-btn__btn').click()
    await enterTradePassword(page)

    await expect.poll(() => toast('支付成功').isVisible()).toBe(true)
    // The list was asked again: the paid order has left "待付款".
    await expect.poll(async () => (await journey.requestPaths()).filter((p) => p === '/order/myOrder').length).toBeGreaterThan(loadsBefore)
    // The locator is evaluated afresh on each poll, so it follows the reloaded list even though
    // the details page now covers it.
    await expect.poll(() => paying.count()).toBe(0)
    await expect.poll(() => stackNames()).toEqual(['index', 'order', 'orderDetails'])
    // Read from the server, which proves that the payment was recorded there and not just
    // announced by the page.
    expect(await orderInfo('SO2025000802')).toMatchObject({ payStatus: 2, paymentType: 3 })
  })

  it('cancels an order from its card after the confirm', async () => {
    const page = await openOrderList('200')
    await card('SO2025000801').locator('.buic-button__btn', { hasText: '取消订单' }).click()
    const dialog = page.locator('.van-dialog:visible')
    // Restricted to the visible dialog, so one that remains hidden in the document cannot be
    // matched instead.
    await expect.poll(() => dialog.locator('.van-dialog__message').innerText()).toBe('是否取消订单')
    await dialog.locator('.van-dialog__confirm').click()
    await expect.poll(() => toast('取消成功').isVisible()).toBe(true)
    await expect.poll(() => card('SO2025000801').count()).toBe(0)
    expect(await orderInfo('SO2025000801')).toMatchObject({ orderStatus: 101 })
  })

  it('shows a Taobao-linked order and the refunds on "全部"', async () => {
    const page = await openOrderList()
    await expect.poll(() => currentTab()).toBe('全部')
    const taobao = card('SO2025000817')
    expect(await taobao.locator('.order-card__tag').innerText()).toBe('淘宝关联单')
    expect(await taobao.locator('.order-card__taobao-sn').innerText()).toBe('3921876540123456789')
    // The demo member has no Taobao role: a plain number.
    expect(await taobao.locator('.order-card__taobao-sn--link').count()).toBe(0)
    // The status may be laid out over several pieces with spaces or line breaks between them;
    // removing all white space leaves one text to compare.
    expect((await card('SO2025000818').locator('.order-card__status').innerText()).replace(/\s/g, '')).toBe('已退货-退款')
    expect((await card('SO2025000819').locator('.order-card__status').innerText()).replace(/\s/g, '')).toBe('已完成-部分退款')
    await settleScreen(page)
    await screenshot(page, 'order-list-all')
  })

  it('draws the Taobao numbers as links for the member with the Taobao role', async () => {
    const page = await openOrderList(undefined, TAOBAO_MOBILE)
    // The complete list in its order, highest number first, so an order of another member or a
    // changed sorting fails here.
    await expect.poll(() => cardSns()).toEqual(['SO2025000863', 'SO2025000862', 'SO2025000861'])
    expect(await card('SO2025000861').locator('.order-card__taobao-sn--link').innerText()).toBe('3921876540987654321')
    await settleScreen(page)
    await screenshot(page, 'order-list-taobao-member')
  })
})

describe('batch invoicing', () => {
  it('invoices two paid orders electronically; back on the list the choice is cleared', async () => {
    const page = await openOrderList('0-Invoice')
    await settleScreen(page)
    const chosen = await chooseTwoAndApply(page)
    const form = journey.pageOf('batchInvoice')
    // The page is on the stack before its lazily loaded screen has drawn.
    await expect.poll(() => form.locator('.invoice-option-row__option--current').allInnerTexts()).toEqual(['普票', '电子发票'])
    // Each amount is turned into whole cents before adding, because sums of decimal fractions
    // drift in floating point: 0.1 + 0.2 is not exactly 0.3. Rounding removes what the
    // multiplication itself leaves behind.
    const totals = await Promise.all(chosen.map(async (sn) => Math.round(Number((await orderInfo(sn)).actualAmount) * 100)))
    // Amounts of 1280 and 356.5 become 128000 and 35650 cents, together 163650, which is written
    // as 1,636.50. The minimum of two digits keeps the final zero.
    const total = (totals.reduce((a, b) => a + b, 0) / 100).toLocaleString('en-US', { minimumFractionDigits: 2 })
    expect(await form.locator('.bottom-btn__describe').innerText()).toBe(`开票总额 ￥${total}`)

    // Sent while the form is still empty, to see the refusal. The banner and the toast word the
    // same complaint differently, so both are checked.
    await form.locator('.bottom-btn__btn').click()
    await expect.poll(() => form.locator('.batch-invoice__banner').innerText()).toBe('请输入纳税人名称')
    await expect.poll(() => toast('请输入纳税人名称后再试').isVisible()).toBe(true)
    await settleScreen(page)
    await screenshot(page, 'batch-invoice-refused')

    await fillTaxpayer(TAXPAYER)
    await form.locator('.bottom-btn__btn').click()
    await expect.poll(() => toast('提交成功').isVisible()).toBe(true)
    await expect.poll(() => stackNames()).toEqual(['index', 'order'])
    // The list page stayed on the stack under the application, so its choice would still be there
    // if it were not cleared on success.
    await expect.poll(() => barButton().innerText()).toBe('批量开票(已选：0)')
    // Reloaded: the two orders have left "未开票".
    await expect.poll(async () => (await cardSns()).filter((sn) => chosen.includes(sn as string))).toEqual([])
    for (const sn of chosen) expect(await orderInfo(sn)).toMatchObject({ invoiceStatus: 1 })
    // The button shows only the count; this looks at the chosen orders in the store itself, where
    // leftovers could slip into the next application.
    expect(await journey.getter('order/orderInvoicingList')).toEqual([])
  })

  it('sends a paper invoice to the default address', async () => {
    const page = await openOrderList('0-Invoice')
    const chosen = await chooseTwoAndApply(page)
    const form = journey.pageOf('batchInvoice')
    await form.locator('.invoice-option-row__option', { hasText: '专票' }).click()
    // Choosing paper swaps the e-mail field for the postal address, as the next two checks show.
    await form.locator('.invoice-option-row__option', { hasText: '纸质发票' }).click()
    await expect.poll(() => form.locator('.invoice-address__text').innerText()).toContain('文三路259号测绘大厦15楼')
    expect(await form.locator('input[name="invoiceEmail"]').count()).toBe(0)
    // Just two fields are filled: they are enough for this form to be accepted, and the e-mail
    // input is not there to be filled.
    await fillTaxpayer({ invoiceTaxpayName: TAXPAYER.invoiceTaxpayName, invoiceTaxpayAccount: TAXPAYER.invoiceTaxpayAccount })
    await settleScreen(page)
    await screenshot(page, 'batch-invoice-paper')
    // The wait is set up before the click and awaited afterwards. Started after the click, it
    // could miss a request that had already gone out.
    const sent = page.waitForRequest((request) => request.url().endsWith('/order/openInvoiceV2'))
    await form.locator('.bottom-btn__btn').click()
    // The chosen orders go in ascending order of id.
    const ids = (await Promise.all(chosen.map(async (sn) => Number((await orderInfo(sn)).id)))).sort((a, b) => a - b).map(String)
    // toMatchObject lets the request carry further fields, but the ids must agree in number, order
    // and type.
    expect((await sent).postDataJSON()).toMatchObject({
      ids,
      invoiceType: 1,
      invoicePaperType: 0,
      invoiceAddressId: 201,
      invoiceAddressDetail: expect.stringContaining('浙江省杭州市西湖区文三路259号测绘大厦15楼'),
    })
    await expect.poll(() => stackNames()).toEqual(['index', 'order'])
    for (const sn of chosen) expect(await orderInfo(sn)).toMatchObject({ invoiceStatus: 1 })
  })

  it('keeps the taxpayer\'s data out of the console when the application fails, and sends it again', async () => {
    const page = await journey.newPage(await journey.signedInStorage())
    // The listener cannot wait, so it stores promises, which are resolved together at the end. It
    // is attached before the app loads, so messages from the launch are covered too.
    const logged: Promise<string>[] = []
    page.on('console', (message: ConsoleMessage) => {
      // A message's text may shorten an object, which would hide a value nested in it, so each
      // argument is also read in full as JSON. An argument that can no longer be read counts as
      // empty instead of failing the test.
      logged.push(Promise.all(message.args().map((arg) => arg.jsonValue().then((v) => JSON.stringify(v)).catch(() => '')))
        .then((args) => `${message.text()} ${args.join(' ')}`))
    })
    await page.goto(journey.url())
    await page.waitForFunction(() => '__store' in window)
    await journey.nav('push', { path: ORDER_LIST, query: { state: '0-Invoice' } })
    // Two cards are needed, because the next helper chooses two orders.
    await expect.poll(() => orderPage().locator('.order-card').count()).toBeGreaterThan(1)
    const chosen = await chooseTwoAndApply(page)
    await fillTaxpayer(TAXPAYER)

    // Set only after the form is filled, right before the first submission. The second one is
    // expected to pass without clearing it, so the fault must hold for one request.
    await journey.standIn.fault({ path: '/order/openInvoiceV2', kind: 'http400', text: '开票服务维护中' })
    const form = journey.pageOf('batchInvoice')
    await form.locator('.bottom-btn__btn').click()
    await expect.poll(() => form.locator('.batch-invoice__banner').innerText()).toBe('开票服务维护中')
    expect(await stackNames()).toEqual(['index', 'order', 'batchInvoice'])
    // The refused application left both orders as they were on the server, which is what allows
    // the same choice to be sent again.
    for (const sn of chosen) expect(await orderInfo(sn)).toMatchObject({ invoiceStatus: 0 })
    await settleScreen(page)
    await screenshot(page, 'batch-invoice-failed')

    // Sent again once the form is free: the e-mail with its capitals is taken.
    await form.locator('.bottom-btn__btn').click()
    await expect.poll(() => stackNames()).toEqual(['index', 'order'])
    for (const sn of chosen) expect(await orderInfo(sn)).toMatchObject({ invoiceStatus: 1 })

    const lines = await Promise.all(logged)
    // The failure was logged, without the data.
    expect(lines.some((line) => line.includes('/order/openInvoiceV2'))).toBe(true)
    // Comparing the matching lines with an empty list, rather than testing a yes or no, makes a
    // failure show which line held the value.
    for (const value of Object.values(TAXPAYER)) expect(lines.filter((line) => line.includes(value))).toEqual([])
  })
})

describe('a refused payment', () => {
  it('ends on the orders awaiting payment after a refused balance payment at checkout', async () => {
    const page = await journey.open('', await journey.signedInStorage())
    const line = { id: 302, skuSn: 'BAT-T30', goodsName: 'T30锂电池', specification: '7.2V 6800mAh', listPicUrl: '', goodsNum: 1, goodsStock: 120, stock: 120, retailPrice: 680, spuType: 1, saleType: 0 }
    // Puts the goods into the store directly, in place of a walk through the cart. It has to
    // happen before the push, so that the checkout finds them when it opens.
    await journey.commit('order/SET_CONFIRM_ORDER_DATA', { goods: [line], snNumber: '', orderRemark: '', deliveryType: 1 })
    await journey.nav('push', { path: CHECKOUT, query: { isFromCart: 1 } })
    const checkout = journey.pageOf('orderConfirm')
    // One piece at 680 plus 12.00 that the checkout adds. Waiting for this sum also means the
    // checkout has finished its calculation before the order is sent.
    await expect.poll(() => checkout.locator('[data-test="total"]').innerText()).toBe('￥692.00')
    await checkout.locator('.pay-method__item', { hasText: '余额支付' }).locator('.pay-method__icon').click()
    await checkout.locator('.bottom-btn__btn', { hasText: '提交订单' }).click()
    await enterTradePassword(page, '000000')

    await expect.poll(() => toast('支付密码错误').isVisible()).toBe(true)
    // The checkout is no longer on the stack, so going back from the list leads home and not to an
    // order that has already been placed.
    await expect.poll(() => stackNames()).toEqual(['index', 'order'])
    await expect.poll(() => currentTab()).toMatch(/^待付款/)
    // The new order waits for its payment at the top of the list.
    await expect.poll(async () => (await orderPage().locator('.order-card').first().locator('.buic-button__btn').allInnerTexts())).toEqual(['取消订单', '去支付 ￥692'])
  })
})
