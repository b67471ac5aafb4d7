/*
 * Checks money arithmetic done in whole cents, and the parsing and formatting around it. Amounts
 * that cannot be read count as 0 in sums, so a separate check tells a real zero from a missing
 * amount.
 */
import { describe, expect, it } from 'vitest'

import { addMoney, cent2yuan, compareMoney, formatCurrency, fromCents, isKnownAmount, MathRoundByByte, multiplyMoney, subtractMoney, toCents, yuan2cent } from './money'

describe('toCents', () => {
  // Halves round away from zero on the decimal value: 1.005 gives 101, though 1.005 * 100 in
  // floating point falls just below 100.5.
  it.each([
    [1.005, 101],
    [999.995, 100_000],
    [-1.005, -101],
    [0.1 + 0.2, 30],
    [19.9 * 3, 5970],
    ['12.345', 1235],
    [' 7 ', 700],
    [1e-7, 0],
    [1.5e3, 150_000],
    [0.004, 0],
    [-0.004, 0],
    ['abc', 0],
    ['', 0],
    [null, 0],
    [undefined, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
  ])('%s is %s cents', (value, cents) => {
    expect(toCents(value)).toBe(cents)
  })

  it('never gives negative zero', () => {
    // `===` treats 0 and -0 as equal, so `Object.is` is needed to tell them apart.
    expect(Object.is(toCents(-0.001), 0)).toBe(true)
  })
})

describe('sums and products in cents', () => {
  it.each([
    ['0.1 + 0.2', addMoney(0.1, 0.2), 0.3],
    ['19.9 × 3', multiplyMoney(19.9, 3), 59.7],
    ['a list of line totals', addMoney(0.7, 0.1, 0.2, '1.15'), 2.15],
    ['nothing', addMoney(), 0],
    ['an invalid amount counts 0', addMoney(5, 'x', null), 5],
    ['1.1 − 0.9', subtractMoney(1.1, 0.9), 0.2],
    ['a quantity as text', multiplyMoney('2.35', '4'), 9.4],
    ['an invalid quantity', multiplyMoney(5, 'x'), 0],
    ['cents back to yuan', fromCents(5970), 59.7],
  ])('%s', (_case, result, expected) => {
    expect(result).toBe(expected)
  })

  it('finds a balance equal to the total enough to pay', () => {
    // 59.7 + 0.3 must come to exactly 60, or a balance of 60 could be refused.
    const total = addMoney(multiplyMoney(19.9, 3), 0.3)
    expect(compareMoney(60, total)).toBe(0)
    expect(compareMoney(59.99, total)).toBe(-1)
    expect(compareMoney('60.01', total)).toBe(1)
  })
})

describe('isKnownAmount', () => {
  // `Number` would read "  " as 0 and "0x10" as 16, yet neither counts as an amount; separators
  // and a currency sign are accepted.
  it.each([
    [692, true],
    [0, true],
    ['1,299.50', true],
    ['12', true],
    [undefined, false],
    [null, false],
    ['', false],
    ['abc', false],
    [Number.NaN, false],
    [{}, false],
    ['  ', false],
    ['0x10', false],
    [Number.POSITIVE_INFINITY, false],
    ['$5', true],
  ])('takes %j for an amount: %s', (value, known) => {
    expect(isKnownAmount(value)).toBe(known)
  })
})

describe('formatCurrency', () => {
  // Unlike `toCents`, the text keeps the sign of an amount that rounds to nothing: -0.001 gives
  // "-0.00".
  it.each([
    [5, '5.00'],
    [1234.5, '1,234.50'],
    [-1234.567, '-1,234.57'],
    ['1,234.5', '1,234.50'],
    ['$12', '12.00'],
    [1_234_567.891, '1,234,567.89'],
    [0.005, '0.01'],
    [1.005, '1.01'],
    [999.995, '1,000.00'],
    [-0.001, '-0.00'],
    ['abc', '0.00'],
    [0, '0.00'],
    ['', '0.00'],
    [null, '0.00'],
    [false, '0.00'],
    [0.1 + 0.2, '0.30'],
  ])('%s gives %s', (value, text) => {
    expect(formatCurrency(value)).toBe(text)
  })

  it('hides the amount and can leave out the separators', () => {
    expect(formatCurrency(1234, true)).toBe('******')
    expect(formatCurrency(1_234_567, false, true)).toBe('1234567.00')
  })
})

describe('cent and rounding helpers', () => {
  // With `true`, `cent2yuan` gives a number instead of a text. -2.5 rounds to -3, where
  // `Math.round` would give -2.
  it.each([
    [cent2yuan(123456), '1,234.56'],
    [cent2yuan(5970, true), 59.7],
    [cent2yuan('x'), '0.00'],
    [yuan2cent('19.99'), 1999],
    [yuan2cent(''), 0],
    [MathRoundByByte(1.005), 1.01],
    [MathRoundByByte(2.345, 1), 2.3],
    [MathRoundByByte(-2.5, 0), -3],
    [MathRoundByByte('x'), 0],
  ])('%s is %s', (result, expected) => {
    expect(result).toBe(expected)
  })
})
