/*
 * Tests the shared interface parts in two settings. The tab bar is tested inside the real app,
 * with its badge counts committed straight to the store, so no cart or order has to be created.
 * The other parts are tested on a gallery page at /__kit, which opens popups from buttons and
 * prints their answers as text. Checks of size and position assume a screen of 375 by 812.
 */
import { beforeEach, describe, expect, it } from 'vitest'

import { screenshot, visiblePage } from './support/browser'
import { useJourney } from './support/journey'

const journey = useJourney()
const { stackNames } = journey

/** Fills the two counts the badges show, as the cart and order loads would. */
async function setCounts(cartLines: number, waitPay: number | string) {
  // The lines are put into a single cart group and differ just in their skuSn. The cart badge is
  // expected to follow the number of lines.
  const carDtoList = Array.from({ length: cartLines }, (_, i) => ({ skuSn: `SKU${i}` }))
  await journey.commit('cart/SET_CART_List', [{ carDtoList }])
  await journey.commit('order/SET_ORDER_NUM', { waitPay })
}

/**
 * The search is limited to the visible page, so a bar belonging to another page is not picked up.
 */
const tabBar = () => visiblePage(journey.page).locator('#CustomTabbar')
const tab = (text: string) => tabBar().locator('.custom-tabbar__item', { hasText: text })

describe('tab bar', () => {
  it('switches the four tab pages and carries the cart and awaiting-payment badges', async () => {
    const page = await journey.open()
    await expect.poll(() => stackNames()).toEqual(['index'])
    await tabBar().waitFor()
    expect(await tabBar().locator('.custom-tabbar__item').allInnerTexts()).toEqual(['首页', '分类', '购物车', '我的'])
    // The counts go in after the app has opened, because the commits need its store. 150 lines are
    // to read "150+", while 3 orders read "3".
    await setCounts(150, 3)
    await expect.poll(() => tab('购物车').locator('.van-badge').innerText()).toBe('150+')
    expect(await tab('我的').locator('.van-badge').innerText()).toBe('3')
    expect(await tab('首页').locator('.van-badge').count()).toBe(0)

    // The test starts on 首页, so that tab comes last; tapping it first would change nothing. The
    // const assertion keeps the pairs as tuples of literals.
    for (const [text, name] of [
      ['分类', 'category'],
      ['购物车', 'cart'],
      ['我的', 'mine'],
      ['首页', 'index'],
    ] as const) {
      await tab(text).click()
      // A switch replaces the whole stack, so a single name is left and tab pages do not pile up.
      await expect.poll(() => stackNames()).toEqual([name])
      await expect.poll(() => new URL(page.url()).hash).toBe(`#/pages/${name}/index`)
      expect(await tab(text).getAttribute('aria-selected')).toBe('true')
    }

    // 99 is shown without a plus sign, and a count of 0 removes the badge instead of drawing a
    // zero.
    await setCounts(99, 0)
    await expect.poll(() => tab('购物车').locator('.van-badge').innerText()).toBe('99')
    expect(await tab('我的').locator('.van-badge').count()).toBe(0)
  })

  it('leaves the current tab inert and stores its own height, safe area included', async () => {
    await journey.open('/pages/cart/index')
    await tabBar().waitFor()
    await tab('购物车').click()
    expect(await stackNames()).toEqual(['cart'])
    const stored = await journey.getter<{ height?: number; bottom?: number }>('app/customTabbarDataGetter')
    const box = await tabBar().boundingBox()
    // With 0 decimal places toBeCloseTo accepts a difference below 0.5, which absorbs fractions of
    // a pixel.
    expect(stored.height).toBeCloseTo(box!.height, 0)
    // The stored bottom is the lower edge of the bar, measured from the top of the screen, so it
    // equals the screen height.
    expect(stored.bottom).toBeCloseTo(812, 0)
  })

  it('looks right at 375x812', async () => {
    const page = await journey.open('/pages/mine/index')
    await tabBar().waitFor()
    await setCounts(150, 2)
    // Waits until the commit has been drawn, so the picture includes the badge.
    await expect.poll(() => tab('购物车').locator('.van-badge').count()).toBe(1)
    const box = await tabBar().boundingBox()
    expect(box!.width).toBe(375)
    expect(box!.y + box!.height).toBeCloseTo(812, 0)
    await screenshot(page, 'kit-tabbar')
  })
})

