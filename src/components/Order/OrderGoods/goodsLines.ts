/**
 * The display records of an order's lines and their grouping: plain lines together first, then
 * one group per combination with its parts.
 */
import type { OrderItemDto, OrderItemSnDto } from '@/services/types/order'
import { GOODS_COMBINE_TYPE } from '@/utils/codes'
import { codeOf, EMPTY_TEXT, snListText } from '../orderRules'

export interface GoodsSpec {
  label: string
  value: unknown
  [key: string]: unknown
}

/** One order line as the goods components draw it. */
export interface OrderGoodsLine {
  id?: number
  goodsId?: number
  orderId?: number
  orderSn?: string
  name?: string
  imgUrl: string
  price: number | string
  specsList: GoodsSpec[]
  goodsNum: number
  needInputSn: boolean | ''
  goodsSnList: OrderItemSnDto[]
  goodsSnListStr: string
  deliverySnList: unknown[]
  sendGoodStatus: number | string
  spuTenantId: number | string
  spuType: number | string
  entityType: unknown
}

export interface OrderGoodsGroup {
  /** The group has a combination head. */
  showTop: boolean
  head?: OrderGoodsLine
  child: OrderGoodsLine[]
}

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== ''
}

function keepOrBlank<T>(value: T | null | undefined): T | '' {
  return value === undefined || value === null || value === '' ? '' : value
}

function firstPrice(item: OrderItemDto): number | string {
  for (const price of [item.retailPrice, item.price, item.groupPrice]) {
    if (isSet(price) && Number(price) !== 0) return price as number
  }
  return 0
}

function specsOf(item: OrderItemDto): GoodsSpec[] {
  const pairs = Array.isArray(item.skuAttributeDtoList) ? item.skuAttributeDtoList : []
  if (pairs.length === 0) return [{ label: '规格', value: item.specification || EMPTY_TEXT }]
  return pairs.map((pair) => ({ ...pair, label: pair?.attributeName, value: pair?.attributeValue }))
}

export function toOrderGoodsLine(item: OrderItemDto): OrderGoodsLine {
  const snList = Array.isArray(item.orderItemSnDtoList) ? item.orderItemSnDtoList : []
  return {
    id: item.id,
    goodsId: item.goodsId,
    orderId: item.orderId,
    orderSn: item.orderSn,
    name: item.goodsName,
    imgUrl: item.imgUrl || item.listImg || item.listPicUrl || '',
    price: firstPrice(item),
    specsList: specsOf(item),
    // A quantity of 0 falls through to `number`, as the item count does.
    goodsNum: Number(item.num || item.number) || 0,
    needInputSn: item.needInputSn || '',
    goodsSnList: snList,
    goodsSnListStr: snListText(snList),
    deliverySnList: Array.isArray(item.deliverySnList) ? item.deliverySnList : [],
    sendGoodStatus: keepOrBlank(item.sendGoodStatus),
    spuTenantId: keepOrBlank(item.spuTenantId),
    spuType: keepOrBlank(item.spuType),
    entityType: keepOrBlank(item.entityType),
  }
}

export interface GroupingOptions {
  /** false: plain and part lines only when the member's own store still has to send them. */
  isShowSendGoods?: boolean
  /** The signed-in member's store. */
  memberTenantId?: unknown
}

/**
 * A line without a `combineType` counts as a piece of the order ("共n件"), so it is drawn as a
 * plain line: otherwise the lines shown would not add up to the count.
 */
function isPlain(item: OrderItemDto): boolean {
  return !isSet(item.combineType) || codeOf(item.combineType) === GOODS_COMBINE_TYPE.NOT
}

export function groupOrderGoods(goods: OrderItemDto[] | null | undefined, options: GroupingOptions = {}): OrderGoodsGroup[] {
  const items = Array.isArray(goods) ? goods.filter((item): item is OrderItemDto => !!item && typeof item === 'object') : []
  if (items.length === 0) return []
  const { isShowSendGoods = true, memberTenantId } = options
  const shown = (item: OrderItemDto) =>
    isShowSendGoods || (codeOf(item.sendGoodStatus) === 1 && isSet(item.spuTenantId) && Number(item.spuTenantId) === Number(memberTenantId))

  const groups: OrderGoodsGroup[] = []
  const plain = items.filter((item) => isPlain(item) && shown(item))
  if (plain.length > 0) groups.push({ showTop: false, child: plain.map(toOrderGoodsLine) })
  for (const parent of items) {
    if (codeOf(parent.combineType) !== GOODS_COMBINE_TYPE.PARENT_COMBINE) continue
    const parts = items.filter(
      (item) =>
        codeOf(item.combineType) === GOODS_COMBINE_TYPE.SUB_COMBINE && isSet(parent.skuSn) && item.combineSkuSn === parent.skuSn && shown(item),
    )
    groups.push({ showTop: true, head: toOrderGoodsLine(parent), child: parts.map(toOrderGoodsLine) })
  }
  return groups
}

/** The lines of every group, heads left out. */
export function allGroupLines(groups: OrderGoodsGroup[]): OrderGoodsLine[] {
  return groups.flatMap((group) => group.child)
}
