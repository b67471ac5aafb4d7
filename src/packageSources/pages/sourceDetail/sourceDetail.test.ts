/*
 * Mounts the resource detail page with a given query and checks how one resource is rendered,
 * including its optional parts and the ways opening it can fail. The query's `sourceId` becomes
 * the `id` of a single detail request sent from `onLoad`, so answers must be scripted before
 * `openDetail` is called. Services and platform feedback are both faked: requests are read back
 * from `fakeFetch` and alerts through `modals()`. Both records are cleared before each test,
 * because several assertions compare whole call lists.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/services', async () => (await import('@/test/fakeFetch')).fakeServicesModule())
vi.mock('@/platform/feedback', async () => (await import('@/components/Order/testing/fakeFeedback')).fakeFeedbackModule())

import { modals } from '@/components/Order/testing/orderTesting'
import type { StudyDataDto } from '@/services/types/source'
import { fakeFetch } from '@/test/fakeFetch'
import { mountHarnessed } from '@/test/pageHarness'
import SourceDetail from './index.vue'

const DETAIL = 'Source.GetStudyDetail'
/**
 * The content deliberately carries an inline event handler and a `javascript:` link next to
 * ordinary text. The page must keep the text and drop both, so changing this markup would leave
 * the sanitising assertions with nothing to test.
 */
const RESOURCE: StudyDataDto = {
  id: 13,
  title: '手簿蓝牙连接图解',
  createTime: '2025-03-12 09:00:00',
  content: '<p>按图示三步完成连接。</p><img src="x" onerror="alert(1)"><a href="javascript:alert(1)">更多</a>',
  studyDataFileList: [{ url: '/media/study/bt-1.svg' }, { url: '/media/docs/bt-guide.pdf' }],
}

function openDetail(query: Record<string, string>) {
  return mountHarnessed(SourceDetail, { query, hooks: ['onLoad'] })
}

beforeEach(() => {
  vi.clearAllMocks()
  fakeFetch.reset()
})

describe('a resource on its way', () => {
  it('draws the loading sign until it has come', async () => {
    const settle = fakeFetch.hold(DETAIL)
    const { wrapper } = await openDetail({ sourceId: '13' })
    expect(wrapper.find('[data-test="load-pending"]').text()).toBe('加载中')
    settle([null, RESOURCE])
    await flushPromises()
    expect(wrapper.find('.source-detail__title').text()).toBe('手簿蓝牙连接图解')
  })
})

describe('resource detail page', () => {
  it('shows the title, the long date, the sanitised description and the file tiles', async () => {
    fakeFetch.ok(DETAIL, RESOURCE)
    const { wrapper } = await openDetail({ sourceId: '13' })
    // The id goes out as the string '13', just as it stands in the query, although the resource
    // itself holds the number 13; `toEqual` tells the two apart.
    expect(fakeFetch.callsOf(DETAIL)).toEqual([{ id: '13' }])
    expect(wrapper.find('.source-detail__title').text()).toBe('手簿蓝牙连接图解')
    expect(wrapper.find('.source-detail__date').text()).toBe('2025年03月12日')
    const content = wrapper.find('.source-detail__content')
    expect(content.text()).toContain('按图示三步完成连接。')
    expect(content.html()).not.toContain('onerror')
    expect(content.html()).not.toContain('javascript:')
    expect(wrapper.findAll('.file-list__tile')).toHaveLength(2)
  })

  it.each([
    ['without a description or files', { ...RESOURCE, content: '', studyDataFileList: undefined }],
    ['without a date', { ...RESOURCE, createTime: undefined, content: undefined, studyDataFileList: [] }],
  ])('shows no empty blocks %s', async (_case, resource) => {
    fakeFetch.ok(DETAIL, resource)
    const { wrapper } = await openDetail({ sourceId: '13' })
    expect(wrapper.find('.source-detail__content').exists()).toBe(false)
    expect(wrapper.find('.file-list').exists()).toBe(false)
    // The first row keeps the date of `RESOURCE` and the second has none, so this one assertion
    // expects the date to be present in one case and absent in the other.
    expect(wrapper.find('.source-detail__date').exists()).toBe(resource.createTime !== undefined)
  })

  it('alerts and goes back when opened without a resource', async () => {
    const { nav } = await openDetail({})
    expect(modals()).toEqual(['获取资料数据失败，请重新进入此页面'])
    expect(nav.back).toHaveBeenCalledTimes(1)
    // Without a `sourceId` the page must give up before asking the server, so the list of requests
    // stays empty.
    expect(fakeFetch.calls).toEqual([])
  })

  it('offers a retry in place of the resource when it fails to load', async () => {
    // Order of use: the failure is spent on the first load, then the tap on retry receives the
    // resource.
    fakeFetch.once(DETAIL, () => ['服务器错误', null])
    fakeFetch.ok(DETAIL, RESOURCE)
    const { wrapper } = await openDetail({ sourceId: '13' })
    expect(wrapper.find('.source-detail__title').exists()).toBe(false)
    await wrapper.find('.buic-retry--block').trigger('click')
    await flushPromises()
    expect(wrapper.find('.source-detail__title').text()).toBe('手簿蓝牙连接图解')
  })
})
