import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'

import { screenshot, visiblePage } from './support/browser'
import { useJourney } from './support/journey'
import { BATTERY_LINE } from './support/screens'

const CART = '/pages/cart/index'
const ADDRESS_LIST = '/packageBase/pages/addressList/index'
const GOODS = '/packageGoods/pages/goodsDetail/index'
const CHECKOUT = '/packageOrders/pages/orderConfirm/index'
const DETAILS = '/packageOrders/pages/orderDetails/index'
const MINE = '/pages/mine/index'
/** A shipped order of the demo member. */
const SHIPPED_ORDER = 'SO2025000815'

const journey = useJourney()
const { nav, stackNames } = journey

/**
 * A function, not a constant: journey.page is read at call time, so each lookup targets the page
 * that the running test has opened.
 */
const screen = () => visiblePage(journey.page)
const retry = () => screen().locator('.buic-retry')
/**
 * hasText matches a part of the text, so the count covers every toast containing the message; a
 * count of 1 means that it was told once.
 */
const toast = (text: string) => journey.page.locator('.van-toast', { hasText: text })

/** The faults every screen is put through: no answer at all, a gateway in the way, a reply of the wrong shape. */
const FAULTS = [
  ['a 502', { kind: 'http502' }, '服务暂时不可用，请稍后重试'],
  ['a 503', { kind: 'http503' }, '服务暂时不可用，请稍后重试'],
  ['a dropped connection', { kind: 'abort' }, '网络连接失败，请检查网络后重试'],
  ['a text where a list or record belongs', { kind: 'reply', body: '{"code":200,"data":"ok"}' }, '数据异常，请稍后重试'],
] as const

/** Signs in on the home tab; the launch loads are done before a fault is set. */
async function signedInHome(): Promise<Page> {
  const page = await journey.open('', await journey.signedInStorage())
  // The first goods card is the sign that home has loaded. A fault set sooner could be met by a
  // launch request instead of the screen under test.
  await screen().locator('.goods-item').first().waitFor()
  return page
}

/** Waits until the toasts are gone and the page has settled, so that a screenshot shows the page itself. */
async function settle(page: Page): Promise<void> {
  await expect.poll(() => page.locator('.van-toast:visible').count()).toBe(0)
  await page.waitForTimeout(300)
}

describe('the cart', () => {
  // Each row gives one test: its name fills the title, its fault is spread next to the path, and
  // its text is the toast to expect.
  it.each(FAULTS)('shows its retry state after %s, never "no goods", and loads on a tap', async (name, fault, text) => {
    const page = await signedInHome()
    await journey.standIn.fault({ path: '/car/myCar', ...fault })
    await nav('pushTab', { path: CART })
    await expect.poll(() => retry().innerText()).toBe('加载失败，点击重试')
    await expect.poll(() => toast(text).count()).toBe(1)
    expect(await screen().innerText()).not.toContain('您还没有添加商品到购物车喔')
    // The footer carries the total and the checkout button, so it must be absent while the cart
    // lines are unknown.
    expect(await screen().locator('.cart-footer').count()).toBe(0)
    // One row takes the picture, since all four would use the same screenshot name.
    if (name === 'a 502') {
      await settle(page)
      await screenshot(page, 'retry-cart')
    }
    await retry().click()
    await expect.poll(() => screen().locator('.cart-goods__name').count()).toBe(5)
    expect(await screen().locator('.cart-footer').count()).toBe(1)
  })

  it('tells of a time-out once, however many calls it held up', async () => {
    await signedInHome()
    await journey.page.evaluate(() => (window as unknown as { __setRequestTimeout(ms: number): void }).__setRequestTimeout(1500))
    // The mine page's two loads, the balance and the order counts, both run out of time.
    await journey.standIn.fault({ path: '/member/memberCapital', kind: 'delay', delayMs: 4000 })
    await journey.standIn.fault({ path: '/order/allStatusCount', kind: 'delay', delayMs: 4000 })
    await nav('pushTab', { path: MINE })
    await expect.poll(() => screen().locator('.extension-card__retry').innerText()).toBe('加载失败，点击重试')
    // A balance that could not be loaded must not pass for an empty one.
    expect(await screen().locator('.extension-card').innerText()).not.toContain('￥0.00')
    expect(await toast('网络请求超时，请稍后重试').count()).toBe(1)
    await settle(journey.page)
    await screenshot(journey.page, 'retry-mine-balance')
  })
})

describe('the address list', () => {
  it.each(FAULTS)('shows its retry state after %s, never "no address"', async (_name, fault) => {
    const page = await signedInHome()
    await journey.standIn.fault({ path: '/address/addressList', ...fault })
    await nav('push', { path: ADDRESS_LIST })
    await expect.poll(() => retry().innerText()).toBe('加载失败，点击重试')
    expect(await screen().innerText()).not.toContain('您还没有添加地址')
    if (fault.kind === 'abort') {
      await settle(page)
      await screenshot(page, 'retry-address-list')
    }
    await retry().click()
    await expect.poll(() => screen().locator('.address-column__card').count()).toBeGreaterThan(0)
  })
})

