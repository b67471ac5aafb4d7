/**
 * Checkout's rules: the checks of "提交订单" in their order, the freight request, and the order
 * body (`CreateOrderForm`) built from the hand-over record and the member's choices.
 */
import type { LoadState } from '@/components/Buic/BuicLoadState'
import type { AddressDto } from '@/services/types/address'
import type { FreightQuery } from '@/services/types/order'
import type { CreateOrderForm } from '@/services/types/pay'
import type { TenantStoreDto } from '@/services/types/tenant'
import { FREIGHT_RETRY_TEXT } from '@/packageGoods/utils/goods'
import { ADDRESS_PENDING_TEXT } from '@/store/modules/address'
import type { ConfirmOrderGoods } from '@/store/modules/order'
import { DELIVERY_METHOD, PAY_METHOD_TYPE, PICK_UP_STATUS } from '@/utils/codes'
import { formatCurrency, fromCents, toCents } from '@/utils/money'
import { chargedFreightCents, lineQuantity, lineStock, needsNoDelivery, orderKindsOf } from './confirmOrderRecord'

export const FREIGHT_FAILED_TEXT = '获取运费异常'
export const FREIGHT_UNKNOWN_TEXT = '运费获取失败，请重试后再提交'

function hasId(record: { id?: unknown } | null | undefined): boolean {
  const id = record?.id
  return id !== undefined && id !== null && id !== ''
}

export interface CheckoutCheckState {
  isLogin: boolean
  goods: ConfirmOrderGoods[]
  mode: number
  address: AddressDto | null | undefined
  /** Whether "no address" is known (`address/addressGetterState`); loaded when absent. */
  addressState?: LoadState
  store: TenantStoreDto | null | undefined
  isLoadingFee: boolean
  /** The freight (or the address it depends on) failed to load: no total can be offered. */
  isFreightUnknown?: boolean
}

export interface CheckoutRefusal {
  reason: 'login' | 'empty' | 'stock' | 'address' | 'addressPending' | 'store' | 'freight'
  toast: string
}

/**
 * The first check that refuses the order, or null when it may go to payment. Each line is held to
 * its own stock: plenty of one goods item does not cover another that is short.
 */
export function checkoutRefusal(state: CheckoutCheckState): CheckoutRefusal | null {
  if (!state.isLogin) return { reason: 'login', toast: '请登录后操作' }
  if (state.goods.length === 0) return { reason: 'empty', toast: '请添加商品后再试' }
  if (state.goods.some((line) => lineStock(line) === 0 || lineStock(line) < lineQuantity(line))) return { reason: 'stock', toast: '库存不足' }
  // Before the address: an address list that failed to load is not "no address".
  if (state.isFreightUnknown && !needsNoDelivery(orderKindsOf(state.goods)) && state.mode === DELIVERY_METHOD.TO_DOOR_DELIVERY) {
    return { reason: 'freight', toast: FREIGHT_UNKNOWN_TEXT }
  }
  if (orderKindsOf(state.goods).isMaterial) {
    const isPickUp = state.mode === DELIVERY_METHOD.PICK_UP
    // Addresses still on their way are not "no address".
    if (!isPickUp && !hasId(state.address) && state.addressState === 'loading') return { reason: 'addressPending', toast: ADDRESS_PENDING_TEXT }
    if (!isPickUp && !hasId(state.address)) return { reason: 'address', toast: '请选择配送地址' }
    if (isPickUp && !hasId(state.store)) return { reason: 'store', toast: '请选择自提门店' }
  }
  if (state.isLoadingFee) return { reason: 'freight', toast: '正在获取运费,请稍等' }
  return null
}

export interface FreightSource {
  isLogin: boolean
  address: AddressDto | null | undefined
  goods: ConfirmOrderGoods[]
  mode: number
}

/**
 * The freight request for the current choice, or null when there is nothing to ask: nobody signed
 * in, no address, no goods, or a mode that charges no freight at checkout.
 */
export function checkoutFreightQuery(source: FreightSource): FreightQuery | null {
  if (!source.isLogin || !hasId(source.address) || source.goods.length === 0) return null
  if (source.mode !== DELIVERY_METHOD.TO_DOOR_DELIVERY) return null
  return {
    addressId: source.address?.id,
    deliveryType: source.mode,
    skuAndNumDtos: source.goods.map((line) => ({ skuNumber: lineQuantity(line), skuSn: String(line.skuSn ?? '') })),
  }
}

/**
 * The freight row: "-" for orders that ship nothing, the retry while the freight is unknown, the
 * fee when there is one, else "包邮".
 */
export function freightText(goods: ConfirmOrderGoods[], orderFee: unknown, isUnknown = false): string {
  if (needsNoDelivery(orderKindsOf(goods))) return '-'
  if (isUnknown) return FREIGHT_RETRY_TEXT
  return toCents(orderFee as number) !== 0 ? `￥${formatCurrency(orderFee)}` : '包邮'
}

export interface OrderFormSource {
  goods: ConfirmOrderGoods[]
  mode: number
  address: AddressDto | null | undefined
  store: TenantStoreDto | null | undefined
  snNumber: string
  orderRemark: string
  /** The fetched freight, yuan. */
  orderFee: unknown
  payType: unknown
  fastPayCardId: unknown
  /** `withdrawableCapital` of the balance record, yuan. */
  balance: unknown
  isFromCart: number
}

function idOrEmpty(record: { id?: unknown } | null | undefined): number | string {
  return hasId(record) ? (record?.id as number | string) : ''
}

/** The order body checkout hands to the pay flow. */
export function buildCreateOrderForm(source: OrderFormSource): CreateOrderForm {
  const kinds = orderKindsOf(source.goods)
  const shipsNothing = needsNoDelivery(kinds)
  const isPickUp = source.mode === DELIVERY_METHOD.PICK_UP
  const balance = Number(source.balance)
  const form: CreateOrderForm = {
    addressId: shipsNothing ? '' : idOrEmpty(source.address),
    sn: source.snNumber,
    remark: source.orderRemark,
    deliveryType: source.mode,
    skuAndNumDtos: source.goods.map((line) => ({ invitationCode: '', skuNumber: lineQuantity(line), skuSn: String(line.skuSn ?? '') })),
    shippingFee: fromCents(chargedFreightCents(source.mode, source.orderFee)),
    isPickedUp: isPickUp ? PICK_UP_STATUS.YES : PICK_UP_STATUS.NOT,
    memberFastBankCardId: Number(source.payType) === PAY_METHOD_TYPE.FAST_PAY ? idOrEmpty({ id: source.fastPayCardId }) : '',
    balance: Number.isFinite(balance) ? balance : 0,
    tradePassword: '',
    couponMemberIdList: [],
    discountCode: '',
    promotionActivityId: '',
    fromCart: source.isFromCart,
  }
  if (isPickUp && !shipsNothing) {
    // A pick-up without a chosen store sends no store at all.
    if (hasId(source.store)) form.tenantStoreId = source.store?.id
  } else {
    form.tenantStoreId = ''
  }
  return form
}
