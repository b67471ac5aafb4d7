/*
 * Fixes the wording of the delivery chooser for given modes, stocks and moments. The clock is
 * passed in as an argument, so the window edges and the turn of the year can be tested without
 * fake timers.
 */
import { describe, expect, it } from 'vitest'

import { arrivalEstimate, deliveryPlaceText } from './delivery'

/**
 * Slashes make the text parse as local time, matching the local hours and dates the estimate
 * reads.
 */
const at = (text: string) => new Date(text.replace(/-/g, '/'))
/**
 * Both in-stock texts name 10 May plus two calendar days.
 */
const SAME_DAY = '现货，17:00前下单，预计05月12日前送达'
const LATER = '有现货，我们将优先选择最近的云仓为您发货，预计05月12日前送达'

describe('arrival estimate', () => {
  // Both ends of the window count: 17:00:00 is second 61200 and still inside, 61201 is not.
  it.each([
    ['06:59:59', LATER],
    ['07:00:00', SAME_DAY],
    ['12:30:00', SAME_DAY],
    ['17:00:00', SAME_DAY],
    ['17:00:01', LATER],
  ])('in stock at %s', (time, text) => {
    expect(arrivalEstimate(1, 3, at(`2025-05-10 ${time}`))).toBe(text)
  })

  it('uses the same texts for collect on delivery', () => {
    expect(arrivalEstimate(3, 3, at('2025-05-10 08:00:00'))).toBe(SAME_DAY)
  })

  it('names the date a week ahead, with the year, when out of stock', () => {
    // 30 December plus seven days is 6 January, so the year has to move as well.
    expect(arrivalEstimate(1, 0, at('2025-12-30 10:00:00'))).toBe('补货中，预计最晚发货时间2026年01月06日 23时')
  })

  it('rolls into the next year by month and day only when in stock', () => {
    expect(arrivalEstimate(1, 5, at('2025-12-30 10:00:00'))).toBe('现货，17:00前下单，预计01月01日前送达')
  })

  it('offers pick-up whatever the stock', () => {
    const text = '我们将提供最近的云仓位置信息给您，并生成自提码，方便您上门提取货物'
    // Pick-up returns before stock or time is looked at.
    expect(arrivalEstimate(2, 0, at('2025-05-10 20:00:00'))).toBe(text)
    expect(arrivalEstimate(2, 9, at('2025-05-10 10:00:00'))).toBe(text)
  })
})

describe('address line', () => {
  const address = { provinceName: '浙江省', cityName: '杭州市', countyName: '西湖区', detailInfo: '文三路259号' }

  // The leading space in the address rows is part of what addressFilter returns.
  it.each([
    ['the store name for pick-up', 2, address, { name: '杭州总部' }, '杭州总部'],
    ['what to pick when no store is current or default', 2, address, null, '请选择自提门店'],
    ['what to pick for a store without a name', 2, address, { id: 3 }, '请选择自提门店'],
    ['the address for door delivery', 1, address, { name: '杭州总部' }, ' 浙江省杭州市西湖区文三路259号'],
    ['the address for collect on delivery', 3, address, null, ' 浙江省杭州市西湖区文三路259号'],
    ['what to pick without an address', 1, null, null, '请选择收货地址'],
  ])('shows %s', (_name, mode, addr, store, text) => {
    expect(deliveryPlaceText(mode, addr, store)).toBe(text)
  })
})
