/*
 * Takes a signed-in member through the service, order, learning and search screens in one long
 * journey and measures the tap targets on the way. `open` pushes a screen, waits for an element
 * that marks it ready and hands it to `judge`, which files undersized targets under the screen's
 * name. Popups are opened by hand and judged in their own scope. The single assertion comes last,
 * so one run lists the failing screens together.
 */
import { describe, expect, it } from 'vitest'
import type { Locator } from 'playwright-core'

import { visiblePage } from './support/browser'
import { smallHitAreas } from './support/hitArea'
import { useJourney } from './support/journey'

/** An order of the demo member that sold five CORS accounts. */
const ORDER_WITH_ACCOUNTS = 'SO2025000820'
/** A China Mobile account of the demo member: its reset opens the password dialog. */
const DIALOG_RESET_ACCOUNT = 'tvyd20250603'
const ICCID = '89860412345678901234'

const journey = useJourney()
const { nav } = journey

/**
 * Pushed pages pile up on the stack, so the lookup is made anew at each use to find the one now
 * showing.
 */
const screen = () => visiblePage(journey.page)
const popup = () => journey.page.locator('.van-popup:visible')

describe('tap targets of the instrument-service, learning and search screens', () => {
  it('give a finger at least 32 × 32 px, dialogs and drawers included', async () => {
    const page = await journey.open('', await journey.signedInStorage())
    // Two searches make history chips on the panel.
    await journey.dispatch('global/addSearchHistory', { text: '全站仪' })
    await journey.dispatch('global/addSearchHistory', { text: 'RTK' })
    // Stays empty when all is well. A screen gets a key only if something was found, which lets
    // the final check compare with {}.
    const misses: Record<string, string[]> = {}
    // The scope defaults to the visible page at the time of the call. Popups are passed in
    // explicitly.
    const judge = async (name: string, scope: Locator = screen()) => {
      // A toast or the loading indicator lies over the middle of the screen for a moment.
      await expect.poll(() => page.locator('.van-toast:visible').count()).toBe(0)
      // Sizes measured during an opening transition could be off, so the measurement waits a
      // little longer.
      await page.waitForTimeout(400)
      const found = await smallHitAreas(scope)
      if (found.length) misses[name] = found
    }
    const open = async (name: string, target: unknown, ready: string) => {
      await nav('push', target)
      // `ready` should name an element that comes with the data; judging an empty shell would miss
      // the targets in its rows.
      await screen().locator(ready).first().waitFor()
      await judge(name)
    }

    await open('account list', { path: '/packageCors/pages/accountList/index' }, '.account-column__item')
    await screen().locator('.account-column__item').first().locator('[data-action="copy"]').click()
    await page.locator('.account-config').waitFor()
    await judge('connection settings', popup())
    // Each dialog is closed before the next step, because an open one would cover the controls
    // beneath it.
    await page.locator('.account-config__close').click()
    await screen().locator(`.account-column__item[data-account="${DIALOG_RESET_ACCOUNT}"] [data-action="reset"]`).click()
    await page.locator('.reset-password').waitFor()
    await judge('password reset', popup())
    await page.locator('.reset-password__close').click()
    await screen().locator('.account-column__item').first().locator('[data-action="enable"]').click()
    await page.locator('.prompt-pop__card').waitFor()
    await judge('confirmation', popup())
    // The confirmation is dismissed, not accepted, so the account is left as it was.
    await popup().locator('.prompt-pop__close').click()

    await open('troubleshooting', { path: '/packageCors/pages/troubleshooting/index' }, '.troubleshooting__form')
    await open('SIM renewal', { path: '/packageCors/pages/simRenewal/index', query: { simId: ICCID } }, '.sim-goods-sku__cell')
    await screen().locator('.head-search__input').focus()
    await screen().locator('.head-search__chip').first().waitFor()
    // Judges the search bar alone, as the rest of the page was measured when it opened.
    await judge('ICCID history', screen().locator('.head-search'))
    await open('device list', { path: '/packageCors/pages/deviceRtk/index' }, '.device-rtk__row')
    await open('RTK renewal', { path: '/packageCors/pages/rtkRenew/index' }, '.renew-goods-sku__cell')
    await screen().locator('[data-action="select"]').click()
    await page.locator('.select-rtk-sn__row').first().waitFor()
    await judge('device drawer', popup())

    await open('order accounts', { path: '/packageOrders/pages/orderDetails/index', query: { orderSn: ORDER_WITH_ACCOUNTS } }, '.cors-accounts__item')
    await screen().locator('.cors-accounts__look').click()
    await page.locator('.cors-config').waitFor()
    await judge('order operators', popup())
    await page.locator('.cors-config__close').click()

    await open('learning categories', { path: '/packageSources/pages/sourceCategory/index' }, '.buic-search')
    // Waits for a history chip, which is why two searches were stored at the start.
    await open('search panel', { path: '/packageGlobal/pages/globalSearchHistory/index' }, '[data-section="history"] .search-history__chip')
    await open('search results', { path: '/packageGlobal/pages/globalSearch/index', query: { searchText: 'RTK' } }, '.search-input__close')
    await screen().locator('.search-filter').getByText('筛选').click()
    await popup().getByText('确定').waitFor()
    await judge('filter drawer', popup())
    // A failure prints the whole record, with the small targets grouped by screen name.
    expect(misses).toEqual({})
  })
})

