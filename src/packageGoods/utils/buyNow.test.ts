/*
 * Covers the two halves of buy-now: the checks that yield the first refusal or null, and the
 * record handed to checkout. The refusal cases start from one complete choice and spoil part of
 * it, so the expected toast tells which check answered. The record cases call the builder
 * directly, which refuses nothing itself.
 */
import { describe, expect, it } from 'vitest'

import { buildBuyNowOrderData, buyNowRefusal, type BuyNowState } from './buyNow'

const material = { spuType: 1, saleType: 0 }
/**
 * Passes every check as it stands; storeId may stay undefined because mode 1 is not pick-up.
 */
const ready: BuyNowState = {
  isLogin: true,
  goods: material,
  sku: { skuSn: 'S1', leftStock: 3 },
  goodsNum: 1,
  deliveryType: 1,
  addressId: 201,
  storeId: undefined,
  isLoadingFee: false,
}

describe('buy-now checks', () => {
  it('lets a complete choice through', () => {
    expect(buyNowRefusal(ready)).toBeNull()
  })

  // The visitor also lacks an SKU, yet the login toast must win because that check runs first. The
  // sold-out row keeps a stock of 4 to prove that a leftStock of 0 is not skipped as missing.
  it.each<[string, Partial<BuyNowState>, string]>([
    ['a visitor', { isLogin: false, sku: {} }, '请登录后操作'],
    ['a choice without an SKU', { sku: { saleType: 0 } }, '请选择商品规格'],
    ['a sold-out SKU (leftStock 0)', { sku: { skuSn: 'S1', leftStock: 0, stock: 4 } }, '正在积极补货中'],
    ['no quantity', { goodsNum: 0 }, '请添加商品数量'],
    ['no delivery mode', { deliveryType: 0 }, '请选择配送方式'],
    ['material goods by door delivery without an address', { addressId: undefined }, '请选择配送地址'],
    ['material goods by door delivery while the addresses are on their way', { addressId: undefined, addressState: 'loading' }, '正在获取收货地址，请稍候'],
    ['material goods collected on delivery without an address', { deliveryType: 3, addressId: '' }, '请选择配送地址'],
    ['material goods to pick up without a store', { deliveryType: 2, addressId: undefined }, '请选择自提门店'],
    ['a freight estimate still running', { isLoadingFee: true }, '正在获取运费,请稍等'],
  ])('refuses %s', (_name, change, toast) => {
    // An explicit undefined in the change overwrites the spread value, which is how a row takes
    // address 201 away.
    expect(buyNowRefusal({ ...ready, ...change })?.toast).toBe(toast)
  })

  it.each([
    ['CORS', 0],
    ['time', 2],
    ['SIM', 4],
  ])('asks %s goods for neither address nor store', (_name, spuType) => {
    const goods = { spuType, saleType: 0 }
    expect(buyNowRefusal({ ...ready, goods, addressId: undefined })).toBeNull()
    // Mode 2 without a storeId would stop material goods; these types skip the address and store
    // checks altogether.
    expect(buyNowRefusal({ ...ready, goods, deliveryType: 2, addressId: undefined })).toBeNull()
  })
})

describe('the buy-now record', () => {
  it('copies the SKU and adds the sheet’s figures and the goods’ types', () => {
    const record = buildBuyNowOrderData({
      goods: { spuType: 2, saleType: 1 },
      sku: { skuSn: 'R1', retailPrice: 120, leftStock: 0, stock: 9, leaseDeposit: 50, goodsName: 'RTK', listPicUrl: 'p.png', saleType: 1 },
      goodsNum: 2,
      deliveryType: 2,
      snNumber: 'SN123',
      orderRemark: '',
    })
    // goodsStock is 0 rather than 9 because leftStock takes precedence over stock.
    expect(record).toEqual({
      goods: [{ skuSn: 'R1', retailPrice: 120, leftStock: 0, stock: 9, leaseDeposit: 50, goodsName: 'RTK', listPicUrl: 'p.png', saleType: 1, goodsStock: 0, goodsNum: 2, spuType: 2 }],
      snNumber: 'SN123',
      orderRemark: '',
      deliveryType: 2,
    })
  })

  it('falls back to door delivery without a mode', () => {
    // Number(undefined) is NaN, which is falsy, so the mode becomes 1.
    expect(buildBuyNowOrderData({ goods: {}, sku: { skuSn: 'A' }, goodsNum: 1, deliveryType: undefined, snNumber: '', orderRemark: '' }).deliveryType).toBe(1)
  })
})
