/** The category tree and the home page's configured tabs. */
import type { SpuDto } from './goods'

export interface CategoryDto {
  id?: number
  name?: string
  imgUrl?: string
  parentId?: number
  children?: CategoryDto[]
  [key: string]: unknown
}

/** A category configured as an extra home tab. */
export interface ConfigTabDto {
  id?: number
  name?: string
  [key: string]: unknown
}

export interface CategoryGoodsQuery {
  categoryId?: number | string
}

export type CategoryGoods = SpuDto[]
