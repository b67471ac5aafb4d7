/*
 * Checks that the app's page stack and the browser's address bar stay in step, whichever of the
 * two starts the move. The tests navigate through nav or the browser's own back and reload, then
 * compare the names on the stack, bottom first, with the hash. They also check that a covered page
 * keeps its content and that a password never shows up in the address.
 */
import { describe, expect, it } from 'vitest'

import { useJourney } from './support/journey'

const journey = useJourney()
const { nav, stackNames } = journey

describe('page stack', () => {
  it('opens on the home tab', async () => {
    const page = await journey.open()
    await expect.poll(() => stackNames()).toEqual(['index'])
    expect(new URL(page.url()).hash).toBe('#/pages/index/index')
  })

  it('keeps push, replace, back and pushTab in step with the address bar', async () => {
    // Signed in, so that no page's member request sends a visitor to the login page meanwhile.
    const page = await journey.open('', await journey.signedInStorage())
    await nav('push', { path: '/packageGoods/pages/goodsDetail/index', query: { goodsId: 12 } })
    await nav('push', { path: '/packageBase/pages/addressList/index' })
    expect(await stackNames()).toEqual(['index', 'goodsDetail', 'addressList'])
    await nav('replace', { path: '/packageBase/pages/userData/index' })
    // Replace swaps the top entry only, so the depth stays at three and the next back leads to the
    // goods page, not to the address list.
    expect(await stackNames()).toEqual(['index', 'goodsDetail', 'userData'])
    await expect.poll(() => new URL(page.url()).hash).toBe('#/packageBase/pages/userData/index')
    await nav('back')
    expect(await stackNames()).toEqual(['index', 'goodsDetail'])
    // The query returns along with the page. The address is polled, here and above, because it may
    // follow the stack with a delay.
    await expect.poll(() => new URL(page.url()).hash).toBe('#/packageGoods/pages/goodsDetail/index?goodsId=12')
    await nav('push', { name: 'globalSearchHistory' })
    // A tab change drops the whole stack: three pages are open before it and one after it.
    await nav('pushTab', { path: '/pages/mine/index' })
    expect(await stackNames()).toEqual(['mine'])
    await expect.poll(() => new URL(page.url()).hash).toBe('#/pages/mine/index')
    // A plain push to a tab page acts like pushTab, so mine is not left underneath cart.
    await nav('push', { path: '/pages/cart/index' })
    expect(await stackNames()).toEqual(['cart'])
  })

  it('keeps the state of a covered page and goes back with the browser', async () => {
    const page = await journey.open('', await journey.signedInStorage())
    await nav('push', { path: '/packageGoods/pages/goodsDetail/index', query: { goodsId: 3 } })
    // The content must be there before it is marked, or the query in the page would return null.
    await page.locator('.page-host[data-page="goodsDetail"] > .page-host__scroll > *').first().waitFor()
    await page.evaluate(() => {
      // Mark the page's own content: after going back it must be the very same element.
      const el = document.querySelector('.page-host[data-page="goodsDetail"] > .page-host__scroll > *') as HTMLElement
      el.dataset.mark = 'kept'
    })
    await nav('push', { path: '/packageBase/pages/addressList/index' })
    await page.goBack()
    await expect.poll(() => stackNames()).toEqual(['index', 'goodsDetail'])
    // A page built anew would lack the mark, so finding it proves that the element survived being
    // covered.
    expect(await page.locator('.page-host[data-page="goodsDetail"] > .page-host__scroll > *').first().getAttribute('data-mark')).toBe('kept')
    expect(await page.locator('.page-host:visible').count()).toBe(1)
  })

  it('opens the page of a reloaded or pasted address', async () => {
    // Opens straight on an inner page, so the stack starts with that page alone and no home tab
    // beneath it.
    await journey.open('/packageGlobal/pages/privacyPolicy/index?positionCode=yonghu_agreement')
    const page = journey.page
    await expect.poll(() => stackNames()).toEqual(['privacyPolicy'])
    await page.reload()
    await expect.poll(() => stackNames()).toEqual(['privacyPolicy'])
    expect(await page.evaluate(() => (window as unknown as { __router: { currentRoute: { query: unknown } } }).__router.currentRoute.query)).toEqual({ positionCode: 'yonghu_agreement' })
  })

  it('never puts a password query value in the address bar', async () => {
    const page = await journey.open()
    await nav('push', { path: '/packageCors/pages/troubleshooting/index', query: { accountName: 'acc1', accountPassword: 's3cret' } })
    // Waiting for the account name shows that the address has been updated, so the missing
    // password is not merely a late change.
    await expect.poll(() => page.url()).toContain('accountName=acc1')
    expect(page.url()).not.toContain('s3cret')
  })
})
