/*
 * Checks the renewal page's rules as plain functions, without mounting anything: turning a goods
 * item into packages, pricing them, refusing a submit and deciding which expiry to show. The cases
 * centre on input that is missing, empty or of another type, where an unknown amount must stay
 * apart from a zero one.
 */
import { describe, expect, it } from 'vitest'

import { renewPackagesOf } from '../../components/RenewGoodsList'
import { expiryForSn, knownRenewAmount, readRenewQuery, renewAmount, rtkButtonLabel, rtkSubmitRefusal } from './rtkRenewRules'

describe('the renewal packages of a goods item', () => {
  // TRIAL has an empty attribute list and NOATTR has none at all, so neither becomes a package.
  // M1's empty 版本 value is left out of its label, which would otherwise read "1个月--全国".
  const goods = {
    id: 17,
    skuDtoList: [
      { skuSn: 'M1', retailPrice: 120, cancelPrice: 100, stock: 999, skuAttributeDtoList: [{ attributeName: '时长', attributeValue: '1个月' }, { attributeName: '版本', attributeValue: '' }, { attributeName: '网络', attributeValue: '全国' }] },
      { skuSn: 'TRIAL', retailPrice: 15, stock: 9, skuAttributeDtoList: [] },
      { skuSn: 'NOATTR', retailPrice: 15, stock: 9 },
      { skuSn: 'Y2', retailPrice: 2200.5, stock: 0, skuAttributeDtoList: [{ attributeName: '时长', attributeValue: '2年' }] },
    ],
  }

  it('offers one package per SKU with attributes, named by its non-empty values', () => {
    expect(renewPackagesOf(goods)).toEqual([
      { label: '1个月-全国', value: 'M1', skuSn: 'M1', id: 'M1', stock: 999, price: '120.00', cancelPrice: '100.00' },
      { label: '2年', value: 'Y2', skuSn: 'Y2', id: 'Y2', stock: 0, price: '2200.50', cancelPrice: '--' },
    ])
  })

  it.each([[undefined], [{}], [{ skuDtoList: [] }]])('offers none for %j', (spu) => {
    expect(renewPackagesOf(spu)).toEqual([])
  })
})

describe('the amount', () => {
  // In floating point 0.1 × 3 is 0.30000000000000004, and toBe would refuse it; 10 cents × 3 is
  // 30, which gives 0.3. A quantity of "3" counts as 3 and an empty one as 0, while a missing
  // price counts as 0 in this function.
  it.each([
    ['12.50', 3, 37.5, '确认续费并支付￥37.50'],
    ['0.10', 3, 0.3, '确认续费并支付￥0.30'],
    ['19.90', '3', 59.7, '确认续费并支付￥59.70'],
    [undefined, 2, 0, '确认续费并支付￥0.00'],
    ['120.00', '', 0, '确认续费并支付￥0.00'],
  ])('is %s × %s in whole cents', (price, num, amount, label) => {
    const total = renewAmount({ price }, num)
    expect(total).toBe(amount)
    expect(rtkButtonLabel(total)).toBe(label)
  })
})

describe('the amount on the pay button', () => {
  // knownRenewAmount puts null where renewAmount would answer 0 for want of a package or price. A
  // stated price of "0.00" is known and keeps its ￥0.00.
  it.each([
    ['a chosen package', { id: 'W1', price: '12.50' }, 3, '确认续费并支付￥37.50'],
    ['a chosen package priced 0', { id: 'FREE', price: '0.00' }, 1, '确认续费并支付￥0.00'],
    ['no package', {}, 1, '确认续费并支付￥--'],
    ['a package without a price', { id: 'X', price: '--' }, 1, '确认续费并支付￥--'],
  ])('reads %s', (_case, selected, num, label) => {
    expect(rtkButtonLabel(knownRenewAmount(selected, num))).toBe(label)
  })
})

describe('the RTK submit checks, in order', () => {
  // Passes all checks as it stands; a row overrides some fields. The first row spoils the SN,
  // package and quantity together, so its text proves that the SN is checked first.
  const ready = { snNum: 'TV1', selected: { id: 'M1', stock: 5 }, goodsNum: 2 }
  it.each([
    ['no SN, before anything else', { snNum: '', selected: {}, goodsNum: 0 }, '请输入续费SN号'],
    ['no package', { selected: {}, goodsNum: 0 }, '请选择续费套餐后再试'],
    ['a quantity of 0', { goodsNum: 0 }, '请添加产品数量后再试'],
    ['a quantity that is no number', { goodsNum: 'x' }, '请添加产品数量后再试'],
    ['a package without stock', { selected: { id: 'Y2', stock: 0 } }, '该续费套餐没有库存,请选择其他套餐后再试'],
    ['a package that names no stock', { selected: { id: 'Y2' } }, '该续费套餐没有库存,请选择其他套餐后再试'],
    // The quantity is not held against the stock here: only a stock of 0 or less is refused.
    ['nothing for a quantity above the stock', { goodsNum: 9 }, null],
  ])('refuses %s', (_case, change, text) => {
    expect(rtkSubmitRefusal({ ...ready, ...change })).toBe(text)
  })
})

describe('the expiry on the SN card', () => {
  // snId is in the link, but readRenewQuery keeps just the SN and the expiry.
  const query = readRenewQuery({ snId: '901', snNum: 'TV30A2301001', expiredTime: '2027-07-30 23:59:59' })

  it.each([
    ['the query’s SN typed back exactly', 'TV30A2301001', '2027-07-30 23:59:59'],
    ['an edited SN', 'TV30A230100', ''],
    ['the SN in another case', 'tv30a2301001', ''],
    ['a cleared SN', '', ''],
  ])('shows the query’s expiry for %s only', (_case, sn, expiry) => {
    expect(expiryForSn(sn, query)).toBe(expiry)
  })

  it('keeps a cleared SN’s expiry when the page was opened without an SN', () => {
    // Both SNs are the empty string here, so they are equal and the query's expiry applies.
    expect(expiryForSn('', readRenewQuery({ expiredTime: '2027-01-01' }))).toBe('2027-01-01')
  })

  it('takes the values as they arrive, decoded once by the navigation', () => {
    // Decoding either value again with decodeURIComponent would throw a URIError, so the reader
    // has to pass them through untouched.
    expect(readRenewQuery({ snNum: 'TV%2', expiredTime: '%' })).toEqual({ snNum: 'TV%2', expiredTime: '%' })
  })
})
