/*
 * Mounts OrderGoods through the shared order harness, with a member signed in and services and
 * platform feedback replaced by fakes, and checks what it draws and emits. One fixed order goes in
 * as the `goods` prop; the assertions then read rendered class names, texts and emitted events, so
 * they depend on the markup of the line component as well. Taps and the exposed `handleSelectAll`
 * drive the second half, where the choice of lines passes between the component and its host by
 * events and the `selectData` prop.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

// Vitest hoists `vi.mock` above the static imports, so the factory loads its fake with a dynamic
// import; a name imported at the top would not be ready yet.
vi.mock('@/services', async () => (await import('@/test/fakeFetch')).fakeServicesModule())
vi.mock('@/platform/feedback', async () => (await import('../testing/fakeFeedback')).fakeFeedbackModule())

import type { OrderItemDto } from '@/services/types/order'
import { mountOrderScreen } from '../testing/orderTesting'
import OrderGoods from './OrderGoods.vue'
import type { OrderGoodsExposed } from './index'

const plain = (id: number, extra: Partial<OrderItemDto> = {}): OrderItemDto => ({ id, goodsId: id * 10, goodsName: `配件${id}`, retailPrice: 10, num: 1, combineType: 0, skuSn: `P${id}`, ...extra })
/**
 * Three plain lines and one combination: head 10 and its parts 11 and 12 are tied by
 * `combineSkuSn` matching the head's `skuSn`, "KIT". Grouping gives two groups and five drawn
 * lines, since the head is not a line of its own; the counts below rest on this.
 */
const ORDER_LINES: OrderItemDto[] = [
  plain(1),
  plain(2),
  plain(3),
  { id: 10, goodsName: 'T30套装', retailPrice: 1999, num: 1, combineType: 1, skuSn: 'KIT', skuAttributeDtoList: [{ attributeName: '版本', attributeValue: '标准' }] },
  { id: 11, goodsName: 'T30主机', num: 1, combineType: 2, combineSkuSn: 'KIT', orderItemSnDtoList: [{ id: 904, sn: 'TV1' }, { id: 905, sn: 'TV2' }] },
  { id: 12, goodsName: '手簿', num: 1, combineType: 2, combineSkuSn: 'KIT' },
]

const mountGoods = (props: Record<string, unknown>) => mountOrderScreen(OrderGoods, { props: { goods: ORDER_LINES, ...props } })

beforeEach(() => {
  // The fakes are shared by the whole file, so recorded calls would otherwise carry over from one
  // test to the next.
  vi.clearAllMocks()
})

