/*
 * Guards the code tables that screens and requests depend on: how options are built from a text
 * map, which codes each list offers and in what order, and some single texts. The expected numbers
 * are written out rather than derived from the tables, so renumbering or dropping a code fails
 * here.
 */
import { describe, expect, it } from 'vitest'

import * as codes from '.'

describe('getOptionsByText', () => {
  it('orders integer keys ascending and turns digit keys into numbers', () => {
    // The keys go in as 3, 1, 2 on purpose: JavaScript lists integer-like keys in ascending order
    // whatever the insertion order, and the result must show that.
    const built: Record<string, string> = {}
    built['3'] = 'c'
    built['1'] = 'a'
    built['2'] = 'b'
    expect(codes.getOptionsByText(built)).toEqual([
      { label: 'a', value: 1 },
      { label: 'b', value: 2 },
      { label: 'c', value: 3 },
    ])
  })

  // "0" is all digits and becomes a number, whereas the minus sign keeps "-1" a text.
  it.each([
    [{ 0: 'zero' }, [{ label: 'zero', value: 0 }]],
    [{ '-1': 'all' }, [{ label: 'all', value: '-1' }]],
    [{}, []],
  ])('of %j', (map, expected) => {
    expect(codes.getOptionsByText(map)).toEqual(expected)
  })
})

describe('option lists', () => {
  const valuesOf = (options: Array<{ value: unknown }>) => options.map((o) => o.value)

  // A list holds just the codes that have a text. So `BALANCE_DEAL_TYPE_OPTIONS` jumps from 5 to 7
  // and lacks the "all" value, while `RTK_STATUS_OPTIONS` starts with 0, its own "all".
  it.each([
    ['DELIVERY_METHOD_OPTIONS', codes.DELIVERY_METHOD_OPTIONS, [1, 2, 3]],
    ['ORDER_LEASE_STATUS_OPTIONS', codes.ORDER_LEASE_STATUS_OPTIONS, [0, 1, 2, 3, 4]],
    ['INVOICE_TYPE_OPTIONS', codes.INVOICE_TYPE_OPTIONS, [0, 1]],
    ['INVOICE_STATUS_OPTIONS', codes.INVOICE_STATUS_OPTIONS, [0, 1, 2]],
    ['INVOICE_PAPER_TYPE_OPTIONS', codes.INVOICE_PAPER_TYPE_OPTIONS, [0, 1]],
    ['MEMBER_LEVEL_TYPE_OPTIONS', codes.MEMBER_LEVEL_TYPE_OPTIONS, [0, 1, 2]],
    ['CORS_ACTIVATION_STATUS_OPTIONS', codes.CORS_ACTIVATION_STATUS_OPTIONS, [0, 1, 2, 3]],
    ['CORS_ACCOUNT_DURATION_OPTIONS', codes.CORS_ACCOUNT_DURATION_OPTIONS, [1, 2, 3]],
    ['RTK_STATUS_OPTIONS', codes.RTK_STATUS_OPTIONS, [0, 1, 2]],
    ['BALANCE_DEAL_TYPE_OPTIONS', codes.BALANCE_DEAL_TYPE_OPTIONS, [1, 2, 3, 4, 5, 7]],
    ['BANK_ACCOUNT_TYPECE_TYPE_OPTIONS', codes.BANK_ACCOUNT_TYPECE_TYPE_OPTIONS, [0, 1]],
  ])('%s holds its codes in ascending order', (_name, options, values) => {
    expect(valuesOf(options)).toEqual(values)
  })

  it('labels the options with the texts', () => {
    expect(codes.DELIVERY_METHOD_OPTIONS).toEqual([
      { label: '快递邮寄', value: 1 },
      { label: '自提货物', value: 2 },
      { label: '顺丰到付', value: 3 },
    ])
    expect(codes.RTK_STATUS_OPTIONS[0]).toEqual({ label: '全部', value: 0 })
  })
})

describe('texts', () => {
  // A missing text reads as undefined, so whoever shows one of these codes has to supply the
  // wording. Adding a text for "all" would also add it to any options built from that map.
  it('has no text for the "all" value or for scan-to-pay', () => {
    expect(codes.ORDER_STATUS.ALL).toBe(codes.VIRTUAL_ALL)
    expect(codes.ORDER_STATUS_TEXT[codes.VIRTUAL_ALL]).toBeUndefined()
    expect(codes.PAY_METHOD_TYPE_TEXT[codes.PAY_METHOD_TYPE.SCAN_QR_PAY]).toBeUndefined()
  })

  // The last row is a code, not a text: "all" for withdrawals is -1, unlike the shared value.
  it.each([
    [codes.PAY_STATUS_TEXT[codes.PAY_STATUS.PAID], '付款中'],
    [codes.PAY_STATUS_TEXT[codes.PAY_STATUS.DONE], '已付款'],
    [codes.ORDER_STATUS_TEXT[codes.ORDER_STATUS.PICKUP], '待自提'],
    [codes.POSITIONING_STATUS_TEXT[9], '未知状态'],
    [codes.WITHDRAW_STATE.ALL, -1],
  ])('%s is %s', (value, expected) => {
    expect(value).toBe(expected)
  })
})
