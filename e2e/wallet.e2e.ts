import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'

import { screenshot, shownFeedback } from './support/browser'
import { useJourney } from './support/journey'
import { BATTERY_LINE, DEMO_MOBILE } from './support/screens'

const RECHARGE = '/packageSavings/pages/balanceRecharge/index'
const CARD_LIST = '/packageSavings/pages/fastPayCardList/index'
const CHECKOUT = '/packageOrders/pages/orderConfirm/index'

/** The card bound in the journey: none of it may reach the console or the storage. */
const NEW_CARD = {
  payerName: '周测绘',
  idNo: '11010119900307003X',
  bankCardNo: '6228 4800 1234 5678 901',
  mobileNo: '13700137000',
}
/**
 * The number without its blanks, 6228480012345678901, since a search for the spaced form would
 * miss it.
 */
const NEW_CARD_DIGITS = NEW_CARD.bankCardNo.replace(/\s/g, '')


const journey = useJourney()
const { nav, stackNames, pageOf } = journey

const toast = (text: string) => journey.page.locator('.van-toast', { hasText: text })

/**
 * Picks the dialog by its message, so a different dialog makes the wait time out instead of being
 * confirmed by mistake.
 */
async function confirmDialog(message: string): Promise<void> {
  const dialog = journey.page.locator('.van-dialog', { hasText: message })
  await dialog.waitFor()
  await dialog.locator('.van-dialog__confirm').click()
}

/** Opens the app signed in as the demo member, writing down every console line and page error. */
async function openSignedIn(): Promise<{ page: Page; consoleLines: string[] }> {
  const page = await journey.newPage(await journey.signedInStorage(DEMO_MOBILE))
  const consoleLines: string[] = []
  // Both listeners are attached before goto, so lines written while the app starts are kept too.
  // The returned array keeps growing for as long as the page lives.
  page.on('console', (message) => consoleLines.push(message.text()))
  page.on('pageerror', (error) => consoleLines.push(String(error)))
  await page.goto(journey.url())
  await page.waitForFunction(() => '__store' in window)
  return { page, consoleLines }
}

/**
 * Runs inside the page, as the storages belong to its origin; the spreads turn them into plain
 * objects holding keys and values.
 */
async function storageText(page: Page): Promise<string> {
  return page.evaluate(() => JSON.stringify({ local: { ...localStorage }, session: { ...sessionStorage } }))
}

/** The secrets that show up in `text`, a code only as a whole number of its own. */
function leaksIn(text: string, secrets: string[], codes: string[]): string[] {
  // filter makes a new array, so the push below leaves the caller's secrets alone.
  const found = secrets.filter((secret) => text.includes(secret))
  // The code must stand between non-digits or the ends of the text: 482913 is found in
  // "code=482913&" but not in 14829130, where a longer number merely contains it. Codes go into
  // the pattern unescaped, so they must be plain digits.
  for (const code of codes) if (new RegExp(`(^|\\D)${code}(\\D|$)`).test(text)) found.push(`code ${code}`)
  return found
}

/** A screenshot once no toast or loading indicator covers the screen. */
async function settledScreenshot(page: Page, name: string): Promise<void> {
  await expect.poll(() => shownFeedback(page).count()).toBe(0)
  await screenshot(page, name)
}

const scroller = (name: string) => pageOf(name).locator('.page-host__scroll')

