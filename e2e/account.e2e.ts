import { describe, expect, it } from 'vitest'

import { screenshot, visiblePage } from './support/browser'
import { useJourney } from './support/journey'
import { DEMO_MOBILE } from './support/screens'


const journey = useJourney()
const { stackNames } = journey

/**
 * Scopes a selector to the visible page, and reads `journey.page` at each call because the tests
 * open their page only when they run. Toasts and the consent popup are looked up on `journey.page`
 * itself, without this scope.
 */
function shown(selector: string) {
  return visiblePage(journey.page).locator(selector)
}

/**
 * `hasText` matches a part of the text, and `first()` keeps the wait valid when several toasts
 * match, since Playwright refuses to wait on a locator that resolves to more than one element.
 */
async function expectToast(text: string): Promise<void> {
  await journey.page.locator('.van-toast', { hasText: text }).first().waitFor({ state: 'visible', timeout: 5000 })
}

/** Asks for a code on the shown page and reads the one the stand-in sent. */
async function requestCode(mobile: string): Promise<string> {
  await shown('.buic-button__btn').click()
  await expectToast('短信验证码已发送,请注意查收')
  const code = await journey.standIn.smsCode(mobile)
  // A missing code fails here as well, which is what lets the return below assert that the value
  // is present.
  expect(code).toMatch(/^\d+$/)
  return code!
}

/** Signs in on the shown login page, consenting through the popup. */
async function signIn(mobile: string): Promise<void> {
  // The number goes in before the code is requested, because the code is then looked up under that
  // same number.
  await shown('input[name="mobile"]').fill(mobile)
  const code = await requestCode(mobile)
  await shown('input[name="verificationCode"]').fill(code)
  await shown('.login__submit').click()
  await journey.page.locator('.prompt-pop__btn--confirm', { hasText: '同意' }).click()
  await expectToast('登录成功')
}

/** What the app's own session would ask the stand-in, with the member's token. */
async function apiAsMember<T>(path: string): Promise<T> {
  // The callback runs in the browser and cannot see `path`, so the finished address is passed in
  // as its argument. Running there also gives it the app's own origin and storage.
  return journey.page.evaluate(async (url) => {
    // The token is stored as JSON text, so it needs parsing; a missing item parses to an empty
    // string.
    const token = JSON.parse(localStorage.getItem('TOKEN') ?? '""') as string
    const reply = await fetch(url, { headers: { Token: token, TenantId: '9', Channel: '1' } })
    return (await reply.json()).data
  }, `/api/mall${path}`) as Promise<T>
}

/**
 * Starts on the trade password page, whichever page led there, and switches it to the SMS form
 * first. The mobile number is not typed here; it only tells `requestCode` whose code to read. The
 * same value goes into both password fields.
 */
async function setTradePasswordBySms(mobile: string, password: string): Promise<void> {
  await shown('[data-action="forget"]').click()
  const code = await requestCode(mobile)
  await shown('input[name="mobileSmsCode"]').fill(code)
  await shown('input[name="newPass"]').fill(password)
  await shown('input[name="newPass2"]').fill(password)
  await shown('.bottom-btn__btn').click()
  await expectToast('重置成功')
}

