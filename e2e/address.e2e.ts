import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core'

import { launchBrowser, phoneContext, screenshot } from './support/browser'
import { startStandIn, type RunningStandIn } from './support/standIn'

const LIST = '/packageBase/pages/addressList/index'
const CART = '/pages/cart/index'
const MOBILE = '13800138000'

type AppWindow = Window & {
  __router: Record<string, (target?: unknown) => void>
  __store: { state: { address: { currentAddress: { id?: number } | null; defaultAddress: { id?: number } | null } }; getters: Record<string, unknown> }
  __pageStack: () => string[]
}

let standIn: RunningStandIn
let browser: Browser
let context: BrowserContext | undefined
let page: Page

beforeAll(async () => {
  standIn = await startStandIn()
  browser = await launchBrowser()
})

afterAll(async () => {
  await context?.close()
  await browser?.close()
  await standIn?.stop()
})

beforeEach(async () => {
  await standIn.reset()
  await context?.close()
  context = undefined
})

/** Storage that starts the app signed in, with a session the stand-in knows. */
async function signedInStorage(): Promise<Record<string, unknown>> {
  const api = `${standIn.url}/api/mall`
  await fetch(`${api}/sms/sendSms?mobile=${MOBILE}&smsTemplate=settingTradePass`)
  const code = (await standIn.smsCode(MOBILE)) ?? ''
  const res = await fetch(`${api}/member/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', TenantId: '9', Channel: '1' },
    body: new URLSearchParams({ mobile: MOBILE, verificationCode: code, rememberMe: 'true', isReadAndAgree: 'true' }),
  })
  const reply = (await res.json()) as { code: number; data: { token: string; memberSessionDto: unknown } }
  if (reply.code !== 200) throw new Error(`sign-in at the stand-in failed: ${JSON.stringify(reply)}`)
  return { TOKEN: reply.data.token, ACCOUNT_INFO: reply.data.memberSessionDto, TENANT_ID: '9' }
}

async function nav(op: 'push' | 'pushTab' | 'back', target?: unknown): Promise<void> {
  await page.evaluate(([o, t]) => (window as unknown as AppWindow).__router[o as string](t), [op, target] as const)
}

const stackNames = () => page.evaluate(() => (window as unknown as AppWindow).__pageStack())
const addressState = () => page.evaluate(() => (window as unknown as AppWindow).__store.state.address)
const pageOf = (name: string) => page.locator(`.page-host[data-page="${name}"]`)
const cardOf = (name: string): Locator => pageOf('addressList').locator('.address-column__card', { hasText: name })

async function confirmDialog(message: string, button?: string): Promise<void> {
  const dialog = page.locator('.van-dialog', { hasText: message })
  await dialog.waitFor()
  await dialog.locator('.van-dialog__confirm', button ? { hasText: button } : {}).click()
}

/** Taps a row of a wheel of the open region picker; the wheel settles on it. */
async function pickRow(column: number, name: string): Promise<void> {
  const wheel = pageOf('addressEdit').locator('.van-picker-column').nth(column)
  await wheel.locator('.van-picker-column__item', { hasText: name }).first().click()
  await page.waitForTimeout(400)
}

describe('address book', () => {
  it('adds an address with the region picker, sets it as default, edits it, picks it from the cart and deletes it', async () => {
    context = await phoneContext(browser, await signedInStorage())
    page = await context.newPage()
    await page.goto(`${standIn.url}/#/pages/mine/index`)
    await page.waitForFunction(() => '__store' in window)

    // The "我的地址" tile opens the list in manage mode.
    await nav('push', { path: LIST })
    await expect.poll(() => cardOf('马工').count()).toBe(1)

    await pageOf('addressList').getByText('新增地址', { exact: true }).click()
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
    await expect.poll(() => added.locator('.address-column__text').textContent()).toBe(' 河北省唐山市路北区建设路18号测绘院')

    // Set as the default one.
    await added.getByText('默认收货地址').click()
    await expect.poll(() => added.locator('.address-column__tag').textContent()).toBe('默认')
    await expect.poll(() => cardOf('林测量').first().locator('.address-column__default').textContent()).toBe('默认收货地址')
    await screenshot(page, 'address-list-default')

    // Edit it.
    await added.getByText('编辑', { exact: true }).click()
    await edit.waitFor()
    expect(await edit.locator('[name="detailInfo"]').inputValue()).toBe('建设路18号测绘院')
    expect(await edit.locator('.van-switch--on').count()).toBe(1)
    await edit.locator('[name="detailInfo"]').fill('建设路20号')
    await edit.getByText('保存', { exact: true }).click()
    await confirmDialog('地址修改成功')
    await expect.poll(stackNames).toEqual(['mine', 'addressList'])
    await expect.poll(() => added.locator('.address-column__text').textContent()).toBe(' 河北省唐山市路北区建设路20号')
    const newId = await page.evaluate(() => ((window as unknown as AppWindow).__store.getters['address/addressGetter'] as { id: number }).id)

    // Pick it from the cart's address line.
    await nav('pushTab', { path: CART })
    const cartAddress = pageOf('cart').locator('.cart-header__address')
    await cartAddress.waitFor()
    await settleNetwork()
    await cartAddress.click()
    await expect.poll(stackNames).toEqual(['cart', 'addressList'])
    await cardOf('周测绘').locator('.address-column__name').click()
    await expect.poll(stackNames).toEqual(['cart'])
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
    expect(after.defaultAddress?.id).not.toBe(newId)
    await screenshot(page, 'address-list-after-delete')
  })
})

/** The cart draws its header while its own requests settle; give them a moment before tapping. */
async function settleNetwork(): Promise<void> {
  await page.waitForLoadState('networkidle')
}
