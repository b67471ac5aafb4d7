import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'

import { screenshot, shownFeedback } from './support/browser'
import { useJourney } from './support/journey'
import { BATTERY_LINE, DEMO_MOBILE } from './support/screens'

const CHECKOUT = '/packageOrders/pages/orderConfirm/index'
/** The demo member's trade password (`STANDIN_DEMO_TRADE_PASSWORD`). */
const TRADE_PASSWORD = process.env.STANDIN_DEMO_TRADE_PASSWORD || '123456'
/** The demo member's opening balance, in cents. */
const OPENING_BALANCE_CENTS = 2855_50

const journey = useJourney()
const { stackNames } = journey

/**
 * A function, so that each use works on the page the running test has opened.
 */
const checkout = () => journey.pageOf('orderConfirm')
const toast = (text: string) => journey.page.locator('.van-toast', { hasText: text })


interface PaymentRecord {
  payNo: string
  sn: string
  paymentType: number
  state: string
}

/**
 * The balance is in whole cents here, while the app's store holds the same balance in yuan.
 */
interface MemberRecord {
  id: number
  balanceCents: number
}

async function standInState(): Promise<{ members: MemberRecord[]; payments: PaymentRecord[] }> {
  return journey.standIn.test('/__test/state')
}

/** An order as the stand-in holds it, read with the signed-in member's token. */
async function orderInfo(orderSn: unknown): Promise<Record<string, unknown>> {
  // This request is sent from the test process, which has no browser storage or origin: the token
  // is fetched out of the page first, and the address has to be absolute.
  const token = JSON.parse((await journey.storageItem('TOKEN')) ?? '""') as string
  const res = await fetch(`${journey.standIn.url}/api/mall/order/orderInfo?orderSn=${encodeURIComponent(String(orderSn))}`, { headers: { Token: token, TenantId: '9', Channel: '1' } })
  return ((await res.json()) as { data: Record<string, unknown> }).data
}

/** Signs in, hands `goods` over as the cart would and opens checkout on it. */
async function openCheckout(goods: unknown[], options: { page?: Page; deliveryType?: number } = {}): Promise<Page> {
  // A page passed in must already have been created with signed-in storage, because only the
  // branch that opens a new one supplies it.
  const page = options.page ?? (await journey.open('', await journey.signedInStorage(DEMO_MOBILE)))
  if (options.page) {
    await page.goto(journey.url())
    // The store has to be on `window` before the commit below can reach it, and a finished `goto`
    // alone does not promise that.
    await page.waitForFunction(() => '__store' in window)
  }
  // The goods are committed before the page is pushed, so checkout finds them when it opens.
  // Delivery type 1 is the default, and the pick-up test below ends with 2 on its order.
  await journey.commit('order/SET_CONFIRM_ORDER_DATA', { goods, snNumber: '', orderRemark: '', deliveryType: options.deliveryType ?? 1 })
  await journey.nav('push', { path: CHECKOUT, query: { isFromCart: 1 } })
  await expect.poll(() => stackNames()).toEqual(['index', 'orderConfirm'])
  return page
}

async function choosePayMethod(label: string): Promise<void> {
  // The icon: a tap on the quick-pay label opens the card list instead.
  await checkout().locator('.pay-method__item', { hasText: label }).locator('.pay-method__icon').click()
  // Waiting for the active mark makes sure that a submit straight afterwards uses the chosen
  // method.
  await expect.poll(() => checkout().locator('.pay-method__item--active').innerText()).toContain(label)
}

async function submitOrder(): Promise<void> {
  // Only taps. What follows depends on the method (a password pad, a code box, a QR popup or a new
  // browser page), so the caller waits for it.
  await checkout().locator('.bottom-btn__btn', { hasText: '提交订单' }).click()
}

