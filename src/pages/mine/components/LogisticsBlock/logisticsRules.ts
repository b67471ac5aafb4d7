/** What the shipment ticker and its dialog make of a shipment: its state, steps and texts. */
import type { StepItem } from '@/components/StepList'
import type { KdniaoTrace, OrderExpressDto } from '@/services/types/logistics'
import { isRecord } from '@/utils/records'

/** A shipment as the ticker holds it: with its tracking state and its steps newest first. */
export interface TrackedShipment extends OrderExpressDto {
  state: number
  traces: KdniaoTrace[]
}

const NO_TRACKING_TEXT = '暂无物流信息'

const LOGISTICS_STATUS_TEXT: Readonly<Record<number, string>> = {
  0: NO_TRACKING_TEXT,
  2: '您的包裹正在派送途中，请保持您的联系通畅以免派送失败',
  3: '您的包裹已经成功签收',
  4: '您的包裹运输途中可能出现异常(问题件)',
}

/** Adds `state` (0 without a tracking result) and `traces` (newest first, empty without any). */
export function toTrackedShipment(shipment: OrderExpressDto): TrackedShipment {
  const kdniao = isRecord(shipment.kdniaoDto) ? shipment.kdniaoDto : {}
  const traces = Array.isArray(kdniao.traces) ? kdniao.traces.filter(isRecord) : []
  return { ...shipment, state: Number(kdniao.state) || 0, traces: [...traces].reverse() }
}

/** The shipments of a reply; anything but a list of records gives none. */
export function toTrackedShipments(payload: unknown): TrackedShipment[] {
  return Array.isArray(payload) ? payload.filter(isRecord).map((row) => toTrackedShipment(row as OrderExpressDto)) : []
}

/** The dialog's state line; a state without a text of its own has none. */
export function logisticsStatus(state: unknown): string {
  return LOGISTICS_STATUS_TEXT[Number(state)] ?? ''
}

const orDash = (text: unknown) => (typeof text === 'string' && text !== '') || typeof text === 'number' ? String(text) : '-'

/** The carrier and tracking number of a slide: "顺达速运（物流单号：SD123）". */
export function slideTitle(shipment: Partial<TrackedShipment>): string {
  return `${orDash(shipment.shipCompnayName)}（物流单号：${orDash(shipment.shippingNo)}）`
}

/** The carrier and tracking number of the dialog's head: "顺达速运-SD123". */
export function dialogTitle(shipment: Partial<TrackedShipment>): string {
  return `${orDash(shipment.shipCompnayName)}-${orDash(shipment.shippingNo)}`
}

function reasonOf(shipment: Partial<TrackedShipment>): string {
  const reason = isRecord(shipment.kdniaoDto) ? shipment.kdniaoDto.reason : undefined
  return typeof reason === 'string' && reason !== '' ? reason : NO_TRACKING_TEXT
}

/** The line under a slide's title: the newest step, else why there is none. */
export function slideLine(shipment: Partial<TrackedShipment>): string {
  const newest = shipment.traces?.[0]
  if (!newest) return reasonOf(shipment)
  return orDash(newest.acceptStation)
}

/** The dialog's steps in the shipment's order (newest first); without any, one step saying why. */
export function dialogSteps(shipment: Partial<TrackedShipment>): StepItem[] {
  const traces = shipment.traces ?? []
  if (traces.length === 0) return [{ title: reasonOf(shipment), time: '' }]
  return traces.map((trace) => ({
    title: typeof trace.acceptStation === 'string' ? trace.acceptStation : '',
    time: typeof trace.acceptTime === 'string' ? trace.acceptTime : '',
  }))
}
