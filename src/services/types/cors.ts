/** Instrument services: CORS accounts, troubleshooting, SIM packages, device serial numbers. */
import type { PageQuery } from './common'
import type { OrderItemSnDto } from './order'

export type { OrderItemSnDto }

/** A CORS account, shared by orders and instrument services. */
export interface OrderAccountDto {
  id?: number
  accountName?: string
  accountPassword?: string
  operatorId?: number
  operatorCompanyName?: string
  /** A code fixed by the server, e.g. "zhong_guo_yi_dong". */
  operatorCompanyCode?: string
  /** Validity in days. */
  termOfValidity?: number
  /** Empty while the account is not activated. */
  actTime?: string
  expireTime?: string
  remark?: string
  /** Latest password application: 0 pending, 1 approved, 2 rejected; absent when none. */
  pwdStatus?: number
  goodsId?: number
  limitStr?: string
  /** `CORS_ACTIVATION_STATUS`. */
  status?: number
  /** `CORS_ACCOUNT_DURATION`. */
  dateType?: number
  [key: string]: unknown
}

/** A page of CORS accounts; filters standing at "全部" are left out. */
export interface CorsAccountQuery extends PageQuery {
  memberId?: number | string
  operatorId?: number | string
  accountName?: string
  timeType?: number | string
  dateType?: number | string
  expireTimeSort?: string
}

export interface CorsPasswordApplyBody {
  orderCorsId?: number | string
  /** Empty when the server chooses the new password. */
  newPassword?: string
  type?: number | string
}

export interface CorsApplyDeleteBody {
  orderCorsId?: number | string
}

/** One entry of an account's record log. */
export interface CorsRecordDto {
  id?: number
  orderCorsId?: number
  type?: number
  remark?: string
  createTime?: string
  [key: string]: unknown
}

export interface TroubleshootBody {
  accountName?: string
  accountPassword?: string
}

export interface ModifyPwdByFaultBody extends TroubleshootBody {
  newAccountPassword?: string
}

/** The diagnosis of an account. */
export interface FaultRemovingDto {
  accountName?: string
  time?: string
  coordinate?: string
  mountPoint?: string
  ipPort?: string
  errorDesc?: string
  lat?: string | number
  lon?: string | number
  /** `POSITIONING_STATUS`. */
  locateStatus?: number
  /** `ONLINE_STATUS`. */
  status?: number
  fixedRate?: string
  loginTimes?: number
  logoutTime?: number
  totalOnlineTimes?: string
  [key: string]: unknown
}

export interface SimCardDto {
  iccid?: string
  /** `OPERATOR`: 1 移动, 2 联通. */
  operator?: number
  /** MB used. */
  useTraffic?: number
  /** Monthly limit, MB. */
  monthlyTotalTraffic?: number
  openTime?: string
  dueTime?: string
  [key: string]: unknown
}

export interface SimPackageDto {
  skuSn?: string
  specification?: string
  retailPrice?: number
  stock?: number | string
  [key: string]: unknown
}

export interface SimAndGoodsInfo {
  simInfo?: SimCardDto
  formalMealList?: SimPackageDto[]
  refuelingBagList?: SimPackageDto[]
  [key: string]: unknown
}

export interface DeviceRtkQuery extends PageQuery {
  sn?: string
  /** `RTK_STATUS`: 0 all, 1 in use, 2 expired. */
  selectRange?: number | string
}

export interface DeviceTenantDto {
  sn?: string
  tenantId?: number
  [key: string]: unknown
}
