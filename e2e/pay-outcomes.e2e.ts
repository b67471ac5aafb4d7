import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'

import { screenshot } from './support/browser'
import { useJourney } from './support/journey'
import { BATTERY_LINE, DEMO_MOBILE, enterTradePassword, settleScreen } from './support/screens'

const CHECKOUT = '/packageOrders/pages/orderConfirm/index'
const ORDER_LIST = '/packageOrders/pages/order/index'
const ORDER_RESULT = '/packageOrders/pages/orderResult/index'
const BATCH_INVOICE = '/packageOrders/pages/batchInvoice/index'
const RECHARGE = '/packageSavings/pages/balanceRecharge/index'

const journey = useJourney()
const { stackNames } = journey

const checkout = () => journey.pageOf('orderConfirm')
const orderPage = () => journey.pageOf('order')
const prompt = () => journey.page.locator('.prompt-pop:visible')
const currentTab = () => orderPage().locator('.buic-tabs__strip .buic-tabs__tab--current .buic-tabs__label').innerText()

async function memberBalanceCents(): Promise<number> {
  // Taken from the server's state and not from a screen, so it shows what was really charged. The
  // amount is in whole cents, which keeps differences exact.
  const state = await journey.standIn.test<{ members: Array<{ id: number; balanceCents: number }> }>('/__test/state')
  // A missing member gives NaN, and any difference with NaN is NaN, so the comparison fails. A
  // fallback of 0 could pass for a real balance.
  return state.members.find((member) => member.id === 57)?.balanceCents ?? NaN
}

/** Writes down the text of every toast the app shows from now on. */
async function recordToasts(page: Page): Promise<() => Promise<string[]>> {
  // The recorder runs inside the page because a toast can come and go between two polls from
  // outside. Its list hangs on the page's window, so it must be started after the app has loaded:
  // a new document would drop both the list and the observer.
  await page.evaluate(() => {
    const seen: string[] = []
    ;(window as unknown as { __toasts: string[] }).__toasts = seen
    new MutationObserver(() => {
      for (const toast of document.querySelectorAll<HTMLElement>('.van-toast')) {
        const text = toast.innerText.trim()
        // One toast sets off many mutations, so a text equal to the last one is skipped: A, A, B,
        // A is written down as A, B, A. A toast hidden by its inline style may still hold its old
        // text and is passed over.
        if (text && toast.style.display !== 'none' && seen.at(-1) !== text) seen.push(text)
      }
    }).observe(document.body, { childList: true, subtree: true, characterData: true, attributes: true })
  })
  return () => page.evaluate(() => [...(window as unknown as { __toasts: string[] }).__toasts])
}

/** Signs in (on a page given, for one with its clock installed), hands the battery over as the cart would and opens checkout. */
async function openCheckout(given?: Page): Promise<Page> {
  // A page that is passed in must already be signed in, as the storage is set just for a page made
  // here.
  const page = given ?? (await journey.newPage(await journey.signedInStorage(DEMO_MOBILE)))
  await page.goto(journey.url())
  // Waits until the app has put its store on the window; the commit below has nothing to write to
  // before that.
  await page.waitForFunction(() => '__store' in window)
  await journey.commit('order/SET_CONFIRM_ORDER_DATA', { goods: [BATTERY_LINE], snNumber: '', orderRemark: '', deliveryType: 1 })
  await journey.nav('push', { path: CHECKOUT, query: { isFromCart: 1 } })
  await expect.poll(() => stackNames()).toEqual(['index', 'orderConfirm'])
  // The total is the sign that checkout has taken over the goods. Submitting earlier would test an
  // order that is not ready.
  await expect.poll(() => checkout().locator('[data-test="total"]').innerText()).toBe('￥692.00')
  return page
}

async function choosePayMethod(label: string): Promise<void> {
  await checkout().locator('.pay-method__item', { hasText: label }).locator('.pay-method__icon').click()
  // Waits for the mark to move, since the submit acts on the method chosen at that moment.
  await expect.poll(() => checkout().locator('.pay-method__item--active').innerText()).toContain(label)
}

