/** The send and pick-up verification buttons of one order line. */
import type { OrderDto } from '@/services/types/order'
import { GOODS_SEND_STATUS, GOODS_SEND_STATUS_TEXT, GOODS_VERIFICA_STATUS_TEXT, ORDER_STATUS, PAY_STATUS } from '@/utils/codes'
import { codeOf } from '../orderRules'
import type { OrderGoodsLine } from '../OrderGoods/goodsLines'

export type LineActionKind = 'sendGoods' | 'verificaGoods'

export interface LineAction {
  kind: LineActionKind
  text: string
  /** The line still has something to do (its state is 1). */
  isActive: boolean
  /** A tap acts: the line is active and the goods belong to the member's own store. */
  canAct: boolean
}

export interface LineActionContext {
  line: Partial<OrderGoodsLine> | null | undefined
  order: OrderDto | null | undefined
  memberTenantId: unknown
}

function isOwnGoods(line: LineActionContext['line'], memberTenantId: unknown): boolean {
  const store = line?.spuTenantId
  if (store === undefined || store === null || store === '' || memberTenantId === undefined || memberTenantId === null || memberTenantId === '') return false
  return Number(store) === Number(memberTenantId)
}

/** The buttons a line shows, in drawing order (at most one of each kind). */
export function lineActionsOf({ line, order, memberTenantId }: LineActionContext): LineAction[] {
  // Both code tables read the same: 0 nothing to do, 1 to do, 2 done.
  const state = codeOf(line?.sendGoodStatus)
  const isActive = state !== undefined && state !== GOODS_SEND_STATUS.NO_SEND && state !== GOODS_SEND_STATUS.IN_SEND_GOODS
  const own = isOwnGoods(line, memberTenantId)
  const toDo = state === GOODS_SEND_STATUS.SEND_GOODS
  const orderStatus = codeOf(order?.orderStatus)
  const actions: LineAction[] = []
  if (orderStatus === ORDER_STATUS.WAIT_DELIVERY && codeOf(order?.payStatus) !== PAY_STATUS.CLOSED) {
    const text = toDo && !own ? '无需您发货' : (state === undefined ? '' : (GOODS_SEND_STATUS_TEXT[state] ?? ''))
    actions.push({ kind: 'sendGoods', text, isActive, canAct: isActive && own })
  }
  if (orderStatus === ORDER_STATUS.PICKUP) {
    const text = order?.isPickedUp && toDo && !own ? '无需您自提核销' : (state === undefined ? '' : (GOODS_VERIFICA_STATUS_TEXT[state] ?? ''))
    actions.push({ kind: 'verificaGoods', text, isActive, canAct: isActive && own })
  }
  return actions
}