describe('component gallery', () => {
  beforeEach(async () => {
    // The gallery stands in for the app: no store to wait for.
    const page = await journey.newPage()
    await page.goto(journey.url('/__kit'))
    await page.locator('.kit-gallery').waitFor()
  })

  it('draws the custom bar clear of the top with the home button on the first page', async () => {
    const { page } = journey
    const bar = page.locator('[data-kit="navbar"] .custom-nav-bar').first()
    expect(await bar.locator('.custom-nav-bar__title').innerText()).toBe('购物车')
    expect(await bar.locator('.custom-nav-bar__home').isVisible()).toBe(true)
    // The second bar in the gallery is used to check how a title is cut. Style and width are read
    // in one call, so both describe the same moment.
    const title = await page.locator('[data-kit="navbar"] .custom-nav-bar__title').nth(1).evaluate((el) => {
      const s = getComputedStyle(el)
      return { overflow: s.textOverflow, width: el.getBoundingClientRect().width }
    })
    expect(title.overflow).toBe('ellipsis')
    // The extra half pixel leaves room for rounding in the measured width.
    expect(title.width).toBeLessThanOrEqual(150.5)
    expect(await page.locator('[data-kit="navbar"] .custom-nav-bar').nth(2).locator('.buic-search').isVisible()).toBe(true)
    await screenshot(page, 'kit-navbar')
  })

  it('asks with the prompt popup, answers with its key, and closes when the host says so', async () => {
    const { page } = journey
    await page.locator('[data-open="auditDialog"] button').click()
    const card = page.locator('.prompt-pop')
    await card.waitFor({ state: 'visible' })
    expect(await card.locator('.prompt-pop__title').innerText()).toBe('删除商品')
    expect(await card.locator('.prompt-pop__btn').allInnerTexts()).toEqual(['取消', '确认删除'])
    const box = await card.boundingBox()
    // The card takes 92 percent of the screen width: 375 * 0.92 is 345.
    expect(box!.width).toBeCloseTo(375 * 0.92, 0)
    // The card counts as visible while it is still fading in, so the picture waits a little
    // longer.
    await page.waitForTimeout(350)
    await screenshot(page, 'kit-prompt-audit')
    await card.locator('.prompt-pop__btn--confirm').click()
    await card.waitFor({ state: 'hidden' })
    // The answer carries the label of the tapped button in success and its identifier in key, so a
    // host can tell the buttons apart without comparing labels.
    expect(JSON.parse(await page.locator('.kit-gallery__result').innerText())).toEqual({ title: '删除商品', type: 'auditDialog', success: '确认删除', key: 'confirmDeleteSelect' })

    await page.locator('[data-open="message"] button').click()
    await card.waitFor({ state: 'visible' })
    // A message has nothing to decide, so it is drawn with one button where the question above had
    // two.
    expect(await card.locator('.prompt-pop__btn').allInnerTexts()).toEqual(['确定'])
    await page.waitForTimeout(350)
    await screenshot(page, 'kit-prompt-message')
    await card.locator('.prompt-pop__close').click()
    await card.waitFor({ state: 'hidden' })
  })

  it('refuses an empty text box with the tip in the error style', async () => {
    const { page } = journey
    await page.locator('[data-open="inputDialog"] button').click()
    const card = page.locator('.prompt-pop')
    await card.waitFor({ state: 'visible' })
    await card.locator('.prompt-pop__btn--confirm').click()
    // The refused confirmation leaves the popup open; the same card is then filled in and
    // confirmed again.
    expect(await card.locator('.prompt-pop__tips--error').innerText()).toBe('请填写内容')
    await card.locator('textarea').fill('设备无法连接')
    await card.locator('.prompt-pop__btn--confirm').click()
    await card.waitFor({ state: 'hidden' })
    expect(JSON.parse(await page.locator('.kit-gallery__result').innerText()).contentText).toBe('设备无法连接')
  })

  it('never runs the script of a rich-text row', async () => {
    const { page } = journey
    const html = page.locator('[data-kit="info"] .simple-info__html')
    expect(await html.innerText()).toContain('请在设置中开启网络模式')
    // Two things are checked: the marker on window was never set, so no script ran, and the
    // handler attribute is gone from the markup that was inserted.
    expect(await page.evaluate(() => (window as unknown as { __xss?: number }).__xss)).toBeUndefined()
    expect(await html.innerHTML()).not.toContain('onerror')
  })

  it('picks a row from the picker', async () => {
    const { page } = journey
    await page.locator('[data-open="picker"] button').click()
    // The class marks the sheet as shown, so the confirm button is tapped after the picker has
    // opened.
    await page.locator('.buic-picker__sheet--shown').waitFor()
    await page.locator('.buic-picker__confirm').click()
    expect(await page.locator('.kit-gallery__picked').innerText()).toBe('订单编号')
    // Confirming has to remove the picker from the document, not just hide it.
    expect(await page.locator('.buic-picker').count()).toBe(0)
  })

  it('draws a fallback for every missing or broken picture', async () => {
    const { page } = journey
    const images = page.locator('[data-kit="images"] img')
    // complete is also true for a picture that failed to load, so the natural width has to be
    // above 0 as well. Polling gives the fallbacks time to replace the broken sources.
    await expect.poll(() => images.evaluateAll((els) => els.every((el) => (el as HTMLImageElement).complete && (el as HTMLImageElement).naturalWidth > 0))).toBe(true)
    await page.locator('[data-kit="images"]').scrollIntoViewIfNeeded()
    await screenshot(page, 'kit-images')
  })
})