const submitButton = () => checkout().locator('.bottom-btn__btn', { hasText: '提交订单' })

/** Runs the page's clock in small steps until the pay-state poll has given up and "支付失败" shows. */
async function runPollUntilGivenUp(page: Page): Promise<void> {
  const failed = page.locator('.prompt-pop:visible', { hasText: '支付失败' })
  // The clock moves in steps because fastForward fires a due timer at most once, and the next ask
  // is scheduled after the last one has ended. Between steps the real pause of 20 ms lets replies
  // arrive. An ask cut off at 3000 ms plus the 1500 ms before the next takes nine steps of 500.
  // The limit of 150 000 is real time and covers the whole run.
  await expect
    .poll(
      async () => {
        await page.clock.fastForward(500)
        return failed.count()
      },
      { timeout: 150_000, interval: 20 },
    )
    .toBe(1)
}

/** Closes the prompt by its mark: the orders awaiting payment open in checkout's place. */
async function closePromptToUnpaidOrders(page: Page, hasClock = false): Promise<void> {
  await prompt().locator('.prompt-pop__close').click()
  // With an installed clock, 300 ms are jumped over so that whatever the tap set on a timer is due
  // at once. Pages with the ordinary clock skip this.
  if (hasClock) await page.clock.fastForward(300)
  await expect.poll(() => stackNames()).toEqual(['index', 'order'])
  // The pattern is anchored at the start only, so text after the tab's name does not matter.
  await expect.poll(() => currentTab()).toMatch(/^待付款/)
}

/** The new order waits for its payment at the top of the list. */
async function expectNewOrderUnpaid(): Promise<void> {
  // The amount ties the card to this test: ￥692 is the total that checkout showed. Comparing the
  // whole list also fixes that there are two buttons, in this order.
  await expect.poll(() => orderPage().locator('.order-card').first().locator('.buic-button__btn').allInnerTexts()).toEqual(['取消订单', '去支付 ￥692'])
}

describe('a new order whose reply was lost', () => {
  // The last column is the request time-out to set in the page, where 0 leaves the app's own in
  // force. In the second case the reply takes 4000 ms and the app stops waiting after 1500, so the
  // order exists while the app has heard nothing.
  it.each([
    ['a 502 after the server made it', { kind: 'http502', afterRoute: true }, 0],
    ['a time-out after the server made it', { kind: 'delay', delayMs: 4000, afterRoute: true }, 1500],
  ])('after %s: one text that the order may exist, and the way to it among the unpaid orders, never a second order', async (_name, fault, timeoutMs) => {
    const page = await openCheckout()
    const toasts = await recordToasts(page)
    // Set after checkout has loaded, so the short limit does not touch the requests that fill the
    // page.
    if (timeoutMs) await page.evaluate((ms) => (window as unknown as { __setRequestTimeout(ms: number): void }).__setRequestTimeout(ms), timeoutMs)
    await journey.standIn.fault({ path: '/order/createOrder', ...fault })
    await submitButton().click()
    await expect.poll(() => prompt().locator('.prompt-pop__title').innerText(), { timeout: 10_000 }).toBe('订单提交结果未知')
    expect(await prompt().locator('.prompt-pop__content').innerText()).toBe('订单可能已生成，请到待付款订单中查看并完成支付')
    // That text would claim there is no order while the server holds one. The recorder also covers
    // a toast that has already gone by now.
    expect(await toasts()).not.toContain('生成订单失败')
    await settleScreen(page)
    await screenshot(page, `pay-lost-order-reply-${fault.kind}`)

    await closePromptToUnpaidOrders(page)
    await expectNewOrderUnpaid()
    expect(await journey.requestCount('/order/createOrder')).toBe(1)
  })
})

