/**
 * The cart's rules: which lines are selected, what a tap on a mark changes and sends, the lines a
 * delete removes and the record handed to checkout.
 */
import { toLoadState, type LoadState } from '@/components/Buic/BuicLoadState/loadState'
import type { CarDto, CarGroupDto } from '@/services/types/cart'
import type { ConfirmOrderData, ConfirmOrderGoods } from '@/store/modules/order'
import type { CartSelectLine, CartState } from '@/store/modules/cart'
import { DELIVERY_METHOD, MEMBER_LEVEL_TYPE, SALE_TYPE } from '@/utils/codes'

/**
 * Where the cart the screens draw stands: a visitor's is empty; a member's is loading until it
 * has come (the lines held are drawn while it is asked again) and failed after a failure.
 */
export function cartLoadState(cart: CartState, isLogin: boolean): LoadState {
  return isLogin ? toLoadState(cart.cartHasReply, cart.cartLoadFailed) : 'loaded'
}

/** Store id → the selected lines of that store's group. */
export type SelectMap = Record<string, CarDto[]>

/** Stock figures at or below this show the low-stock hint. */
export const LOW_STOCK_LIMIT = 20

export function groupKey(group: CarGroupDto | null | undefined): string {
  return String(group?.tenantId ?? '')
}

export function linesOf(group: CarGroupDto | null | undefined): CarDto[] {
  return Array.isArray(group?.carDtoList) ? group.carDtoList : []
}

function groupsOf(cartList: CarGroupDto[] | null | undefined): CarGroupDto[] {
  return Array.isArray(cartList) ? cartList.filter((group): group is CarGroupDto => !!group) : []
}

export function isSelected(line: CarDto): boolean {
  return Number(line.selected || 0) !== 0
}

/** The selected lines of every group, from the lines' own flags. */
export function buildSelectMap(cartList: CarGroupDto[] | null | undefined): SelectMap {
  const map: SelectMap = {}
  for (const group of groupsOf(cartList)) map[groupKey(group)] = linesOf(group).filter(isSelected)
  return map
}

/** True when the group's entry holds as many lines as the group. */
export function isGroupSelected(group: CarGroupDto, selectMap: SelectMap): boolean {
  const lines = linesOf(group)
  return lines.length > 0 && (selectMap[groupKey(group)]?.length ?? 0) === lines.length
}

export function isLineInMap(line: CarDto, group: CarGroupDto | null | undefined, selectMap: SelectMap): boolean {
  return (selectMap[groupKey(group)] ?? []).some((entry) => entry.id === line.id)
}

export interface LineToggle {
  /** The group's new entry of the map. */
  entry: CarDto[]
  /** The line's new flag. */
  selected: 0 | 1
}

/** A tap on one line's mark: a selected line leaves the entry, another joins it. */
export function toggleLine(entry: CarDto[] | undefined, line: CarDto): LineToggle {
  const current = Array.isArray(entry) ? [...entry] : []
  const at = current.findIndex((item) => item.id === line.id)
  if (at >= 0) {
    current.splice(at, 1)
    return { entry: current, selected: 0 }
  }
  current.push(line)
  return { entry: current, selected: 1 }
}

export interface GroupToggle {
  /** Copies of the group's lines with the new flag. */
  lines: CarDto[]
  entry: CarDto[]
  /** One update per line of the group, changed or not. */
  updates: CartSelectLine[]
}

/** A tap on a group's mark: selects every line unless all already are, then clears them. */
export function toggleGroup(group: CarGroupDto, selectMap: SelectMap): GroupToggle {
  const selected: 0 | 1 = isGroupSelected(group, selectMap) ? 0 : 1
  const lines = linesOf(group).map((line) => ({ ...line, selected }))
  return { lines, entry: selected ? lines : [], updates: lines.map((line) => ({ selected, skuSn: line.skuSn })) }
}

export interface SelectAllPlan {
  target: 0 | 1
  /** Only the lines whose flag changes, in group and line order. */
  updates: CartSelectLine[]
}

/** "全选": selects every line unless all are selected already, then clears them all. */
export function planSelectAll(cartList: CarGroupDto[] | null | undefined): SelectAllPlan {
  const lines = groupsOf(cartList).flatMap(linesOf)
  const target: 0 | 1 = lines.length > 0 && lines.every(isSelected) ? 0 : 1
  const updates = lines.filter((line) => (isSelected(line) ? 1 : 0) !== target).map((line) => ({ selected: target, skuSn: line.skuSn }))
  return { target, updates }
}

/** Sets every line's flag in place, as `planSelectAll` decided. */
export function applySelectAll(cartList: CarGroupDto[] | null | undefined, target: 0 | 1): CarGroupDto[] {
  const groups = groupsOf(cartList)
  for (const line of groups.flatMap(linesOf)) line.selected = target
  return groups.map((group) => ({ ...group }))
}

/** The ids of the selected lines, each once, as texts: the body of a delete of the selection. */
export function selectedLineIds(cartList: CarGroupDto[] | null | undefined): string[] {
  const ids = new Set<string>()
  for (const line of groupsOf(cartList).flatMap(linesOf)) if (isSelected(line) && line.id !== undefined && line.id !== null) ids.add(String(line.id))
  return [...ids]
}

/**
 * The checkout record of the selected lines, in group and line order. Each line keeps its own sale
 * type: a leased line stays a lease at checkout, with its tag and deposit.
 */
export function buildCartOrderData(cartList: CarGroupDto[] | null | undefined): ConfirmOrderData {
  const goods: ConfirmOrderGoods[] = groupsOf(cartList)
    .flatMap(linesOf)
    .filter(isSelected)
    .map((line) => ({ ...line, goodsStock: line.stock, goodsNum: line.number, retailPrice: line.price, spuType: line.spuType, saleType: line.saleType ?? SALE_TYPE.SALES }))
  return { goods, snNumber: '', orderRemark: '', deliveryType: DELIVERY_METHOD.TO_DOOR_DELIVERY }
}

/** The label beside a cart price, by the member's level. */
export function cartPriceLabel(userLevelId: unknown): string {
  const level = Number(userLevelId)
  if (level === MEMBER_LEVEL_TYPE.AGENT) return '代理价'
  if (level === MEMBER_LEVEL_TYPE.DISTRIBUTORS) return '分销价'
  return '会员价'
}

/** "仅剩3件，正在积极补货" for a low stock, else null. */
export function lowStockHint(stock: unknown): string | null {
  const count = Number(stock)
  if (stock === undefined || stock === null || stock === '' || !Number.isFinite(count) || count > LOW_STOCK_LIMIT) return null
  return `仅剩${Math.max(0, count)}件，正在积极补货`
}
