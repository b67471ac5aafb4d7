/*
 * Sets out the shared goods rules as tables: stock, prices, deposits, cart and quantity limits,
 * freight text, totals and the cut name. Stock and deposit come first because other rules build on
 * them; the lease total, for one, contains the deposit. Amounts are computed in whole cents and
 * formatted only for display, so the expected numbers are cents and the expected texts are money.
 */
import { describe, expect, it } from 'vitest'

import {
  canAddToCart,
  effectiveStock,
  estimatedTotalCents,
  freightText,
  leaseDepositCents,
  nameDisplay,
  priceLabel,
  priceText,
  quantityCeiling,
  stockLine,
  subsidyPriceText,
} from './goods'

describe('effective stock', () => {
  // Only undefined, null and the empty text count as absent; a leftStock of 0 is a real figure and
  // hides stock. The casts let rows hold values the declared type does not allow.
  it.each([
    ['leftStock when present', { leftStock: 2, stock: 9 }, 2],
    ['a leftStock of 0 as sold out, whatever stock says', { leftStock: 0, stock: 5 }, 0],
    ['stock when leftStock is absent', { stock: 5 }, 5],
    ['stock when leftStock is null', { leftStock: null as unknown as number, stock: 4 }, 4],
    ['0 without either field', {}, 0],
    ['0 for a negative figure', { leftStock: -3 }, 0],
    ['a figure sent as text', { leftStock: '7' as unknown as number }, 7],
  ])('takes %s', (_name, sku, expected) => {
    expect(effectiveStock(sku)).toBe(expected)
  })

  it('is 0 for no record at all', () => {
    expect(effectiveStock(undefined)).toBe(0)
  })
})

describe('stock line', () => {
  // 20 is the last announced figure, so 21 gives no line at all.
  it.each([
    [0, { text: '暂无库存/正在积极补货中', tone: 'empty' }],
    [1, { text: '仅剩1件', tone: 'low' }],
    [20, { text: '仅剩20件', tone: 'low' }],
    [21, null],
  ])('for %i pieces', (stock, expected) => {
    expect(stockLine(stock)).toEqual(expected)
  })
})

describe('price text', () => {
  const goods = { minPrice: 100, maxPrice: 120 }

  // null and the empty text select the range, while an absent afterCouponPrice behaves like a set
  // one and shows the lowest price. An SKU price needs a skuSn; a choice that only carries
  // saleType and a picture keeps the goods price.
  it.each([
    ['the range when afterCouponPrice is null', { ...goods, afterCouponPrice: null }, {}, '100.00~120.00'],
    ['the range when afterCouponPrice is the empty text', { ...goods, afterCouponPrice: '' as const }, {}, '100.00~120.00'],
    ['one price when both ends are equal', { minPrice: 88, maxPrice: 88, afterCouponPrice: null }, {}, '88.00'],
    ['the lowest price with 起 when afterCouponPrice is set', { ...goods, afterCouponPrice: 90 }, {}, '100.00起'],
    ['the lowest price with 起 when afterCouponPrice is absent', goods, {}, '100.00起'],
    ['the SKU price once an SKU is resolved', { ...goods, afterCouponPrice: null }, { skuSn: 'A', retailPrice: 110 }, '110.00'],
    ['the goods price for a choice that matched no SKU', { ...goods, afterCouponPrice: 90 }, { saleType: 0, listPicUrl: 'x' }, '100.00起'],
    ['thousands grouped', { minPrice: 26800, maxPrice: 30600, afterCouponPrice: null }, {}, '26,800.00~30,600.00'],
  ])('shows %s', (_name, spu, sku, expected) => {
    expect(priceText(spu, sku)).toBe(expected)
  })

  it('counts an absent bound as 0 in the range', () => {
    // minPrice is missing here and is replaced by 0 before the range is formatted.
    expect(priceText({ maxPrice: 5, afterCouponPrice: null }, {})).toBe('0.00~5.00')
  })
})

describe('price label and subsidy', () => {
  // Levels other than 1 and 2 get the member label, an undefined level included, since it becomes
  // NaN and matches neither.
  it.each([
    [1, '代理到手价'],
    [2, '分销到手价'],
    [0, '会员到手价'],
    [undefined, '会员到手价'],
  ])('level %s sees %s', (level, label) => {
    expect(priceLabel(level)).toBe(label)
  })

  it.each([
    [0, null],
    [undefined, null],
    [500, '500.00'],
  ])('a minCancelPrice of %s shows %s', (value, expected) => {
    expect(subsidyPriceText({ minCancelPrice: value })).toBe(expected)
  })
})

