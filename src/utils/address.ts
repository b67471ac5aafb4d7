/** Address texts. */

export interface AddressLike {
  country?: string | null
  provinceName?: string | null
  cityName?: string | null
  countyName?: string | null
  community?: string | null
  address_detail?: string | null
  detailInfo?: string | null
  userName?: string | null
  mobile?: string | null
  nationalCode?: string | null
  [key: string]: unknown
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value)
}

/**
 * The text of an address: one line (region then detail), or, for copying, the multi-line form with
 * receiver, mobile, region, detail and, when there is one, the postcode.
 */
export function addressFilter(address: AddressLike | null | undefined, multiLine = false): string {
  if (!address) return ''
  // The region part keeps its space after the country even when there is none: readers rely on it.
  const region = `${text(address.country)} ${text(address.provinceName)}${text(address.cityName)}${text(address.countyName)}`
  const detail = `${text(address.community)}${text(address.address_detail)}${text(address.detailInfo)}`
  if (!multiLine) return region + detail
  const lines = [`收货人:${text(address.userName)}`, `手机号码:${text(address.mobile)}`, `所在地区:${region}`, `详细地址:${detail}`]
  if (text(address.nationalCode)) lines.push(`邮政编码:${text(address.nationalCode)}`)
  return lines.join('\n')
}
