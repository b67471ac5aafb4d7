/** `Cart`: the member's cart lines. */
import { fail, ok } from '../envelope'
import { MAX_LINE_QUANTITY } from '../domain/orders'
import { effectiveStock, isMaterial } from '../domain/pricing'
import type { CartLine, Member } from '../model'
import { route } from '../router'
import { GOODS_TYPE, SALE_TYPE } from '../seed/catalog'
import { newId, type StandInState } from '../state'
import { int, list, optText, record, text } from '../validate'
import { cartGroups, findSku } from '../views'

/**
 * Keeps cart lines in `state.cartLines`, one map for all members, where a line is identified by
 * member and `skuSn`. This lookup fails when the member has no such line, so the update routes
 * change only the caller's own lines. Adding works in two passes, first checking the rows and then
 * merging them into the cart, and replies with the regrouped cart. Deletion takes line ids instead
 * of `skuSn`.
 */
function lineOf(state: StandInState, member: Member, skuSn: string): CartLine {
  const line = [...state.cartLines.values()].find((l) => l.memberId === member.id && l.skuSn === skuSn)
  if (!line) fail('购物车中没有该商品')
  return line
}

export const cartRoutes = [
  route('GET', '/car/myCar', (ctx) => ok(cartGroups(ctx.state, ctx.requireMember().id))),

  route('POST', '/car/addToCar', (ctx) => {
    const member = ctx.requireMember()
    const entries = list(ctx.body, 'addCarDtoList', '商品', 50)
    if (entries.length === 0) fail('请选择商品')
    // An unknown or unsellable product in any row ends the request before the cart changes. Stock
    // is compared in the second pass, because it depends on what the cart holds by then.
    const adds = entries.map((entry) => {
      const row = record(entry, '商品')
      const skuSn = text(row, 'skuSn', '商品规格', 64)
      const found = findSku(ctx.state, skuSn)
      if (!found || !found.spu.isOnSale) fail('商品不存在或已下架')
      const { spu, sku } = found
      const cartable = (isMaterial(spu.spuType) || spu.spuType === GOODS_TYPE.CORS) && spu.saleType !== SALE_TYPE.LEASE
      if (!cartable) fail('该商品不支持加入购物车，请直接购买')
      const number = int(row, 'skuNumber', '商品数量', { min: 1, max: MAX_LINE_QUANTITY })
      const selected = row.selected === 0 || row.selected === '0' ? 0 : 1
      // Only validates the field; the value is not kept on the line.
      optText(row, 'invitationCode', '邀请码', 64)
      return { skuSn, number, selected, stock: effectiveStock(sku) }
    })
    for (const add of adds) {
      // Looked up anew for each row, so two rows with the same `skuSn` add up on one line instead
      // of creating two.
      const existing = [...ctx.state.cartLines.values()].find((l) => l.memberId === member.id && l.skuSn === add.skuSn)
      const number = (existing?.number ?? 0) + add.number
      // Checks the total, not just the added amount. With 5 in stock and 3 in the cart, adding 3
      // gives 6 and is refused with 2 still possible. `Math.max` keeps that figure at 0 when stock
      // has dropped below the cart's quantity.
      if (number > add.stock) fail(add.stock === 0 ? '该商品暂无库存' : `库存不足，最多还能加入${Math.max(0, add.stock - (existing?.number ?? 0))}件`)
      if (existing) {
        existing.number = number
        existing.selected = add.selected
      } else {
        const lineId = newId(ctx.state)
        ctx.state.cartLines.set(lineId, { id: lineId, memberId: member.id, skuSn: add.skuSn, number, selected: add.selected })
      }
    }
    return ok(cartGroups(ctx.state, member.id), '加入购物车成功')
  }),

  route('POST', '/car/updateCarSelectedStatus', (ctx) => {
    const member = ctx.requireMember()
    const selected = int(ctx.body, 'selected', '选中状态', { min: 0, max: 1 })
    lineOf(ctx.state, member, text(ctx.body, 'skuSn', '商品规格', 64)).selected = selected
    return ok(true)
  }),

  route('POST', '/car/updateCarNumber', (ctx) => {
    const member = ctx.requireMember()
    const number = int(ctx.body, 'skuNumber', '商品数量', { min: 1, max: MAX_LINE_QUANTITY })
    const line = lineOf(ctx.state, member, text(ctx.body, 'skuSn', '商品规格', 64))
    const found = findSku(ctx.state, line.skuSn)
    if (found && number > effectiveStock(found.sku)) fail(`库存不足，最多可购买${effectiveStock(found.sku)}件`)
    // Sets the quantity outright, whereas adding to the cart increases it.
    line.number = number
    return ok(true)
  }),

  // The body is a bare list of line ids, not a record.
  route('POST', '/car/deleteCar', (ctx) => {
    const member = ctx.requireMember()
    if (!Array.isArray(ctx.json)) fail('请选择要删除的商品')
    if (ctx.json.length === 0) fail('请选择要删除的商品')
    const ids = ctx.json.map((value) => {
      // Digit strings stop at 15 places, which a number still holds exactly. Other values become
      // NaN, which matches no line and so fails below.
      const lineId = typeof value === 'number' ? value : typeof value === 'string' && /^\d{1,15}$/.test(value) ? Number(value) : NaN
      const line = ctx.state.cartLines.get(lineId)
      if (!line || line.memberId !== member.id) fail('购物车商品不存在')
      return lineId
    })
    // Deletes only after every id has passed the ownership check, so one bad id leaves the cart
    // whole. A repeated id does no harm.
    for (const lineId of ids) ctx.state.cartLines.delete(lineId)
    return ok(true, '删除成功')
  }),
]
