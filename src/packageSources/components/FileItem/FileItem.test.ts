import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/platform/feedback', async () => (await import('@/components/Order/testing/fakeFeedback')).fakeFeedbackModule())
vi.mock('@/platform/device', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/platform/device')>()), previewImage: vi.fn() }))
vi.mock('../../fileOpening', async (importOriginal) => ({ ...(await importOriginal<typeof import('../../fileOpening')>()), downloadAndOpenDocument: vi.fn(() => Promise.resolve()) }))

import { previewImage } from '@/platform/device'
import type { StudyDataDto } from '@/services/types/source'
import { mountHarnessed, toasts } from '@/test/pageHarness'
import { downloadAndOpenDocument } from '../../fileOpening'
import { FILE_KIND_PICTURES } from '../../sourceRules'
import FileItem from './FileItem.vue'

function resource(url: string | undefined, extra: Partial<StudyDataDto> = {}): StudyDataDto {
  return { id: 7, title: 'DL-2电子水准仪说明书', createTime: '2025-01-11 14:20:00', readCount: 377, studyDataFileList: url === undefined ? [] : [{ url }], ...extra }
}

function mountCard(fileInfo: StudyDataDto) {
  return mountHarnessed(FileItem, { props: { fileInfo } })
}

beforeEach(() => {
  vi.clearAllMocks()
})

describe('resource card', () => {
  it('shows a video as a player with the snapshot poster, and reports when it starts', async () => {
    const info = resource('https://cdn.example.com/v/leveling.mp4')
    const { wrapper } = await mountCard(info)
    const video = wrapper.find('video')
    expect(video.attributes('poster')).toBe('https://cdn.example.com/v/leveling.mp4?x-oss-process=video/snapshot,t_0,f_jpg')
    expect(video.attributes('src')).toBe('https://cdn.example.com/v/leveling.mp4')
    expect(video.attributes('title')).toBe(info.title)
    expect(video.attributes()).toHaveProperty('controls')
    await video.trigger('play')
    expect(wrapper.emitted('videoPlay')).toEqual([[info]])
  })

  it.each([
    ['a word-processor document', '/media/docs/dl2-manual.DOCX', FILE_KIND_PICTURES.word],
    ['a spreadsheet', '/media/docs/records.xlsx', FILE_KIND_PICTURES.excel],
    ['a PDF', '/media/docs/manual.pdf', FILE_KIND_PICTURES.pdf],
    ['an other file', '/media/docs/tool.zip', FILE_KIND_PICTURES.other],
  ])('shows %s by the picture of its kind and opens it after the download', async (_kind, url, picture) => {
    const { wrapper } = await mountCard(resource(url))
    expect(wrapper.find('.file-item__picture img').attributes('src')).toBe(picture)
    await wrapper.find('.file-item__picture').trigger('click')
    expect(downloadAndOpenDocument).toHaveBeenCalledWith(url, '请稍等!')
    expect(previewImage).not.toHaveBeenCalled()
  })

  it('shows a picture itself and previews it alone', async () => {
    const { wrapper } = await mountCard(resource('/media/study/cors-faq.png'))
    expect(wrapper.find('.file-item__picture img').attributes('src')).toBe('/media/study/cors-faq.png')
    await wrapper.find('.file-item__picture').trigger('click')
    expect(previewImage).toHaveBeenCalledWith(['/media/study/cors-faq.png'], 0)
    expect(downloadAndOpenDocument).not.toHaveBeenCalled()
  })

  it('says the link is empty for a file without an address', async () => {
    const { wrapper } = await mountCard(resource(''))
    await wrapper.find('.file-item__picture').trigger('click')
    expect(toasts()).toEqual(['资源链接为空'])
    expect(downloadAndOpenDocument).not.toHaveBeenCalled()
  })

  it('starts one download at a time', async () => {
    let finish = () => undefined as void
    vi.mocked(downloadAndOpenDocument).mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)))
    const { wrapper } = await mountCard(resource('/media/docs/manual.pdf'))
    await wrapper.find('.file-item__picture').trigger('click')
    await wrapper.find('.file-item__picture').trigger('click')
    expect(downloadAndOpenDocument).toHaveBeenCalledTimes(1)
    finish()
    await flushPromises()
    await wrapper.find('.file-item__picture').trigger('click')
    expect(downloadAndOpenDocument).toHaveBeenCalledTimes(2)
  })

  it('has no top part without files, and opens the detail from its lower part', async () => {
    const { wrapper, nav } = await mountCard(resource(undefined))
    expect(wrapper.find('.file-item__top').exists()).toBe(false)
    expect(wrapper.find('.file-item__title').text()).toBe('DL-2电子水准仪说明书')
    expect(wrapper.find('.file-item__date').text()).toBe('2025-01-11')
    expect(wrapper.find('.file-item__reads').text()).toBe('377')
    await wrapper.find('.file-item__body').trigger('click')
    expect(nav.push).toHaveBeenCalledWith({ path: '/packageSources/pages/sourceDetail/index', query: { sourceId: 7 } })
  })

  it('shows no date when the resource has none', async () => {
    const { wrapper } = await mountCard(resource('/a.pdf', { createTime: undefined }))
    expect(wrapper.find('.file-item__date').exists()).toBe(false)
  })
})
