/*
 * Follows one address through its whole life: added with the region picker, made the default,
 * edited, picked from the cart and deleted. The steps form a single chain in which each works on
 * what the one before it left, so they cannot be reordered or run apart. The address list is
 * entered twice over, from the mine page to manage entries and from the cart to choose one. Checks
 * read both the cards on screen and the `address` part of the store.
 */
import { describe, expect, it } from 'vitest'
import type { Locator } from 'playwright-core'

import { screenshot } from './support/browser'
import { useJourney } from './support/journey'

const LIST = '/packageBase/pages/addressList/index'
const CART = '/pages/cart/index'

const journey = useJourney()
const { nav, stackNames, pageOf } = journey

/**
 * Takes a new snapshot of the store at each call, so a result kept in a variable does not follow
 * later changes.
 */
const addressState = () => journey.state<{ currentAddress: { id?: number } | null; defaultAddress: { id?: number } | null }>('address')
/**
 * Finds a card by any text it contains, so the name must be distinctive. The locator is resolved
 * at each use and still works after the list has been redrawn.
 */
const cardOf = (name: string): Locator => pageOf('addressList').locator('.address-column__card', { hasText: name })

async function confirmDialog(message: string, button?: string): Promise<void> {
  // The dialog is identified by its message, so a different open dialog is not confirmed by
  // mistake.
  const dialog = journey.page.locator('.van-dialog', { hasText: message })
  await dialog.waitFor()
  // Without a button text the empty options leave the confirm button unfiltered.
  await dialog.locator('.van-dialog__confirm', button ? { hasText: button } : {}).click()
}

/** Taps a row of a wheel of the open region picker; the wheel settles on it. */
async function pickRow(column: number, name: string): Promise<void> {
  // Columns count from zero: 0 is the province, 1 the city and 2 the district.
  const wheel = pageOf('addressEdit').locator('.van-picker-column').nth(column)
  await wheel.locator('.van-picker-column__item', { hasText: name }).first().click()
  await journey.page.waitForTimeout(400)
}

describe('address book', () => {
  it('adds an address with the region picker, sets it as default, edits it, picks it from the cart and deletes it', async () => {
    // The session is put into storage before the app opens, so this test needs no login page.
    const page = await journey.open('/pages/mine/index', await journey.signedInStorage())

    // The "我的地址" tile opens the list in manage mode.
    await nav('push', { path: LIST })
    await expect.poll(() => cardOf('马工').count()).toBe(1)

    await pageOf('addressList').getByText('新增地址', { exact: true }).click()
    // Reused for the second visit to the edit page further down, because a locator is looked up
    // again at each use.
    const edit = pageOf('addressEdit')
    await edit.waitFor()
    await edit.locator('[name="userName"]').fill('周测绘')
    await edit.locator('[name="mobile"]').fill('13612345678')
    await edit.getByText('省/市/区').click()
    await pickRow(0, '河北省')
    await pickRow(1, '唐山市')
    await pickRow(2, '路北区')
    await screenshot(page, 'address-region-picker')
    await edit.locator('.van-picker__confirm').click()
    await expect.poll(() => edit.locator('.address-edit__region').textContent()).toBe('河北省/唐山市/路北区')
    await edit.locator('[name="detailInfo"]').fill('建设路18号测绘院')
    await screenshot(page, 'address-edit-filled')
    await edit.getByText('保存', { exact: true }).click()
    await confirmDialog('地址新增成功')
    await expect.poll(stackNames).toEqual(['mine', 'addressList'])
    const added = cardOf('周测绘')
    // `textContent` keeps the space in front of the region, so the expected text begins with one.
    // The slashes of the edit page are gone: the three region names and the detail are joined
    // directly.
    await expect.poll(() => added.locator('.address-column__text').textContent()).toBe(' 河北省唐山市路北区建设路18号测绘院')

    // Set as the default one.
    await added.getByText('默认收货地址').click()
    await expect.poll(() => added.locator('.address-column__tag').textContent()).toBe('默认')
    // The change has to show on another card too, which now offers to become the default.
    // `first()` allows for several cards with this name.
    await expect.poll(() => cardOf('林测量').first().locator('.address-column__default').textContent()).toBe('默认收货地址')
    await screenshot(page, 'address-list-default')

    // Edit it.
    await added.getByText('编辑', { exact: true }).click()
    await edit.waitFor()
    expect(await edit.locator('[name="detailInfo"]').inputValue()).toBe('建设路18号测绘院')
    // The default was set from the list, and the edit page must show it as a switch that is on.
    expect(await edit.locator('.van-switch--on').count()).toBe(1)
    await edit.locator('[name="detailInfo"]').fill('建设路20号')
    await edit.getByText('保存', { exact: true }).click()
    await confirmDialog('地址修改成功')
    await expect.poll(stackNames).toEqual(['mine', 'addressList'])
    await expect.poll(() => added.locator('.address-column__text').textContent()).toBe(' 河北省唐山市路北区建设路20号')
    // Kept to compare with the store's current and default ids after the address is picked and
    // again after it is deleted.
    const newId = (await journey.getter<{ id: number }>('address/addressGetter')).id

    // Pick it from the cart's address line.
    await nav('pushTab', { path: CART })
    const cartAddress = pageOf('cart').locator('.cart-header__address')
    await cartAddress.waitFor()
    await settleNetwork()
    await cartAddress.click()
    await expect.poll(stackNames).toEqual(['cart', 'addressList'])
    await cardOf('周测绘').locator('.address-column__name').click()
    await expect.poll(stackNames).toEqual(['cart'])
    // A single read is enough, since the list has already closed and the choice was made before
    // that.
    expect((await addressState()).currentAddress?.id).toBe(newId)
    await expect.poll(() => cartAddress.textContent()).toContain('建设路20号')

    // Delete it: it is neither kept current nor default.
    await cartAddress.click()
    await expect.poll(stackNames).toEqual(['cart', 'addressList'])
    await expect.poll(() => cardOf('周测绘').getAttribute('class')).toContain('address-column__card--current')
    await cardOf('周测绘').getByText('删除', { exact: true }).click()
    await confirmDialog('此操作会永久删除地址，是否继续？')
    await expect.poll(() => cardOf('周测绘').count()).toBe(0)
    const after = await addressState()
    expect(after.currentAddress).toBeNull()
    // Passes both when another address is the default and when there is none, as the optional
    // access then gives undefined.
    expect(after.defaultAddress?.id).not.toBe(newId)
    await screenshot(page, 'address-list-after-delete')
  })
})

/** The cart draws its header while its own requests settle; give them a moment before tapping. */
async function settleNetwork(): Promise<void> {
  // Playwright reports `networkidle` once no request has been running for at least 500 ms.
  await journey.page.waitForLoadState('networkidle')
}