describe('checkout and payment', () => {
  it('pays by balance with the trade password: the balance falls by the total and the order result opens', async () => {
    const page = await openCheckout([BATTERY_LINE])
    const view = checkout()
    // The default address is loaded, and its freight asked for: 680 + 12.
    await expect.poll(() => view.locator('.confirm-address__text').innerText()).toContain('文三路259号')
    await expect.poll(() => view.locator('[data-test="freight"]').innerText()).toBe('￥12.00')
    await expect.poll(() => view.locator('[data-test="total"]').innerText()).toBe('￥692.00')
    await expect.poll(() => view.locator('[data-test="bar-total"]').innerText()).toBe('￥692.00')

    // Lets toasts and other feedback disappear, so that they do not cover the screenshot.
    await expect.poll(() => shownFeedback(page).count()).toBe(0)
    await screenshot(page, 'checkout')

    await choosePayMethod('余额支付')
    await expect.poll(() => view.locator('.pay-method__item', { hasText: '余额支付' }).locator('.pay-method__tip').innerText()).toBe('可用:￥2,855.50')
    await screenshot(page, 'checkout-pay-picker')

    await submitOrder()
    const pad = page.locator('.trade-pass')
    await expect.poll(() => pad.isVisible()).toBe(true)
    await expect.poll(() => pad.locator('[data-test="pad-amount"]').innerText()).toBe('￥692.00')
    await expect.poll(() => pad.locator('.trade-pass__method-value').innerText()).toBe('余额支付')
    // Key 0 carries the digit 1, so this step takes for granted a password that starts with 1. It
    // is typed apart from the rest to show a partly filled pad in the screenshot.
    await pad.locator('.trade-pass__key[data-key="0"]').click()
    await page.waitForTimeout(300)
    await screenshot(page, 'checkout-trade-password')

    for (const digit of TRADE_PASSWORD.slice(1)) {
      // `data-key` is the key's position, not its digit: 1 to 9 sit at 0 to 8, and 0 sits at 10.
      // For example, digit 2 taps key 1. No digit maps to position 9.
      const key = digit === '0' ? 10 : Number(digit) - 1
      await pad.locator(`.trade-pass__key[data-key="${key}"]`).click()
    }
    // Nothing is tapped after the last digit; completing the password is what sends the payment.
    await expect.poll(() => stackNames()).toEqual(['index', 'orderResult'])
    const result = (await journey.state<{ orderPayResultData: Record<string, unknown> }>('order')).orderPayResultData
    expect(result).toMatchObject({ actualAmount: 692, paymentType: 3 })
    expect(String(result.orderSn)).toMatch(/^SO/)
    // In yuan: 2855.5 less 692 leaves 2163.5.
    await expect.poll(async () => (await journey.state<{ balanceInfo: { withdrawableCapital: number } }>('savings')).balanceInfo.withdrawableCapital).toBe(2163.5)
    const member = (await standInState()).members.find((m) => m.id === 57)
    expect(member?.balanceCents).toBe(OPENING_BALANCE_CENTS - 692_00)
    // The trade password went in its one request and is kept nowhere the app can be read.
    expect(await page.evaluate(() => JSON.stringify(localStorage))).not.toContain(TRADE_PASSWORD)
  })

  it('pays by quick-pay card with the SMS code sent to the member', async () => {
    const page = await openCheckout([BATTERY_LINE])
    const view = checkout()
    await expect.poll(() => view.locator('[data-test="total"]').innerText()).toBe('￥692.00')
    await choosePayMethod('快捷支付')
    await expect.poll(() => view.locator('.pay-method__item', { hasText: '快捷支付' }).locator('.pay-method__tip').innerText()).toBe('卡号:62170****0123')

    await submitOrder()
    const pad = page.locator('.fast-code')
    await expect.poll(() => pad.isVisible()).toBe(true)
    await expect.poll(() => pad.locator('.fast-code__tip').innerText()).toBe('短信验证码已发送到1380***8000')
    // Read only after the tip has named the number, which shows that the sending step is done.
    const code = await journey.standIn.smsCode(DEMO_MOBILE)
    expect(code).toMatch(/^\d{6}$/)
    // Types one key at a time, as a person would, instead of setting the value at once. The sixth
    // digit completes the code, and no button is tapped afterwards.
    await pad.locator('.fast-code__field').pressSequentially(String(code))

    await expect.poll(() => stackNames()).toEqual(['index', 'orderResult'])
    const result = (await journey.state<{ orderPayResultData: Record<string, unknown> }>('order')).orderPayResultData
    expect(result).toMatchObject({ actualAmount: 692, paymentType: 7 })
    // The card paid: the balance is untouched.
    expect((await standInState()).members.find((m) => m.id === 57)?.balanceCents).toBe(OPENING_BALANCE_CENTS)
  })

  it('pays a pick-up order by WeChat on the payer page: no freight, the chosen store goes with the order', async () => {
    const page = await openCheckout([BATTERY_LINE])
    const view = checkout()
    // Waits for the delivery total with its freight first, so that the fall from 692 to 680 is
    // really caused by the switch to pick-up.
    await expect.poll(() => view.locator('[data-test="total"]').innerText()).toBe('￥692.00')
    await view.locator('.confirm-address__mode', { hasText: '自提货物' }).click()
    await expect.poll(() => view.locator('.confirm-address__text').innerText()).toBe('请选择自提门店')
    // The store is put straight into the app's state in place of a visit to a store selection
    // page. Its id, 12, is looked for on the finished order below.
    await journey.commit('tenant/SET_CURRENT_TENANT', { id: 12, name: 'Tolvane上海服务中心', contacts: '王店长', storePhone: '021-6666-1202' })
    await expect.poll(() => view.locator('.confirm-address__text').innerText()).toBe('Tolvane上海服务中心')
    await expect.poll(() => view.locator('.confirm-address__who').innerText()).toContain('021-6666-1202')
    // A pick-up carries no freight: in the summary, the bar and what is asked of the payer.
    await expect.poll(() => view.locator('[data-test="freight"]').innerText()).toBe('包邮')
    await expect.poll(() => view.locator('[data-test="total"]').innerText()).toBe('￥680.00')
    await expect.poll(() => view.locator('[data-test="bar-total"]').innerText()).toBe('￥680.00')
    await expect.poll(() => view.locator('.pay-method__item--active').innerText()).toContain('微信支付')

    // Listening starts before the submit, as the payer page could otherwise open unnoticed. The
    // promise is awaited only afterwards, because nothing opens until the tap.
    const payerOpened = journey.context.waitForEvent('page')
    await submitOrder()
    const payer = await payerOpened
    await payer.waitForLoadState()
    expect(payer.url()).toContain(`${journey.standIn.url}/payer/P`)
    await expect.poll(() => payer.locator('.amount').innerText()).toBe('￥680.00')
    await payer.locator('button', { hasText: '确认支付' }).click()
    await expect.poll(() => payer.locator('.state').innerText()).toBe('支付成功')

    // No tap is made in the app after paying; it finds out by asking for the payment state and
    // moves on by itself.
    await expect.poll(() => stackNames()).toEqual(['index', 'orderResult'])
    const result = (await journey.state<{ orderPayResultData: Record<string, unknown> }>('order')).orderPayResultData
    expect(result).toMatchObject({ actualAmount: 680, paymentType: 2 })
    expect(await orderInfo(result.orderSn)).toMatchObject({ deliveryType: 2, isPickedUp: 1, tenantStoreId: 12, freightAmount: 0, actualAmount: 680 })
    // Paying took place in a second browser page, so the app's own page must still be there.
    expect(page.isClosed()).toBe(false)
  })

  it('pays by QR code: the code is drawn, and paying on the payer page it encodes ends on the order result', async () => {
    const page = await openCheckout([BATTERY_LINE])
    const view = checkout()
    await expect.poll(() => view.locator('[data-test="total"]').innerText()).toBe('￥692.00')
    await choosePayMethod('扫码支付')
    await submitOrder()
    const popup = page.locator('.qr-pay')
    await expect.poll(() => popup.isVisible()).toBe(true)
    await expect.poll(() => popup.locator('.qr-pay__title').innerText()).toBe('微信扫码支付')
    // The QR code is drawn: the canvas holds dark modules.
    await expect.poll(() => popup.locator('canvas#qrcode').evaluate((canvas: HTMLCanvasElement) => {
      // Without a drawing context the empty list gives a count of zero, so the poll tries again.
      const data = canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data ?? []
      let dark = 0
      // Image data holds four bytes for each pixel, so a step of 4 looks at the red value alone;
      // below 64 counts as dark.
      for (let i = 0; i < data.length; i += 4) if (data[i] < 64) dark++
      return dark > 500
    })).toBe(true)
    await page.waitForTimeout(300)
    await screenshot(page, 'checkout-qr-code')

    const payment = (await standInState()).payments.find((p) => p.paymentType === 22 && p.state === 'pending')
    expect(payment).toBeDefined()
    const payer = await journey.context.newPage()
    await payer.goto(`${journey.standIn.url}/payer/${payment?.payNo}`)
    await payer.locator('button', { hasText: '确认支付' }).click()

    await expect.poll(() => stackNames()).toEqual(['index', 'orderResult'])
    const result = (await journey.state<{ orderPayResultData: Record<string, unknown> }>('order')).orderPayResultData
    // The order number ties the app's result to the very payment that was confirmed on the payer
    // page.
    expect(result).toMatchObject({ actualAmount: 692, paymentType: 22, orderSn: payment?.sn })
  })

  it('refuses a balance payment while the balance cannot be read, and sends no order', async () => {
    // Set before checkout opens, so that the first balance request already fails. The count of 50
    // leaves room for repeated requests, whereas the next test uses 1 so that a second request
    // succeeds.
    await journey.standIn.fault({ path: '/member/memberCapital', kind: 'http502', count: 50 })
    const page = await openCheckout([BATTERY_LINE])
    const view = checkout()
    await expect.poll(() => view.locator('[data-test="total"]').innerText()).toBe('￥692.00')
    await choosePayMethod('余额支付')
    await expect.poll(() => view.locator('.pay-method__item', { hasText: '余额支付' }).locator('.pay-method__tip').innerText()).toBe('余额获取失败，点击重试')

    await submitOrder()
    await expect.poll(() => toast('余额获取失败，请稍后重试').count()).toBe(1)
    // `:visible` ignores a pad that is present in the document but hidden.
    expect(await page.locator('.trade-pass:visible').count()).toBe(0)
    expect(await stackNames()).toEqual(['index', 'orderConfirm'])
    // Filtering the recorded paths down to order creation means that a failure prints just the
    // unwanted requests.
    expect((await journey.requestPaths()).filter((path) => path === '/order/createOrder')).toEqual([])
  })

  it('asks for the balance again from a tap on the balance entry once it failed to load', async () => {
    await journey.standIn.fault({ path: '/member/memberCapital', kind: 'http502', count: 1 })
    await openCheckout([BATTERY_LINE])
    const balance = checkout().locator('.pay-method__item', { hasText: '余额支付' })
    await expect.poll(() => balance.locator('.pay-method__tip').innerText()).toBe('余额获取失败，点击重试')
    // The tap lands on the entry itself, not on its icon as in `choosePayMethod`.
    await balance.click()
    await expect.poll(() => balance.locator('.pay-method__tip').innerText()).toMatch(/^可用:￥\d/)
  })

  it('gives up after the 40th pay-state try of a refused WeChat payment: "支付失败", then the orders awaiting payment', async () => {
    // The page is created separately so that its clock can be replaced before the app loads and
    // starts any timers.
    const page = await journey.newPage(await journey.signedInStorage(DEMO_MOBILE))
    await page.clock.install()
    await openCheckout([BATTERY_LINE], { page })
    await expect.poll(() => checkout().locator('[data-test="total"]').innerText()).toBe('￥692.00')

    const payerOpened = journey.context.waitForEvent('page')
    await submitOrder()
    const payer = await payerOpened
    await payer.locator('button', { hasText: '拒绝支付' }).click()
    await expect.poll(() => payer.locator('.state').innerText()).toBe('已拒绝支付')

    // Each try waits 1500 ms after the previous reply: run the clock past each wait.
    for (let tries = 1; tries < 40; tries++) {
      await expect.poll(() => journey.requestCount('/order/isOrderPaid')).toBe(tries)
      await page.clock.fastForward(1500)
    }
    await expect.poll(() => journey.requestCount('/order/isOrderPaid')).toBe(40)
    // The wait after the 40th reply runs out too, and this time it ends in the message instead of
    // another request.
    await page.clock.fastForward(1500)
    await expect.poll(() => toast('长时间无操作,请重试').isVisible()).toBe(true)
    const prompt = page.locator('.prompt-pop')
    await expect.poll(() => prompt.isVisible()).toBe(true)
    await expect.poll(() => prompt.locator('.prompt-pop__title').innerText()).toBe('支付失败')
    await expect.poll(() => prompt.locator('.prompt-pop__content').innerText()).toBe('请重新尝试')
    // 3000 ms is twice the wait between tries, enough for another request to show up if the
    // polling were still running.
    await page.clock.fastForward(3000)
    expect(await journey.requestCount('/order/isOrderPaid')).toBe(40)

    await prompt.locator('.prompt-pop__btn--confirm').click()
    // The clock is still under the test's control, so timers behind the confirmation are moved on
    // by hand.
    await page.clock.fastForward(300)
    await expect.poll(() => stackNames()).toEqual(['index', 'order'])
    // State 200 is the one whose badge shows the `waitPay` count on the mine page. Values in a
    // route query are strings, hence the quotes.
    expect(await page.evaluate(() => (window as unknown as { __router: { currentRoute: { query: unknown } } }).__router.currentRoute.query)).toEqual({ state: '200' })
  })
})
