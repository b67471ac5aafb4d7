/*
 * Reads orders, counts and freight, and cancels or invoices an order. Each read has a shape that
 * fits its reply, while the two writes leave their data unchecked.
 */
import { createServiceArea } from '../area'
import { FREIGHT, ORDER, ORDER_COUNTS, ORDER_PAGE } from '../shapes'
import type { IdQuery, NoKeys, PageResult } from '../types/common'
import type {
  FreightQuery,
  FreightReply,
  InvoiceApplyForm,
  OrderDetailQuery,
  OrderDto,
  OrderListQuery,
  OrderStatusCountDto,
} from '../types/order'

const api = createServiceArea('订单相关接口网络请求出错')

export default {
  GetOrderStatusNum: (data?: NoKeys) => api.get<OrderStatusCountDto>('/order/allStatusCount', data, { shape: ORDER_COUNTS }),
  // The whole reply is returned, so a refusal such as code 500 arrives as `[null, reply]` and the
  // caller must check the code. `FREIGHT` is applied just to a success, so a refusal without a
  // proper amount still gets through.
  GetGoodsCalcFreight: (data: FreightQuery) => api.post<FreightReply>('/order/calcFreight', data, { isReturnAll: true, shape: FREIGHT }),
  // A GET with the form flag: the keys still go in the query, only the header is added.
  GetOrderList: (data: OrderListQuery) => api.get<PageResult<OrderDto>>('/order/myOrder', data, { isHeadersForm: true, shape: ORDER_PAGE }),
  GetOrderDetail: (data: OrderDetailQuery) => api.get<OrderDto>('/order/orderInfo', data, { shape: ORDER }),
  CloseOrder: (data: IdQuery) => api.post<unknown>('/order/cancel', data, { isHeadersForm: true }),
  OpenOrderInvoice: (data: InvoiceApplyForm) => api.post<unknown>('/order/openInvoiceV2', data),
}
