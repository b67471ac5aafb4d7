/**
 * The 26 view filters. Each is installed on every screen under its own key, so templates call
 * `formatCurrency(price)`; a screen's own method of the same name takes precedence there.
 */
import { addressFilter } from '../address'
import { formatDate } from '../date'
import { formatImage } from '../fileKinds'
import { rpx2px } from '../layout'
import { replaceString2Star } from '../mask'
import { cent2yuan, formatCurrency, yuan2cent } from '../money'
import { decimalAfter, decimalBefore, distanceFilter, goodsNumFilter, priceRange, showPrice, tranNumber2w } from './money'
import { cardImg, cardNameFliter, formatBankCode, formatBankNum, formatHtml, formatName, value2mosaic } from './text'
import { formatSeconds, getHMS, repairZero } from './time'

/** The values of a record at the given keys, those present, joined without separators. */
export function filtersAddress(record: Record<string, unknown> | null | undefined, keys: string[] = ['province', 'city', 'district', 'address']): string {
  if (!record) return ''
  return keys
    .map((key) => record[key])
    .filter((value) => value !== undefined && value !== null && value !== '')
    .join('')
}

export const globalFilters = {
  formatCurrency,
  decimalBefore,
  decimalAfter,
  goodsNumFilter,
  formatDate,
  replaceString2Star,
  addressFilter,
  tranNumber2w,
  formatName,
  formatBankCode,
  priceRange,
  formatSeconds,
  yuan2cent,
  cent2yuan,
  formatImage,
  rpx2px,
  showPrice,
  formatHtml,
  value2mosaic,
  cardImg,
  cardNameFliter,
  getHMS,
  repairZero,
  distanceFilter,
  formatBankNum,
  filtersAddress,
}

export type GlobalFilters = typeof globalFilters

export { decimalAfter, decimalBefore, distanceFilter, goodsNumFilter, priceRange, showPrice, tranNumber2w } from './money'
export { cardImg, cardNameFliter, formatBankCode, formatBankNum, formatHtml, formatName, value2mosaic } from './text'
export { formatSeconds, getHMS, repairZero } from './time'
