/*
 * Lists a member's parcels and looks up the tracking of one. The two lookups take the same query
 * and shape but go to different endpoints, one under orders and one under `invoiceLogistics`, so
 * choosing the wrong one is not caught by the types.
 */
import { createServiceArea } from '../area'
import { EXPRESS, LIST } from '../shapes'
import type { NoKeys } from '../types/common'
import type { ExpressInfoQuery, OrderExpressDto } from '../types/logistics'

const api = createServiceArea('物流相关接口网络请求出错')

export default {
  GetOrderExpressList: (data?: NoKeys) => api.get<OrderExpressDto[]>('/order/myKdList', data, { shape: LIST }),
  GetOrderExpressInfo: (data: ExpressInfoQuery) => api.post<OrderExpressDto>('/order/findKdInfo', data, { isHeadersForm: true, shape: EXPRESS }),
  GetLeaseOrderExpressInfo: (data: ExpressInfoQuery) =>
    api.post<OrderExpressDto>('/invoiceLogistics/findKdInfo', data, { isHeadersForm: true, shape: EXPRESS }),
}
