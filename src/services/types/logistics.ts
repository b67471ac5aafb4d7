/** Shipments with the tracking result the server relays. */

export interface KdniaoTrace {
  acceptTime?: string
  acceptStation?: string
  [key: string]: unknown
}

export interface KdniaoCoordinate {
  location?: string
  /** Latitude and longitude joined by ",". */
  latAndLng?: string
  [key: string]: unknown
}

/** Tracking result: `state` 0 none, 2 in transit, 3 signed for, 4 problem shipment. */
export interface KdniaoDto {
  state?: number
  /** Oldest first. */
  traces?: KdniaoTrace[]
  coordinates?: KdniaoCoordinate[]
  reason?: string
  [key: string]: unknown
}

export interface OrderExpressDto {
  id?: number
  orderId?: number
  orderSn?: string
  listImg?: string
  shipCompnayName?: string
  shippingNo?: string
  /** The carrier's phone number. */
  mobile?: string
  kdniaoDto?: KdniaoDto
  [key: string]: unknown
}

/** Both keys carry the express page's `expressId`. */
export interface ExpressInfoQuery {
  id?: number | string
  orderId?: number | string
}
