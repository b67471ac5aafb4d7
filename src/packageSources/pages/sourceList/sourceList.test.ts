/*
 * Mounts the resource list page and checks its requests, its paging, its empty and failed states
 * and its handling of a playing video. The page opens in one of two ways: with a category `id` and
 * `name`, or with a `searchText` that covers every category. Most tests compare the exact
 * parameters sent to the list service, since those show which page, title and category the page
 * believes it is on. Page events after the load, such as reaching the bottom or being hidden, are
 * fired by hand through `callPageHook`.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/services', async () => (await import('@/test/fakeFetch')).fakeServicesModule())
vi.mock('@/platform/feedback', async () => (await import('@/components/Order/testing/fakeFeedback')).fakeFeedbackModule())

import { setNavigationBarTitle } from '@/platform/feedback'
import { callPageHook } from '@/platform/navigation'
import type { StudyDataDto } from '@/services/types/source'
import { fakeFetch } from '@/test/fakeFetch'
import { mountHarnessed } from '@/test/pageHarness'
import SourceList from './index.vue'

const LIST = 'Source.GetStudyList'
/**
 * Builds `count` resources with consecutive ids beginning at `from`: `rows(2, 11)` gives ids 11
 * and 12, titled 资料11 and 资料12. A second page needs its own `from` so that its ids do not repeat
 * those of the first.
 */
const rows = (count: number, from = 1): StudyDataDto[] => Array.from({ length: count }, (_, i) => ({ id: from + i, title: `资料${from + i}`, studyDataFileList: [] }))

function openList(query: Record<string, string>) {
  return mountHarnessed(SourceList, { query, hooks: ['onLoad'] })
}

/**
 * Types the text, taps the search button and waits for the answer to be handled, so that two
 * searches in a row do not overlap.
 */
async function search(wrapper: Awaited<ReturnType<typeof openList>>['wrapper'], text: string) {
  const input = wrapper.find('input')
  await input.setValue(text)
  await wrapper.find('.buic-search__action').trigger('click')
  await flushPromises()
}

const titles = (wrapper: Awaited<ReturnType<typeof openList>>['wrapper']) => wrapper.findAll('.file-item__title').map((t) => t.text())

beforeEach(() => {
  vi.clearAllMocks()
  fakeFetch.reset()
})

describe('resources on their way', () => {
  it('draw the loading sign, never "没有找到匹配等结果", until the first page has come', async () => {
    const settle = fakeFetch.hold(LIST)
    const { wrapper } = await openList({ id: '2', name: 'CORS使用指南' })
    expect(wrapper.find('[data-test="load-pending"]').text()).toBe('加载中')
    // An empty list before the first answer means "not known yet", so the nothing-found text must
    // stay away until a page has arrived.
    expect(wrapper.text()).not.toContain('没有找到匹配等结果')
    settle([null, { list: rows(2), total: 2 }])
    await flushPromises()
    expect(titles(wrapper)).toEqual(['资料1', '资料2'])
  })
})

describe('resource list page', () => {
  it('lists a category under its name and searches inside it, also with an empty box', async () => {
    fakeFetch.ok(LIST, { list: rows(2), total: 2 })
    const { wrapper } = await openList({ id: '3', name: '视频教程' })
    expect(setNavigationBarTitle).toHaveBeenCalledWith('视频教程')
    expect(titles(wrapper)).toEqual(['资料1', '资料2'])
    expect(wrapper.find('.source-list__load-text').text()).toBe('全部加载完毕~')
    await search(wrapper, '放样')
    // An empty box inside a category is still a search: it asks for the whole category again. That
    // makes three requests in all, one from the load and two from the searches, each starting at
    // page 1.
    await search(wrapper, '')
    expect(fakeFetch.callsOf(LIST)).toEqual([
      { size: 10, page: 1, title: '', categoryId: '3' },
      { size: 10, page: 1, title: '放样', categoryId: '3' },
      { size: 10, page: 1, title: '', categoryId: '3' },
    ])
  })

  it('searches every category from a search text and keeps the title of the page table', async () => {
    fakeFetch.ok(LIST, { list: rows(1), total: 1 })
    const { wrapper } = await openList({ searchText: 'CORS' })
    // This query has no `name`, so the page must leave the navigation bar title alone.
    expect(setNavigationBarTitle).not.toHaveBeenCalled()
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe('CORS')
    expect(fakeFetch.callsOf(LIST)).toEqual([{ size: 10, page: 1, title: 'CORS', categoryId: '' }])
  })

  it('asks for the next page at the bottom until all rows are there', async () => {
    // With a total of 12 and pages of 10, the first answer leaves two rows to fetch, so reaching
    // the bottom asks for page 2. The list then holds 10 + 2 = 12 rows.
    fakeFetch.once(LIST, () => [null, { list: rows(10), total: 12 }])
    fakeFetch.once(LIST, () => [null, { list: rows(2, 11), total: 12 }])
    const { wrapper } = await openList({ id: '1', name: '仪器操作手册' })
    expect(wrapper.find('.source-list__load-text').exists()).toBe(false)
    callPageHook(wrapper.vm, 'onReachBottom')
    await flushPromises()
    // All 12 rows are held by now, so this second arrival at the bottom must send nothing; the
    // pages asked for stay 1 and 2.
    callPageHook(wrapper.vm, 'onReachBottom')
    await flushPromises()
    expect(fakeFetch.callsOf(LIST).map((call) => (call as { page: number }).page)).toEqual([1, 2])
    expect(titles(wrapper)).toHaveLength(12)
    expect(wrapper.find('.source-list__load-text').text()).toBe('全部加载完毕~')
  })

  it('shows the empty state for a search that finds nothing', async () => {
    fakeFetch.ok(LIST, { list: [], total: 0 })
    const { wrapper } = await openList({ searchText: '不存在的资料' })
    expect(wrapper.find('.buic-nothing').text()).toContain('没有找到匹配等结果')
    expect(wrapper.find('.buic-nothing').text()).toContain('建议您修改关键词重新搜索')
  })

  it('offers a retry in place of the list when the first page fails, and loads on a tap', async () => {
    fakeFetch.once(LIST, () => ['服务器错误', null])
    fakeFetch.ok(LIST, { list: rows(1), total: 1 })
    const { wrapper } = await openList({ id: '2', name: 'CORS使用指南' })
    // A failed first page must not pass for an empty result, so the retry takes the place of the
    // nothing-found state.
    expect(wrapper.find('.buic-nothing').exists()).toBe(false)
    await wrapper.find('.buic-retry--block').trigger('click')
    await flushPromises()
    expect(titles(wrapper)).toEqual(['资料1'])
  })

  it('pauses the playing video when another page covers the list', async () => {
    // Replaces `pause` on the prototype with a counting no-op, so that the test depends on no real
    // media playback.
    const pause = vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined)
    fakeFetch.ok(LIST, { list: [{ id: 6, title: 'RTK外业测量全流程', studyDataFileList: [{ url: '/media/video/rtk.mp4' }] }], total: 1 })
    const { wrapper } = await openList({ id: '3', name: '视频教程' })
    // No media really plays here; the dispatched `play` event is what marks the video as playing.
    await wrapper.find('video').trigger('play')
    callPageHook(wrapper.vm, 'onHide')
    expect(pause).toHaveBeenCalledTimes(1)
    // The spy sits on a prototype shared by every media element, and `clearAllMocks` is there to
    // clear calls, not to put the real method back.
    pause.mockRestore()
  })
})
