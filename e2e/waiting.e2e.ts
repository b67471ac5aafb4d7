import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'

import { screenshot, visiblePage } from './support/browser'
import { useJourney } from './support/journey'

/** Long enough to look at the screen while its reply is held; the app itself waits up to 60 s. */
const HELD_MS = 4000

const journey = useJourney()
const screen = () => visiblePage(journey.page)
const loadingSign = () => screen().locator('[data-test="load-pending"]')

interface HeldCase {
  /** The API path whose replies are held. */
  path: string
  /** The address to open, signed in as the demo member. */
  open: string
  /** What must never be drawn while the reply is on its way. */
  never: RegExp
  /** The selector of what the reply brings. */
  data: string
  /** A screen whose sign stands in a line (the freight) rather than filling the content. */
  sign?: string
}

const CASES: Array<[string, HeldCase]> = [
  ['the cart', { path: '/car/myCar', open: '/pages/cart/index', never: /您还没有添加商品到购物车喔|购物车\(0\)|￥0\.00/, data: '.cart-goods__cell' }],
  [
    'the cart’s address line',
    { path: '/address/addressList', open: '/pages/cart/index', never: /请选择配送地址/, data: '.cart-header__address-text:text-matches("省")', sign: '.cart-header [data-test="value-pending"]' },
  ],
  ['the quick-pay card list', { path: '/memberFastBankCard/memberAllCard', open: '/packageSavings/pages/fastPayCardList/index', never: /您还没有添加银行卡/, data: '.fast-pay-card-column__card' }],
  ['balance recharge', { path: '/member/memberCapital', open: '/packageSavings/pages/balanceRecharge/index', never: /0\.00/, data: '[data-test="balance"]:text-matches("\\\\d")', sign: '[data-test="balance"]:text-is("--")' }],
  ['the mine page’s balance', { path: '/member/memberCapital', open: '/pages/mine/index', never: /￥0\.00/, data: '[data-test="balance"]:text-matches("\\\\d")', sign: '[data-test="balance"]:text-is("￥--")' }],
  ['the express page', { path: '/order/findKdInfo', open: '/packageGlobal/pages/express/index?expressId=1001', never: /未查询到物流信息|暂无物流信息/, data: '[data-block="info"]' }],
  ['the learning-resource list', { path: '/studyData/studyDataList', open: '/packageSources/pages/sourceList/index?id=2&name=CORS使用指南', never: /没有找到匹配/, data: '.file-item' }],
  ['the categories', { path: '/home/categoryTree', open: '/pages/category/index', never: /暂无数据/, data: '.category__item' }],
  ['the address list', { path: '/address/addressList', open: '/packageBase/pages/addressList/index', never: /您还没有添加地址/, data: '.address-column__card' }],
  ['the balance records', { path: '/memberCapitalRecord/memberCapitalRecordList', open: '/packageSavings/pages/balanceTradeList/index', never: /没有查找到相关记录/, data: '.capital-record' }],
  ['the search results', { path: '/home/spuList', open: '/packageGlobal/pages/globalSearch/index?searchText=全站仪', never: /没有找到匹配/, data: '.goods-item' }],
  [
    'goods detail’s freight',
    { path: '/order/calcFreight', open: '/packageGoods/pages/goodsDetail/index?goodsId=10', never: /包邮/, data: '[data-test="freight"]:text-matches("￥")', sign: '[data-test="freight"] [data-test="value-pending"]' },
  ],
]

/** Opens `hash` signed in as the demo member, with every reply of `path` held. */
async function openHeld(path: string, hash: string): Promise<Page> {
  await journey.standIn.fault({ path, kind: 'delay', delayMs: HELD_MS, count: 5 })
  return journey.open(hash, await journey.signedInStorage())
}

describe('a reply still on its way', () => {
  it.each(CASES)('%s shows its loading state, nothing empty and no zero, then the data', async (name, held) => {
    const page = await openHeld(held.path, held.open)
    const sign = held.sign ? screen().locator(held.sign) : loadingSign()
    await sign.first().waitFor({ timeout: HELD_MS })
    expect(await screen().innerText()).not.toMatch(held.never)
    expect(await screen().innerText()).not.toMatch(/NaN|undefined|null/)
    // Clear of the fixed bars, where a member would look for it.
    await sign.first().evaluate((el) => el.scrollIntoView({ block: 'center' }))
    await screenshot(page, `waiting-${name.replace(/[^a-z-]+/gi, '-').replace(/-+$/, '')}`)
    await expect.poll(() => screen().locator(held.data).count(), { timeout: HELD_MS + 10_000 }).toBeGreaterThan(0)
    expect(await screen().locator('[data-test="load-pending"]').count()).toBe(0)
    expect(await screen().innerText()).not.toMatch(/NaN|undefined|null/)
  })
})

describe('paging by jumps', () => {
  /** Jumps the shown page straight to the end of its content, as the End key or a scrollbar drag does. */
  async function jumpToBottom(page: Page): Promise<void> {
    await page.locator('.page-host:visible .page-host__scroll').evaluate((scroller) => {
      scroller.scrollTop = scroller.scrollHeight
    })
  }
  const cards = () => screen().locator('.goods-item')

  it('loads every page of the search results when each jump lands straight at the new bottom', async () => {
    const page = await journey.open('/packageGlobal/pages/globalSearch/index')
    await expect.poll(() => cards().count()).toBe(10)
    await jumpToBottom(page)
    await expect.poll(() => cards().count()).toBe(20)
    // The member stood at the old bottom as the rows came; this jump never passes through the zone above.
    await jumpToBottom(page)
    await expect.poll(() => cards().count()).toBe(22)
    await expect.poll(() => screen().locator('.goods-list__load-text').innerText()).toBe('全部加载完毕~')
  })

  it('asks for the next page at once when the rows that came leave the list standing at its bottom', async () => {
    const page = await journey.newPage()
    await page.setViewportSize({ width: 375, height: 4000 })
    await page.goto(journey.url('/packageGlobal/pages/globalSearch/index'))
    // No scroll at all: the screen is taller than every page of results.
    await expect.poll(() => cards().count()).toBe(22)
  })
})

describe('the quick-pay card form', () => {
  it('keeps every digit of an ID number pasted with a blank in front, and of a mobile with one behind', async () => {
    const page = await journey.open('/packageSavings/pages/fastPayCardEdit/index', await journey.signedInStorage())
    const idNo = screen().locator('input[name="idNo"]')
    const mobileNo = screen().locator('input[name="mobileNo"]')
    await idNo.fill(' 110101199001011237')
    await mobileNo.fill('13700137000 ')
    await screen().locator('input[name="payerName"]').click()
    expect(await idNo.inputValue()).toBe('110101199001011237')
    expect(await mobileNo.inputValue()).toBe('13700137000')
    // Typing on past the end keeps the field at its length.
    await idNo.press('End')
    await idNo.pressSequentially('9')
    expect(await idNo.inputValue()).toBe('110101199001011237')
    await screenshot(page, 'card-edit-pasted')
  })
})
