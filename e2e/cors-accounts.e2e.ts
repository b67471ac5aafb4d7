import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'

import { screenshot, shownFeedback, shownLoadingIndicator } from './support/browser'
import { useJourney } from './support/journey'

const LIST = '/packageCors/pages/accountList/index'
const TROUBLESHOOTING = '/packageCors/pages/troubleshooting/index'
const DETAILS = '/packageOrders/pages/orderDetails/index'
/** The store's link that ends every copied connection text (the stand-in's seed). */
const ADV_LINK = 'https://help.tolvane.example/cors'

const journey = useJourney()
const { stackNames } = journey

const list = () => journey.pageOf('accountList')
const cards = () => list().locator('.account-column__item')
/**
 * Matches the whole account name through its attribute, so names that differ by one digit are not
 * confused, as they could be with a partial text match.
 */
const cardOf = (accountName: string) => list().locator(`.account-column__item[data-account="${accountName}"]`)
/**
 * Returns what is drawn at that moment without waiting, so it belongs inside a poll or after a
 * step that has already waited for the cards.
 */
const cardNames = () => list().locator('.account-column__name').allInnerTexts()
const toast = (text: string) => journey.page.locator('.van-toast', { hasText: text })

/**
 * Builds the full copied text for an account of 移动定位CORS; only the account and password vary, and
 * the server details are fixed. The tests compare it exactly, so the order of the lines and the
 * missing line break at the end matter.
 */
function settingsText(account: string, password: string): string {
  return `运营商: 移动定位CORS\n账号: ${account}\n密码: ${password}\nIP: 203.0.113.11\n接入点: RTCM33_GRCEJ\n端口: 8002\n设置方式: NTRIP客户端，CORS模式\n${ADV_LINK}`
}

/** The query of every account page the app asked for, in order. */
function recordAccountQueries(page: Page): URLSearchParams[] {
  // Returned empty and filled by the listener as requests go out. It must be set up before the
  // list opens, or the first query is missed.
  const queries: URLSearchParams[] = []
  page.on('request', (request) => {
    const url = new URL(request.url())
    if (url.pathname.endsWith('/orderAccount/myOrderAccountPage')) queries.push(url.searchParams)
  })
  return queries
}

async function signedInPage(): Promise<Page> {
  const page = await journey.open('', await journey.signedInStorage())
  // The tests read and clear the clipboard from inside the page, which the browser allows only
  // with these permissions for that origin.
  await journey.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: journey.standIn.url })
  return page
}

async function openList(page: Page): Promise<void> {
  await journey.nav('push', { path: LIST })
  await expect.poll(() => stackNames()).toEqual(['index', 'accountList'])
  // Ten cards make up the first page of the list; the member has 17 accounts in all.
  await expect.poll(() => cards().count()).toBe(10)
  await expect.poll(() => shownLoadingIndicator(page).count()).toBe(0)
}

const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText())

/** Waits until toasts and transitions are gone, so that a screenshot shows the page itself. */
async function settleScreen(page: Page): Promise<void> {
  await expect.poll(() => shownFeedback(page).count()).toBe(0)
  // Feedback elements can be counted down to zero, but transitions are simply given a fixed time.
  await page.waitForTimeout(400)
}

