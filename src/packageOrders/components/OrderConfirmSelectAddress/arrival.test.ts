/*
 * Checks the checkout estimate, whose text depends on delivery type, stock and the time passed in,
 * which keeps the cases independent of the real clock.
 */
import { describe, expect, it } from 'vitest'

import { checkoutArrivalText, PICK_UP_ESTIMATE_TEXT } from './arrival'

/**
 * A date and time without an offset is parsed as local time, so the hour limits hold in whatever
 * time zone the tests run.
 */
const at = (text: string) => new Date(text)

describe('checkout arrival estimate', () => {
  it('tells a pick-up about its pick-up code, whatever the stock', () => {
    expect(checkoutArrivalText(2, 0, at('2024-06-10T10:00:00'))).toBe(PICK_UP_ESTIMATE_TEXT)
    expect(checkoutArrivalText('2', 5, at('2024-06-10T10:00:00'))).toBe('订单付款成功后将为您生成自提码，便于您上门提取货物')
  })

  // The 17:00 wording covers 07:00:00 to 17:00:00, both ends included; one second outside gives
  // the other text. Either way 10 June plus two days gives 12 June.
  it.each([
    ['06:59:59', '有现货，我们将优先选择最近的云仓为您发货，预计06月12日前送达'],
    ['07:00:00', '现货，17:00前下单，预计06月12日前送达'],
    ['17:00:00', '现货，17:00前下单，预计06月12日前送达'],
    ['17:00:01', '有现货，我们将优先选择最近的云仓为您发货，预计06月12日前送达'],
  ])('with stock at %s', (time, text) => {
    expect(checkoutArrivalText(1, 3, at(`2024-06-10T${time}`))).toBe(text)
  })

  it('promises the latest shipping date, seven days ahead, without stock', () => {
    expect(checkoutArrivalText(1, 0, at('2024-06-10T10:00:00'))).toBe('补货中，预计最晚发货时间2024年06月17日 23时')
  })

  // From 30 December, two days ahead is 1 January and seven days ahead is 6 January 2025.
  it('rolls over the year on 30 December', () => {
    expect(checkoutArrivalText(3, 1, at('2024-12-30T18:00:00'))).toBe('有现货，我们将优先选择最近的云仓为您发货，预计01月01日前送达')
    expect(checkoutArrivalText(1, 0, at('2024-12-30T18:00:00'))).toBe('补货中，预计最晚发货时间2025年01月06日 23时')
  })
})
