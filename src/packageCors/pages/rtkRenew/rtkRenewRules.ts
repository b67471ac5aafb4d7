/** The RTK renewal page's rules: the amount, the order body, the checks and the expiry shown. */
import type { CreateOrderForm } from '@/services/types/pay'
import { formatAmountOrUnknown, fromCents, toCents } from '@/utils/money'
import type { RenewPackageItem } from '../../components/RenewGoodsList/renewPackages'
import { buildRenewalOrderForm, knownAmountOf, stockOf } from '../../utils/renewalOrder'

export type { RenewPackageItem }

/** Price × quantity, in cents and back: 12.50 × 3 is 37.50 exactly. */
export function renewAmount(selected: Partial<RenewPackageItem>, goodsNum: unknown): number {
  const count = Number(goodsNum)
  if (!Number.isFinite(count)) return 0
  return fromCents(toCents(selected.price ?? 0) * count)
}

/** The amount to pay, or null while it is not known: no package chosen, or one without a price. */
export function knownRenewAmount(selected: Partial<RenewPackageItem>, goodsNum: unknown): number | null {
  return selected.id && knownAmountOf(selected.price) !== null ? renewAmount(selected, goodsNum) : null
}

export function rtkButtonLabel(amount: number | null): string {
  return `确认续费并支付￥${formatAmountOrUnknown(amount)}`
}

export interface RtkOrderInput {
  snNum: string
  selected: Partial<RenewPackageItem>
  goodsNum: number | string
  payType: number | string
}

export function buildRtkOrderForm(input: RtkOrderInput): CreateOrderForm {
  return buildRenewalOrderForm({
    line: { invitationCode: '', skuNumber: input.goodsNum, skuSn: String(input.selected.id ?? '') },
    payType: input.payType,
    // As typed: the server matches the SN exactly.
    sn: input.snNum,
  })
}

export interface RtkSubmitState {
  snNum: string
  selected: Partial<RenewPackageItem>
  goodsNum: unknown
}

/** The text of the first check that the pay button fails, in the order they are made; null when all pass. */
export function rtkSubmitRefusal(state: RtkSubmitState): string | null {
  if (!state.snNum) return '请输入续费SN号'
  if (!state.selected.id) return '请选择续费套餐后再试'
  const count = Number(state.goodsNum)
  if (!count || !Number.isFinite(count)) return '请添加产品数量后再试'
  if (stockOf(state.selected.stock) <= 0) return '该续费套餐没有库存,请选择其他套餐后再试'
  return null
}

/** What the page was opened with. The page table's navigation already decoded the values, once. */
export interface RenewQuery {
  snNum: string
  expiredTime: string
}

export function readRenewQuery(query: Record<string, string | undefined>): RenewQuery {
  return { snNum: query.snNum ?? '', expiredTime: query.expiredTime ?? '' }
}

/** The expiry the SN card shows after the SN was typed, cleared or scanned: the query's, for the query's SN only. */
export function expiryForSn(snNum: string, query: RenewQuery): string {
  return snNum === query.snNum ? query.expiredTime : ''
}