describe('the account list', () => {
  it("lists the demo member's accounts and filters them by operator and by account type", async () => {
    const page = await signedInPage()
    const queries = recordAccountQueries(page)
    await openList(page)
    expect((await cardNames()).slice(0, 3)).toEqual(['bc_m_10402', 'bc_m_10401', 'tvyd20250603'])
    // Present already, because recording began before the list was opened and its cards were
    // awaited.
    const first = queries[0]
    expect(first.get('accountName')).toBe('')
    // An unset filter is left out of the query altogether, while the account name is sent even
    // when it is empty.
    expect(['operatorId', 'timeType', 'dateType'].filter((key) => first.has(key))).toEqual([])
    await settleScreen(page)
    await screenshot(page, 'cors-account-list')

    await list().locator('.buic-tabs__tab', { hasText: '北辰CORS' }).first().click()
    await expect.poll(() => cardNames()).toEqual(['bc_m_10402', 'bc_m_10401', 'bc_m_10299', 'bc_m_10232', 'bc_m_10231'])
    // Checked after the cards have changed, when the request behind them is certain to have been
    // recorded.
    expect(queries.at(-1)?.get('operatorId')).toBe('2')

    // Returns to all operators before the next filter is tried, since the two would otherwise
    // combine. The last query proves it: `dateType` is there and `operatorId` is gone.
    await list().locator('.buic-tabs__tab', { hasText: '全部' }).first().click()
    await list().locator('[data-filter="dateTypeVal"] .account-list__chip', { hasText: '年账号' }).click()
    await expect.poll(() => cardNames()).toEqual(['tvyd20250603', 'tvyd20250602', 'tvyd20250601', 'tvyd20230515', 'tvcors_0001', 'hc_y_5501', 'tvyd20240802', 'tvyd20240801'])
    const last = queries.at(-1)!
    expect([last.get('dateType'), last.has('timeType'), last.has('operatorId')]).toEqual(['1', false, false])
  })

  it("copies one account's settings from its card, by the button and by a long press", async () => {
    const page = await signedInPage()
    await openList(page)
    // Eight accounts pass this filter, fewer than the ten of one page, so the wanted card is drawn
    // without scrolling.
    await list().locator('[data-filter="dateTypeVal"] .account-list__chip', { hasText: '年账号' }).click()
    await cardOf('tvyd20240801').locator('[data-action="copy"]').click()
    const sheet = page.locator('.account-config:visible')
    await expect.poll(() => sheet.locator('.account-config__operator').innerText()).toBe('运营商：移动定位CORS')
    await settleScreen(page)
    await screenshot(page, 'cors-account-config')

    await sheet.locator('.bottom-btn__btn', { hasText: '一键复制' }).click()
    await expect.poll(() => clipboard(page)).toBe(settingsText('tvyd20240801', 'k7m2p9x3'))
    await expect.poll(() => toast('复制成功').count()).toBe(1)

    // Clears the result of the button, so that the check below can be met only by the long press.
    await page.evaluate(() => navigator.clipboard.writeText(''))
    const block = sheet.locator('.account-config__body')
    // `boundingBox` gives null for an element that is not visible; the sheet has been used just
    // before, so a box is there.
    const box = (await block.boundingBox())!
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
    await page.mouse.down()
    // The button stays down until the text has arrived. Releasing it sooner could turn the long
    // press into an ordinary tap.
    await expect.poll(() => clipboard(page)).toBe(settingsText('tvyd20240801', 'k7m2p9x3'))
    await page.mouse.up()
  })
})

describe('a password application', () => {
  it('is sent from the reset dialog with the operator\'s rule shown, and the card then reports it pending', async () => {
    const page = await signedInPage()
    await openList(page)
    await list().locator('[data-filter="dateTypeVal"] .account-list__chip', { hasText: '日账号' }).click()
    await expect.poll(() => cardNames()).toEqual(['NT1D0107', 'NT7D0088'])
    await cardOf('NT1D0107').locator('[data-action="reset"]').click()
    const dialog = page.locator('.reset-password:visible')
    await expect.poll(() => dialog.locator('.reset-password__rule').innerText()).toBe('最少6位,大写字母加数字')
    // Fits the rule shown above: eight characters, made up of capital letters and digits.
    await dialog.locator('input[name="newPassword"]').fill('NT2026XY')
    await settleScreen(page)
    await screenshot(page, 'cors-reset-password')
    await dialog.locator('.bottom-btn__btn', { hasText: '确认重置' }).click()
    await expect.poll(() => toast('提交成功，请等待审核').count()).toBe(1)
    await expect.poll(() => page.locator('.reset-password:visible').count()).toBe(0)
    await expect.poll(() => cardOf('NT1D0107').locator('.account-column__banner-text').innerText()).toBe('重置密码-待审核')
    // While an application is pending the card offers no second one. A single count is enough
    // because the banner has already appeared.
    expect(await cardOf('NT1D0107').locator('[data-action="reset"]').count()).toBe(0)
  })
})

describe('an activation', () => {
  it('is confirmed first, and the card then shows the activation time and offers it no more', async () => {
    const page = await signedInPage()
    await openList(page)
    // Looked up again at each use, so the same variable reads the card both before and after the
    // activation redraws it.
    const card = cardOf('bc_m_10402')
    await expect.poll(() => card.locator('[data-row="actTime"] .account-column__row-value').innerText()).toBe('未激活')
    await card.locator('[data-action="enable"]').click()
    const prompt = page.locator('.prompt-pop:visible')
    await expect.poll(() => prompt.locator('.prompt-pop__content').innerText()).toBe('您确定要激活该账号吗？')
    await prompt.locator('.prompt-pop__btn--confirm', { hasText: '确认激活' }).click()
    await expect.poll(() => toast('激活成功').count()).toBe(1)
    // The time depends on when the test runs, so only its format is checked.
    await expect.poll(() => card.locator('[data-row="actTime"] .account-column__row-value').innerText()).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)
    await expect.poll(() => card.locator('[data-row="expireTime"] .account-column__row-value').innerText()).not.toBe('未激活')
    expect(await card.locator('[data-action="enable"]').count()).toBe(0)
  })
})

