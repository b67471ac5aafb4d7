/*
 * Runs the pure checkout functions on literal goods lines, with no store, page or service behind
 * them. Small builders make a line that passes the checks, and a case overrides just the fields it
 * is about. The suites follow the data: the hand-over record is read into lines, kinds and cent
 * sums, and the same lines then go through the freight text, the refusals, the freight request and
 * the order body. Shared `base` and `source` objects are spread into new ones for a case, so cases
 * do not depend on their order.
 */
import { describe, expect, it } from 'vitest'

import type { ConfirmOrderGoods } from '@/store/modules/order'
import { buildCreateOrderForm, checkoutFreightQuery, checkoutRefusal, freightText, type CheckoutCheckState, type OrderFormSource } from './checkoutRules'
import { deliveryModeOf, depositCents, goodsAmountCents, goodsListOf, orderKindsOf, totalCents, totalQuantity, totalStock } from './confirmOrderRecord'

/**
 * `over` is spread last, so a key given as undefined erases its default: `{ stock: undefined }`
 * makes a line without `stock`, not one with 10.
 */
const material = (over: Partial<ConfirmOrderGoods> = {}): ConfirmOrderGoods => ({ skuSn: 'BAT', goodsNum: 1, goodsStock: 10, stock: 10, retailPrice: 100, spuType: 1, saleType: 0, ...over })
const time = (over: Partial<ConfirmOrderGoods> = {}): ConfirmOrderGoods => material({ skuSn: 'RTK-1M', spuType: 2, ...over })
/**
 * CORS is type 0, which is why a blank `spuType` has to be ruled out before the comparison:
 * `Number('')` and `Number(null)` are 0 as well.
 */
const cors = (over: Partial<ConfirmOrderGoods> = {}): ConfirmOrderGoods => material({ skuSn: 'CORS-1Y', spuType: 0, ...over })

