/*
 * Checks the pure rules behind the pay sheet: the request body, the button's label, the amount
 * handed to the pay flow and the decision whether a submit may go ahead. The submit type selects
 * the branch, and the order or recharge data in `editInfo` feeds it.
 */
import { describe, expect, it } from 'vitest'

import { payAmountOf, payButtonText, SUBMIT_TYPE, submitDecisionOf, submitFormDataOf } from './paySheetRules'

const ORDER = { id: 801, orderSn: 'SO2025000801', actualAmount: 1299 }

describe('the pay sheet\'s body', () => {
  it('pays a pending order with its id, number and the usable balance', () => {
    // A card is passed in, but payment type 2 is not quick pay, so its id must not reach the body.
    expect(submitFormDataOf({ submitType: SUBMIT_TYPE.PENDING_ORDERS, editInfo: ORDER, payType: 2, balanceInfo: { withdrawableCapital: 88.5 }, card: { id: 3 } })).toEqual({
      orderId: 801,
      orderSn: 'SO2025000801',
      memberFastBankCardId: '',
      balance: 88.5,
    })
  })

  it('names the current card only for quick pay', () => {
    const body = submitFormDataOf({ submitType: SUBMIT_TYPE.PENDING_ORDERS, editInfo: ORDER, payType: 7, balanceInfo: {}, card: { id: 3 } })
    // A balance that has not been loaded is sent as 0, whether its info is an empty object or
    // undefined.
    expect(body).toEqual(expect.objectContaining({ memberFastBankCardId: 3, balance: 0 }))
  })

  it('sends an empty id for an order known only by its number', () => {
    const body = submitFormDataOf({ submitType: SUBMIT_TYPE.PENDING_ORDERS, editInfo: { orderSn: 'SO1' }, payType: 2, balanceInfo: undefined, card: null })
    expect(body).toEqual({ orderId: '', orderSn: 'SO1', memberFastBankCardId: '', balance: 0 })
  })

  it('recharges the amount, and has no body for another kind', () => {
    expect(submitFormDataOf({ submitType: SUBMIT_TYPE.BALANCE_RECHARGE, editInfo: { actualAmount: 500 }, payType: 2, balanceInfo: {}, card: null })).toEqual({ rechargeAmount: 500 })
    expect(submitFormDataOf({ submitType: 'OTHER', editInfo: ORDER, payType: 2, balanceInfo: {}, card: null })).toEqual({})
  })
})

describe('the pay sheet\'s button and its checks', () => {
  // Zero is a known amount and is formatted as such; only a missing or empty one reads "--".
  it.each([
    [1299, '立即支付（￥1,299.00）'],
    [99.5, '立即支付（￥99.50）'],
    [0, '立即支付（￥0.00）'],
    [undefined, '立即支付（￥--）'],
    ['', '立即支付（￥--）'],
  ])('labels the amount %j as "%s"', (actualAmount, label) => {
    expect(payButtonText({ actualAmount })).toBe(label)
  })

  // The empty string needs its own row because `Number('')` is 0: converted blindly, an unknown
  // amount would pass for a free order.
  it.each([
    [1299, 1299],
    [0, 0],
    ['99.5', 99.5],
    [undefined, null],
    ['', null],
  ])('hands the pay flow %j as the amount %j', (actualAmount, amount) => {
    expect(payAmountOf({ actualAmount })).toBe(amount)
  })

  // A pending order needs an id or a number, and either is enough. A recharge is accepted from
  // 0.01 upwards, also as a numeric string; 0.004 is above zero but still refused.
  it.each([
    [SUBMIT_TYPE.PENDING_ORDERS, ORDER, { kind: 'pay', service: 'SubmitOrderPay' }],
    [SUBMIT_TYPE.PENDING_ORDERS, { orderSn: 'SO1' }, { kind: 'pay', service: 'SubmitOrderPay' }],
    [SUBMIT_TYPE.PENDING_ORDERS, { id: 801 }, { kind: 'pay', service: 'SubmitOrderPay' }],
    [SUBMIT_TYPE.PENDING_ORDERS, { actualAmount: 5 }, { kind: 'refuse', text: '订单ID为空' }],
    [SUBMIT_TYPE.BALANCE_RECHARGE, { actualAmount: 0.01 }, { kind: 'pay', service: 'RechargeUserBalance' }],
    [SUBMIT_TYPE.BALANCE_RECHARGE, { actualAmount: '200' }, { kind: 'pay', service: 'RechargeUserBalance' }],
    [SUBMIT_TYPE.BALANCE_RECHARGE, { actualAmount: 0 }, { kind: 'refuse', text: '充值金额不得低于0.01' }],
    [SUBMIT_TYPE.BALANCE_RECHARGE, { actualAmount: 0.004 }, { kind: 'refuse', text: '充值金额不得低于0.01' }],
    [SUBMIT_TYPE.BALANCE_RECHARGE, {}, { kind: 'refuse', text: '充值金额不得低于0.01' }],
    ['OTHER', ORDER, { kind: 'none' }],
  ])('%s of %j: %j', (submitType, editInfo, decision) => {
    expect(submitDecisionOf(submitType, editInfo)).toEqual(decision)
  })
})