describe('troubleshooting an account', () => {
  it('opens from its card with the password in the field, never in the address, and keeps it no longer', async () => {
    const page = await signedInPage()
    await openList(page)
    await list().locator('[data-filter="dateTypeVal"] .account-list__chip', { hasText: '年账号' }).click()
    await cardOf('tvyd20240801').locator('[data-action="troubleshoot"]').click()
    await expect.poll(() => stackNames()).toEqual(['index', 'accountList', 'troubleshooting'])
    const view = journey.pageOf('troubleshooting')
    expect(await view.locator('input[name="accountName"]').inputValue()).toBe('tvyd20240801')
    expect(await view.locator('input[name="accountPassword"]').inputValue()).toBe('k7m2p9x3')
    expect(await view.locator('input[name="accountPassword"]').getAttribute('type')).toBe('password')
    expect(page.url()).toContain('accountName=tvyd20240801')
    // The account name travels in the address but the password does not, so the card hands it over
    // by another way.
    expect(page.url()).not.toContain('k7m2p9x3')
    await expect.poll(() => view.locator('.troubleshoot-info__title').allInnerTexts()).toEqual(['账号登录信息', '账号异常信息', '账号GGA信息', '账号最新信息', '账号使用信息'])
    expect(await view.locator('.troubleshoot-info .locateStatus .simple-info__value').innerText()).toBe('固定')
    await settleScreen(page)
    await screenshot(page, 'cors-troubleshooting')

    // Opened again for the same account without a card: the hand-over was used up.
    await journey.nav('push', { path: TROUBLESHOOTING, query: { accountName: 'tvyd20240801' } })
    await expect.poll(() => stackNames()).toEqual(['index', 'accountList', 'troubleshooting', 'troubleshooting'])
    // Two pages with this name are now in the stack, and `last()` takes the one opened later.
    const again = page.locator('.page-host[data-page="troubleshooting"]').last()
    expect(await again.locator('input[name="accountPassword"]').inputValue()).toBe('')
    // The stand-in wants the password; the page sends what the field holds.
    await expect.poll(() => again.locator('.troubleshoot-info__error').innerText()).toContain('密码不能为空')
  })

  it('changes its password, and the list shows the new one after "查看我的账号"', async () => {
    const page = await signedInPage()
    await openList(page)
    await list().locator('[data-filter="dateTypeVal"] .account-list__chip', { hasText: '年账号' }).click()
    await cardOf('tvyd20240801').locator('[data-action="troubleshoot"]').click()
    const view = journey.pageOf('troubleshooting')
    // All five sections are there, so the first query has finished before the tab is switched.
    await expect.poll(() => view.locator('.troubleshoot-info__section').count()).toBe(5)

    await view.locator('.buic-tabs__tab', { hasText: '移动改密' }).first().click()
    await expect.poll(() => view.locator('.troubleshooting__submit').innerText()).toBe('确认更改密码')
    // The change form and the query result do not show together; switching the tab removes the
    // sections.
    expect(await view.locator('.troubleshoot-info__section').count()).toBe(0)
    // Differs from the present password in its last character only, so the list check at the end
    // compares the whole value.
    await view.locator('input[name="newAccountPassword"]').fill('k7m2p9x5')
    await settleScreen(page)
    await screenshot(page, 'cors-troubleshooting-change')
    await view.locator('.troubleshooting__submit').click()
    await expect.poll(() => toast('修改密码成功').count()).toBe(1)

    await view.locator('.troubleshooting__look').click()
    // The link goes back to the list already in the stack and does not open another one on top.
    await expect.poll(() => stackNames()).toEqual(['index', 'accountList'])
    await expect.poll(() => cardOf('tvyd20240801').locator('.account-column__password').innerText()).toBe('k7m2p9x5')
  })
})

