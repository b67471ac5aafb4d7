/*
 * Runs the category page through its page hooks with a fake tree request and checks what it
 * selects, draws and scrolls. The selection is an index in the store, set by the id query, by a
 * tap on the left or by reaching the end of the right column; the left offset follows it at 50 px
 * per category. The later cases cover a tree that fails, is still on its way or comes back empty,
 * which must look different from one another.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { callPageHook } from '@/platform/navigation'
import type { CategoryDto } from '@/services/types/category'
import { fakeFetch } from '@/test/fakeFetch'
import { mountHarnessed } from '@/test/pageHarness'
import CategoryPage from './index.vue'

vi.mock('@/services', async () => (await import('@/test/fakeFetch')).fakeServicesModule())
vi.mock('@/platform/feedback', async (original) => (await import('@/test/feedbackMock')).feedbackMock(original))

/**
 * Without children the category has an empty second level, which is the "暂无数据" case.
 */
const top = (id: number, name: string, children: CategoryDto[] = []): CategoryDto => ({ id, name, parentId: 0, children })

/**
 * The five top-level entries set the indexes used below, so 103 is index 2 and 105 the last, index
 * 4. Two entries lack a name at different depths: 119 is a second level and disappears with its
 * child, while 1112 is a tile and is still drawn.
 */
const TREE: CategoryDto[] = [
  top(101, '测量仪器', [
    { id: 111, name: 'GNSS接收机', children: [{ id: 1111, name: 'RTK接收机', imgUrl: '/c/1111.png' }, { id: 1112, imgUrl: '/c/1112.png' }] },
    { id: 119, name: '', children: [{ id: 1191, name: '藏起来的配件' }] },
  ]),
  top(102, '配件耗材', [{ id: 121, name: '电源' }]),
  top(103, '服务账号'),
  top(104, '租赁专区'),
  top(105, '软件'),
]

/**
 * `onReady` is called by hand once the page is mounted, and the flush lets the tree's reply and
 * the redraw finish. When a case holds the request, the page comes back still loading.
 */
async function openCategory(query: Record<string, string> = {}) {
  const opened = await mountHarnessed(CategoryPage, { query, hooks: ['onLoad'], props: {} })
  callPageHook(opened.wrapper.vm, 'onReady')
  await flushPromises()
  return opened
}

type Opened = Awaited<ReturnType<typeof openCategory>>
/**
 * An index into the top-level list, not a category id.
 */
const selected = ({ store }: Opened) => store.state.category.categorysIndex
/**
 * The columns are told apart by order alone: the first ScrollView is the left one, the second the
 * right. Another ScrollView placed before them would shift both helpers.
 */
const leftOffset = ({ wrapper }: Opened) => wrapper.findAllComponents({ name: 'ScrollView' })[0].props('scrollTop')
const rightOffset = ({ wrapper }: Opened) => wrapper.findAllComponents({ name: 'ScrollView' })[1].props('scrollTop')
/**
 * Nothing really scrolls in these cases; the event that reports the end is emitted directly on the
 * right column.
 */
const reachEnd = async ({ wrapper }: Opened) => {
  wrapper.findAllComponents({ name: 'ScrollView' })[1].vm.$emit('scroll-to-end')
  await flushPromises()
}

beforeEach(() => {
  fakeFetch.reset()
  fakeFetch.ok('Category.GetCategoryList', TREE)
})

// Real timers return here rather than at the end of the case that fakes them, so a failed
// expectation there can't leave later cases on fake time.
afterEach(() => {
  vi.useRealTimers()
})

