/** The buy-now sheet's checks before checkout and the record it hands over. */
import type { SpuDto } from '@/services/types/goods'
import type { LoadState } from '@/components/Buic/BuicLoadState'
import { ADDRESS_PENDING_TEXT } from '@/store/modules/address'
import type { ConfirmOrderData, ConfirmOrderGoods } from '@/store/modules/order'
import { DELIVERY_METHOD } from '@/utils/codes'
import { effectiveStock, hasSkuSn, isMaterialGoods, type ResolvedSku } from './goods'

export interface BuyNowState {
  isLogin: boolean
  goods: SpuDto | null | undefined
  sku: ResolvedSku | null | undefined
  goodsNum: unknown
  deliveryType: unknown
  addressId: unknown
  /** Whether "no address" is known yet (`address/addressGetterState`). */
  addressState?: LoadState
  storeId: unknown
  isLoadingFee: boolean
}

/** A failed check: which one, and the toast it shows. */
export interface BuyNowRefusal {
  reason: 'login' | 'sku' | 'stock' | 'quantity' | 'delivery' | 'addressPending' | 'address' | 'store' | 'freight'
  toast: string
}

function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === ''
}

/** The first check that refuses the hand-over, in the sheet's order, or null when it may go ahead. */
export function buyNowRefusal(state: BuyNowState): BuyNowRefusal | null {
  if (!state.isLogin) return { reason: 'login', toast: '请登录后操作' }
  if (!hasSkuSn(state.sku)) return { reason: 'sku', toast: '请选择商品规格' }
  if (effectiveStock(state.sku) === 0) return { reason: 'stock', toast: '正在积极补货中' }
  if (!Number(state.goodsNum)) return { reason: 'quantity', toast: '请添加商品数量' }
  if (!Number(state.deliveryType)) return { reason: 'delivery', toast: '请选择配送方式' }
  if (isMaterialGoods(state.goods)) {
    const isPickUp = Number(state.deliveryType) === DELIVERY_METHOD.PICK_UP
    if (!isPickUp && isBlank(state.addressId) && state.addressState === 'loading') return { reason: 'addressPending', toast: ADDRESS_PENDING_TEXT }
    if (!isPickUp && isBlank(state.addressId)) return { reason: 'address', toast: '请选择配送地址' }
    if (isPickUp && isBlank(state.storeId)) return { reason: 'store', toast: '请选择自提门店' }
  }
  if (state.isLoadingFee) return { reason: 'freight', toast: '正在获取运费,请稍等' }
  return null
}

export interface BuyNowInput {
  goods: SpuDto | null | undefined
  sku: ResolvedSku | null | undefined
  goodsNum: number
  deliveryType: unknown
  snNumber: string
  orderRemark: string
}

/** The checkout record of a buy-now: one line, the SKU copied with the sheet's figures. */
export function buildBuyNowOrderData(input: BuyNowInput): ConfirmOrderData {
  const goods = input.goods ?? {}
  const line: ConfirmOrderGoods = {
    ...(input.sku ?? {}),
    goodsStock: effectiveStock(input.sku),
    goodsNum: input.goodsNum,
    spuType: goods.spuType,
    saleType: goods.saleType,
  }
  return {
    goods: [line],
    snNumber: input.snNumber || '',
    orderRemark: input.orderRemark || '',
    deliveryType: Number(input.deliveryType) || DELIVERY_METHOD.TO_DOOR_DELIVERY,
  }
}