describe('wallet', () => {
  it('recharges 50 by WeChat on the payer page, shows the new balance and lists the recharge first', async () => {
    const { page } = await openSignedIn()
    await nav('push', { path: RECHARGE })
    const view = pageOf('balanceRecharge')
    await expect.poll(() => view.locator('[data-test="balance"]').innerText()).toBe('2,855.50')
    await expect.poll(() => view.locator('[data-test="gift"]').innerText()).toBe('含赠款0.00')
    await expect.poll(() => view.locator('.recharge__field').inputValue()).toBe('10')
    await expect.poll(() => view.locator('.recharge__option--active .recharge__principal').textContent()).toBe('10')
    await settledScreenshot(page, 'wallet-recharge')

    // Tapping an option writes its amount into the field, which held the preselected 10 until now.
    await view.locator('.recharge__option', { hasText: '50元' }).click()
    await expect.poll(() => view.locator('.recharge__field').inputValue()).toBe('50')
    await view.locator('.recharge .bottom-btn__btn', { hasText: '立即充值' }).click()
    const sheet = page.locator('.select-pay')
    await expect.poll(() => sheet.isVisible()).toBe(true)
    await expect.poll(() => sheet.locator('.bottom-btn__btn').innerText()).toBe('立即支付（￥50.00）')
    await expect.poll(() => sheet.locator('.pay-method__label').allInnerTexts()).not.toContain('余额支付')
    await expect.poll(() => sheet.locator('.pay-method__item--active').innerText()).toContain('微信支付')
    // settledScreenshot waits for feedback to go, not for the sheet to stop moving, hence the
    // fixed pause.
    await page.waitForTimeout(300)
    await settledScreenshot(page, 'wallet-recharge-sheet')

    // The wait is set up before the click and awaited after it; otherwise the new page could open
    // before anything listens for it.
    const payerOpened = journey.context.waitForEvent('page')
    await sheet.locator('.bottom-btn__btn').click()
    const payer = await payerOpened
    await payer.waitForLoadState()
    await expect.poll(() => payer.locator('.amount').innerText()).toBe('￥50.00')
    await payer.locator('button', { hasText: '确认支付' }).click()
    await expect.poll(() => payer.locator('.state').innerText()).toBe('支付成功')

    // 2,855.50 plus 50 gives 2,905.50. The recharge screen has to pick this up by itself, as the
    // payment was confirmed in another page and nothing here is tapped.
    await expect.poll(() => view.locator('[data-test="balance"]').innerText()).toBe('2,905.50')
    await expect.poll(() => sheet.isVisible()).toBe(false)
    expect(await stackNames()).toEqual(['index', 'balanceRecharge'])

    // The recharge heads the trade list, with this year's time form; the oldest records carry their year.
    await view.locator('.savings-info__link').click()
    const list = pageOf('balanceTradeList')
    await expect.poll(() => list.locator('.capital-record').count()).toBe(20)
    const first = list.locator('.capital-record').first()
    await expect.poll(() => first.locator('.capital-record__remark').innerText()).toBe('余额充值')
    await expect.poll(() => first.locator('[data-test="amount"]').innerText()).toBe('+50')
    await expect.poll(() => first.locator('[data-test="time"]').innerText()).toMatch(/^\d{2}月\d{2}日 \d{2}:\d{2}$/)
    await expect.poll(() => first.locator('[data-test="balance"]').innerText()).toBe('账户余额2,905.50')
    await settledScreenshot(page, 'wallet-trade-list')

    // Reaching the bottom loads the next rows: 20 at first, then 6 more, 26 in all.
    await scroller('balanceTradeList').evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
    await expect.poll(() => list.locator('.capital-record').count()).toBe(26)
    await expect.poll(() => list.locator('.balance-trade-list__load-text').innerText()).toBe('全部加载完毕~')
    await expect.poll(() => list.locator('.capital-record').last().locator('[data-test="time"]').innerText()).toMatch(/^\d{4}年\d{2}月\d{2}日 \d{2}:\d{2}$/)
    // The new rows made the content taller, so the former bottom is no longer the end and the
    // picture needs a second scroll.
    await scroller('balanceTradeList').evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
    await settledScreenshot(page, 'wallet-trade-list-end')

    await list.locator('.buic-tabs__tab', { hasText: '支出' }).click()
    // The +50 recharge headed the list before the tab was tapped, so a leading minus shows that
    // the rows have changed and the amounts can be read once.
    await expect.poll(() => list.locator('[data-test="amount"]').first().innerText()).toMatch(/^-/)
    const amounts = await list.locator('[data-test="amount"]').allInnerTexts()
    // every is true for an empty array, so without this check a list with no rows would pass.
    expect(amounts.length).toBeGreaterThan(0)
    expect(amounts.every((amount) => amount.startsWith('-'))).toBe(true)
  })

  it('binds a card with the bank\'s SMS code, makes it the default, pays with it at checkout and deletes it, leaking none of it', async () => {
    const { page, consoleLines } = await openSignedIn()
    // Collects the real and the wrong card code for the leak search at the end.
    const codes: string[] = []
    await nav('push', { path: CARD_LIST })
    const list = pageOf('fastPayCardList')
    await expect.poll(() => list.locator('.fast-pay-card-column__card').count()).toBe(2)
    await settledScreenshot(page, 'wallet-card-list')

    await list.locator('.bottom-btn__btn', { hasText: '新增银行卡' }).click()
    const edit = pageOf('fastPayCardEdit')
    await edit.waitFor()
    // The keys of NEW_CARD double as the name attributes of the form's inputs, so renaming a key
    // breaks the filling.
    for (const [name, value] of Object.entries(NEW_CARD)) await edit.locator(`[name="${name}"]`).fill(value)
    await edit.locator('.buic-button__btn', { hasText: '获取验证码' }).click()
    await expect.poll(() => toast('短信验证码已发送,请注意查收').isVisible()).toBe(true)
    const code = await journey.standIn.smsCode(NEW_CARD.mobileNo)
    expect(code).toMatch(/^\d{6}$/)
    codes.push(String(code))
    // Blanks are stripped before matching, and the pattern wants two digits, so it holds while the
    // countdown shows 10 to 99 seconds.
    await expect.poll(async () => (await edit.locator('.buic-button__btn').textContent())?.replace(/\s+/g, '')).toMatch(/^重新获取\(\d{2}s\)$/)
    await settledScreenshot(page, 'wallet-card-edit')

    // A wrong code, then a save the server answers with HTTP 400: the form stays for another try.
    const wrongCode = code === '111111' ? '222222' : '111111'
    codes.push(wrongCode)
    await edit.locator('[name="smsVerificationCode"]').fill(wrongCode)
    await edit.getByText('保存', { exact: true }).click()
    await expect.poll(() => toast('短信验证码错误').isVisible()).toBe(true)
    // Set after the wrong-code attempt, so that the failure falls on the save with the right code.
    await journey.standIn.fault({ path: '/memberFastBankCard/createCard', kind: 'http400', text: '参数错误' })
    await edit.locator('[name="smsVerificationCode"]').fill(String(code))
    await edit.getByText('保存', { exact: true }).click()
    await expect.poll(() => toast('新增失败').isVisible()).toBe(true)
    expect(await edit.locator('[name="bankCardNo"]').inputValue()).toBe(NEW_CARD.bankCardNo)

    // The same form is sent again untouched, so this save succeeds only if neither failed attempt
    // used up the code.
    await edit.getByText('保存', { exact: true }).click()
    await confirmDialog('银行卡新增成功')
    await expect.poll(stackNames).toEqual(['index', 'fastPayCardList'])
    // The mask keeps the first five and last four digits: 6228480012345678901 becomes
    // 62284****8901. The locator is looked up afresh at each use, so it also serves to show that
    // the card is gone after deletion.
    const added: Locator = list.locator('.fast-pay-card-column__card', { hasText: '62284****8901' })
    await expect.poll(() => added.count()).toBe(1)
    await expect.poll(() => added.locator('[data-test="holder"]').innerText()).toBe(`持卡人：周*绘${NEW_CARD.mobileNo}`)
    // Kept to compare with the picked card in the store and with the card id in the order request.
    const newId = Number(await added.getAttribute('data-card-id'))

    await added.getByText('默认银行卡').click()
    await expect.poll(() => added.locator('.fast-pay-card-column__tag').innerText()).toBe('默认')
    await expect.poll(() => added.locator('.fast-pay-card-column__default').innerText()).toBe('已设为默认')
    // A single tag in the whole list means the new default has replaced the old one.
    await expect.poll(() => list.locator('.fast-pay-card-column__tag').count()).toBe(1)
    await settledScreenshot(page, 'wallet-card-list-default')

    // At checkout the quick-pay label opens the list as a picker; a tap on the card picks it and goes back.
    await journey.commit('order/SET_CONFIRM_ORDER_DATA', { goods: [BATTERY_LINE], snNumber: '', orderRemark: '', deliveryType: 1 })
    await nav('push', { path: CHECKOUT, query: { isFromCart: 1 } })
    const checkout = pageOf('orderConfirm')
    // 680 for the battery plus 12 freight makes 692.
    await expect.poll(() => checkout.locator('[data-test="total"]').innerText()).toBe('￥692.00')
    await checkout.locator('.pay-method__item', { hasText: '快捷支付' }).locator('.pay-method__label').click()
    await expect.poll(stackNames).toEqual(['index', 'fastPayCardList', 'orderConfirm', 'fastPayCardList'])
    // The stack now holds the card list twice, once from the start and once as the picker, so the
    // last host is the one on top.
    const picker = journey.page.locator('.page-host[data-page="fastPayCardList"]').last()
    await picker.locator('.fast-pay-card-column__card', { hasText: '62284****8901' }).locator('[data-test="card-number"]').click()
    await expect.poll(stackNames).toEqual(['index', 'fastPayCardList', 'orderConfirm'])
    expect((await journey.state<{ currentFastPayCard: { id: number } | null }>('savings')).currentFastPayCard?.id).toBe(newId)
    await expect.poll(() => checkout.locator('.pay-method__item', { hasText: '快捷支付' }).locator('.pay-method__tip').innerText()).toBe('卡号:62284****8901')

    // Listening starts before the tap, or the request could be sent unseen.
    const createOrder = page.waitForRequest((request) => request.url().includes('/order/createOrder'))
    await checkout.locator('.bottom-btn__btn', { hasText: '提交订单' }).click()
    // toMatchObject compares just these two fields. A request without a body is read as an empty
    // object, which fails here as a mismatch, not as a parsing error.
    expect(JSON.parse((await createOrder).postData() ?? '{}')).toMatchObject({ paymentType: 7, memberFastBankCardId: newId })
    const pad = page.locator('.fast-code')
    await expect.poll(() => pad.isVisible()).toBe(true)
    // This code is looked up under the member's own mobile, not under the one given for the card.
    await pad.locator('.fast-code__field').pressSequentially(String(await journey.standIn.smsCode(DEMO_MOBILE)))
    // The result takes the place of the checkout in the stack, so going back leads to the card
    // list.
    await expect.poll(stackNames).toEqual(['index', 'fastPayCardList', 'orderResult'])

    // Delete it from the list: it is no longer the card of the next quick payment.
    await nav('back')
    await expect.poll(stackNames).toEqual(['index', 'fastPayCardList'])
    await added.getByText('删除', { exact: true }).click()
    await confirmDialog('此操作会永久删除银行卡，是否继续？')
    await expect.poll(() => toast('删除成功').isVisible()).toBe(true)
    await expect.poll(() => added.count()).toBe(0)
    await expect.poll(() => list.locator('.fast-pay-card-column__card').count()).toBe(2)
    // The deleted card was still the picked one in the store; left there, its id could go out with
    // a later order.
    expect((await journey.state<{ currentFastPayCard: unknown }>('savings')).currentFastPayCard).toBeNull()

    const secrets = [NEW_CARD_DIGITS, NEW_CARD.bankCardNo, NEW_CARD.idNo, NEW_CARD.mobileNo, NEW_CARD.payerName]
    // An empty log would pass the search below without proving anything.
    expect(consoleLines.length).toBeGreaterThan(0)
    // Lines are joined by a line break, a non-digit, so digits of neighbouring lines cannot run
    // together and hide a code.
    expect(leaksIn(consoleLines.join('\n'), secrets, codes)).toEqual([])
    expect(leaksIn(await storageText(page), secrets, codes)).toEqual([])
    expect(leaksIn(page.url(), secrets, codes)).toEqual([])
  })
})
