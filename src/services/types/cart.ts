/** The member's cart. */

export interface CarDto {
  /** The cart line's id. */
  id?: number
  goodsId?: number
  skuSn?: string
  number?: number
  /** 1 selected, 0 not. */
  selected?: number
  stock?: number
  /** Unit price, yuan. */
  price?: number
  listPicUrl?: string
  goodsName?: string
  specification?: string
  saleType?: number
  spuType?: number
  [key: string]: unknown
}

/** One store's group of cart lines. */
export interface CarGroupDto {
  tenantId?: number
  tenantName?: string
  carDtoList?: CarDto[]
  [key: string]: unknown
}

export interface AddCarDto {
  skuNumber?: number | string
  skuSn?: string
  selected?: number | string
  invitationCode?: string
}

export interface AddToCartBody {
  addCarDtoList?: AddCarDto[]
}

export interface CartSelectBody {
  selected?: number | string
  skuSn?: string
}

export interface CartNumberBody {
  skuNumber?: number | string
  skuSn?: string
}

/** `DeleteCartGoods` sends a bare list of line ids, not a record. */
export type CartLineIds = Array<number | string>
