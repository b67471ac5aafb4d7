/*
 * Mounts the resource category page on a faked services module and checks what it draws, where a
 * tile or a search leads, and how it recovers from a failed load. Each test scripts its answers on
 * the shared `fakeFetch` first, because mounting runs `onLoad`, which already asks for the
 * categories. The tests then act on the DOM, flush pending promises and read either the tiles or
 * the recorded `nav.push` calls. The shared fake is reset before each test, so neither answers nor
 * calls carry over.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'

// Vitest hoists this call above the imports, so the factory loads the fake with its own dynamic
// import instead of using the `fakeFetch` binding imported below.
vi.mock('@/services', async () => (await import('@/test/fakeFetch')).fakeServicesModule())

import { PLACEHOLDER_PICTURE } from '@/components/MPImage/mpImageRules'
import { staticAsset } from '@/static'
import { fakeFetch } from '@/test/fakeFetch'
import { mountHarnessed } from '@/test/pageHarness'
import SourceCategory from './index.vue'

const CATEGORIES = [
  { id: 1, name: '仪器操作手册', imgUrl: '/media/study/cat-manual.svg', frontDesc: '接收机、全站仪、水准仪的使用说明' },
  { id: 5, name: '软件与表格', imgUrl: '', frontDesc: '手簿软件、数据模板下载' },
]

function openCategories() {
  return mountHarnessed(SourceCategory, { hooks: ['onLoad'] })
}

beforeEach(() => {
  fakeFetch.reset()
})

describe('categories on their way', () => {
  it('draw the loading sign under the search box until they have come', async () => {
    // The request must be held before the page is mounted; it then stays open until `settle` is
    // called, which gives the test time to see the loading sign.
    const settle = fakeFetch.hold('Source.GetStudyCategory')
    const { wrapper } = await openCategories()
    expect(wrapper.find('[data-test="load-pending"]').text()).toBe('加载中')
    settle([null, { list: CATEGORIES }])
    await flushPromises()
    expect(wrapper.findAll('.source-category-column__tile')).toHaveLength(2)
  })
})

describe('resource category page', () => {
  it('asks for the categories on load and lists a tapped one under its name', async () => {
    fakeFetch.ok('Source.GetStudyCategory', { list: CATEGORIES, total: 2 })
    const { wrapper, nav } = await openCategories()
    const tiles = wrapper.findAll('.source-category-column__tile')
    expect(tiles.map((tile) => tile.find('.source-category-column__name').text())).toEqual(['仪器操作手册', '软件与表格'])
    // A category without a picture shows the shared placeholder.
    expect(tiles[1].find('img').attributes('src')).toBe(staticAsset(PLACEHOLDER_PICTURE))
    await tiles[1].trigger('click')
    expect(nav.push).toHaveBeenCalledWith({ path: '/packageSources/pages/sourceList/index', query: { id: 5, name: '软件与表格' } })
  })

  it('searches every category with the box text, and opens nothing for an empty box or the clear icon', async () => {
    fakeFetch.ok('Source.GetStudyCategory', { list: [], total: 0 })
    const { wrapper, nav } = await openCategories()
    expect(wrapper.find('.source-category-column').exists()).toBe(false)
    expect(wrapper.find('.buic-retry').exists()).toBe(false)
    // The box is still empty at this tap, so it must add no navigation. The exact list of calls at
    // the end allows one push only, the one from the Enter key, so a push here or from the clear
    // icon would fail the test.
    await wrapper.find('.buic-search__action').trigger('click')
    await wrapper.find('input').setValue('RTK')
    await wrapper.find('.buic-search__clear').trigger('click')
    await wrapper.find('input').setValue('RTK')
    await wrapper.find('input').trigger('keydown', { key: 'Enter' })
    await flushPromises()
    expect(nav.push.mock.calls).toEqual([[{ path: '/packageSources/pages/sourceList/index', query: { searchText: 'RTK' } }]])
  })

  it('offers a retry in place of the tiles when the categories fail to load', async () => {
    // The one-time failure answers the request made on load, and the lasting answer set after it
    // serves the retry.
    fakeFetch.once('Source.GetStudyCategory', () => ['服务器错误', null])
    fakeFetch.ok('Source.GetStudyCategory', { list: CATEGORIES, total: 2 })
    const { wrapper } = await openCategories()
    await wrapper.find('.buic-retry--block').trigger('click')
    await flushPromises()
    expect(wrapper.find('.buic-retry').exists()).toBe(false)
    expect(wrapper.findAll('.source-category-column__tile')).toHaveLength(2)
  })
})