describe('the hand-over record', () => {
  it.each([
    [undefined, 0],
    [{}, 0],
    [{ goods: [] }, 0],
    [{ goods: 'x' as never }, 0],
    [{ goods: [material()] }, 1],
  ])('reads the goods of %j as %i lines', (record, count) => {
    // The string 'x' has a length of 1, so only the array test keeps it from being read as one
    // line.
    expect(goodsListOf(record)).toHaveLength(count)
  })

  // A missing mode becomes NaN and a 0 stays 0; both are falsy and fall back to 1, while 2 and 3
  // pass through.
  it.each([
    [{}, 1],
    [{ deliveryType: 0 }, 1],
    [{ deliveryType: undefined }, 1],
    [{ deliveryType: 2 }, 2],
    [{ deliveryType: 3 }, 3],
  ])('takes the delivery mode of %j as %i', (record, mode) => {
    expect(deliveryModeOf(record)).toBe(mode)
  })

  // The row without lines matters because `every` is true for an empty list: without the length
  // guard an empty order would count as all time goods and all CORS at once.
  it.each([
    ['all time goods', [time(), time()], { isAllTime: true, isAllCors: false, isMaterial: false }],
    ['all CORS goods', [cors()], { isAllTime: false, isAllCors: true, isMaterial: false }],
    ['time and material goods', [time(), material()], { isAllTime: false, isAllCors: false, isMaterial: true }],
    ['package goods', [material({ spuType: 3 })], { isMaterial: true }],
    ['SIM data only', [material({ spuType: 4 })], { isMaterial: false, isAllTime: false, isAllCors: false }],
    ['no lines', [], { isAllTime: false, isAllCors: false, isMaterial: false, isAllLeased: false }],
  ])('tells the kind of an order of %s', (_name, goods, kinds) => {
    // Matches only the flags a row lists, so a row may leave out those it says nothing about.
    expect(orderKindsOf(goods)).toMatchObject(kinds)
  })

  // The underscore parts yuan from cents: 10000 × 2 + 5000 × 1 = 25000, and 1000 of freight makes
  // 26000.
  it('adds two lines in cents: 100.00 × 2 and 50.00 × 1 with 10 freight make 260.00', () => {
    const goods = [material({ retailPrice: 100, goodsNum: 2 }), material({ retailPrice: 50, goodsNum: 1 })]
    expect(goodsAmountCents(goods)).toBe(250_00)
    expect(totalQuantity(goods)).toBe(3)
    expect(totalCents(goods, 1, 10)).toBe(260_00)
  })

  // Each price becomes whole cents before it is multiplied or added: 1990 × 3 = 5970 and 10 + 20 =
  // 30. Added as yuan, 0.1 + 0.2 would give 0.30000000000000004.
  it('keeps amounts exact: 19.9 × 3 and 0.1 + 0.2', () => {
    expect(goodsAmountCents([material({ retailPrice: 19.9, goodsNum: 3 })])).toBe(59_70)
    expect(totalCents([material({ retailPrice: 0.1 }), material({ retailPrice: 0.2 })], 1, 0)).toBe(30)
  })

  // Rent 10000 × 2, deposit 30000 × 2 and freight 1200 add up to 81200 cents. The deposit follows
  // the quantity just as the rent does.
  it('adds the deposit of leased lines: 100.00 rent and 300.00 deposit, twice', () => {
    const goods = [material({ retailPrice: 100, leaseDeposit: 300, goodsNum: 2, saleType: 1 })]
    expect(depositCents(goods)).toBe(600_00)
    expect(orderKindsOf(goods).isAllLeased).toBe(true)
    expect(totalCents(goods, 1, 12)).toBe(812_00)
  })

  // `depositCents` does not look at `saleType`; the total stays at 10000 because the lines are
  // filtered to leased ones before their deposits are added.
  it('charges no deposit for a line that is sold, whatever deposit it carries', () => {
    expect(totalCents([material({ retailPrice: 100, leaseDeposit: 300, saleType: 0 })], 1, 0)).toBe(100_00)
  })

  // The same fee of 10 is passed in for each mode, so the difference of 1000 cents comes from the
  // mode alone.
  it.each([
    ['door delivery', 1, 110_00],
    ['pick-up', 2, 100_00],
    ['collect on delivery', 3, 100_00],
  ])('carries the freight only for door delivery: %s', (_name, mode, cents) => {
    expect(totalCents([material()], mode, 10)).toBe(cents)
  })

  // The lines count 0 + 5 + 0. Treating a `leftStock` of 0 as missing would fall through to 9 and
  // give 14.
  it('sums the stock over the lines for the arrival estimate: leftStock first, 0 included', () => {
    expect(totalStock([material({ leftStock: 0, stock: 9 }), material({ stock: 5 }), material({ stock: undefined })])).toBe(5)
  })
})

describe('freight text', () => {
  // The time goods row passes a fee of 10 and still expects "-": the kind of the order is looked
  // at before the fee.
  it.each([
    ['orders of time goods only', [time()], 10, '-'],
    ['orders of CORS accounts only', [cors()], 0, '-'],
    ['a fee', [material()], 10, '￥10.00'],
    ['a fee with cents', [material()], 12.5, '￥12.50'],
    ['no fee', [material()], 0, '包邮'],
  ])('shows %s', (_name, goods, fee, text) => {
    expect(freightText(goods, fee)).toBe(text)
  })

  it.each([
    ['a retry for an unknown freight', [material()], '获取失败，点击重试'],
    ['"-" for goods that ship nothing, known or not', [time()], '-'],
  ])('shows %s', (_name, goods, text) => {
    // The fee is 0 here, which would read "包邮" if the unknown flag were not tested first.
    expect(freightText(goods, 0, true)).toBe(text)
  })
})

