/** Stock, freight and amounts: the rules that orders, the cart and the goods views share. */
import type { Sku, Spu } from '../model'
import { GOODS_TYPE } from '../seed/catalog'

/** Stock left: `leftStock` is not tracked apart from `stock` here. */
export function effectiveStock(sku: Sku): number {
  return Math.max(0, sku.stock)
}

/** Goods sent to an address or picked up at a store. */
export function isMaterial(spuType: number): boolean {
  return spuType === GOODS_TYPE.MATERIAL || spuType === GOODS_TYPE.PACKAGE_GOODS
}

/** Provinces that cost more to reach. */
const REMOTE_PROVINCES = ['新疆维吾尔自治区', '西藏自治区', '青海省', '内蒙古自治区']

export const FREE_FREIGHT_FROM_CENTS = 2000_00
export const FREIGHT_CENTS = 12_00
export const REMOTE_FREIGHT_CENTS = 25_00

export interface PricedLine {
  spu: Spu
  sku: Sku
  num: number
}

export function goodsAmountCents(lines: PricedLine[]): number {
  return lines.reduce((total, line) => total + line.sku.priceCents * line.num, 0)
}

export function depositCents(lines: PricedLine[]): number {
  return lines.reduce((total, line) => total + (line.spu.saleType === 1 ? line.sku.leaseDepositCents * line.num : 0), 0)
}

/**
 * Freight is charged only for door delivery (1) of material goods: free from 2 000 yuan of
 * material goods, else a flat rate, higher for remote provinces. Pick-up (2) and collect on
 * delivery (3) cost nothing here.
 */
export function freightCents(lines: PricedLine[], deliveryType: number, provinceName: string): number {
  if (deliveryType !== 1) return 0
  const material = lines.filter((line) => isMaterial(line.spu.spuType))
  if (material.length === 0) return 0
  if (goodsAmountCents(material) >= FREE_FREIGHT_FROM_CENTS) return 0
  return REMOTE_PROVINCES.includes(provinceName) ? REMOTE_FREIGHT_CENTS : FREIGHT_CENTS
}