describe('a payment the pay state never confirms', () => {
  it('balance paid, its confirmation answered 502 and the state unpaid 40 times: closing "支付失败" leads to the unpaid orders, no second charge', async () => {
    const page = await journey.newPage(await journey.signedInStorage(DEMO_MOBILE))
    // Has to come before openCheckout loads the app, so that the timers the app sets are made on
    // the installed clock.
    await page.clock.install()
    await openCheckout(page)
    // Noted before the payment, so that the check at the end is on the difference and does not
    // depend on the member's starting balance.
    const before = await memberBalanceCents()
    await choosePayMethod('余额支付')
    await submitButton().click()
    // Both faults are planted between the submit and the password, ahead of the requests they are
    // meant for. afterRoute lets the server take the money first and spoils just the reply.
    await journey.standIn.fault({ path: '/order/balancePay', kind: 'http502', afterRoute: true })
    // The count equals the number of asks the poll makes before it gives up. With 39, the last ask
    // would get the true state, which is paid, and the prompt would not come.
    await journey.standIn.fault({ path: '/order/isOrderPaid', kind: 'reply', body: '{"code":200,"msg":"","data":false}', count: 40 })
    await page.clock.fastForward(300)
    await enterTradePassword(page)
    await runPollUntilGivenUp(page)
    expect(await journey.requestCount('/order/isOrderPaid')).toBe(40)

    await closePromptToUnpaidOrders(page, true)
    expect(await journey.requestCount('/order/createOrder')).toBe(1)
    expect(await journey.requestCount('/order/balancePay')).toBe(1)
    // 692_00 cents are ￥692.00, taken once; a second charge would make the difference 138 400.
    expect(before - (await memberBalanceCents())).toBe(692_00)
  })

  it('WeChat, the state never answering: each ask is cut short, the poll gives up in time, the button stays inert meanwhile, and closing leads to the unpaid orders', async () => {
    const page = await journey.newPage(await journey.signedInStorage(DEMO_MOBILE))
    await page.clock.install()
    await openCheckout(page)
    // The reply is held back 20 s in real time, far longer than the test takes to jump over the
    // limit of an ask, so the ask ends by its own limit and not by an answer.
    await journey.standIn.fault({ path: '/order/isOrderPaid', kind: 'delay', delayMs: 20_000, count: 40 })
    const payerOpened = journey.context.waitForEvent('page')
    await submitButton().click()
    await payerOpened
    // The first ask must be under way before the clock jumps; otherwise its limit would not yet be
    // running and the 3000 ms would be lost.
    await expect.poll(() => journey.requestCount('/order/isOrderPaid')).toBe(1)
    // A silent ask gives up after 3 s of its own, and the next one follows 1500 ms later: not a minute.
    await page.clock.fastForward(3000)
    await expect.poll(async () => {
      await page.clock.fastForward(250)
      return journey.requestCount('/order/isOrderPaid')
    }, { interval: 20 }).toBe(2)
    expect(await submitButton().getAttribute('class')).toContain('bottom-btn__btn--disabled')
    // force skips Playwright's own wait for a clickable element, so the tap really is tried on the
    // inert button. The count of 1 below shows that it had no effect.
    await submitButton().click({ force: true })
    expect(await journey.requestCount('/order/createOrder')).toBe(1)

    await runPollUntilGivenUp(page)
    await closePromptToUnpaidOrders(page, true)
    await expectNewOrderUnpaid()
    expect(await journey.requestCount('/order/createOrder')).toBe(1)
  })
})

