/*
 * Mounts one goods card and checks the text it draws for leased and sold items, the height of its
 * picture box and the record it emits on a tap. Picture loading is simulated, because the box
 * height depends on the natural size read when `load` fires.
 */
import { describe, expect, it } from 'vitest'

import type { SpuDto } from '@/services/types/goods'
import { mountWithApp } from '@/test/mount'
import GoodsItem from './GoodsItem.vue'

function mountCard(goodsInfo: SpuDto) {
  return mountWithApp(GoodsItem, { props: { goodsInfo } })
}

/**
 * Sets the natural size on the element before firing `load`, since the handler reads it at that
 * moment. `configurable` lets a case call this twice on the same picture; a second definition
 * would otherwise throw.
 */
async function loadPicture(wrapper: ReturnType<typeof mountCard>, width: number, height: number) {
  const img = wrapper.find('img').element
  Object.defineProperty(img, 'naturalWidth', { value: width, configurable: true })
  Object.defineProperty(img, 'naturalHeight', { value: height, configurable: true })
  await wrapper.find('img').trigger('load')
}

describe('GoodsItem', () => {
  it('shows a lease item with its tags and the shortest lease', () => {
    const wrapper = mountCard({ id: 20, name: 'T30 GNSS接收机（租赁）', saleType: 1, dismissDeposit: 1, dayOnLease: 7, minPrice: 120, maxPrice: 180 })
    expect(wrapper.findAll('.goods-item__tag').map((t) => t.text())).toEqual(['有机会免押', '闪电发货'])
    // Whitespace is removed because the price, the unit and the shortest lease come from separate
    // pieces of markup.
    expect(wrapper.find('.goods-item__price').text().replace(/\s+/g, '')).toBe('￥120.00/天7天起租')
  })

  it('shows a sold item with "起" only when a dearer SKU exists', async () => {
    const wrapper = mountCard({ id: 1, name: '接收机', saleType: 0, minPrice: 199.5, maxPrice: 259 })
    expect(wrapper.find('.goods-item__tags').exists()).toBe(false)
    // The price is drawn in two parts: 199.5 becomes '199' and '.50', padded to two decimals.
    expect(wrapper.find('.goods-item__int').text()).toBe('199')
    expect(wrapper.find('.goods-item__dec').text()).toBe('.50')
    expect(wrapper.find('.goods-item__price').text()).toContain('起')
    await wrapper.setProps({ goodsInfo: { id: 1, name: '接收机', saleType: 0, minPrice: 259, maxPrice: 259 } })
    expect(wrapper.find('.goods-item__price').text()).not.toContain('起')
  })

  it('sizes the picture box from the loaded picture in layout units', async () => {
    const wrapper = mountCard({ id: 1, name: '接收机', listPicUrl: 'https://img.example.com/a.png', minPrice: 1 })
    const box = () => (wrapper.find('.goods-item__picture').element as HTMLElement).style.height
    expect(box()).toBe('calc(380 * var(--rpx))')
    await loadPicture(wrapper, 800, 600)
    // The height keeps the picture's proportions: 375 × 600 / 800 = 281.25, replacing the 380 used
    // until a size is known.
    expect(box()).toBe('calc(281.25 * var(--rpx))')
    // A picture without a size of its own (the placeholder) keeps the measured box.
    await loadPicture(wrapper, 0, 0)
    expect(box()).toBe('calc(281.25 * var(--rpx))')
  })

  it('emits click with the record on a tap anywhere on the card', async () => {
    const goods = { id: 5, name: '全站仪', minPrice: 1 }
    const wrapper = mountCard(goods)
    await wrapper.find('.goods-item__name').trigger('click')
    // The payload wraps the record in an object under `data`; it is not the bare record.
    expect(wrapper.emitted('click')).toEqual([[{ data: goods }]])
  })
})
