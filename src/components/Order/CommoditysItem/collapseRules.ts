/** How a group of lines folds: the box height, the control row and its count. */
import type { OrderGoodsLine } from '../OrderGoods/goodsLines'

/** Design units per line; a line with its action row below is taller. */
export const LINE_UNIT_RPX = 190
export const LINE_UNIT_WITH_ACTIONS_RPX = 266

/**
 * The height of the box that clips the lines, in design units, or null for its natural height:
 * a group of exactly `showNum` lines is never clipped.
 */
export function boxHeightRpx(count: number, showNum: number, expanded: boolean, withActionsRow: boolean): number | null {
  if (count === showNum) return null
  const unit = withActionsRow ? LINE_UNIT_WITH_ACTIONS_RPX : LINE_UNIT_RPX
  return (count > showNum && !expanded ? showNum : count) * unit
}

export function canFold(count: number, showNum: number): boolean {
  return count > showNum
}

/** Whether line `index` is hidden: only while folded, and only past the first `showNum`. */
export function isLineHidden(index: number, showNum: number, expanded: boolean): boolean {
  return !expanded && index >= showNum
}

/** The pieces of the lines; a line without a count adds nothing. */
export function linesPieceCount(lines: OrderGoodsLine[]): number {
  return lines.reduce((sum, line) => sum + (Number(line?.goodsNum) || 0), 0)
}

/** The count beside a line's price: "共2件" or "x2". */
export function lineCountText(goodsNum: unknown, isNumFormat: boolean): string {
  const n = goodsNum === undefined || goodsNum === null || goodsNum === '' ? 0 : goodsNum
  return isNumFormat ? `共${String(n)}件` : `x${String(n)}`
}
