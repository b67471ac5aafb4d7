/** The label and value rows of the order facts and of the first shipment. */
import { deliveryText, EMPTY_TEXT, firstShipmentOf, payMethodText, timeText } from '@/components/Order'
import type { InfoMapItem } from '@/components/SimpleInfo'
import type { OrderDto } from '@/services/types/order'

/**
 * Only undefined, null and the empty string turn into EMPTY_TEXT. Zero and false count as real
 * values, so orEmpty(0) gives '0'.
 */
function orEmpty(value: unknown): string {
  return value === undefined || value === null || value === '' ? EMPTY_TEXT : String(value)
}

/** Number (with its Taobao twin when there is one), times, pay and delivery method. */
export function orderInfoRows(order: OrderDto | null | undefined, deliveryColor: string): InfoMapItem[] {
  const rows: InfoMapItem[] = [{ key: 'orderSn', label: '订单编号', value: orEmpty(order?.orderSn), isShowOperateCopy: true }]
  // Pushed before the other four so that it lands second: six rows with a Taobao number, five
  // without. An empty number adds no row.
  if (order?.taoBaoOrderSn) rows.push({ key: 'taoBaoOrderSn', label: '淘宝订单号', value: String(order.taoBaoOrderSn), isShowOperateCopy: true })
  rows.push(
    { key: 'creatTime', label: '下单时间', value: timeText(order?.creatTime) },
    { key: 'payTime', label: '付款时间', value: timeText(order?.payTime) },
    { key: 'paymentType', label: '支付方式', value: payMethodText(order?.paymentType) },
    { key: 'deliveryType', label: '配送方式', value: deliveryText(order?.deliveryType), valueColor: deliveryColor, valueFontWeight: 'bold' },
  )
  return rows
}

/**
 * Gives a plain boolean: a null order, a missing list and an empty list are all false.
 */
export function hasShipment(order: OrderDto | null | undefined): boolean {
  return Array.isArray(order?.ordOrderLogisticsList) && order.ordOrderLogisticsList.length > 0
}

export function logisticsRows(order: OrderDto | null | undefined): InfoMapItem[] {
  // The result is read below without a null check, so this relies on firstShipmentOf returning an
  // object for whatever order it gets. Later shipments are not shown.
  const shipment = firstShipmentOf(order)
  return [
    { key: 'shipCompnayName', label: '物流公司', value: orEmpty(shipment.shipCompnayName) },
    { key: 'shippingNo', label: '物流订单号', value: orEmpty(shipment.shippingNo) },
  ]
}
