import { describe, expect, it } from 'vitest'

import { screenshot, visiblePage } from './support/browser'
import { useJourney } from './support/journey'

/**
 * Must run at module level, since it registers the hooks that start and reset everything. Keep
 * reading page and context through journey: both are getters that throw until a test has opened a
 * page, and they change with each test.
 */
const journey = useJourney()
const { stackNames } = journey

/**
 * A function, not a constant, so that it picks up the current test's page. The locator resolves on
 * use and follows the stack as pages cover one another.
 */
const shown = () => visiblePage(journey.page)
const barTitle = () => shown().locator('.platform-bar__title')
/**
 * A toast may vanish before its text is read; the failed read then counts as '' and the poll tries
 * again.
 */
const toastText = () => journey.page.locator('.van-toast:visible').first().innerText().catch(() => '')

/** Waits until no toast is up and every picture of the shown page has faded in, for a screenshot. */
async function settled(): Promise<void> {
  await expect.poll(() => journey.page.locator('.van-toast:visible').count()).toBe(0)
  await expect.poll(() => shown().locator('.mp-image:not(.mp-image--loaded)').count()).toBe(0)
  // The loaded class alone isn't enough: mid-fade the computed opacity is still a fraction such as
  // 0.6. A page without pictures passes, as every() is true for an empty list.
  await expect
    .poll(() => shown().locator('.mp-image').evaluateAll((images) => images.every((image) => getComputedStyle(image).opacity === '1')))
    .toBe(true)
}

/** Whether a card's video is playing and has got past its start. */
function isPlaying(src: string) {
  // Matches the end of the address, so a file name is enough without the host. Exactly one video
  // may match, or evaluate rejects.
  return shown()
    .locator(`video[src$="${src}"]`)
    .evaluate((video: HTMLVideoElement) => !video.paused && video.currentTime > 0)
}

