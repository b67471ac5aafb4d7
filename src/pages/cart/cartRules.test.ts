/*
 * Checks the cart rules as plain functions, with no component mounted and no request sent. The
 * data follows one path: the lines' own `selected` flags are gathered into a map by store id, the
 * toggles turn a tap into a new entry plus the updates to send, and the delete ids and the
 * checkout record are read from the flags again. Cases may change the cart they work on, since
 * `cart()` builds new objects on every call.
 */
import { describe, expect, it } from 'vitest'

import type { CarGroupDto } from '@/services/types/cart'
import { createCartState } from '@/store/modules/cart'
import {
  applySelectAll,
  buildCartOrderData,
  buildSelectMap,
  cartLoadState,
  cartPriceLabel,
  isGroupSelected,
  isLineInMap,
  lowStockHint,
  planSelectAll,
  selectedLineIds,
  toggleGroup,
  toggleLine,
} from './cartRules'

function cart(): CarGroupDto[] {
  return [
    {
      tenantId: 9,
      tenantName: 'Tolvane官方店',
      carDtoList: [
        { id: 1, skuSn: 'A', selected: 1, number: 2, price: 12.5, stock: 8, spuType: 1, saleType: 0 },
        { id: 2, skuSn: 'B', selected: 0, number: 1, price: 100, stock: 30, spuType: 1, saleType: 0 },
        { id: 3, skuSn: 'C', selected: 1, number: 1, price: 560, stock: 6, spuType: 1, saleType: 1 },
      ],
    },
    { tenantId: 12, tenantName: '伙伴店', carDtoList: [{ id: 4, skuSn: 'D', selected: 0, number: 1, price: 20, stock: 3 }] },
  ]
}

describe('selection map', () => {
  it('holds the selected lines of each group', () => {
    const map = buildSelectMap(cart())
    // Keys are `String(tenantId)`, so store 9 is found under `'9'`.
    expect(map['9'].map((line) => line.id)).toEqual([1, 3])
    // A store with nothing selected still gets an entry, an empty array.
    expect(map['12']).toEqual([])
  })

  it('tells a fully selected group and the lines in it', () => {
    const list = cart()
    list[0].carDtoList![1].selected = 1
    const map = buildSelectMap(list)
    expect(isGroupSelected(list[0], map)).toBe(true)
    expect(isGroupSelected(list[1], map)).toBe(false)
    expect(isLineInMap(list[0].carDtoList![0], list[0], map)).toBe(true)
    expect(isLineInMap(list[1].carDtoList![0], list[1], map)).toBe(false)
  })

  it('never counts an empty group as selected', () => {
    // Without the check for `lines.length > 0`, 0 selected of 0 lines would count as equal and
    // mark the group.
    expect(isGroupSelected({ tenantId: 1, carDtoList: [] }, {})).toBe(false)
  })
})

describe('one line', () => {
  it.each([
    ['clears a selected line', 1, 0, [3]],
    ['selects a line that was not', 2, 1, [1, 3, 2]],
  ])('%s', (_name, id, selected, ids) => {
    const list = cart()
    const map = buildSelectMap(list)
    const line = list[0].carDtoList!.find((l) => l.id === id)!
    const result = toggleLine(map['9'], line)
    expect(result.selected).toBe(selected)
    expect(result.entry.map((l) => l.id)).toEqual(ids)
    // `toggleLine` works on a copy, so the map keeps its old entry until the caller stores the new
    // one.
    expect(map['9'].map((l) => l.id)).toEqual([1, 3])
  })
})

describe('a group', () => {
  it('selects every line of a partly selected group, then clears them, sending one update per line', () => {
    const list = cart()
    const first = toggleGroup(list[0], buildSelectMap(list))
    expect(first.lines.map((l) => l.selected)).toEqual([1, 1, 1])
    // A and C were selected before the tap and are sent all the same, unlike the select-all plan,
    // which leaves out lines that don't change.
    expect(first.updates).toEqual([{ selected: 1, skuSn: 'A' }, { selected: 1, skuSn: 'B' }, { selected: 1, skuSn: 'C' }])
    // `toggleGroup` returns copies and leaves the group as it was, so the result is put back by
    // hand. The new entry holds 3 of 3 lines, which turns the second tap into a clear.
    list[0].carDtoList = first.lines
    const second = toggleGroup(list[0], { '9': first.entry })
    expect(second.entry).toEqual([])
    expect(second.updates.map((u) => u.selected)).toEqual([0, 0, 0])
  })
})

