/** Orders, their lines, shipments and device serial numbers; the order queries and the invoice body. */
import type { AddressDto } from './address'
import type { AjaxResponse } from '../request'
import type { OrderAccountDto } from './cors'
import type { PageQuery } from './common'
import type { OperatorCompanyDto, TenantStoreDto } from './tenant'

/** One renewal of a device serial number. */
export interface SnRenewalDto {
  payTime?: string
  /** Days added. */
  days?: number
  listImg?: string
  isLease?: number
  goodsName?: string
  price?: number
  specification?: string
  quantity?: number
  [key: string]: unknown
}

/** A device serial number, with its renewals on the detail call. */
export interface OrderItemSnDto {
  id?: number
  sn?: string
  /** The state as the server words it: "使用中" or "已到期". */
  expiredStatus?: string
  expiredTime?: string
  /** 0 a bought device, 1 a leased one. */
  isLease?: number
  orderItemSnDtoList?: SnRenewalDto[]
  [key: string]: unknown
}

export interface OrderLogisticsDto {
  /** The express page's `expressId`. */
  id?: number
  shippingNo?: string
  shipCompnayName?: string
  [key: string]: unknown
}

export interface OrderItemDto {
  id?: number
  goodsId?: number
  orderId?: number
  orderSn?: string
  goodsName?: string
  imgUrl?: string
  listImg?: string
  listPicUrl?: string
  retailPrice?: number
  price?: number
  groupPrice?: number
  skuAttributeDtoList?: Array<{ attributeName: string; attributeValue: string }>
  specification?: string
  num?: number
  number?: number
  skuSn?: string
  /** `GOODS_COMBINE_TYPE`: 0 plain, 1 a combination, 2 a part of one. */
  combineType?: number
  combineSkuSn?: string
  needInputSn?: boolean
  deliverySnList?: string[]
  orderItemSnDtoList?: OrderItemSnDto[]
  /** `GOODS_SEND_STATUS`, or `GOODS_VERIFICA_STATUS` while the order awaits pick-up. */
  sendGoodStatus?: number
  spuTenantId?: number
  spuType?: number
  [key: string]: unknown
}

export interface OrderDto {
  id?: number
  orderSn?: string
  taoBaoOrderSn?: string
  /** `ORDER_SOURCE`: 0 app, 1 Taobao, 2 lease. */
  orderSource?: number
  /** `ORDER_STATUS`. */
  orderStatus?: number
  /** `PAY_STATUS`. */
  payStatus?: number
  /** `INVOICE_STATUS`. */
  invoiceStatus?: number
  /** `DELIVERY_METHOD`. */
  deliveryType?: number
  isPickedUp?: number
  /** Amounts in yuan. */
  orderAmount?: number
  freightAmount?: number
  leaseDeposit?: number
  actualAmount?: number
  /** `PAY_METHOD_TYPE`; empty before payment. */
  paymentType?: number | string | ''
  creatTime?: string
  payTime?: string
  remark?: string
  addressDto?: AddressDto | null
  tenantStoreId?: number
  tenantStoreDto?: TenantStoreDto | null
  pickSn?: string
  ordOrderLogisticsList?: OrderLogisticsDto[]
  orderItemDtoList?: OrderItemDto[]
  orderAccountList?: OrderAccountDto[]
  operatorCompanyList?: OperatorCompanyDto[]
  [key: string]: unknown
}

/** Order counters per state; each may be missing. */
export interface OrderStatusCountDto {
  waitPay?: number
  waitDelivery?: number
  delivered?: number
  finish?: number
  canceled?: number
  notInvoice?: number
  apply?: number
  alreadyInvoice?: number
  waitReturn?: number
  returned?: number
  returning?: number
  [key: string]: unknown
}

/** An order-list page with exactly one of the three filters. */
export interface OrderListQuery extends PageQuery {
  sort?: 't.id desc'
  orderStatus?: number | string
  invoiceStatus?: number | string
  leaseStatus?: number | string
}

export interface OrderDetailQuery {
  orderSn?: string
}

export interface SkuAndNum {
  skuSn?: string
  skuNumber?: number | string
}

export interface FreightQuery {
  addressId?: number | string
  /** `DELIVERY_METHOD`. */
  deliveryType?: number | string
  skuAndNumDtos?: SkuAndNum[]
}

/** `data` is the freight in yuan. */
export type FreightReply = AjaxResponse<number>

export interface InvoiceApplyForm {
  ids?: string[]
  /** `INVOICE_TYPE`: 0 general, 1 special. */
  invoiceType?: number | string
  /** `INVOICE_PAPER_TYPE`: 0 paper, 1 electronic. */
  invoicePaperType?: number | string
  invoiceTaxpayName?: string
  invoiceTaxpayAccount?: string
  invoiceEmail?: string
  invoiceTaxpayMobile?: string
  invoiceBank?: string
  invoiceBankNetwork?: string
  invoiceBankAccount?: string
  invoiceTaxpayAddress?: string
  invoiceAddressId?: number | string
  invoiceAddressDetail?: string
  invoiceRemarks?: string
}
