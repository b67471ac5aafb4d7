/**
 * The order bodies of the SIM and RTK renewals: a single line of a service that is neither sent
 * nor picked up, so the address, freight and store fields are fixed.
 */
import type { CreateOrderForm, SkuAndNumDto } from '@/services/types/pay'
import { DELIVERY_METHOD, PICK_UP_STATUS } from '@/utils/codes'
import { fromCents, isKnownAmount, toCents, type MoneyValue } from '@/utils/money'

/** The service's own fields of a renewal body: the line, the pay method and the thing renewed. */
export interface RenewalOrderInput {
  line: SkuAndNumDto
  payType: number | string
  /** The device SN renewed (RTK), empty for a SIM. */
  sn: string
  /** The card renewed (SIM only). */
  iccid?: string
}

export function buildRenewalOrderForm(input: RenewalOrderInput): CreateOrderForm {
  return {
    addressId: 0,
    deliveryType: DELIVERY_METHOD.TO_DOOR_DELIVERY,
    remark: '',
    sn: input.sn,
    shippingFee: 0,
    couponMemberIdList: [],
    discountCode: '',
    promotionActivityId: '',
    skuAndNumDtos: [input.line],
    fromCart: 0,
    paymentType: input.payType,
    isPickedUp: PICK_UP_STATUS.NOT,
    tenantStoreId: '',
    ...(input.iccid === undefined ? {} : { iccid: input.iccid }),
  }
}

/** A stock figure as a number: absent or not a number counts as none. */
export function stockOf(value: unknown): number {
  const stock = Number(value)
  return value === '' || value === null || !Number.isFinite(stock) ? 0 : stock
}

export const NO_STOCK_TEXT = '该套餐没有库存,请选择其他套餐后再试'

/** An amount as the server sent it, or null when it sent none (or no number): then it is not known. */
export function knownAmountOf(value: unknown): number | null {
  return isKnownAmount(value) ? fromCents(toCents(value as MoneyValue)) : null
}
