/*
 * Mounts the two-column goods list and checks how records are dealt to the columns, when they are
 * dealt again, what an empty list shows and where a tap leads. Column contents are read back as
 * goods names, which carry the record's id, so an expected name also tells which record landed
 * where. The router's `push` is replaced before each case, so a tap is recorded without any
 * navigation.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { nextTick } from 'vue'

import { router } from '@/router'
import type { SpuDto } from '@/services/types/goods'
import { mountWithApp } from '@/test/mount'
import GoodsList from './GoodsList.vue'

/**
 * `from` shifts the ids: `goods(3, 3)` gives 3, 4 and 5, which continues a first page of two
 * without overlap.
 */
const goods = (count: number, from = 1): SpuDto[] => Array.from({ length: count }, (_, i) => ({ id: from + i, name: `商品${from + i}`, minPrice: 10 }))

/** The columns are dealt once the list has first been drawn. */
async function mountList(props: Record<string, unknown> = {}) {
  const wrapper = mountWithApp(GoodsList, { props })
  await nextTick()
  return wrapper
}

type ListWrapper = Awaited<ReturnType<typeof mountList>>

/**
 * Gives one array of names per column, from top to bottom, so both the split and the order are
 * compared.
 */
const columnNames = (wrapper: ListWrapper) =>
  wrapper.findAll('.eiml-flow__column').map((column) => column.findAll('.goods-item__name').map((n) => n.text()))

beforeEach(() => {
  vi.spyOn(router, 'push').mockImplementation(() => undefined)
})

describe('GoodsList', () => {
  it('deals the goods left, right, left… and shows the paging line under them', async () => {
    const wrapper = await mountList({ list: goods(5), loadText: '全部加载完毕~' })
    expect(columnNames(wrapper)).toEqual([
      ['商品1', '商品3', '商品5'],
      ['商品2', '商品4'],
    ])
    expect(wrapper.find('.goods-list__load-text').text()).toBe('全部加载完毕~')
  })

  it('lays the columns out again when a page is appended, and not when the records change in place', async () => {
    const wrapper = await mountList({ list: goods(2) })
    await wrapper.setProps({ list: [...goods(2), ...goods(3, 3)] })
    // The new layout is not finished when `setProps` resolves, so pending promises are drained
    // before the columns are read.
    await flushPromises()
    expect(columnNames(wrapper)).toEqual([
      ['商品1', '商品3', '商品5'],
      ['商品2', '商品4'],
    ])
    // Keeps the reference itself, because the later `toBe` compares identity: a fresh deal with
    // equal contents would still fail it.
    const before = wrapper.findComponent({ name: 'EimlFlow' }).vm.$data.columnList
    // Same length but different ids. The columns keep their layout, yet the cards must show the
    // new records.
    await wrapper.setProps({ list: goods(5, 11) })
    await flushPromises()
    expect(wrapper.findComponent({ name: 'EimlFlow' }).vm.$data.columnList).toBe(before)
    expect(columnNames(wrapper)[0]).toEqual(['商品11', '商品13', '商品15'])
  })

  it.each([
    [true, true],
    [false, false],
  ])('with an empty list and isNothing %s shows the empty state: %s', async (isNothing, shown) => {
    const wrapper = await mountList({ list: [], isNothing, loadText: '全部加载完毕~' })
    expect(wrapper.find('.buic-nothing').exists()).toBe(shown)
    expect(wrapper.text().includes('没有找到匹配等结果')).toBe(shown)
    // The paging line stays away in both rows although a text is given, so an empty list does not
    // claim that everything has loaded.
    expect(wrapper.find('.goods-list__load-text').exists()).toBe(false)
  })

  it('emits on-click with the tapped goods and opens its detail page', async () => {
    const wrapper = await mountList({ list: goods(3) })
    // Cards are found column by column, not in list order. With three goods the left column holds
    // 1 and 3, so index 1 is the record with id 3.
    await wrapper.findAll('.goods-item')[1].trigger('click')
    expect(wrapper.emitted('on-click')).toEqual([[goods(3)[2]]])
    expect(router.push).toHaveBeenCalledWith({ path: '/packageGoods/pages/goodsDetail/index', query: { goodsId: 3 } })
  })

  it('only emits on-click when isClickTo is false', async () => {
    const wrapper = await mountList({ list: goods(1), isClickTo: false })
    await wrapper.find('.goods-item').trigger('click')
    // The event still reaches the parent, which can then handle the tap itself; only the
    // navigation is switched off.
    expect(wrapper.emitted('on-click')).toHaveLength(1)
    expect(router.push).not.toHaveBeenCalled()
  })

  it('sizes its margin in layout units', async () => {
    const wrapper = await mountList({ list: goods(1), margin: '20rpx 10rpx' })
    // Each length in the shorthand is converted on its own, so both the vertical and the
    // horizontal margin scale.
    expect((wrapper.find('.goods-list').element as HTMLElement).style.margin).toBe('calc(20 * var(--rpx)) calc(10 * var(--rpx))')
  })
})
