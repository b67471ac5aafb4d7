import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/platform/feedback', async () => (await import('@/components/Order/testing/fakeFeedback')).fakeFeedbackModule())
vi.mock('@/platform/device', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/platform/device')>()), previewImage: vi.fn() }))
vi.mock('../../fileOpening', async (importOriginal) => ({ ...(await importOriginal<typeof import('../../fileOpening')>()), downloadAndOpenDocument: vi.fn(() => Promise.resolve()) }))

import { previewImage } from '@/platform/device'
import type { StudyFileDto } from '@/services/types/source'
import { mountHarnessed, toasts } from '@/test/pageHarness'
import { downloadAndOpenDocument } from '../../fileOpening'
import FileList from './FileList.vue'

const PICTURES = ['/media/study/step-1.svg', '/media/study/step-2.svg', '/media/study/step-3.svg']
const FOUR_FILES: StudyFileDto[] = [...PICTURES.map((url) => ({ url })), { url: '/media/docs/manual.pdf' }]

function mountTiles(files: StudyFileDto[]) {
  return mountHarnessed(FileList, { props: { files } })
}

const tiles = (wrapper: Awaited<ReturnType<typeof mountTiles>>['wrapper']) => wrapper.findAll('.file-list__tile')

beforeEach(() => {
  vi.clearAllMocks()
})

describe('file tiles', () => {
  it.each([
    [1, 'repeat(1, minmax(0, 1fr))', '400'],
    [2, 'repeat(2, minmax(0, 1fr))', '350'],
    [4, 'repeat(3, minmax(0, 1fr))', '280'],
  ])('%i files stand %s, each %s design units high', async (count, columns, height) => {
    const { wrapper } = await mountTiles(FOUR_FILES.slice(0, count))
    const grid = wrapper.find('.file-list').element as HTMLElement
    expect(grid.style.gridTemplateColumns).toBe(columns)
    expect(grid.style.gridAutoRows).toBe(`calc(${height} * var(--rpx))`)
    expect(tiles(wrapper)).toHaveLength(count)
  })

  it('shows nothing without files', async () => {
    const { wrapper } = await mountTiles([])
    expect(wrapper.find('.file-list').exists()).toBe(false)
  })

  it('previews the resource\'s pictures from the tapped one', async () => {
    const { wrapper } = await mountTiles(FOUR_FILES)
    await tiles(wrapper)[1].trigger('click')
    expect(previewImage).toHaveBeenCalledWith(PICTURES, 1)
    expect(downloadAndOpenDocument).not.toHaveBeenCalled()
  })

  it('darkens a video tile and opens the video in the web view', async () => {
    const { wrapper, nav } = await mountTiles([{ url: '/media/video/rtk.mp4' }, ...FOUR_FILES])
    expect(tiles(wrapper)[0].classes()).toContain('file-list__tile--video')
    expect(tiles(wrapper)[0].find('.file-list__play').exists()).toBe(true)
    expect(tiles(wrapper)[1].find('.file-list__play').exists()).toBe(false)
    await tiles(wrapper)[0].trigger('click')
    expect(nav.push).toHaveBeenCalledWith({ path: '/packageGlobal/pages/webView/index', query: { title: '打开视频', webUrl: '/media/video/rtk.mp4' } })
  })

  it('says the link is empty for a file without an address, whatever its name says', async () => {
    const { wrapper, nav } = await mountTiles([{ url: '' }, { name: 'x.mp4' }])
    await tiles(wrapper)[0].trigger('click')
    await tiles(wrapper)[1].trigger('click')
    expect(toasts()).toEqual(['资源链接为空', '资源链接为空'])
    expect(nav.push).not.toHaveBeenCalled()
    expect(downloadAndOpenDocument).not.toHaveBeenCalled()
  })

  it('ignores every tap while a document downloads, and takes taps again after it', async () => {
    let finish = () => undefined as void
    vi.mocked(downloadAndOpenDocument).mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)))
    const { wrapper } = await mountTiles(FOUR_FILES)
    await tiles(wrapper)[3].trigger('click')
    expect(downloadAndOpenDocument).toHaveBeenCalledWith('/media/docs/manual.pdf')
    await tiles(wrapper)[3].trigger('click')
    await tiles(wrapper)[0].trigger('click')
    expect(downloadAndOpenDocument).toHaveBeenCalledTimes(1)
    expect(previewImage).not.toHaveBeenCalled()
    finish()
    await flushPromises()
    await tiles(wrapper)[0].trigger('click')
    expect(previewImage).toHaveBeenCalledTimes(1)
  })
})
