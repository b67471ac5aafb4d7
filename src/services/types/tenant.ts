/** Stores, brands and CORS operators. */
import type { ListResult } from './common'

/** A store or pick-up point; ids 9999998 and 9999999 mark stores without configuration. */
export interface TenantStoreDto {
  id?: number
  name?: string
  address?: string
  storePhone?: string
  contacts?: string
  longitude?: number | string
  latitude?: number | string
  listPicUrl?: string
  tenantId?: number
  /** Opening hours as text. */
  start_trade_time?: string
  /** Metres from the position asked about. */
  distance?: number
  [key: string]: unknown
}

export interface TenantStoreQuery {
  longitude?: string
  latitude?: string
}

export type TenantStoreList = ListResult<TenantStoreDto>

export interface BrandDto {
  id?: number
  name?: string
  logoUrl?: string
  [key: string]: unknown
}

export type BrandList = ListResult<BrandDto>

/** A CORS operator with the connection settings of its caster, as display texts. */
export interface OperatorCompanyDto {
  id?: number
  name?: string
  corsIp?: string
  corsPoint?: string
  corsPort?: string
  corsConfig?: string
  operatorCompanyCode?: string
  [key: string]: unknown
}
