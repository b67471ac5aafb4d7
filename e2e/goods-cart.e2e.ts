import { describe, expect, it } from 'vitest'
import type { Locator } from 'playwright-core'

import { screenshot, visiblePage } from './support/browser'
import { useJourney } from './support/journey'

const GOODS = '/packageGoods/pages/goodsDetail/index'
/** The carbon pole: two lengths, cheap enough that one piece pays freight and five do not. */
const POLE_GOODS_ID = 10

const journey = useJourney()

/**
 * Counts by exact path over the whole log, so callers compare a count taken before an action with
 * one taken after it.
 */
async function requestsTo(path: string): Promise<number> {
  return (await journey.standIn.requests()).filter((r) => r.path === path).length
}

/**
 * Bound to the page name instead of the visible page, so the locator keeps meaning goods detail
 * throughout the test.
 */
function goodsPage(): Locator {
  return journey.page.locator('.page-host[data-page="goodsDetail"]')
}

describe('goods detail to cart to checkout', () => {
  it('picks an SKU, sees the freight follow the quantity, adds to the cart and hands the selection to checkout', async () => {
    const storage = await journey.signedInStorage()
    const page = await journey.open(`${GOODS}?goodsId=${POLE_GOODS_ID}`, storage)
    const goods = goodsPage()

    // The first length is preselected; its price and the freight of one piece show.
    await expect.poll(() => goods.locator('[data-test="price"]').textContent()).toBe('360.00')
    await expect.poll(() => goods.locator('[data-test="freight"]').textContent()).toBe('￥12（请以提交订单时为准）')
    // Waits for the seeded cart of five lines to load; without this starting value, the later 6
    // would not prove that a line was added.
    await expect.poll(() => journey.getter<number>('cart/cartGoodsTotal')).toBe(5)
    await expect.poll(() => goods.locator('.goods-bar__badge .van-badge').textContent()).toBe('5')

    await goods.locator('.goods-main .select-sku__chip', { hasText: '2.5米' }).click()
    await expect.poll(() => goods.locator('[data-test="price"]').textContent()).toBe('420.00')
    await expect.poll(() => goods.locator('.goods-main .select-sku__chip--active').textContent()).toBe('2.5米')
    await screenshot(page, 'goods-detail')

    // The sheet: its chooser shows the same choice; five pieces pass the free-freight line.
    await goods.locator('.goods-bar .bottom-btn__btn', { hasText: '立即购买' }).click()
    const sheet = goods.locator('.confirm-order')
    await expect.poll(() => sheet.isVisible()).toBe(true)
    await expect.poll(() => sheet.locator('.select-sku__chip--active').textContent()).toBe('2.5米')
    await expect.poll(() => sheet.locator('[data-test="sheet-price"]').textContent()).toBe('420.00')
    await expect.poll(() => sheet.locator('.confirm-order__choice').textContent()).toBe('长度:2.5米')
    const plus = sheet.locator('.van-stepper__plus')
    // The stepper starts at 1, so four taps make 5 pieces: 5 × 420 = 2,100, which ships free,
    // while one piece at 360 paid 12.
    for (let i = 0; i < 4; i++) await plus.click()
    await expect.poll(() => sheet.locator('[data-test="sheet-freight"]').textContent()).toBe('包邮（请以提交订单时为准）')
    await expect.poll(() => sheet.locator('.bottom-btn__describe').textContent()).toBe('￥2,100.00')
    await screenshot(page, 'goods-sku-sheet')

    await sheet.locator('.bottom-btn__btn', { hasText: '加入购物车' }).click()
    // The total counts lines, not pieces: adding five poles raises it from 5 to 6.
    await expect.poll(() => journey.getter<number>('cart/cartGoodsTotal')).toBe(6)
    await expect.poll(() => goods.locator('.goods-bar__badge .van-badge').textContent()).toBe('6')
    await expect.poll(() => page.locator('.van-toast', { hasText: '加入购物车成功' }).isVisible()).toBe(true)
    // Adding to the cart leaves the sheet open, so it is closed before the bar beneath it is used.
    await sheet.locator('.confirm-order__close').click()
    await expect.poll(() => sheet.isVisible()).toBe(false)

    // The cart tab: its badge follows, the new line is there with five pieces.
    await goods.locator('[data-action="cart"]').click()
    // Switching to a tab drops the goods page from the stack, leaving the cart alone.
    await expect.poll(() => journey.stackNames()).toEqual(['cart'])
    const cart = visiblePage(page)
    await expect.poll(() => page.locator('#CustomTabbar .van-badge').first().textContent()).toBe('6')
    const lines = cart.locator('.cart-goods__cell')
    await expect.poll(() => lines.count()).toBe(6)
    const pole = cart.locator('.cart-goods__cell', { hasText: '碳纤维对中杆' })
    await expect.poll(() => pole.locator('.van-stepper__input').inputValue()).toBe('5')

    // A quantity change goes to the server at once and the total follows.
    const before = await requestsTo('/car/updateCarNumber')
    await pole.locator('.van-stepper__minus').click()
    await expect.poll(() => requestsTo('/car/updateCarNumber')).toBe(before + 1)
    await expect.poll(() => pole.locator('.van-stepper__input').inputValue()).toBe('4')

    // The added line arrives selected, beside the two seeded ones; select the tripod as well.
    await expect.poll(() => journey.getter<number>('cart/cartSelectTotal')).toBe(3)
    await cart.locator('.cart-goods__cell', { hasText: '铝合金三脚架' }).locator('[data-action="select-line"]').click()
    // Lines are counted here as well: the four selected ones hold 1 + 2 + 4 + 1 = 8 pieces, yet
    // the footer says 4.
    await expect.poll(() => journey.getter<number>('cart/cartSelectTotal')).toBe(4)
    // 26800 + 680 × 2 + 420 × 4 + 450, summed in cents.
    await expect.poll(() => cart.locator('.cart-footer__whole').textContent()).toBe('30,290')
    await expect.poll(() => cart.locator('.cart-footer__count').textContent()).toBe('已选4件')
    // A toast still on show would end up in the screenshot, so its end is awaited and the list is
    // scrolled back to the top.
    await expect.poll(() => page.locator('.van-toast').first().isVisible()).toBe(false)
    await page.evaluate(() => document.querySelector('.page-host[data-page="cart"] .page-host__scroll')?.scrollTo({ top: 0 }))
    await screenshot(page, 'cart')

    // Delete the sold-out charger in edit mode.
    await cart.locator('[data-action="edit"]').click()
    await cart.locator('.cart-goods__cell', { hasText: '双槽充电器' }).locator('[data-action="delete-line"]').click()
    await expect.poll(() => page.locator('.van-toast', { hasText: '删除成功' }).isVisible()).toBe(true)
    // The charger was not among the selected lines, so its removal changes the line count and the
    // badge but not what goes to checkout.
    await expect.poll(() => lines.count()).toBe(5)
    await expect.poll(() => page.locator('#CustomTabbar .van-badge').first().textContent()).toBe('5')
    // A second tap on the same control leaves edit mode before checkout.
    await cart.locator('[data-action="edit"]').click()

    // Checkout receives the selected lines, each with its own figures.
    await cart.locator('.cart-footer__btn', { hasText: '去结算' }).click()
    await expect.poll(() => journey.stackNames()).toEqual(['cart', 'orderConfirm'])
    // Reads the store and the router inside the browser, because the record is handed over in
    // memory and the address holds just the flag.
    const handed = await page.evaluate(() => {
      const w = window as unknown as { __store: { state: { order: { confirmOrderData: unknown } } }; __router: { currentRoute: { query: unknown } } }
      return { record: w.__store.state.order.confirmOrderData, query: w.__router.currentRoute.query }
    })
    // The flag is compared as the string '1', the form a query value takes in an address.
    expect(handed.query).toEqual({ isFromCart: '1' })
    // toMatchObject allows extra fields on a line, but the goods array must have exactly these
    // four entries in this order. The pole shows 4 pieces, the quantity left after the tap on
    // minus.
    expect(handed.record).toMatchObject({
      snNumber: '',
      orderRemark: '',
      deliveryType: 1,
      goods: [
        { skuSn: 'T30-STD-INT', goodsNum: 1, retailPrice: 26800, saleType: 0, spuType: 1 },
        { skuSn: 'BAT-T30', goodsNum: 2, retailPrice: 680, saleType: 0 },
        { skuSn: 'TRIPOD-AL', goodsNum: 1, retailPrice: 450, saleType: 0 },
        { skuSn: 'POLE-2.5', goodsNum: 4, retailPrice: 420, goodsStock: 35, saleType: 0 },
      ],
    })
  })
})