describe('the account journey', () => {
  it('signs a visitor in from a guarded action, back to the mine page, and out again', async () => {
    const page = await journey.open('/pages/mine/index')
    // The function itself is handed over, so each retry reads the stack again until the navigation
    // has finished.
    await expect.poll(stackNames).toEqual(['mine'])
    await shown('[data-row="header"]').getByText('点击 注册/登录').waitFor()

    await shown('[data-row="header"]').click()
    await expectToast('请登录后操作')
    await expect.poll(stackNames).toEqual(['mine', 'login'])
    await shown('.login__brand').waitFor()
    await page.waitForTimeout(1600)
    await screenshot(page, 'account-login')

    await signIn(DEMO_MOBILE)
    await expect.poll(stackNames).toEqual(['mine'])
    const header = shown('[data-row="header"]')
    await header.getByText('登录账户：林测量').waitFor()
    await expect.poll(() => header.innerText()).toContain(`手机号：${DEMO_MOBILE}`)
    await expect.poll(() => shown('.extension-card__value').innerText()).toBe('￥2,855.50')
    const counts = await apiAsMember<{ waitPay: number; waitDelivery: number }>('/order/allStatusCount')
    expect(counts.waitPay).toBeGreaterThan(0)
    await expect.poll(() => shown('[data-state="200"] .van-badge').innerText()).toBe(String(counts.waitPay))
    await expect.poll(() => shown('[data-state="201"] .van-badge').innerText()).toBe(String(counts.waitDelivery))
    // Let the sign-in toast fade first.
    await page.locator('.van-toast').first().waitFor({ state: 'hidden' })
    await screenshot(page, 'account-mine')

    await shown('[data-tile="支付密码"]').click()
    await expect.poll(stackNames).toEqual(['mine', 'setTradePassword'])
    await setTradePasswordBySms(DEMO_MOBILE, '654321')
    await expect.poll(stackNames).toEqual(['mine'])
    // The old password no longer works; the new one does.
    const check = (oldPassword: string) =>
      page.evaluate(async (old) => {
        // Read afresh in the browser on each call, as in `apiAsMember`; this request needs its own
        // code because it posts a form and wants the reply's `msg`, not its `data`.
        const token = JSON.parse(localStorage.getItem('TOKEN') ?? '""') as string
        const body = new URLSearchParams({ oldPassword: old, newPassword: '112233' })
        const reply = await fetch('/api/mall/member/modifyTradePasswordByOldPassword', { method: 'POST', headers: { Token: token, TenantId: '9' }, body })
        return (await reply.json()).msg as string
      }, oldPassword)
    expect(await check('123456')).toBe('原密码错误')
    // A successful check is itself a change: the request carries a `newPassword`, so the password
    // set through the page above is not the member's last one.
    expect(await check('654321')).toBe('重置成功')

    await shown('[data-row="header"]').click()
    await expect.poll(stackNames).toEqual(['mine', 'userData'])
    await shown('[data-action="sign-out"]').click()
    await expect.poll(stackNames).toEqual(['mine', 'login'])
    // Signing out leaves both keys in place, each holding the JSON text of an empty string, so the
    // raw value is two quote characters.
    expect([await journey.storageItem('TOKEN'), await journey.storageItem('ACCOUNT_INFO')]).toEqual(['""', '""'])
    await shown('.platform-bar__back').click()
    await expect.poll(stackNames).toEqual(['mine'])
    await shown('[data-row="header"]').getByText('点击 注册/登录').waitFor()
    // Read once without retrying, which works because the signed-out header has been awaited just
    // before.
    const mine = await shown('.mine').innerText()
    expect(mine).not.toContain('林测量')
    expect(mine).not.toContain(DEMO_MOBILE)
    expect(await shown('.extension-card__value').innerText()).toBe('￥0.00')
    expect(await shown('.my-order-block .van-badge').count()).toBe(0)
  })

  it('lets a new member set a first trade password by SMS code', async () => {
    // A number other than the demo member's; its last four digits, 5678, come back in the nickname
    // checked below.
    const mobile = '13912345678'
    const page = await journey.open('/pages/mine/index')
    await shown('.extension-card__recharge').click()
    await expectToast('请登录后操作')
    await expect.poll(stackNames).toEqual(['mine', 'login'])
    await signIn(mobile)
    await expect.poll(stackNames).toEqual(['mine'])
    await shown('[data-row="header"]').getByText('登录账户：用户5678').waitFor()
    await expect.poll(() => shown('.extension-card__value').innerText()).toBe('￥0.00')

    await shown('[data-row="balance"]').click()
    await expect.poll(stackNames).toEqual(['mine', 'userData'])
    await expect.poll(() => shown('[data-prop="payPassword"]').innerText()).toContain('未设置')
    await shown('[data-prop="payPassword"]').click()
    await expect.poll(stackNames).toEqual(['mine', 'userData', 'setTradePassword'])
    await shown('[data-action="forget"]').waitFor()
    await screenshot(page, 'account-trade-password')
    await setTradePasswordBySms(mobile, '246802')
    // The page returns to whoever opened it: the user data page here, the mine page in the test
    // above.
    await expect.poll(stackNames).toEqual(['mine', 'userData'])
    await expect.poll(() => shown('[data-prop="payPassword"]').innerText()).toContain('已设置')
    await page.locator('.van-toast').first().waitFor({ state: 'hidden' })
    await screenshot(page, 'account-user-data')
  })

  it('refuses a trade password that the pay pad could not type', async () => {
    await journey.open('/pages/mine/index')
    await shown('[data-row="header"]').click()
    await expect.poll(stackNames).toEqual(['mine', 'login'])
    await signIn(DEMO_MOBILE)
    await expect.poll(stackNames).toEqual(['mine'])
    await shown('[data-tile="支付密码"]').click()
    // The form for changing by the old password is used here, without the tap on the SMS link.
    await shown('input[name="originPass"]').fill('123456')
    // Breaks the six-digit rule twice, with four characters of which two are letters. Both fields
    // agree, so a mismatch cannot be what is refused.
    await shown('input[name="newPass"]').fill('12ab')
    await shown('input[name="newPass2"]').fill('12ab')
    await shown('.bottom-btn__btn').click()
    await expectToast('请输入6位数字支付密码')
    // Checked after the toast, when the form has already given its answer, to show that the
    // refusal came without a request.
    expect(await journey.requestPaths()).not.toContain('/member/modifyTradePasswordByOldPassword')
  })
})
