import { enableAutoUnmount } from '@vue/test-utils'
import { afterEach, describe, expect, it } from 'vitest'

import { createAppStore } from '@/store'
import type { ConfirmOrderData } from '@/store/modules/order'
import { mountWithApp } from '@/test/mount'
import OrderConfirmPriceInfo from '../OrderConfirmPriceInfo/OrderConfirmPriceInfo.vue'
import OrderMain from './OrderMain.vue'

enableAutoUnmount(afterEach)

function mountMain(record: ConfirmOrderData) {
  const store = createAppStore()
  store.commit('order/SET_CONFIRM_ORDER_DATA', record)
  return { store, wrapper: mountWithApp(OrderMain, { store }) }
}

describe('OrderMain', () => {
  it.each([
    ['time goods only', { goods: [{ spuType: 2 }] }, '付款成功后自动续期', true, true],
    ['CORS accounts only', { goods: [{ spuType: 0 }] }, '自动发货', true, false],
    ['time and material goods by door delivery', { goods: [{ spuType: 2 }, { spuType: 1 }], deliveryType: 0 }, '快递邮寄', false, false],
    ['material goods picked up', { goods: [{ spuType: 1 }], deliveryType: 2 }, '自提货物', false, false],
  ])('notes the delivery of %s', (_name, record, note, themed, hasSn) => {
    const { wrapper } = mountMain(record)
    const cell = wrapper.find('[data-test="delivery-note"]')
    expect(cell.text()).toBe(note)
    expect(cell.attributes('style')?.includes('rgb(244, 80, 85)') ?? false).toBe(themed)
    expect(wrapper.find('input[name="snNumber"]').exists()).toBe(hasSn)
  })

  it('takes its fields from the record and reports every change', async () => {
    const { wrapper } = mountMain({ goods: [{ spuType: 2 }], snNumber: 'SN-1', orderRemark: '加急' })
    expect(wrapper.emitted('update:snNum')).toEqual([['SN-1']])
    expect(wrapper.emitted('update:remark')).toEqual([['加急']])
    await wrapper.find('input[name="snNumber"]').setValue('SN-2')
    await wrapper.find('input[name="orderRemark"]').setValue('')
    expect(wrapper.emitted('update:snNum')?.at(-1)).toEqual(['SN-2'])
    expect(wrapper.emitted('update:remark')?.at(-1)).toEqual([''])
  })

  it('keeps the whole serial of a paste with blanks at its ends, and cuts only what is past 64 characters', async () => {
    const { wrapper } = mountMain({ goods: [{ spuType: 2 }] })
    const field = wrapper.find('input[name="snNumber"]')
    await field.setValue(' TV30A2301001 ')
    expect(wrapper.emitted('update:snNum')?.at(-1)).toEqual(['TV30A2301001'])
    await field.setValue(` ${'S'.repeat(70)}`)
    expect(wrapper.emitted('update:snNum')?.at(-1)).toEqual(['S'.repeat(64)])
  })
})

describe('OrderConfirmPriceInfo', () => {
  it.each([
    [0, '共-件'],
    ['', '共-件'],
    [3, '共3件'],
  ])('counts %j pieces as %s', (orderNum, text) => {
    const wrapper = mountWithApp(OrderConfirmPriceInfo, { props: { orderNum } })
    expect(wrapper.find('[data-test="count"]').text()).toBe(text)
  })

  it('hides the rows it is asked to', () => {
    const wrapper = mountWithApp(OrderConfirmPriceInfo, { props: { showLeasePrice: false, totalPrice: 1234.5, orderFeeText: '包邮' } })
    expect(wrapper.find('[data-test="deposit"]').exists()).toBe(false)
    expect(wrapper.find('[data-test="freight"]').text()).toBe('包邮')
    expect(wrapper.find('[data-test="total"]').text()).toBe('￥1,234.50')
  })
})
