/** The goods page's freight estimate: when it can be asked, what it asks, and what its reply means. */
import type { ResultPair } from '@/services/request'
import type { AddressDto } from '@/services/types/address'
import type { FreightQuery, FreightReply } from '@/services/types/order'
import { AJAX_CODE } from '@/utils/codes'
import { hasSkuSn, type ResolvedSku } from './goods'

export const FREIGHT_THROTTLE_MS = 300
export const FREIGHT_FAILED_TEXT = '获取运费异常'

export interface FreightSource {
  isLogin: boolean
  address: AddressDto | null | undefined
  sku: ResolvedSku | null | undefined
  deliveryType: unknown
  goodsNum: unknown
}

/**
 * The freight request for the current choice, or null when none can be made (nobody signed in, no
 * address, no SKU). It asks for the chosen quantity; an out-of-stock choice (quantity 0) asks for one.
 */
export function freightQueryOf(source: FreightSource): FreightQuery | null {
  const addressId = source.address?.id
  if (!source.isLogin || addressId === undefined || addressId === null || String(addressId) === '' || !hasSkuSn(source.sku)) return null
  const pieces = Math.floor(Number(source.goodsNum))
  return {
    addressId,
    deliveryType: source.deliveryType as number,
    skuAndNumDtos: [{ skuSn: String(source.sku?.skuSn), skuNumber: Number.isFinite(pieces) && pieces > 0 ? pieces : 1 }],
  }
}

export interface FreightOutcome {
  fee: number
  /** The toast to show, when the estimate failed. */
  error?: string
}

/** The fee of a freight reply (the whole reply is the payload), or 0 with the text to show. */
export function freightOutcome(pair: ResultPair<FreightReply>): FreightOutcome {
  const [error, reply] = pair
  if (error !== null || !reply || typeof reply !== 'object') return { fee: 0, error: FREIGHT_FAILED_TEXT }
  if (reply.code !== AJAX_CODE.SUCCESS) return { fee: 0, error: reply.msg || FREIGHT_FAILED_TEXT }
  const fee = Number(reply.data)
  return { fee: Number.isFinite(fee) && fee > 0 ? fee : 0 }
}

/** Hands out numbered tickets so that only the newest request's reply is kept. */
export function createLatestGate() {
  let latest = 0
  return {
    /** A ticket for a new request; every older ticket stops being the latest. */
    next: (): number => ++latest,
    isLatest: (ticket: number): boolean => ticket === latest,
  }
}