describe('only a paid state is paid', () => {
  it('reads a pay state of 0 as unpaid, and a refused pay result as no success: the unpaid orders, never "支付成功"', async () => {
    const page = await openCheckout()
    const toasts = await recordToasts(page)
    // The body carries the number 0 and not false, which a check for a present value would take as
    // an answer of paid.
    await journey.standIn.fault({ path: '/order/isOrderPaid', kind: 'reply', body: '{"code":200,"msg":"","data":0}', count: 2 })
    await submitButton().click()
    // Both zeros have to be used up before the next fault is planted, or the two replies would
    // compete for the same ask.
    await expect.poll(() => journey.requestCount('/order/isOrderPaid'), { timeout: 10_000 }).toBe(2)
    // The state now claims paid while the order is not: the server refuses the pay result.
    await journey.standIn.fault({ path: '/order/isOrderPaid', kind: 'reply', body: '{"code":200,"msg":"","data":true}' })
    await expect.poll(() => journey.requestCount('/order/getPayInfo'), { timeout: 10_000 }).toBe(1)
    await expect.poll(() => stackNames()).toEqual(['index', 'order'])
    await expect.poll(() => currentTab()).toMatch(/^待付款/)
    expect(await toasts()).not.toContain('支付成功')
    // The store must hold no result either, since the result page draws from it.
    expect((await journey.state<{ orderPayResultData: unknown }>('order')).orderPayResultData).toEqual({})
    expect(await journey.requestCount('/order/createOrder')).toBe(1)
  })
})

describe('a pending order whose pay request was lost', () => {
  // The second column is what the method puts on the app's own page once it starts. WeChat has
  // null because it opens a page of its own, which the test counts through payers.
  it.each([
    ['微信支付', null],
    ['扫码支付', '.qr-pay:visible'],
    ['快捷支付', '.fast-code:visible'],
  ])('by %s: hands nothing over, says "拉起支付失败" after one state ask, and pays on the next tap', async (method, handedOver) => {
    const page = await journey.open('', await journey.signedInStorage(DEMO_MOBILE))
    await journey.nav('push', { path: ORDER_LIST, query: { state: '200' } })
    await expect.poll(() => stackNames()).toEqual(['index', 'order'])
    const card = orderPage().locator('.order-card[data-order-sn="SO2025000802"]')
    await card.locator('.buic-button__btn', { hasText: '去支付' }).click()
    const sheet = orderPage().locator('.select-pay')
    await expect.poll(() => sheet.isVisible()).toBe(true)
    await sheet.locator('.pay-method__item', { hasText: method }).locator('.pay-method__icon').click()
    const toasts = await recordToasts(page)
    const payers: Page[] = []
    // Registered before the first tap, so it gathers any page opened by either tap.
    journey.context.on('page', (opened) => payers.push(opened))

    // The server handles the pay request and the app gets a 502, so the app cannot tell from the
    // reply whether the payment has begun.
    await journey.standIn.fault({ path: '/order/submitPay', kind: 'http502', afterRoute: true })
    await sheet.locator('.bottom-btn__btn').click()
    await expect.poll(() => toasts()).toContain('拉起支付失败')
    expect(await journey.requestCount('/order/isOrderPaid')).toBe(1)
    expect(await toasts()).not.toContain('支付中...')
    // Two seconds are longer than the 1500 ms between the asks of a running poll, so a poll
    // started by mistake would have shown a second ask by now.
    await page.waitForTimeout(2000)
    expect(await journey.requestCount('/order/isOrderPaid')).toBe(1)
    expect(payers).toHaveLength(0)
    if (handedOver) expect(await page.locator(handedOver).count()).toBe(0)
    // The sheet stays open with the method still chosen, which is why the second attempt needs a
    // single tap.
    expect(await sheet.isVisible()).toBe(true)

    await sheet.locator('.bottom-btn__btn').click()
    if (handedOver) await expect.poll(() => page.locator(handedOver).count()).toBe(1)
    else await expect.poll(() => payers.length).toBe(1)
    // Two in total: the lost one and the one that worked.
    expect(await journey.requestCount('/order/submitPay')).toBe(2)
  })
})