describe('learning resources', () => {
  it('leads from the "资料库" tile to a category whose videos play one at a time', async () => {
    const page = await journey.open('/pages/mine/index', await journey.signedInStorage())
    await shown().locator('[data-tile="资料库"]').click()
    await expect.poll(() => stackNames()).toEqual(['mine', 'sourceCategory'])
    await expect.poll(() => barTitle().innerText()).toBe('学习资料')
    const tiles = shown().locator('.source-category-column__tile')
    await expect.poll(() => tiles.count()).toBe(5)
    expect(await tiles.locator('.source-category-column__name').allInnerTexts()).toEqual(['仪器操作手册', 'CORS使用指南', '视频教程', '测量规范', '软件与表格'])
    await settled()
    await screenshot(page, 'sources-category')

    await tiles.filter({ hasText: '视频教程' }).click()
    await expect.poll(() => stackNames()).toEqual(['mine', 'sourceCategory', 'sourceList'])
    await expect.poll(() => barTitle().innerText()).toBe('视频教程')
    const videos = shown().locator('video')
    await expect.poll(() => videos.count()).toBe(3)
    // The first card stands on the left, the second on the right, the third under the first.
    const columns = shown().locator('.file-eiml-flow__column')
    expect(await columns.nth(0).locator('.file-item__title').allInnerTexts()).toEqual(['RTK外业测量全流程', '水准测量闭合差计算'])
    expect(await columns.nth(1).locator('.file-item__title').allInnerTexts()).toEqual(['全站仪放样教学'])
    expect(await videos.first().getAttribute('poster')).toMatch(/rtk-field-work\.mp4\?x-oss-process=video\/snapshot,t_0,f_jpg$/)
    await settled()
    await screenshot(page, 'sources-list')

    const play = (src: string) => shown().locator(`video[src$="${src}"]`).evaluate((video: HTMLVideoElement) => video.play())
    // Looks in the list page by name rather than through shown(), which would point at the detail
    // page once that covers the list.
    const isPaused = (src: string) => journey.pageOf('sourceList').locator(`video[src$="${src}"]`).evaluate((video: HTMLVideoElement) => video.paused)
    await play('rtk-field-work.mp4')
    await expect.poll(() => isPlaying('rtk-field-work.mp4')).toBe(true)
    await play('ts-stakeout.mp4')
    await expect.poll(() => isPlaying('ts-stakeout.mp4')).toBe(true)
    await expect.poll(() => isPaused('rtk-field-work.mp4')).toBe(true)

    // The detail covers the list: its video stops.
    await shown().locator('.file-item__body').filter({ hasText: '全站仪放样教学' }).click()
    await expect.poll(() => stackNames()).toEqual(['mine', 'sourceCategory', 'sourceList', 'sourceDetail'])
    await expect.poll(() => isPaused('ts-stakeout.mp4')).toBe(true)
  })

  it('searches every category from the category page, then inside the list', async () => {
    const page = await journey.open('/packageSources/pages/sourceCategory/index')
    const box = shown().locator('.buic-search__input')
    await box.fill('cors')
    await box.press('Enter')
    await expect.poll(() => stackNames()).toEqual(['sourceCategory', 'sourceList'])
    await expect.poll(() => barTitle().innerText()).toBe('资料库')
    const titles = shown().locator('.file-item__title')
    await expect.poll(() => titles.allInnerTexts()).toEqual(['CORS账号激活与连接设置', 'CORS账号常见问题'])
    await expect.poll(() => shown().locator('.source-list__load-text').innerText()).toBe('全部加载完毕~')
    await settled()
    await screenshot(page, 'sources-search')

    // Same selector as box above, but shown() now resolves to the list page, so this is a
    // different field. The button submits this time, where Enter did before.
    const list = shown().locator('.buic-search__input')
    await list.fill('不存在的资料')
    await shown().locator('.buic-search__action').click()
    await expect.poll(() => shown().locator('.buic-nothing').innerText()).toContain('没有找到匹配等结果')
    await settled()
    await screenshot(page, 'sources-search-empty')
  })

  it('previews a resource\'s pictures and downloads its PDF with its progress', async () => {
    const page = await journey.open('/packageSources/pages/sourceDetail/index?sourceId=13')
    await expect.poll(() => barTitle().innerText()).toBe('资料详情')
    const detail = shown().locator('.source-detail')
    await expect.poll(() => detail.locator('.source-detail__title').innerText()).toBe('手簿蓝牙连接图解')
    expect(await detail.locator('.source-detail__date').innerText()).toBe('2025年03月12日')
    expect(await detail.locator('.source-detail__content').innerText()).toContain('三步连接接收机')
    const tiles = detail.locator('.file-list__tile')
    await expect.poll(() => tiles.count()).toBe(4)
    // Three tiles in the first row and one in the second, each 280 design units high.
    const boxes = await Promise.all([0, 1, 2, 3].map(async (i) => (await tiles.nth(i).boundingBox())!))
    // Rounding absorbs sub-pixel differences; one distinct top edge means the three tiles share a
    // row.
    expect(new Set(boxes.slice(0, 3).map((b) => Math.round(b.y))).size).toBe(1)
    expect(boxes[3].y).toBeGreaterThan(boxes[0].y + boxes[0].height)
    expect(boxes[3].x).toBeCloseTo(boxes[0].x, 0)
    // The design is 750 units wide and the viewport 375 px, so 280 units become 140 px, give or
    // take half a pixel.
    boxes.forEach((b) => expect(b.height).toBeCloseTo((280 * 375) / 750, 0))
    await settled()
    await screenshot(page, 'sources-detail')

    await tiles.nth(1).click()
    const preview = page.locator('.van-image-preview')
    await expect.poll(() => preview.isVisible()).toBe(true)
    // Tile index 1 is the second picture. The total is 3, not 4, because the last tile is the PDF
    // and stays out of the preview.
    await expect.poll(() => preview.locator('.van-image-preview__index').innerText()).toBe('2 / 3')
    await expect.poll(() => preview.evaluate((el) => getComputedStyle(el).opacity)).toBe('1')
    await screenshot(page, 'sources-preview')
    await preview.locator('.van-swipe-item').nth(1).tap()
    await expect.poll(() => preview.isVisible()).toBe(false)

    // Set before the click, so that the download is slow enough for its progress toast to be seen
    // and captured.
    await journey.standIn.fault({ path: '/media/docs/bt-pairing-guide.pdf', kind: 'slowBody', delayMs: 3000 })
    // Starts listening before the click and is awaited only later; otherwise the new page could
    // open unnoticed.
    const opened = journey.context.waitForEvent('page')
    await tiles.nth(3).click()
    await expect.poll(toastText).toMatch(/^正在保存文件 \d+%$/)
    await screenshot(page, 'sources-download')
    // The longer limit leaves room for the 3-second delay set above.
    await expect.poll(toastText, { timeout: 15_000 }).toBe('下载成功')
    const documentPage = await opened
    expect(documentPage.url()).toMatch(/^blob:/)
  })

  it('opens a video of a resource in the web view', async () => {
    await journey.open('/packageSources/pages/sourceDetail/index?sourceId=6')
    const tile = shown().locator('.file-list__tile--video')
    await tile.waitFor()
    await tile.click()
    await expect.poll(() => stackNames()).toEqual(['sourceDetail', 'webView'])
    await expect.poll(() => barTitle().innerText()).toBe('打开视频')
    expect(await shown().locator('iframe.web-view__frame').getAttribute('src')).toBe(`${journey.standIn.url}/media/video/rtk-field-work.mp4`)
  })
})