describe('select all', () => {
  it('selects the rest and sends updates for the lines that were not selected', () => {
    const list = cart()
    const plan = planSelectAll(list)
    // A and C already carry the target flag 1, which leaves B and D.
    expect(plan).toEqual({ target: 1, updates: [{ selected: 1, skuSn: 'B' }, { selected: 1, skuSn: 'D' }] })
    const next = applySelectAll(list, plan.target)
    // The lines are changed in place, but the list and its groups come back as new objects, so a
    // comparison by identity sees a change.
    expect(next).not.toBe(list)
    expect(next[0]).not.toBe(list[0])
    expect(next.flatMap((g) => g.carDtoList!).every((l) => l.selected === 1)).toBe(true)
  })

  it('clears every line when all are selected', () => {
    const list = applySelectAll(cart(), 1)
    const plan = planSelectAll(list)
    expect(plan.target).toBe(0)
    // With the target at 0, all four lines of both stores change, hence four updates.
    expect(plan.updates).toHaveLength(4)
    expect(plan.updates.every((u) => u.selected === 0)).toBe(true)
  })
})

describe('delete of the selection', () => {
  it('sends each selected line id once, as text', () => {
    const list = cart()
    list[1].carDtoList!.push({ id: 1, skuSn: 'A', selected: 1 })
    expect(selectedLineIds(list)).toEqual(['1', '3'])
  })
})

describe('hand-over to checkout', () => {
  it('carries the selected lines in order with checkout’s figures, each keeping its own sale type', () => {
    const record = buildCartOrderData(cart())
    expect(record.snNumber).toBe('')
    expect(record.orderRemark).toBe('')
    expect(record.deliveryType).toBe(1)
    // The goods spread the whole cart line and add checkout's names beside it (`number` 2 also
    // becomes `goodsNum` 2), so a partial match is used.
    expect(record.goods).toEqual([
      expect.objectContaining({ id: 1, skuSn: 'A', goodsStock: 8, goodsNum: 2, retailPrice: 12.5, spuType: 1, saleType: 0 }),
      expect.objectContaining({ id: 3, skuSn: 'C', goodsStock: 6, goodsNum: 1, retailPrice: 560, spuType: 1, saleType: 1 }),
    ])
  })

  it('copies the lines instead of sharing them with the cart', () => {
    const list = cart()
    const record = buildCartOrderData(list)
    expect(record.goods![0]).not.toBe(list[0].carDtoList![0])
  })

  it('carries an empty list when nothing is selected', () => {
    expect(buildCartOrderData([{ tenantId: 9, carDtoList: [{ id: 1, selected: 0 }] }]).goods).toEqual([])
  })
})

describe('line texts', () => {
  // An undefined level becomes `NaN`, matches neither code and falls through to the default label.
  it.each([
    [1, '代理价'],
    [2, '分销价'],
    [0, '会员价'],
    [undefined, '会员价'],
  ])('level %s sees %s', (level, label) => {
    expect(cartPriceLabel(level)).toBe(label)
  })

  // The limit is inclusive: 20 shows the hint and 21 does not. A stock of 0 is a real figure and
  // shows it too, whereas a missing stock gives null.
  it.each([
    [20, '仅剩20件，正在积极补货'],
    [0, '仅剩0件，正在积极补货'],
    [21, null],
    [undefined, null],
  ])('a stock of %s shows %s', (stock, hint) => {
    expect(lowStockHint(stock)).toBe(hint)
  })
})

describe('where the cart stands', () => {
  // The flags are laid over a fresh cart state. In the last row a reply is already held, yet the
  // failure wins. The visitor's row never reaches the flags.
  it.each([
    ['a visitor, whose cart is empty', false, {}, 'loaded'],
    ['a member before the first reply', true, {}, 'loading'],
    ['a member after a reply', true, { cartHasReply: true }, 'loaded'],
    ['a member after a failure', true, { cartLoadFailed: true }, 'failed'],
    ['a member whose reload failed', true, { cartHasReply: true, cartLoadFailed: true }, 'failed'],
  ] as const)('for %s', (_who, isLogin, flags, state) => {
    expect(cartLoadState({ ...createCartState(), ...flags }, isLogin)).toBe(state)
  })
})
