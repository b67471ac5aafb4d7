import { describe, expect, it } from 'vitest'

import { screenshot, shownFeedback, visiblePage } from './support/browser'
import { useJourney } from './support/journey'

const journey = useJourney()
const { stackNames } = journey

/**
 * Looked up anew at each call, because the title belongs to whichever page is on top at that time.
 */
const barTitle = () => visiblePage(journey.page).locator('.platform-bar__title')

describe('about page', () => {
  it('opens with its rows, and its agreement rows show the stand-in\'s agreement texts', async () => {
    const page = await journey.open('/packageGlobal/pages/aboutUs/index')
    const about = visiblePage(page).locator('.about-us')
    await about.waitFor()
    // The title is polled since it may be set after the page is drawn; the plain reads below rely
    // on the page being ready by then.
    await expect.poll(() => barTitle().innerText()).toBe('关于TolvaneApp')
    expect(await about.locator('.about-us__name').innerText()).toBe('Tolvane商城')
    expect(await about.locator('.about-us__version').innerText()).toBe('V1.0.1')
    // The whole list is compared, so the order of the rows counts as well as their titles.
    expect(await about.locator('.buic-cell__title').allInnerTexts()).toEqual(['版本更新', '服务协议', '隐私政策', 'Tolvane平台服务协议', '更新日志'])
    expect(await about.locator('[data-row="version"]').innerText()).toContain('已是最新版本')
    // The version row reports the latest version, so no update mark may appear beside it.
    expect(await about.locator('.about-us__update').count()).toBe(0)
    await screenshot(page, 'info-about')

    await about.locator('[data-row="updateLog"]').click()
    const log = visiblePage(page).locator('.update-log-dialog')
    await log.waitFor()
    expect(await log.locator('.update-card__entry-version').allInnerTexts()).toEqual(['v1.0.1', 'v1.0.0'])
    // Opened as a log the card has entries but no button, as there is nothing to install.
    expect(await log.locator('.update-card__btn').count()).toBe(0)
    // Let the card's fade-in finish before the picture is taken.
    await page.waitForTimeout(400)
    await screenshot(page, 'info-update-log')
    await log.locator('.update-card__close').click()
    // The next row is tapped once the dialog has gone, so that it cannot catch the tap.
    await log.waitFor({ state: 'hidden' })

    await about.locator('[data-row="yonghuAgreement"]').click()
    // The page was opened by its address, so aboutUs is at the bottom of the stack with no home
    // page under it.
    await expect.poll(() => stackNames()).toEqual(['aboutUs', 'privacyPolicy'])
    const agreement = visiblePage(page).locator('.privacy-policy__content')
    await agreement.waitFor()
    expect(await agreement.locator('h3').innerText()).toBe('Tolvane商城用户服务协议')
    expect(await agreement.innerText()).toContain('CORS账号仅限购买者本人使用')
    expect(await barTitle().innerText()).toBe('Tolvane用户服务协议')
    // Waits until messages shown over the page have gone, which keeps them out of the picture.
    await expect.poll(() => shownFeedback(page).count()).toBe(0)
    await screenshot(page, 'info-agreement')

    await page.goBack()
    // The browser's back button has to pop the app's own stack too. Waiting for that makes
    // visiblePage resolve to the about page again.
    await expect.poll(() => stackNames()).toEqual(['aboutUs'])
    await visiblePage(page).locator('[data-row="yinsiAgreement"]').click()
    await expect.poll(() => barTitle().innerText()).toBe('Tolvane隐私政策')
    await expect.poll(() => visiblePage(page).locator('.privacy-policy__content h3').innerText()).toBe('Tolvane商城隐私政策')
  })

  it('opens the platform terms in the web-view page, framed in a sandbox', async () => {
    const page = await journey.open('/packageGlobal/pages/aboutUs/index')
    await visiblePage(page).locator('[data-row="platformTerms"]').click()
    await expect.poll(() => stackNames()).toEqual(['aboutUs', 'webView'])
    const frame = visiblePage(page).locator('iframe.web-view__frame')
    await frame.waitFor()
    // The relative address of the terms has to be completed with the server's address.
    expect(await frame.getAttribute('src')).toBe(`${journey.standIn.url}/static/terms.html`)
    // The terms are on the app's own origin: the frame runs them without it.
    expect(await frame.getAttribute('sandbox')).not.toContain('allow-same-origin')
    expect(await barTitle().innerText()).toBe('Tolvane平台服务协议')
    // The frame fills the page under the bar.
    const box = await frame.boundingBox()
    expect(box?.width).toBe(375)
    // Playing on a screen 812 high, as the tab bar tests measure it, more than 650 leaves room for
    // the bar and still catches a frame left at the browser's small default height.
    expect(box?.height).toBeGreaterThan(650)
  })
})

describe('agreement page', () => {
  it('shows the privacy policy when no agreement is named', async () => {
    // The address has no query, so the page has to fall back to a default text, and the bar title
    // has to match it.
    const page = await journey.open('/packageGlobal/pages/privacyPolicy/index')
    await expect.poll(() => visiblePage(page).locator('.privacy-policy__content h3').innerText()).toBe('Tolvane商城隐私政策')
    expect(await barTitle().innerText()).toBe('Tolvane隐私政策')
  })
})

describe('web-view page', () => {
  it.each(['javascript:alert(document.domain)', 'data:text/html,<script>alert(1)</script>'])('refuses %s with a short message', async (address) => {
    // Filled by the listener below and compared at the end: an empty list means that the address
    // never got to open a dialog.
    const dialogs: string[] = []
    // Listening before the app loads, so that no dialog can slip by unseen.
    const page = await journey.newPage()
    // Once a listener is attached, Playwright leaves dialogs to it, and an unanswered one would
    // block the page. It is noted and dismissed at once.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message())
      void dialog.dismiss()
    })
    // Encoding keeps the brackets, slashes and commas of the address inside the one query value.
    await page.goto(journey.url(`/packageGlobal/pages/webView/index?title=x&webUrl=${encodeURIComponent(address)}`))
    const view = visiblePage(page).locator('.web-view')
    await view.waitFor()
    expect(await view.locator('iframe').count()).toBe(0)
    expect(await view.locator('.web-view__refused').innerText()).toBe('无法打开此链接')
    // Checked after the refusal is on screen, so the page has already handled the address by this
    // time.
    expect(dialogs).toEqual([])
  })

  it('keeps the bar title "内置浏览器" without a title and frames a web address', async () => {
    const page = await journey.open(`/packageGlobal/pages/webView/index?webUrl=${encodeURIComponent('https://docs.example.com/a')}`)
    const frame = visiblePage(page).locator('iframe.web-view__frame')
    // Being attached is enough, since the checks read the attributes of the frame and not the
    // document it loads.
    await frame.waitFor({ state: 'attached' })
    expect(await frame.getAttribute('src')).toBe('https://docs.example.com/a')
    // This address has another origin than the app, so the frame may keep its own. The terms page
    // shares the app's origin and is framed without this permission.
    expect(await frame.getAttribute('sandbox')).toContain('allow-same-origin')
    expect(await barTitle().innerText()).toBe('内置浏览器')
  })
})
