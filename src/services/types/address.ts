/** Delivery addresses. */

export interface AddressDto {
  id?: number
  userName?: string
  mobile?: string
  provinceName?: string
  cityName?: string
  countyName?: string
  /** Street and house. */
  detailInfo?: string
  /** The postal code; may be empty. */
  nationalCode?: string
  /** 1 for the member's default address. */
  isDefault?: number
  country?: string
  community?: string
  address_detail?: string
  [key: string]: unknown
}

/** The address edit form; the page's own query keys travel with it. */
export interface AddressForm {
  id?: number | string
  userName?: string
  mobile?: string
  provinceName?: string
  cityName?: string
  countyName?: string
  detailInfo?: string
  isDefault?: number | string
  nationalCode?: string
}

export interface IdentifyAddressQuery {
  addressMessage?: string
}

/** What the recogniser reads out of a pasted address text. */
export interface IdentifiedAddress {
  name?: string
  mobile?: string
  provinceName?: string
  cityName?: string
  expAreaName?: string
  address?: string
  [key: string]: unknown
}