describe('checks of 提交订单, in their order', () => {
  // Passes every check as it stands, so the toast of a row comes from its override. With
  // `addressState` absent, a null address counts as known to be missing.
  const base: CheckoutCheckState = { isLogin: true, goods: [material()], mode: 1, address: { id: 201 }, store: null, isLoadingFee: false }

  // Rows with two faults pin the order of the checks: a visitor without goods is asked to sign in,
  // and a line without stock is reported before a missing address. In the row with one short line,
  // the stock of 5 + 0 would cover the two pieces asked for, yet the second line refuses on its
  // own.
  it.each<[string, Partial<CheckoutCheckState>, string | null]>([
    ['a visitor, before anything else', { isLogin: false, goods: [] }, '请登录后操作'],
    ['no goods', { goods: [] }, '请添加商品后再试'],
    ['a line without stock', { goods: [material({ stock: 0, goodsStock: 0 })] }, '库存不足'],
    ['a line asking more than its stock', { goods: [material({ stock: 3, goodsNum: 4 })] }, '库存不足'],
    ['one line short beside one with plenty', { goods: [material({ stock: 5 }), material({ stock: 0 })] }, '库存不足'],
    ['a stock check before the address check', { goods: [material({ stock: 0 })], address: null }, '库存不足'],
    ['door delivery without an address', { address: null }, '请选择配送地址'],
    ['an address without an id', { address: { userName: 'x' } }, '请选择配送地址'],
    ['collect on delivery without an address', { mode: 3, address: null }, '请选择配送地址'],
    ['door delivery while the addresses are on their way', { address: null, addressState: 'loading' }, '正在获取收货地址，请稍候'],
    ['collect on delivery while the addresses are on their way', { mode: 3, address: null, addressState: 'loading' }, '正在获取收货地址，请稍候'],
    ['a pick-up while the addresses are on their way', { mode: 2, address: null, addressState: 'loading', store: { id: 12 } }, null],
    ['time goods while the addresses are on their way', { goods: [time()], address: null, addressState: 'loading' }, null],
    ['pick-up without a store', { mode: 2, address: null }, '请选择自提门店'],
    ['pick-up with a store and no address at all', { mode: 2, address: null, store: { id: 12 } }, null],
    ['time goods without an address', { goods: [time()], address: null }, null],
    ['the freight still on its way', { isLoadingFee: true }, '正在获取运费,请稍等'],
    ['a freight that failed, before the address', { isFreightUnknown: true, address: null }, '运费获取失败，请重试后再提交'],
    ['a failed freight of a pick-up, which carries none', { isFreightUnknown: true, mode: 2, store: { id: 12 } }, null],
    ['a failed freight of time goods, which ship nothing', { isFreightUnknown: true, goods: [time()] }, null],
    ['every check passed', {}, null],
  ])('refuses %s', (_name, over, toast) => {
    expect(checkoutRefusal({ ...base, ...over })?.toast ?? null).toBe(toast)
  })

  // Looks at `reason`, the part callers can branch on: with 0 in `leftStock` the line is short,
  // although `stock` says 50.
  it('reads leftStock before stock, as the goods page does', () => {
    expect(checkoutRefusal({ ...base, goods: [material({ leftStock: 0, stock: 50 })] })?.reason).toBe('stock')
  })
})

describe('freight request', () => {
  // The second line overrides its `skuSn` with undefined, to show that it is sent as '' and not as
  // the text "undefined".
  const source = { isLogin: true, address: { id: 201 }, goods: [material({ goodsNum: 2 }), material({ skuSn: undefined })], mode: 1 }

  it('asks for every line of a door delivery to the current address', () => {
    expect(checkoutFreightQuery(source)).toEqual({
      addressId: 201,
      deliveryType: 1,
      skuAndNumDtos: [
        { skuNumber: 2, skuSn: 'BAT' },
        { skuNumber: 1, skuSn: '' },
      ],
    })
  })

  // Each override breaks one condition of a source that would otherwise send a request.
  it.each([
    ['a visitor', { isLogin: false }],
    ['no address', { address: null }],
    ['no goods', { goods: [] }],
    ['a pick-up', { mode: 2 }],
    ['collect on delivery', { mode: 3 }],
  ])('asks nothing for %s', (_name, over) => {
    expect(checkoutFreightQuery({ ...source, ...over })).toBeNull()
  })
})