describe('the category tab', () => {
  it('asks for the tree once on its first load and selects the category of the id query', async () => {
    const opened = await openCategory({ id: '103' })
    expect(fakeFetch.callsOf('Category.GetCategoryList')).toHaveLength(1)
    expect(selected(opened)).toBe(2)
    // Index 2 × 50 px = 100.
    expect(leftOffset(opened)).toBe(100)
    expect(opened.wrapper.find('.category__item--current').text()).toBe('服务账号')
  })

  // 111 does exist in the tree, but as a second level, and the query is matched against top-level
  // ids alone.
  it.each([
    ['an id of no top-level category', { id: '111' }],
    ['no id', {}],
  ])('keeps the selection for %s', async (_name, query) => {
    const opened = await openCategory(query)
    expect(selected(opened)).toBe(0)
    expect(leftOffset(opened)).toBe(0)
  })

  it('scrolls the left column to 200 px for a tap on the fifth category', async () => {
    const opened = await openCategory()
    await opened.wrapper.findAll('.category__item')[4].trigger('click')
    await flushPromises()
    expect(selected(opened)).toBe(4)
    expect(leftOffset(opened)).toBe(200)
  })

  it('draws named second levels with their tiles, and opens the results for the tapped level', async () => {
    const opened = await openCategory()
    expect(opened.wrapper.findAll('.sub-category__name').map((n) => n.text())).toEqual(['GNSS接收机'])
    expect(opened.wrapper.text()).not.toContain('藏起来的配件')
    // The second tile has no name and keeps its place with an empty text; the rule that hides
    // unnamed categories applies to the second level.
    expect(opened.wrapper.findAll('.sub-category__tile-name').map((n) => n.text())).toEqual(['RTK接收机', ''])

    // Tiles and second-level headings both carry their id in `data-category`, and each opens the
    // search with its own id and name: the tile first, then its parent.
    await opened.wrapper.find('[data-category="1111"]').trigger('click')
    await opened.wrapper.find('[data-category="111"]').trigger('click')
    expect(opened.nav.push.mock.calls).toEqual([
      [{ path: '/packageGlobal/pages/globalSearch/index', query: { categoryId: 1111, categoryName: 'RTK接收机' } }],
      [{ path: '/packageGlobal/pages/globalSearch/index', query: { categoryId: 111, categoryName: 'GNSS接收机' } }],
    ])
  })

  it('shows "暂无数据" for a category without a second level, and the footer still moves on', async () => {
    const opened = await openCategory({ id: '103' })
    expect(opened.wrapper.find('.buic-nothing').text()).toContain('暂无数据')
    // The footer moves on from index 2 to 3, so a category with nothing to scroll is no dead end.
    await opened.wrapper.find('.sub-category__footer').trigger('click')
    expect(selected(opened)).toBe(3)
  })
})

describe('moving on at the end of the right column', () => {
  it('follows the last category with the first and brings both columns back to their top', async () => {
    const opened = await openCategory({ id: '105' })
    expect(leftOffset(opened)).toBe(200)
    const before = rightOffset(opened)
    await reachEnd(opened)
    expect(selected(opened)).toBe(0)
    expect(leftOffset(opened)).toBe(0)
    // The left column has a fixed target of 0, but for the right one the case asks just for a
    // value other than before. Vue passes on a prop only when it changes, so an equal offset would
    // not move the column.
    expect(rightOffset(opened)).not.toBe(before)
  })

  it('lets one move through per 200 ms, and keeps a choice made in the left column meanwhile', async () => {
    // Fake time starts before the page is opened, so that timers the page sets are under the
    // test's control.
    vi.useFakeTimers()
    const opened = await openCategory()
    await reachEnd(opened)
    await reachEnd(opened)
    // Both ends fall within the same 200 ms, so the selection goes from 0 to 1 and not to 2.
    expect(selected(opened)).toBe(1)

    // This tap falls inside the window opened by the first move. When the window runs out the
    // selection must still be 3, and the next end then counts from there, 3 to 4.
    await opened.wrapper.findAll('.category__item')[3].trigger('click')
    await flushPromises()
    vi.advanceTimersByTime(200)
    expect(selected(opened)).toBe(3)
    await reachEnd(opened)
    expect(selected(opened)).toBe(4)
  })
})

describe('a failed tree', () => {
  it('offers a retry in place of the columns, and draws them once the tree arrives', async () => {
    // Replaces the reply set in `beforeEach`, and must come before the page opens because the tree
    // is requested on load.
    fakeFetch.fail('Category.GetCategoryList')
    const opened = await openCategory({ id: '102' })
    expect(opened.wrapper.find('.buic-retry').text()).toBe('加载失败，点击重试')
    expect(opened.wrapper.find('.sub-category').exists()).toBe(false)

    // The working reply has to be in place before the click that asks again.
    fakeFetch.ok('Category.GetCategoryList', TREE)
    await opened.wrapper.find('.buic-retry').trigger('click')
    await flushPromises()
    expect(opened.wrapper.find('.buic-retry').exists()).toBe(false)
    expect(opened.wrapper.findAll('.category__item')).toHaveLength(5)
  })
})

describe('the tree on its way', () => {
  it('draws the loading sign in the body, not a blank body or "暂无数据", until the tree has come', async () => {
    // The request stays open until `settle`, which makes the state between mounting and reply
    // visible.
    const settle = fakeFetch.hold('Category.GetCategoryList')
    const opened = await openCategory()
    expect(opened.wrapper.find('.category-page__body [data-test="load-pending"]').text()).toBe('加载中')
    expect(opened.wrapper.text()).not.toContain('暂无数据')
    // Error first, data second: null means success.
    settle([null, TREE])
    await flushPromises()
    expect(opened.wrapper.find('[data-test="load-pending"]').exists()).toBe(false)
    expect(opened.wrapper.findAll('.category__item')).toHaveLength(5)
  })

  it('says "暂无数据" only when the reply holds no tree', async () => {
    // An empty list is a successful reply, so the page shows the empty text and not the retry.
    fakeFetch.ok('Category.GetCategoryList', [])
    const opened = await openCategory()
    expect(opened.wrapper.find('.sub-category').text()).toContain('暂无数据')
  })
})