describe('batch invoicing', () => {
  it('stays inert from the success until the page has left: a tap in the window sends nothing', async () => {
    const page = await journey.newPage(await journey.signedInStorage(DEMO_MOBILE))
    await page.clock.install()
    await page.goto(journey.url())
    await page.waitForFunction(() => '__store' in window)
    await journey.nav('push', { path: BATCH_INVOICE, query: { ids: '803', actualAmountTolal: '120' } })
    await expect.poll(() => stackNames()).toEqual(['index', 'batchInvoice'])
    const form = journey.pageOf('batchInvoice')
    await form.locator('input[name="invoiceTaxpayName"]').waitFor()
    await form.locator('input[name="invoiceTaxpayName"]').fill('杭州林测地理信息有限公司')
    await form.locator('input[name="invoiceTaxpayAccount"]').fill('91330106MA2H000000')
    await form.locator('input[name="invoiceEmail"]').fill('finance@example.com')
    const toasts = await recordToasts(page)
    const submit = form.locator('.bottom-btn__btn', { hasText: '确认提交' })
    await submit.click()
    await expect.poll(() => journey.requestCount('/order/openInvoiceV2')).toBe(1)
    // 350 ms after the success the page is still there, and this is the window under test. The
    // next jump of 300 brings the total to 650 ms, by which time the page has left.
    await page.clock.fastForward(350)
    // Forced, as an ordinary click would wait for the button to become usable and so miss the
    // window.
    await submit.click({ force: true })
    await page.clock.fastForward(300)
    await expect.poll(() => stackNames()).toEqual(['index'])
    expect(await journey.requestCount('/order/openInvoiceV2')).toBe(1)
    // A second application would be answered with this text, so its absence backs up the request
    // count.
    expect((await toasts()).filter((text) => text.includes('已申请过发票'))).toEqual([])
  })
})

describe('the payment result page opened without a payment', () => {
  it.each([
    ['over another page', true],
    ['with no page below', false],
  ])('%s: never draws "付款成功" or ￥0.00, under the alert or after it', async (_name, overHome) => {
    // The second case loads the result page straight from the address, so it is the sole page on
    // the stack; the first pushes it over home.
    const page = overHome ? await journey.open('', await journey.signedInStorage(DEMO_MOBILE)) : await journey.open(`#${ORDER_RESULT}`, await journey.signedInStorage(DEMO_MOBILE))
    if (overHome) await journey.nav('push', { path: ORDER_RESULT })
    const alert = page.locator('.van-dialog:visible', { hasText: '获取支付信息失败' })
    await expect.poll(() => alert.count()).toBe(1)
    const result = journey.pageOf('orderResult')
    // Read while the alert is up, since the page behind it is in view. Neither the success title
    // nor a zero amount may stand there.
    expect(await result.innerText()).not.toMatch(/付款成功|￥0\.00/)
    await page.waitForTimeout(300)
    await screenshot(page, `order-result-bare-${overHome ? 'over-home' : 'alone'}`)
    await alert.locator('.van-dialog__confirm').click()
    // Both cases end on home, the one by leaving the page above it, the other although there was
    // no page to go back to.
    await expect.poll(() => stackNames()).toEqual(['index'])
  })
})

describe('the recharge pay sheet', () => {
  it('stays open when "立即充值" is tapped twice in a row', async () => {
    const page = await journey.open('', await journey.signedInStorage(DEMO_MOBILE))
    await journey.nav('push', { path: RECHARGE })
    const view = journey.pageOf('balanceRecharge')
    await expect.poll(() => view.locator('[data-test="balance"]').innerText()).toBe('2,855.50')
    // The second tap of the pair comes while the sheet is opening, when its mask may already lie
    // under the finger.
    await view.locator('.recharge .bottom-btn__btn', { hasText: '立即充值' }).dblclick()
    const sheet = page.locator('.select-pay')
    // Long enough for a sheet closed by the second tap to have disappeared; checked at once, it
    // could still be visible on its way out.
    await page.waitForTimeout(600)
    expect(await sheet.isVisible()).toBe(true)
    // A tap on the mask a moment later still closes it.
    await page.mouse.click(20, 20)
    await expect.poll(() => sheet.isVisible()).toBe(false)
  })
})
