/** The renewal packages of a goods item: one per SKU that has attributes, named by their values. */
import type { SkuDto, SpuDto } from '@/services/types/goods'
import { fromCents, isKnownAmount, toCents, UNKNOWN_AMOUNT_TEXT } from '@/utils/money'

/** One renewal package as the chooser offers it. */
export interface RenewPackageItem {
  label: string
  value: string
  skuSn: string
  id: string
  stock: number | undefined
  /** Yuan, two decimals; "--" when the SKU names none (not known, never 0.00). */
  price: string
  cancelPrice: string
  [key: string]: unknown
}

function yuanText(value: unknown): string {
  if (!isKnownAmount(value)) return UNKNOWN_AMOUNT_TEXT
  return fromCents(toCents(value as number | string)).toFixed(2)
}

/** The package of one SKU; none for a SKU without attributes. */
export function renewPackageOf(sku: SkuDto): RenewPackageItem | null {
  const attributes = Array.isArray(sku.skuAttributeDtoList) ? sku.skuAttributeDtoList : []
  if (attributes.length === 0) return null
  const skuSn = String(sku.skuSn ?? '')
  return {
    label: attributes.map((a) => a.attributeValue).filter((v): v is string => typeof v === 'string' && v !== '').join('-'),
    value: skuSn,
    skuSn,
    id: skuSn,
    stock: sku.stock,
    price: yuanText(sku.retailPrice),
    cancelPrice: yuanText(sku.cancelPrice),
  }
}

export function renewPackagesOf(goods: SpuDto | null | undefined): RenewPackageItem[] {
  const skus = Array.isArray(goods?.skuDtoList) ? goods.skuDtoList : []
  return skus.map(renewPackageOf).filter((p): p is RenewPackageItem => p !== null)
}
