/*
 * Checks the pure functions behind the invoice choice, without mounting a page. Choices are built
 * by toggling orders into an empty record, then read back as sorted orders, compared with the
 * loaded list, or turned into the query for the next page. The "全选" cases rest on the same
 * comparison by id that isAllChosen makes.
 */
import { describe, expect, it } from 'vitest'

import { orderFixture } from '@/components/Order/testing/orderTesting'
import { chosenOrders, invoiceQuery, isAllChosen, isChoiceStale, selectAll, toggleChoice, type InvoiceChoice } from './invoiceChoice'

const paid = (id: number, actualAmount = 10) => orderFixture({ id, orderSn: `SO${id}`, orderStatus: 201, payStatus: 2, invoiceStatus: 0, actualAmount })
const unpaid = orderFixture({ id: 801 })
/**
 * Paid but already applied for, so it is ineligible for another reason than the unpaid one.
 */
const applied = orderFixture({ id: 804, orderStatus: 300, payStatus: 2, invoiceStatus: 1 })

function choose(...orders: ReturnType<typeof paid>[]): InvoiceChoice {
  // Folds over toggleChoice, so passing the same order twice would un-choose it.
  return orders.reduce<InvoiceChoice>((choice, order) => toggleChoice(choice, order), {})
}

describe('choosing orders for one invoice', () => {
  it('toggles an order and lists the chosen ones by ascending id', () => {
    const choice = choose(paid(812), paid(803), paid(805))
    expect(chosenOrders(choice).map((o) => o.id)).toEqual([803, 805, 812])
    const again = toggleChoice(choice, paid(805))
    // The entry stays as false instead of being removed; chosenOrders filters it out.
    expect(again['805']).toBe(false)
    expect(chosenOrders(again).map((o) => o.id)).toEqual([803, 812])
    // A new record each time: the cards follow.
    expect(again).not.toBe(choice)
  })

  it.each([
    ['the eligible orders exactly', [803, 805], true],
    ['one of two', [803], false],
    ['two as many, but others', [811, 812], false],
    ['the eligible ones and one more', [803, 805, 812], false],
  ])('counts as all chosen with %s', (_label, ids, all) => {
    // Eligible here are 803 and 805, so 811 and 812 match in number but not by id.
    const list = [paid(803), unpaid, paid(805), applied]
    expect(isAllChosen(choose(...ids.map((id) => paid(id))), list)).toBe(all)
  })

  it('never counts as all chosen without an eligible order', () => {
    expect(isAllChosen({}, [unpaid, applied])).toBe(false)
  })
})

describe('"全选"', () => {
  const list = [paid(803), unpaid, paid(805), applied]

  it('does nothing without an eligible order', () => {
    expect(selectAll(choose(paid(812)), [unpaid, applied])).toEqual({ kind: 'none' })
  })

  it('replaces the choice by exactly the eligible loaded orders, dropping one made on another tab', () => {
    const outcome = selectAll(choose(paid(812)), list)
    expect(outcome.kind).toBe('choose')
    if (outcome.kind === 'choose') expect(chosenOrders(outcome.choice).map((o) => o.id)).toEqual([803, 805])
  })

  it('clears a full choice', () => {
    // A cleared choice is an empty record, without the false entries that toggling leaves.
    expect(selectAll(choose(paid(803), paid(805)), list)).toEqual({ kind: 'choose', choice: {} })
  })

  it('chooses the eligible orders when as many others are chosen', () => {
    const outcome = selectAll(choose(paid(811), paid(812)), list)
    // Narrows the union, so that outcome.choice can be read below.
    if (outcome.kind !== 'choose') throw new Error('expected a choice')
    expect(chosenOrders(outcome.choice).map((o) => o.id)).toEqual([803, 805])
  })
})

describe('the query of the invoice type choice', () => {
  // Plain floating point gives 0.30000000000000004 for 0.1 + 0.2, hence the sum in cents. A
  // missing amount counts as 0.
  it.each([
    [[paid(803, 100), paid(805, 25.5)], '125.5', '803,805'],
    [[paid(803, 0.1), paid(805, 0.2)], '0.3', '803,805'],
    [[paid(803, 19.99), paid(805, 19.99), paid(812, 19.99)], '59.97', '803,805,812'],
    [[orderFixture({ id: 806, actualAmount: undefined })], '0', '806'],
  ])('sums %# in cents', (orders, total, ids) => {
    expect(invoiceQuery(orders)).toEqual({ actualAmountTolal: total, ids })
  })
})

describe('a stale choice', () => {
  // No chosen order is never stale, even against a record of three; otherwise any difference in
  // size is.
  it.each([
    [0, 0, false],
    [0, 3, false],
    [2, 2, false],
    [2, 0, true],
    [2, 1, true],
  ])('%i chosen against a record of %i: stale %s', (chosen, record, stale) => {
    expect(isChoiceStale(chosen, record)).toBe(stale)
  })
})