describe('OrderGoods', () => {
  it('on an order card shows one line per group and "查看更多" under each', async () => {
    const { wrapper } = await mountGoods({})
    const groups = wrapper.findAll('.order-goods__group')
    expect(groups).toHaveLength(2)
    // Group 0 holds the plain lines, which have no combination head.
    expect(groups[0].find('.order-goods__head').exists()).toBe(false)
    expect(groups[1].find('.order-goods__head-name').text()).toBe('T30套装')
    expect(groups[1].find('.order-goods__head-spec').text()).toBe('版本：标准')
    expect(groups[1].find('.order-goods__head-price').text()).toBe('￥1,999.00')
    for (const group of groups) {
      // Folded lines stay in the DOM and are marked by a class: 2 of 3 cells in the plain group, 1
      // of 2 in the combination.
      expect(group.findAll('.commoditys-item__cell--hidden').length).toBe(group.findAll('.commoditys-item__cell').length - 1)
      expect(group.find('.commoditys-item__toggle').text()).toBe('查看更多')
    }
  })

  it('on order details shows every line and no control row', async () => {
    const { wrapper } = await mountGoods({ isShowAll: true })
    expect(wrapper.findAll('.commoditys-item__cell')).toHaveLength(5)
    expect(wrapper.findAll('.commoditys-item__cell--hidden')).toHaveLength(0)
    expect(wrapper.find('.commoditys-item__control').exists()).toBe(false)
    expect(wrapper.findAll('.commoditys-item__count').map((c) => c.text())).toEqual(['x1', 'x1', 'x1', 'x1', 'x1'])
  })

  it('colours a combination head\'s price as told', async () => {
    const { wrapper } = await mountGoods({ isShowAll: true, priceColor: '#f45055' })
    // The DOM returns the hex colour as rgb: f4 is 244, 50 is 80, 55 is 85.
    expect((wrapper.find('.order-goods__head-price').element as HTMLElement).style.color).toBe('rgb(244, 80, 85)')
  })

  it('passes a tapped line up as on-click and its serial numbers as selectSn', async () => {
    const { wrapper } = await mountGoods({ isShowAll: true })
    await wrapper.findAll('.commoditys-item__line')[1].trigger('click')
    expect(wrapper.emitted('on-click')?.[0]).toEqual([{ item: expect.objectContaining({ id: 2, goodsId: 20 }), index: 1 }])
    const snRow = wrapper.find('.commoditys-item__sn')
    expect(snRow.find('.commoditys-item__sn-text').text()).toBe('TV1/TV2')
    await snRow.trigger('click')
    // The event carries the drawn record, so the serials sit under `goodsSnList`, not the server's
    // `orderItemSnDtoList`.
    expect(wrapper.emitted('selectSn')?.[0]?.[0]).toEqual(expect.objectContaining({ id: 11, goodsSnList: [{ id: 904, sn: 'TV1' }, { id: 905, sn: 'TV2' }] }))
    // Still the single event from the first tap: tapping the serial row must not count as a tap on
    // the line too.
    expect(wrapper.emitted('on-click')).toHaveLength(1)
  })

  it('does not count a tap on a picture as a tap on the line', async () => {
    const { wrapper } = await mountGoods({ isShowAll: true })
    await wrapper.find('.commoditys-item__pic').trigger('click')
    expect(wrapper.emitted('on-click')).toBeUndefined()
  })

  it('chooses every line with handleSelectAll, and none the second time', async () => {
    const { wrapper } = await mountGoods({ isShowAll: true, showChooseAction: true })
    ;(wrapper.vm as unknown as OrderGoodsExposed).handleSelectAll()
    await wrapper.vm.$nextTick()
    // `at(-1)` takes the latest emission, so the check does not depend on how many updates came
    // before it.
    const chosen = wrapper.emitted('update:selectAllDataList')?.at(-1)?.[0] as Array<{ id: number }>
    // Head 10 is absent: only lines that are drawn with a mark can be chosen.
    expect(chosen.map((l) => l.id)).toEqual([1, 2, 3, 11, 12])
    expect(wrapper.findAll('.commoditys-item__mark--chosen')).toHaveLength(5)
    ;(wrapper.vm as unknown as OrderGoodsExposed).handleSelectAll()
    await wrapper.vm.$nextTick()
    expect(wrapper.emitted('update:selectAllDataList')?.at(-1)?.[0]).toEqual([])
  })

  it('only reports a tap on a choose mark; the host changes the choice', async () => {
    const { wrapper } = await mountGoods({ isShowAll: true, showChooseAction: true })
    await wrapper.findAll('.commoditys-item__mark')[0].trigger('click')
    expect(wrapper.emitted('changeSelect')?.[0]?.[0]).toEqual(expect.objectContaining({ id: 1 }))
    // The tap alone leaves the mark unchosen, because the choice belongs to the host; the mark
    // follows once `selectData` holds an entry under the line's id.
    expect(wrapper.findAll('.commoditys-item__mark--chosen')).toHaveLength(0)
    await wrapper.setProps({ selectData: { 1: { id: 1 } } })
    expect(wrapper.findAll('.commoditys-item__mark--chosen')).toHaveLength(1)
  })
})