describe('lease deposit', () => {
  // Expected values are cents with the separator placed before the last two digits: 500 times 2 is
  // 1000_00. Converting 0.1 to 10 cents before multiplying by 3 gives exactly 30.
  it.each([
    ['per piece times the quantity', { leaseDeposit: 500 }, 2, 1000_00],
    ['none for a record without a deposit', {}, 3, 0],
    ['one piece for an absent quantity', { leaseDeposit: 99.9 }, undefined, 99_90],
    ['one piece for a zero quantity', { leaseDeposit: 99.9 }, 0, 99_90],
    ['in cents without drift', { leaseDeposit: 0.1 }, 3, 30],
  ])('is %s', (_name, sku, quantity, cents) => {
    expect(leaseDepositCents(sku, quantity)).toBe(cents)
  })
})

describe('goods types', () => {
  // The last row is material goods, refused only because saleType 1 makes it a lease.
  it.each([
    [0, 0, true],
    [1, 0, true],
    [3, 0, true],
    [2, 0, false],
    [4, 0, false],
    [1, 1, false],
  ])('spuType %i with saleType %i goes into the cart: %s', (spuType, saleType, expected) => {
    expect(canAddToCart({ spuType, saleType })).toBe(expected)
  })

  it('offers no cart before the goods record has arrived', () => {
    // A blank spuType is turned away before its conversion to a number, where null or an empty
    // text would read as type 0.
    expect(canAddToCart({})).toBe(false)
  })

  // Type 0 ignores the actual figure once stock is above 0; the other types are capped at the
  // stock itself.
  it.each([
    [0, 5, 9999999999],
    [0, 0, 0],
    [1, 7, 7],
    [2, 0, 0],
  ])('spuType %i with stock %i allows up to %i pieces', (spuType, stock, max) => {
    expect(quantityCeiling(spuType, stock)).toBe(max)
  })
})

describe('freight text', () => {
  // No state is passed, so the default of a known fee applies, and undefined then reads the same
  // as 0.
  it.each([
    [12, '￥12（请以提交订单时为准）'],
    [12.5, '￥12.5（请以提交订单时为准）'],
    [0, '包邮（请以提交订单时为准）'],
    [undefined, '包邮（请以提交订单时为准）'],
  ])('for a fee of %s', (fee, text) => {
    expect(freightText(fee)).toBe(text)
  })
})

describe('estimated total', () => {
  // The lease adds 500 times 2 and a single rent of 30; its fee of 12 is dropped because the mode
  // is 2. The drifting sale adds 3 times 10 cents and 20 cents of freight, giving 50.
  it.each([
    ['a lease: deposit per piece, the rent once', { saleType: 1 }, { retailPrice: 30, leaseDeposit: 500 }, 2, 12, 2, 1030_00],
    ['a sale with door delivery', { saleType: 0 }, { retailPrice: 100 }, 3, 12, 1, 312_00],
    ['a sale collected on delivery: no freight', { saleType: 0 }, { retailPrice: 100 }, 3, 12, 3, 300_00],
    ['prices that drift in floating point', { saleType: 0 }, { retailPrice: 0.1 }, 3, 0.2, 1, 50],
    ['a lease without a deposit', { saleType: 1 }, { retailPrice: 30 }, 2, 0, 2, 30_00],
  ])('for %s', (_name, goods, sku, goodsNum, goodsFee, deliveryType, cents) => {
    expect(estimatedTotalCents({ goods, sku, goodsNum, goodsFee, deliveryType })).toBe(cents)
  })
})

describe('goods name display', () => {
  const name = (n: number) => '测'.repeat(n)

  // The arrow depends on the length of the shown text against 57, even for a lease. A 56-character
  // lease name is cut to 55 plus three dots, 58 in all, and gets an arrow; expanded, it is 56 and
  // gets none.
  it.each([
    ['a 60-character name cut to 57 with a down arrow', 60, false, false, `${name(57)}...`, 'down'],
    ['it whole with an up arrow once expanded', 60, false, true, name(60), 'up'],
    ['a 57-character name whole, without an arrow', 57, false, false, name(57), null],
    ['a 56-character lease name cut to 55', 56, true, false, `${name(55)}...`, 'down'],
    ['a 56-character lease name expanded without an arrow', 56, true, true, name(56), null],
  ])('shows %s', (_name, length, isLease, expanded, text, arrow) => {
    expect(nameDisplay(name(length), isLease, expanded)).toEqual({ text, arrow })
  })
})
