/*
 * Calls each rule of the page directly with literal input, so a failing row points to one
 * function. Most cases are tables whose last column is the expected result; the fixtures for the
 * two package lists are shared by the list, price and look-up groups. A look-up's lists pass
 * through the tab choice to the chosen package's stock and price, which then feed the button label
 * and the submit checks.
 */
import { describe, expect, it } from 'vitest'

import { chosenPackageOf, lookUpOutcome, nextSimHistory, packagesOfTab, simButtonLabel, simSubmitRefusal, type SimSubmitState } from './simRenewalRules'

/**
 * Stock comes both as a number and as text. The text '0' is truthy, so the Y5 row further down
 * passes only when stock is turned into a number before it is compared.
 */
const formal = [
  { skuSn: 'Y1', specification: '年套餐 1GB/月', retailPrice: 96, stock: 999 },
  { skuSn: 'Y5', specification: '变更套餐 5GB/月', retailPrice: 298, stock: '0' },
]
const refuel = [{ skuSn: 'P1', specification: '流量包 500MB', retailPrice: 10.5, stock: '12' }]

describe('the SIM package list', () => {
  it.each([
    ['the renewal tab', 1, false, formal],
    ['the data-pack tab', 2, false, refuel],
    ['any tab while a look-up runs', 1, true, []],
  ])('shows %s', (_case, tab, isLoading, list) => {
    expect(packagesOfTab({ formalMealList: formal, refuelingBagList: refuel }, tab, isLoading)).toEqual(list)
  })

  it('counts an absent list as empty', () => {
    expect(packagesOfTab({}, 2, false)).toEqual([])
  })

  it.each([
    ['a package of the list', refuel, 'P1', { stock: 12, price: 10.5 }],
    ['a package with a text stock of 0', formal, 'Y5', { stock: 0, price: 298 }],
    // The choice of the other tab stays, but it is not in this list: its price is not known here.
    ['a key that is not in the list', refuel, 'Y1', { stock: 0, price: null }],
    ['no choice', formal, '', { stock: 0, price: null }],
    ['a package without a price', [{ skuSn: 'X', stock: 3 }], 'X', { stock: 3, price: null }],
  ])('gives the stock and price of %s', (_case, list, key, expected) => {
    expect(chosenPackageOf(list, key)).toEqual(expected)
  })

  // Zero is a known price and is shown as 0.00; only null gives the dashes. A plain truthiness
  // test on the price would merge these two rows.
  it.each([
    [96, '确认支付 ￥96.00元'],
    [0, '确认支付 ￥0.00元'],
    [1234.5, '确认支付 ￥1,234.50元'],
    [null, '确认支付 ￥--元'],
  ])('labels the pay button for %s', (price, label) => {
    expect(simButtonLabel(price)).toBe(label)
  })
})

describe('the SIM submit checks, in order', () => {
  // Passes every check. Each row spreads its change over it and breaks the named check plus all
  // later ones, so a changed order of checks would return another refusal.
  const ready: SimSubmitState = { isLogin: true, simInfo: { iccid: '8986' }, selectSkuId: 'Y1', stock: 3 }
  it.each([
    ['a visitor, before anything else', { isLogin: false, simInfo: {}, selectSkuId: '', stock: 0 }, { reason: 'login' }],
    ['no card looked up', { simInfo: {}, selectSkuId: '', stock: 0 }, { reason: 'check', toast: 'ICCID不能为空' }],
    ['no package chosen', { selectSkuId: '', stock: 0 }, { reason: 'check', toast: '请选择套餐后再试' }],
    ['a package without stock', { stock: 0 }, { reason: 'check', toast: '该套餐没有库存,请选择其他套餐后再试' }],
    ['everything in place', {}, null],
  ])('refuses %s', (_case, change, refusal) => {
    expect(simSubmitRefusal({ ...ready, ...change })).toEqual(refusal)
  })
})

describe('the ICCID history', () => {
  // Null means there is nothing to store: 'A' is already second in ['B', 'A'] and is not moved to
  // the front.
  it.each([
    ['puts a new ICCID first', ['B', 'A'], 'C', ['C', 'B', 'A']],
    ['leaves a known ICCID where it is', ['B', 'A'], 'A', null],
    ['starts an empty history', [], 'A', ['A']],
  ])('%s', (_case, history, iccid, next) => {
    expect(nextSimHistory(history, iccid)).toEqual(next)
  })

  it('grows without a limit', () => {
    const long = Array.from({ length: 50 }, (_, i) => `I${i}`)
    expect(nextSimHistory(long, 'NEW')).toHaveLength(51)
  })
})

describe('the outcome of a look-up', () => {
  const payload = { simInfo: { iccid: '8986' }, formalMealList: formal, refuelingBagList: refuel }
  // Pairs are [error, payload]. The last row's error is also a string, yet the general text is
  // expected, so a string alone does not count as the server's refusal.
  it.each([
    ['a card with its lists', [null, payload], { errorMsg: '', canRetry: false, simInfo: { iccid: '8986' } }],
    ['the server’s own refusal', ['未查询到该SIM卡信息', null], { errorMsg: '未查询到该SIM卡信息', canRetry: true, simInfo: {} }],
    ['an empty payload', [null, {}], { errorMsg: '查询异常,请联系管理员后再试', canRetry: true, simInfo: {} }],
    ['no answer at all', [{ errMsg: 'request:fail timeout' }, null], { errorMsg: '查询异常,请联系管理员后再试', canRetry: true, simInfo: {} }],
    ['a reply of the wrong shape', ['数据异常，请稍后重试', null], { errorMsg: '查询异常,请联系管理员后再试', canRetry: true, simInfo: {} }],
  ])('reads %s', (_case, pair, expected) => {
    expect(lookUpOutcome(pair as never)).toMatchObject(expected)
  })

  // Covers both ways to empty lists: a failed look-up, and a found card whose reply leaves the
  // lists out.
  it('leaves both lists empty after a failure and keeps absent lists empty', () => {
    expect(lookUpOutcome(['x', null]).lists).toEqual({ formalMealList: [], refuelingBagList: [] })
    expect(lookUpOutcome([null, { simInfo: { iccid: '1' } }]).lists).toEqual({ formalMealList: [], refuelingBagList: [] })
  })
})