describe('goods detail', () => {
  it.each(FAULTS)('shows its retry state after %s: no price, no stock, no buy sheet', async (_name, fault) => {
    const page = await signedInHome()
    await journey.standIn.fault({ path: '/spu/spuInfo', ...fault })
    await nav('push', { path: GOODS, query: { goodsId: 10 } })
    await expect.poll(() => retry().innerText()).toBe('加载失败，点击重试')
    expect(await screen().innerText()).not.toMatch(/￥0\.00|暂无库存/)
    // The buy button can still be tapped after a failed load; it has to answer with a toast and
    // leave the sheet closed.
    await screen().locator('.goods-bar .bottom-btn__btn', { hasText: '立即购买' }).click()
    await expect.poll(() => toast('商品信息加载失败，请重试').count()).toBe(1)
    expect(await screen().locator('.confirm-order').isVisible()).toBe(false)
    if (fault.kind === 'reply') {
      await settle(page)
      await screenshot(page, 'retry-goods-detail')
    }
    await retry().click()
    await expect.poll(() => screen().locator('[data-test="price"]').innerText()).toBe('360.00')
  })
})

describe('checkout', () => {
  async function openCheckout(): Promise<Page> {
    const page = await signedInHome()
    // The query carries just a flag, so the order lines must be in the store before the checkout
    // page is pushed.
    await journey.commit('order/SET_CONFIRM_ORDER_DATA', { goods: [BATTERY_LINE], snNumber: '', orderRemark: '', deliveryType: 1 })
    return page
  }

  // Both rows expect the same outcome: without the address list the freight is reported as failed
  // too, although its own path has no fault.
  it.each([
    ['the freight request', '/order/calcFreight'],
    ['the address list', '/address/addressList'],
  ])('offers no total when %s fails, and refuses to submit until the freight is known', async (name, path) => {
    const page = await openCheckout()
    await journey.standIn.fault({ path, kind: 'http502' })
    await nav('push', { path: CHECKOUT, query: { isFromCart: 1 } })
    const view = journey.pageOf('orderConfirm')
    await expect.poll(() => view.locator('[data-test="freight"]').innerText()).toBe('获取失败，点击重试')
    expect(await view.locator('[data-test="total"]').innerText()).toBe('--')
    expect(await view.locator('[data-test="bar-total"]').innerText()).toBe('--')
    // Unknown freight must not read as free freight, which is what this label says.
    expect(await view.innerText()).not.toContain('包邮')
    await view.locator('.bottom-btn__btn', { hasText: '提交订单' }).click()
    await expect.poll(() => toast('运费获取失败，请重试后再提交').count()).toBe(1)
    // The toast alone would not prove the refusal; the request log shows that no order was sent.
    expect((await journey.requestPaths()).filter((p) => p === '/order/createOrder')).toEqual([])
    if (name === 'the freight request') {
      await settle(page)
      await screenshot(page, 'retry-checkout-freight')
    }
    // The freight cell is also the retry control, and one tap recovers either row: goods of 680
    // plus freight of 12 give 692.
    await view.locator('[data-test="freight"]').click()
    await expect.poll(() => view.locator('[data-test="total"]').innerText()).toBe('￥692.00')
    expect(await view.locator('[data-test="freight"]').innerText()).toBe('￥12.00')
  })
})

describe('order details', () => {
  // The extra row is written as raw JSON because JSON.parse turns 1e400 into Infinity, whereas
  // JSON.stringify would write Infinity as null.
  it.each([
    ...FAULTS,
    ['a count that overflows', { kind: 'reply', body: '{"code":200,"data":{"orderSn":"SO1","orderStatus":900,"orderItemDtoList":[{"goodsName":"x","num":1e400}]}}' }, '数据异常，请稍后重试'],
  ] as const)('shows its retry state after %s: no ￥0.00, no "-", no "Infinity"', async (_name, fault, text) => {
    const page = await signedInHome()
    await journey.standIn.fault({ path: '/order/orderInfo', ...fault })
    await nav('push', { path: DETAILS, query: { orderSn: SHIPPED_ORDER } })
    await expect.poll(() => retry().innerText()).toBe('加载失败，点击重试')
    await expect.poll(() => toast(text).count()).toBe(1)
    expect(await screen().innerText()).not.toMatch(/￥0\.00|Infinity|共\d+件/)
    // With no order loaded, going back is the one action left; buttons for paying or receiving
    // would act on an unknown state.
    expect(await screen().locator('.bottom-btn__btn').allInnerTexts()).toEqual(['返回'])
    if (fault.kind === 'http503') {
      await settle(page)
      await screenshot(page, 'retry-order-details')
    }
    await retry().click()
    await expect.poll(() => screen().locator('.order-details__status').innerText()).toBe('已完成-已付款')
  })
})

describe('a lost sign-in', () => {
  it('is told once when an HTTP 401 signs the member out', async () => {
    await signedInHome()
    // Two paths answer 401 and the two tabs are opened in a row, so more than one call can report
    // the lost sign-in; a single toast is expected.
    await journey.standIn.fault({ path: '/car/myCar', kind: 'http401' })
    await journey.standIn.fault({ path: '/order/allStatusCount', kind: 'http401' })
    await nav('pushTab', { path: MINE })
    await nav('pushTab', { path: CART })
    await expect.poll(() => journey.getter<boolean>('user/isLoginGetter')).toBe(false)
    await expect.poll(() => toast('登录信息已失效，请重新登录').count()).toBe(1)
    // Checks for membership only, so the pages beneath the login page are left open.
    expect(await stackNames()).toContain('login')
  })
})
