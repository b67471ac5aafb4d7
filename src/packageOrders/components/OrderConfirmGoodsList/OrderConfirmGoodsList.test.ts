/*
 * Mounts the goods rows of the order confirmation on a real store and checks what they draw and
 * what they write back. The confirm record is read from the store, and a stepper click must put a
 * new record there instead of changing the old one.
 */
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { afterEach, describe, expect, it } from 'vitest'

import { createAppStore } from '@/store'
import type { ConfirmOrderGoods } from '@/store/modules/order'
import { mountWithApp } from '@/test/mount'
import OrderConfirmGoodsList from './OrderConfirmGoodsList.vue'

enableAutoUnmount(afterEach)

const line = (over: Partial<ConfirmOrderGoods> = {}): ConfirmOrderGoods => ({ skuSn: 'BAT', goodsName: 'T30锂电池', specification: '7.2V', goodsNum: 1, goodsStock: 50, retailPrice: 680, saleType: 0, ...over })

/**
 * Both commits come before mounting, so the first render already has the member level and the
 * lines. The extra record fields are there to show that a quantity change carries them over.
 */
function mountRows(goods: ConfirmOrderGoods[], userLevelId = 0) {
  const store = createAppStore()
  store.commit('user/SET_ACCOUNT_INFO', { id: 57, userLevelId })
  store.commit('order/SET_CONFIRM_ORDER_DATA', { goods, snNumber: 'SN', orderRemark: '备注', deliveryType: 2 })
  return { store, wrapper: mountWithApp(OrderConfirmGoodsList, { store }) }
}

describe('OrderConfirmGoodsList', () => {
  // Only the changed line is copied: the second line must stay the same object, while the old
  // first line still reads 1 after the new one reads 2.
  it('replaces the record with a copy when a quantity changes, leaving the old lines as they were', async () => {
    const { store, wrapper } = mountRows([line(), line({ skuSn: 'TRIPOD' })])
    const before = store.state.order.confirmOrderData
    const firstLine = before.goods?.[0]
    await wrapper.findAll('.van-stepper__plus')[0].trigger('click')
    await flushPromises()
    const after = store.state.order.confirmOrderData
    expect(after).not.toBe(before)
    expect(after).toMatchObject({ snNumber: 'SN', orderRemark: '备注', deliveryType: 2 })
    expect(after.goods?.map((g) => g.goodsNum)).toEqual([2, 1])
    expect(firstLine?.goodsNum).toBe(1)
    expect(after.goods?.[1]).toBe(before.goods?.[1])
  })

  it('tags leased lines only', () => {
    const { wrapper } = mountRows([line({ saleType: 1 }), line({ saleType: 0 })])
    expect(wrapper.findAll('.confirm-goods__lease')).toHaveLength(1)
  })

  // 20 is the last stock that shows the note; 21 shows none.
  it.each([
    [20, '仅剩20件，正在积极补货'],
    [21, null],
  ])('notes a stock of %i', (stock, note) => {
    const { wrapper } = mountRows([line({ goodsStock: stock })])
    const found = wrapper.find('.confirm-goods__stock')
    expect(found.exists() ? found.text() : null).toBe(note)
  })

  // The tag sits inside the price element, so the price text ends with it: 680 reads ￥680.00
  // followed by the label.
  it.each([
    [1, '代理价'],
    [2, '分销价'],
    [0, '会员价'],
  ])('labels the price for member level %i as %s', (level, tag) => {
    const { wrapper } = mountRows([line()], level)
    expect(wrapper.find('.confirm-goods__tag').text()).toBe(tag)
    expect(wrapper.find('.confirm-goods__price').text()).toBe(`￥680.00${tag}`)
  })
})
