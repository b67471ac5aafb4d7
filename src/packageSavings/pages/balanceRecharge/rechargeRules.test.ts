/*
 * Pins the recharge amount rules with tables of input and expected result: which amounts are
 * refused and with which text, how the field's text becomes a number, and which option an amount
 * selects. The functions are called directly, with no page or store.
 */
import { describe, expect, it } from 'vitest'

import { amountOfField, optionIndexOf, rechargeAmountOptions, rechargeRefusal, RECHARGE_DECIMALS_TEXT, RECHARGE_REFUSAL_TEXT } from './rechargeRules'

describe('the recharge amount rule', () => {
  it.each([
    [0.01, undefined],
    [10, undefined],
    [60, undefined],
    [99.9, undefined],
    [123.45, undefined],
    [0, RECHARGE_REFUSAL_TEXT],
    [-10, RECHARGE_REFUSAL_TEXT],
    // Typed, but finer than a cent: the member is told what is wrong with it.
    [0.001, RECHARGE_DECIMALS_TEXT],
    [1.005, RECHARGE_DECIMALS_TEXT],
    [10.123, RECHARGE_DECIMALS_TEXT],
    [1e-7, RECHARGE_DECIMALS_TEXT],
    [1e21, RECHARGE_REFUSAL_TEXT],
    [Number.NaN, RECHARGE_REFUSAL_TEXT],
  ])('%s yuan: %s', (amount, expected) => {
    // 1e21 is itself refused, as the limit is inclusive. 1e-7 is above zero, so it passes the
    // first check and gets the decimals text.
    expect(rechargeRefusal(amount)).toBe(expected)
  })
})

describe('reading the amount field', () => {
  it.each([
    ['', 0],
    ['   ', 0],
    ['50', 50],
    [' 60 ', 60],
    ['10.', 10],
    ['.5', 0.5],
    ['12.345', 12.345],
    ['abc', 0],
    // Only a plain decimal is an amount: these are numbers to `Number`, not to a member.
    ['0x10', 0],
    ['1e3', 0],
    ['-10', 0],
    ['+5', 0],
    ['Infinity', 0],
    ['1.2.3', 0],
    [null, 0],
    [undefined, 0],
  ])('%j reads %s', (text, expected) => {
    // 12.345 is read unchanged: refusing the third decimal is left to rechargeRefusal.
    expect(amountOfField(text)).toBe(expected)
  })
})

describe('choosing the option of an amount', () => {
  const options = rechargeAmountOptions()

  it('offers 10, 20, 30, 50, 100 and 200 yuan in that order', () => {
    expect(options.map((option) => option.principal)).toEqual([10, 20, 30, 50, 100, 200])
  })

  it.each([
    [10, 0],
    [50, 3],
    [200, 5],
    [60, -1],
    [0, -1],
    [50.5, -1],
  ])('%s yuan chooses option %s', (amount, expected) => {
    // Only an exact match counts: 60 does not fall back to 50 or 100.
    expect(optionIndexOf(options, amount)).toBe(expected)
  })

  it('matches principals that arrive as texts', () => {
    // The cast gets a text past the type; optionIndexOf converts each principal with Number before
    // comparing.
    expect(optionIndexOf([{ principal: '20' as unknown as number }], 20)).toBe(0)
  })
})
