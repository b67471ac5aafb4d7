/*
 * Runs sample payloads through `shapeMisfit` with `SIM_LOOKUP`: those in the first table must give
 * null, those in the second the exact path of the first misfit.
 */
import { describe, expect, it } from 'vitest'

import { shapeMisfit } from './shape'
import { SIM_LOOKUP } from './shapes'

describe('the SIM look-up', () => {
  // `simInfo` has a shape without listed fields, so these values are unchecked unless a number
  // overflows.
  const card = { iccid: '89860412345678901234', operator: 1, useTraffic: 356, monthlyTotalTraffic: 1024 }
  const plan = { skuSn: 'SIM-Y-1G', specification: '年套餐 1GB/月', retailPrice: 96, stock: 999 }

  // Numeric texts pass because "96.00" matches the amount pattern and "3" converts to a safe
  // integer; absent lists are skipped.
  it.each([
    ['a card with its packages', { simInfo: card, formalMealList: [plan], refuelingBagList: [] }],
    ['prices and stocks as numeric texts', { simInfo: card, formalMealList: [{ ...plan, retailPrice: '96.00', stock: '3' }] }],
    ['a card without packages', { simInfo: card }],
  ])('lets %s through', (_case, data) => {
    expect(shapeMisfit(data, SIM_LOOKUP)).toBeNull()
  })

  // A bad field is reported with its row index, but `{ a: 1 }` fails before any row is read, so
  // its path ends at the list.
  it.each([
    ['a price that is no number', { simInfo: card, formalMealList: [{ ...plan, retailPrice: '九十六' }] }, 'data.formalMealList[0].retailPrice'],
    ['a stock that is no count', { simInfo: card, refuelingBagList: [{ ...plan, stock: '很多' }] }, 'data.refuelingBagList[0].stock'],
    ['packages that are no list', { simInfo: card, formalMealList: { a: 1 } }, 'data.formalMealList'],
    ['a card that is a text', { simInfo: 'x' }, 'data.simInfo'],
    ['a list in place of the record', [card], 'data'],
  ])('refuses %s, which the page would price as 0.00', (_case, data, misfit) => {
    expect(shapeMisfit(data, SIM_LOOKUP)).toBe(misfit)
  })
})
