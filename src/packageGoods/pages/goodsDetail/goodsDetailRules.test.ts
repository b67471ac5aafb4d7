/*
 * Pins the limits of the goods page's quantity correction and stock toast as tables of plain
 * inputs and results.
 */
import { describe, expect, it } from 'vitest'

import { quantityForStock, stockToast } from './goodsDetailRules'

describe('quantity after a new SKU', () => {
  // With 0 chosen and 4 in stock, the quantity returns to 1.
  it.each([
    [5, 3, 3],
    [5, 0, 0],
    [0, 4, 1],
    [2, 9, 2],
    [0, 0, 0],
  ])('%i pieces with a stock of %i become %i', (goodsNum, stock, expected) => {
    expect(quantityForStock(goodsNum, stock)).toBe(expected)
  })
})

describe('stock toast', () => {
  it.each([
    [0, '商品补货中'],
    [1, '当前商品仅剩一件'],
    [2, null],
  ])('for %i pieces', (stock, text) => {
    expect(stockToast(stock)).toBe(text)
  })
})
