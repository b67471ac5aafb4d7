/*
 * Follows a freight estimate from request to reply: whether a query can be built, how the reply
 * pair turns into a fee or an error text, and which of several overlapping requests still counts.
 * The three parts are tested separately, without any network call.
 */
import { describe, expect, it } from 'vitest'

import { createLatestGate, freightOutcome, freightQueryOf, type FreightSource } from './freight'

const source: FreightSource = { isLogin: true, address: { id: 201 }, sku: { skuSn: 'T30' }, deliveryType: 1, goodsNum: 3 }

describe('freight request', () => {
  it('asks for the chosen quantity in the chosen mode', () => {
    expect(freightQueryOf(source)).toEqual({ addressId: 201, deliveryType: 1, skuAndNumDtos: [{ skuSn: 'T30', skuNumber: 3 }] })
  })

  it('asks for one piece while the quantity is 0', () => {
    // A quantity of 0 is not above zero, so skuNumber falls back to 1 and a fee can still be
    // quoted.
    expect(freightQueryOf({ ...source, goodsNum: 0 })?.skuAndNumDtos).toEqual([{ skuSn: 'T30', skuNumber: 1 }])
  })

  // Each row removes one precondition from a source that would otherwise produce a query.
  it.each<[string, Partial<FreightSource>]>([
    ['nobody is signed in', { isLogin: false }],
    ['there is no address', { address: null }],
    ['the address has no id', { address: { userName: 'x' } }],
    ['no SKU is resolved', { sku: { saleType: 0 } }],
  ])('asks nothing when %s', (_name, change) => {
    expect(freightQueryOf({ ...source, ...change })).toBeNull()
  })
})

describe('freight reply', () => {
  // Pairs are error first, reply second. A success without data gives NaN, which becomes a fee of
  // 0 with no error.
  it.each([
    ['the fee of a successful reply', [null, { code: 200, data: 12 }], { fee: 12 }],
    ['0 for a successful reply without data', [null, { code: 200 }], { fee: 0 }],
    ['the server’s text for a failed code', [null, { code: 500, msg: '收货地址不存在' }], { fee: 0, error: '收货地址不存在' }],
    ['the fallback text for a failed code without one', [null, { code: 500 }], { fee: 0, error: '获取运费异常' }],
    ['the fallback text for a failed call', ['timeout', null], { fee: 0, error: '获取运费异常' }],
  ] as const)('gives %s', (_name, pair, outcome) => {
    // The cast is needed because as const makes the pairs readonly literals.
    expect(freightOutcome(pair as never)).toEqual(outcome)
  })
})

describe('latest-only gate', () => {
  it('keeps only the newest ticket', () => {
    // Tickets are 1 and 2 here; issuing the second is what outdates the first.
    const gate = createLatestGate()
    const first = gate.next()
    const second = gate.next()
    expect(gate.isLatest(first)).toBe(false)
    expect(gate.isLatest(second)).toBe(true)
  })
})
