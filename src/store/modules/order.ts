import type { Module } from 'vuex'

import { $fetch } from '@/services'
import type { OrderDto, OrderStatusCountDto } from '@/services/types/order'
import { INVOICE_STATUS, ORDER_LEASE_STATUS, ORDER_STATUS } from '@/utils/codes/orderStates'
import { isRecord } from '@/utils/records'
import { sharedLoad } from '../sharedLoad'
import type { RootState } from '../types'

/** A cart line or the chosen SKU, copied, with the fields checkout works with. */
export interface ConfirmOrderGoods {
  goodsStock?: number
  goodsNum?: number
  spuType?: number
  saleType?: number
  retailPrice?: number | string
  [key: string]: unknown
}

/** The goods carried into checkout; an empty record (or no `goods`) carries nothing. */
export interface ConfirmOrderData {
  goods?: ConfirmOrderGoods[]
  snNumber?: string
  orderRemark?: string
  deliveryType?: number
  [key: string]: unknown
}

/** The result of the last successful payment; an empty record is no result. */
export interface OrderPayResultData {
  orderSn?: string
  actualAmount?: number | string
  paymentType?: number
  [key: string]: unknown
}

/** Orders are held unchanged; none of their fields is read here. */
export type OrderRecord = OrderDto

export interface OrderState {
  orderNumMap: OrderStatusCountDto
  confirmOrderData: ConfirmOrderData
  orderPayResultData: OrderPayResultData
  selectOrderInvoicingData: OrderRecord[]
}

export function createOrderState(): OrderState {
  return { orderNumMap: {}, confirmOrderData: {}, orderPayResultData: {}, selectOrderInvoicingData: [] }
}

/** Badge key → counter field; the keys are the values the order shortcuts and tabs carry. */
const COUNTER_FIELDS: ReadonlyArray<[string, keyof OrderStatusCountDto]> = [
  [String(ORDER_STATUS.WAIT_PAY), 'waitPay'],
  [String(ORDER_STATUS.WAIT_DELIVERY), 'waitDelivery'],
  [String(ORDER_STATUS.DELIVERIED), 'delivered'],
  [String(ORDER_STATUS.FINISH), 'finish'],
  [String(ORDER_STATUS.CANCELED), 'canceled'],
  [`${INVOICE_STATUS.NOT}-Invoice`, 'notInvoice'],
  [`${INVOICE_STATUS.AUDIT}-Invoice`, 'apply'],
  [`${INVOICE_STATUS.FINISH}-Invoice`, 'alreadyInvoice'],
  [`${ORDER_LEASE_STATUS.WAIT_RETURNED}-Return`, 'waitReturn'],
  [`${ORDER_LEASE_STATUS.RETURNED}-Return`, 'returned'],
  [`${ORDER_LEASE_STATUS.RETURNING}-Return`, 'returning'],
]

function toCount(value: unknown): number {
  const count = Number(value || 0)
  return Number.isFinite(count) ? count : 0
}

const order: Module<OrderState, RootState> = {
  namespaced: true,
  state: createOrderState,
  getters: {
    orderStateNumMap: (state): Record<string, number> => {
      const counters = isRecord(state.orderNumMap) ? state.orderNumMap : {}
      return Object.fromEntries(COUNTER_FIELDS.map(([key, field]) => [key, toCount(counters[field])]))
    },
    orderStateWaitPay: (state) => (isRecord(state.orderNumMap) && state.orderNumMap.waitPay) || 0,
    orderInvoicingList: (state): OrderRecord[] =>
      Array.isArray(state.selectOrderInvoicingData) && state.selectOrderInvoicingData.length > 0
        ? state.selectOrderInvoicingData
        : [],
  },
  mutations: {
    SET_ORDER_NUM(state, value: OrderStatusCountDto) {
      state.orderNumMap = value
    },
    SET_CONFIRM_ORDER_DATA(state, value: ConfirmOrderData) {
      state.confirmOrderData = value
    },
    SET_ORDER_PAY_RESULT_DATA(state, value: OrderPayResultData) {
      state.orderPayResultData = value
    },
    SET_SELECT_ORDER_INVOICING_DATA(state, value: OrderRecord[]) {
      state.selectOrderInvoicingData = value
    },
  },
  actions: {
    /** Callers asking while the counts are on their way share that request. */
    getOrderNum({ state, commit }): Promise<void> {
      return sharedLoad(state, 'counts', async () => {
        const [, counters] = await $fetch.Order.GetOrderStatusNum()
        commit('SET_ORDER_NUM', isRecord(counters) ? counters : {})
      })
    },
  },
}

export default order