describe('the accounts of an order', () => {
  it('shows three of five until expanded and copies all five, each with its own operator', async () => {
    const page = await signedInPage()
    await journey.nav('push', { path: DETAILS, query: { orderSn: 'SO2025000820' } })
    const details = journey.pageOf('orderDetails')
    const items = details.locator('.cors-accounts__item')
    // Copying below starts from this collapsed state, which shows that it covers the order's
    // accounts and not just the three drawn.
    await expect.poll(() => items.count()).toBe(3)
    expect(await details.locator('.cors-accounts__toggle').innerText()).toBe('展开')

    await details.locator('.cors-accounts__copy-all').click()
    // The poll only waits until the last account's name is in the clipboard; the second read then
    // fetches the text itself.
    const copied = await expect.poll(() => clipboard(page)).toContain('bc_m_10402').then(() => clipboard(page))
    // Each text but the last is followed by a line break, so splitting on the link plus that break
    // cuts four times and gives five parts. The first four lose their link, and the fifth keeps
    // it, as the two exact checks below expect.
    const texts = copied.split(`${ADV_LINK}\n`)
    expect(texts).toHaveLength(5)
    expect(texts[0]).toBe('运营商: 移动定位CORS\n账号: tvyd20250601\n密码: p4q7r2s8\nIP: 203.0.113.11\n接入点: RTCM33_GRCEJ\n端口: 8002\n设置方式: NTRIP客户端，CORS模式\n')
    expect(texts[4]).toBe(`运营商: 北辰CORS\n账号: bc_m_10402\n密码: Bc104020\nIP: 203.0.113.21\n接入点: AUTO\n端口: 8001\n设置方式: NTRIP客户端，自动源列表\n${ADV_LINK}`)

    await details.locator('.cors-accounts__toggle').click()
    await expect.poll(() => items.count()).toBe(5)
    expect(await details.locator('.cors-accounts__toggle').innerText()).toBe('收起')
    await details.locator('.cors-accounts__look').scrollIntoViewIfNeeded()
    await settleScreen(page)
    await screenshot(page, 'cors-order-accounts')

    await details.locator('.cors-accounts__look').click()
    const sheet = page.locator('.cors-config:visible')
    // Five accounts lead to two blocks, since the settings are listed once for each operator.
    await expect.poll(() => sheet.locator('.cors-config__operator').allInnerTexts()).toEqual(['运营商：移动定位CORS', '运营商：北辰CORS'])
    await settleScreen(page)
    await screenshot(page, 'cors-order-config')
    await sheet.locator('.cors-config__close').click()
    await expect.poll(() => sheet.count()).toBe(0)
    // Opened a second time to make sure that closing the sheet does not keep it from being shown
    // again.
    await details.locator('.cors-accounts__look').click()
    await expect.poll(() => page.locator('.cors-config:visible').count()).toBe(1)
  })
})

describe('the account detail', () => {
  it('withdraws a pending application from its banner and then offers the reset again', async () => {
    const page = await signedInPage()
    await openList(page)
    // The second page comes at the bottom of the first.
    await list().locator('.page-host__scroll').evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
    // The second page adds seven cards to the first ten, and the closing text confirms that
    // nothing more is to come.
    await expect.poll(() => cards().count()).toBe(17)
    await expect.poll(() => list().locator('.account-column__load-text').innerText()).toBe('全部加载完毕~')
    await cardOf('bc_m_10231').locator('.account-column__body').click()
    await expect.poll(() => stackNames()).toEqual(['index', 'accountList', 'accountDetail'])
    const view = journey.pageOf('accountDetail')
    await expect.poll(() => view.locator('.account-detail__banner').innerText()).toBe('重置密码-待审核')
    // A pending application hides the reset button here, just as it does on the card in the list.
    expect(await view.locator('.bottom-btn__btn').allInnerTexts()).toEqual(['再次购买'])
    await settleScreen(page)
    await screenshot(page, 'cors-account-detail')

    await view.locator('.account-detail__banner-close').click()
    await expect.poll(() => view.locator('.account-detail__banner').count()).toBe(0)
    // The reset is offered again once the application is withdrawn, without leaving the page.
    await expect.poll(() => view.locator('.bottom-btn__btn').allInnerTexts()).toEqual(['再次购买', '重置密码'])

    // 北辰 chooses the new password itself: the reset asks first, then is done at once.
    await view.locator('.bottom-btn__btn', { hasText: '重置密码' }).click()
    const prompt = page.locator('.prompt-pop:visible')
    await expect.poll(() => prompt.locator('.prompt-pop__content').innerText()).toBe('您确定要重置密码吗？')
    await prompt.locator('.prompt-pop__btn--confirm').click()
    await expect.poll(() => toast('重置成功').count()).toBe(1)
    // No waiting state this time: the banner reports approval straight away, unlike the
    // application made from the reset dialog above.
    await expect.poll(() => view.locator('.account-detail__banner').innerText()).toBe('重置密码-审核通过，新密码已生效')
  })
})
