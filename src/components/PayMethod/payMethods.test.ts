/*
 * Checks the pure rules of the payment picker: which entries it lists, what tip each one carries,
 * and which check stops a payment first. The first group varies one member's data and reads the
 * built options back by their numeric code. The second runs a table of small changes to a state
 * that passes, so each outcome comes from the change in its row. Nothing is mocked and no clock is
 * needed, as the functions work only from their arguments.
 */
import { describe, expect, it } from 'vitest'

import { cardTipText, firstPayMethod, payMethodOptions, payRefusal, type PayCheckState } from './payMethods'

describe('pay-method entries', () => {
  const source = { isLogin: true, userBalance: 12345.6, card: { id: 401, bankCardNo: '6217001234567890123' }, isRecharge: false }

  it('offers five methods in order and starts on WeChat Pay', () => {
    // The exact array pins both order and content: Douyin has a record in `PayMethodMap` but must
    // not appear here.
    expect(payMethodOptions(source).map((o) => o.label)).toEqual(['微信支付', '扫码支付', '支付宝支付', '余额支付', '快捷支付'])
    expect(firstPayMethod()).toBe(2)
  })

  it('leaves the balance out of a recharge', () => {
    expect(payMethodOptions({ ...source, isRecharge: true }).map((o) => o.label)).toEqual(['微信支付', '扫码支付', '支付宝支付', '快捷支付'])
  })

  it('shows the balance and the card of a member', () => {
    // Entries are found by code, 3 for the balance and 7 for quick pay, so these checks do not
    // depend on position.
    const options = payMethodOptions(source)
    expect(options.find((o) => o.value === 3)?.tipText).toBe('可用:￥12,345.60')
    const fast = options.find((o) => o.value === 7)
    expect(fast).toMatchObject({ tipText: '卡号:62170****0123', showActionIcon: true })
  })

  it('asks a visitor to sign in for the balance and offers a card', () => {
    // The card stays in the source on purpose: being signed out must be enough to hide its number.
    const options = payMethodOptions({ ...source, isLogin: false })
    expect(options.find((o) => o.value === 3)?.tipText).toBe('点击登录获取余额')
    expect(options.find((o) => o.value === 7)?.tipText).toBe('添加银行卡最高享8折')
  })

  it('calls a balance that failed to load unknown, not ￥0.00', () => {
    // The balance is 0 here because that is what would be printed as an amount if the flag were
    // not looked at first.
    expect(payMethodOptions({ ...source, userBalance: 0, isBalanceUnknown: true }).find((o) => o.value === 3)?.tipText).toBe('余额获取失败，点击重试')
  })

  it('reads "--" for a balance still on its way, not ￥0.00', () => {
    expect(payMethodOptions({ ...source, userBalance: 0, isBalancePending: true }).find((o) => o.value === 3)?.tipText).toBe('可用:￥--')
  })

  it('offers a card to a member without one', () => {
    expect(payMethodOptions({ ...source, card: null }).find((o) => o.value === 7)?.tipText).toBe('添加银行卡最高享8折')
  })

  it('writes a 19-digit card as its first five digits, four stars and its last four', () => {
    const tip = cardTipText('6217001234567890123')
    expect(tip).toBe('卡号:62170****0123')
    // Five digits, four stars and four digits make 13, however long the card number is.
    expect(tip.slice('卡号:'.length)).toHaveLength(13)
  })
})

describe('checks before paying, in their order', () => {
  // This state passes with nothing to spare: 692 against 692, a card held and a password set.
  const base: PayCheckState = { payType: 3, fastPayCardList: [{ id: 401 }], card: { id: 401 }, userBalance: 692, totalAmount: 692, hasTradePassword: true }

  // Rows that break two rules at once pin the order of the checks: with a balance of 1 and no
  // password, the shortage is reported first. One cent short means 69199 against 69200 cents.
  it.each<[string, Partial<PayCheckState>, string | null]>([
    ['a balance equal to the total', {}, null],
    ['a balance one cent short', { userBalance: 691.99 }, 'confirm_balanceNot'],
    ['a balance summed in floating point', { userBalance: 0.1 + 0.2, totalAmount: 0.3 }, null],
    ['no trade password', { hasTradePassword: false }, 'confirm_balancePassword'],
    ['too little balance before the missing password', { userBalance: 1, hasTradePassword: false }, 'confirm_balanceNot'],
    ['quick pay without any card', { payType: 7, fastPayCardList: [] }, 'confirm_fastPayCard'],
    ['quick pay with cards but none current or default', { payType: 7, card: null }, '请选择银行卡后再试'],
    ['quick pay with a card', { payType: 7 }, null],
    ['WeChat Pay, whatever the balance', { payType: 2, userBalance: 0, hasTradePassword: false }, null],
    ['a balance that failed to load, never "too little"', { userBalance: 0, isBalanceUnknown: true }, '余额获取失败，请稍后重试'],
    ['WeChat Pay while the balance is unknown', { payType: 2, isBalanceUnknown: true }, null],
    ['a balance still on its way, never "too little"', { userBalance: 0, isBalancePending: true }, '正在获取支付信息，请稍候'],
    ['quick pay while the cards are on their way, never "no card"', { payType: 7, fastPayCardList: [], isCardListPending: true }, '正在获取支付信息，请稍候'],
    ['an amount that is not known, whatever the method', { payType: 2, totalAmount: null }, '支付金额未知，请刷新后再试'],
    ['an amount that is not known, never "余额不足"', { userBalance: 0, totalAmount: undefined }, '支付金额未知，请刷新后再试'],
    ['quick pay after the cards failed to load, never "no card"', { payType: 7, fastPayCardList: [], isCardListUnknown: true }, '银行卡获取失败，请稍后重试'],
    ['quick pay with the cards held when asking again failed', { payType: 7, isCardListUnknown: true }, null],
  ])('passes or stops %s', (_name, over, outcome) => {
    // The spread also copies a key set to `undefined`, so the row with an undefined total really
    // does remove the 692.
    const refusal = payRefusal({ ...base, ...over })
    // Folds the result into one comparable value: null for a pass, the key of a popup or the text
    // of a toast. The `retry` field is not compared.
    expect(refusal === null ? null : refusal.kind === 'popup' ? refusal.key : refusal.text).toBe(outcome)
  })
})
