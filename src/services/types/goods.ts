/** Goods records: an SPU with its SKUs, and the goods-feed queries. */
import type { PageQuery, PageResult } from './common'

export interface SkuAttributeDto {
  attributeName?: string
  attributeValue?: string
  [key: string]: unknown
}

export interface SkuDto {
  skuSn?: string
  specification?: string
  skuAttributeDtoList?: SkuAttributeDto[]
  /** Unit price in yuan. */
  retailPrice?: number
  cancelPrice?: number
  stock?: number
  /** Remaining stock; preferred to `stock` when above 0. */
  leftStock?: number
  /** Deposit per piece of a lease goods, yuan. */
  leaseDeposit?: number
  goodsName?: string
  saleType?: number
  listPicUrl?: string
  [key: string]: unknown
}

export interface SpuGalleryDto {
  mediaUrl?: string
  mediaType?: 'img' | 'video' | string
  [key: string]: unknown
}

export interface SpuDto {
  id?: number
  name?: string
  listPicUrl?: string
  spuGalleryDtos?: SpuGalleryDto[]
  /** `GOODS_TYPE`: 0 CORS account, 1 material, 2 time, 3 package, 4 SIM data. */
  spuType?: number
  /** `SALE_TYPE`: 0 sold, 1 leased with a deposit. */
  saleType?: number
  minPrice?: number
  maxPrice?: number
  afterCouponPrice?: number | null | ''
  minCancelPrice?: number
  remark?: string
  /** The description as HTML; sanitise before showing it. */
  goodsDesc?: string
  /** Attribute group → the values offered, in display order. */
  attributeDefMap2?: Record<string, string[]>
  skuDtoList?: SkuDto[]
  /** `GOODS_DISMISS_DEPOSIT`: 1 when the deposit may be waived. */
  dismissDeposit?: number
  dayOnLease?: number
  categoryId?: number
  brandId?: number
  operatorId?: number
  salesVolume?: number
  [key: string]: unknown
}

/** The five orderings the goods feeds may send as `sort`. */
export type GoodsSortText =
  | 't.is_top desc,sortBy, t.on_sell_time asc'
  | 't.sales_volume desc'
  | 't.sales_volume asc'
  | 'kk.min_price desc'
  | 'kk.min_price asc'

/** A goods feed page; unset filters go as the empty text. */
export interface GoodsListQuery extends PageQuery {
  searchText?: string
  sort?: GoodsSortText | ''
  spuType?: number | string
  saleType?: number | string
  categoryId?: number | string
  brandId?: number | string
  operatorId?: number | string
}

/** A goods board: the first `size` goods of the kinds in `spuTypeList` ("0,2"). */
export interface GoodsBoardQuery {
  size?: number | string
  spuTypeList?: string
}

export interface SearchGoodsQuery extends PageQuery {
  spuTypeList?: number | string
  isOnSale?: number | string
  saleType?: number | string
  sort?: 't.sort_by asc'
}

export interface SearchGoodsResult {
  spuDtoPageInfo?: PageResult<SpuDto>
  [key: string]: unknown
}

export interface GoodsDetailQuery {
  id?: number | string
  /** Sent by the RTK renewal; the server takes the member from the session. */
  memberId?: number | string
}