describe('the order body (CreateOrderForm)', () => {
  // Carries a store and a quick-pay card although mode 1 and pay type 2 use neither, so the cases
  // can prove that both are held back.
  const base: OrderFormSource = {
    goods: [material({ goodsNum: 2 }), material({ skuSn: 'TRIPOD' })],
    mode: 1,
    address: { id: 201 },
    store: { id: 12, name: 'Tolvane上海服务中心' },
    snNumber: '',
    orderRemark: '请周末送达',
    orderFee: 12,
    payType: 2,
    fastPayCardId: 401,
    balance: 2855.5,
    isFromCart: 1,
  }

  it('sends a door delivery with its address, lines and freight', () => {
    // Compares the whole body, so an extra field with a value fails here too.
    expect(buildCreateOrderForm(base)).toEqual({
      addressId: 201,
      sn: '',
      remark: '请周末送达',
      deliveryType: 1,
      skuAndNumDtos: [
        { invitationCode: '', skuNumber: 2, skuSn: 'BAT' },
        { invitationCode: '', skuNumber: 1, skuSn: 'TRIPOD' },
      ],
      shippingFee: 12,
      isPickedUp: 0,
      memberFastBankCardId: '',
      balance: 2855.5,
      tenantStoreId: '',
      tradePassword: '',
      couponMemberIdList: [],
      discountCode: '',
      promotionActivityId: '',
      fromCart: 1,
    })
  })

  // The address id stays in the body of a pick-up of material goods, while the fee of 12 is
  // replaced by 0.
  it('sends a pick-up with its store, no freight, and the pick-up flag', () => {
    expect(buildCreateOrderForm({ ...base, mode: 2 })).toMatchObject({ deliveryType: 2, tenantStoreId: 12, shippingFee: 0, isPickedUp: 1, addressId: 201 })
  })

  // Here the key itself must be absent; the other modes send it as ''.
  it('leaves the store out of a pick-up without a chosen store', () => {
    expect(buildCreateOrderForm({ ...base, mode: 2, store: null })).not.toHaveProperty('tenantStoreId')
  })

  it('sends collect on delivery without freight', () => {
    expect(buildCreateOrderForm({ ...base, mode: 3 })).toMatchObject({ deliveryType: 3, shippingFee: 0, isPickedUp: 0, tenantStoreId: '' })
  })

  // The kind of goods outranks the mode: with mode 2 and a store chosen, `tenantStoreId` is still
  // ''.
  it.each([
    ['time goods', time()],
    ['CORS accounts', cors()],
  ])('sends neither address nor store for an order of %s only, even as a pick-up', (_name, line) => {
    expect(buildCreateOrderForm({ ...base, goods: [line], mode: 2, snNumber: 'SN-001' })).toMatchObject({ addressId: '', tenantStoreId: '', sn: 'SN-001' })
  })

  it('sends the quick-pay card only when quick pay is chosen', () => {
    expect(buildCreateOrderForm({ ...base, payType: 7 }).memberFastBankCardId).toBe(401)
    // Quick pay without a card falls back to '', so the field is present either way.
    expect(buildCreateOrderForm({ ...base, payType: 7, fastPayCardId: undefined }).memberFastBankCardId).toBe('')
  })

  // `Number(undefined)` is NaN, which the finite check turns into 0.
  it('sends fromCart 0 from the buy-now sheet and a balance of 0 without a balance record', () => {
    expect(buildCreateOrderForm({ ...base, isFromCart: 0, balance: undefined })).toMatchObject({ fromCart: 0, balance: 0 })
  })

  it('sends an address id of "" when there is no address', () => {
    expect(buildCreateOrderForm({ ...base, address: null }).addressId).toBe('')
  })
})
