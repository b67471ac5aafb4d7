/** `Goods`, `Category` and `Home`: the goods feeds, goods detail, the category tree and the home boards. */
import { fail, ok } from '../envelope'
import type { Category, Spu } from '../model'
import { route } from '../router'
import { CONFIG_TAB_CATEGORY_IDS, RECOMMENDED_GOODS_IDS } from '../seed/catalog'
import type { StandInState } from '../state'
import { fixedText, id, optCode, optInt, optText, paging, pageOf, type Input } from '../validate'
import { spuDto } from '../views'

type Order = (a: Spu, b: Spu) => number

/**
 * Goods with the higher `isTop` come first, then the lower `sortBy`, then the earlier
 * `onSellTime`. The times are compared as text, so this is chronological only while they share one
 * fixed-width format.
 */
const byDefault: Order = (a, b) => b.isTop - a.isTop || a.sortBy - b.sortBy || a.onSellTime.localeCompare(b.onSellTime)
/**
 * Goods without SKUs give `Infinity`, which sorts them last when ascending. Two of them subtract
 * to NaN, which is falsy, so the comparison falls through to the id.
 */
const minPrice = (spu: Spu) => Math.min(...spu.skus.map((s) => s.priceCents))

/** The orderings the feeds may ask for, each mapped to the stand-in's own comparison. */
export const GOODS_SORTS: Record<string, Order> = {
  't.is_top desc,sortBy, t.on_sell_time asc': byDefault,
  't.sales_volume desc': (a, b) => b.salesVolume - a.salesVolume || a.id - b.id,
  't.sales_volume asc': (a, b) => a.salesVolume - b.salesVolume || a.id - b.id,
  'kk.min_price desc': (a, b) => minPrice(b) - minPrice(a) || a.id - b.id,
  'kk.min_price asc': (a, b) => minPrice(a) - minPrice(b) || a.id - b.id,
}
/**
 * The search takes this single ordering, so a feed text such as 'kk.min_price asc' is refused
 * there. Ties keep the order of `state.goods`, as the sort is stable.
 */
const SEARCH_SORTS: Record<string, Order> = { 't.sort_by asc': (a, b) => a.sortBy - b.sortBy }

const GOODS_TYPES = [0, 1, 2, 3, 4]
const SALE_TYPES = [0, 1]

/**
 * The accepted texts are the keys of `sorts`, and the first key doubles as the fallback. Moving
 * another entry to the top of a table therefore changes the default ordering of its feed.
 */
function sortOf(input: Input, sorts: Record<string, Order>): Order {
  const key = fixedText(input, 'sort', Object.keys(sorts), '不支持的排序方式', Object.keys(sorts)[0])
  return sorts[key]
}

/** The category and every category under it. */
export function categorySubtree(categories: Category[], rootId: number): Set<number> {
  const ids = new Set([rootId])
  let grew = true
  // Categories may be listed child before parent, so passes repeat until one adds nothing. With
  // root 1 and the list 3 (under 2), 2 (under 1), the first pass adds 2, the second adds 3 and the
  // third ends the loop.
  while (grew) {
    grew = false
    for (const c of categories) if (ids.has(c.parentId) && !ids.has(c.id)) (ids.add(c.id), (grew = true))
  }
  return ids
}

function spuTypeList(input: Input): number[] | undefined {
  const raw = input.spuTypeList
  if (raw === undefined || raw === '') return undefined
  const parts = String(raw).split(',').map((p) => p.trim())
  // The pattern also refuses an empty part: for "0," the second part is '', and `Number('')` is 0,
  // which would otherwise pass as a type.
  if (parts.some((p) => !/^\d$/.test(p) || !GOODS_TYPES.includes(Number(p)))) fail('商品类型不正确')
  return parts.map(Number)
}

/**
 * The filters are combined with AND, and one that was not sent narrows nothing. The result is a
 * new array, so callers may sort it in place without disturbing the state.
 */
function filterGoods(state: StandInState, input: Input): Spu[] {
  const searchText = optText(input, 'searchText', '搜索内容', 50).toLowerCase()
  const spuType = optCode(input, 'spuType', '商品类型', GOODS_TYPES)
  const saleType = optCode(input, 'saleType', '销售类型', SALE_TYPES)
  const types = spuTypeList(input)
  const categoryId = optInt(input, 'categoryId', '分类', { min: 1 })
  const brandId = optInt(input, 'brandId', '品牌', { min: 1 })
  const operatorId = optInt(input, 'operatorId', '运营商', { min: 1 })
  // The subtree is computed once, before the filter runs over the goods. An unknown id is not
  // refused here: it yields a set holding just that id.
  const inCategory = categoryId === undefined ? undefined : categorySubtree(state.categories, categoryId)
  return [...state.goods.values()].filter((spu) =>
    spu.isOnSale === 1 &&
    (!searchText || spu.name.toLowerCase().includes(searchText) || spu.remark.toLowerCase().includes(searchText)) &&
    (spuType === undefined || spu.spuType === spuType) &&
    (saleType === undefined || spu.saleType === saleType) &&
    (types === undefined || types.includes(spu.spuType)) &&
    (inCategory === undefined || inCategory.has(spu.categoryId)) &&
    (brandId === undefined || spu.brandId === brandId) &&
    (operatorId === undefined || spu.operatorId === operatorId),
  )
}

/**
 * Recurses from `parentId` downwards, siblings keeping their order in the list and a leaf getting
 * an empty `children`. A category whose chain of parents does not lead to the starting id is left
 * out.
 */
function tree(categories: Category[], parentId: number): unknown[] {
  return categories
    .filter((c) => c.parentId === parentId)
    .map((c) => ({ id: c.id, name: c.name, imgUrl: c.imgUrl, parentId: c.parentId, children: tree(categories, c.id) }))
}

function hotGoods(state: StandInState): Spu[] {
  return [...state.goods.values()].filter((s) => s.isOnSale).sort(GOODS_SORTS['t.sales_volume desc']).slice(0, 12)
}

export const goodsRoutes = [
  route('GET', '/home/spuList', ({ query, state }) => {
    const order = sortOf(query, GOODS_SORTS)
    const rows = filterGoods(state, query).sort(order)
    return ok(pageOf(rows.map((s) => spuDto(s, false)), paging(query)))
  }),

  route('GET', '/spu/spuListSearch', ({ query, state }) => {
    const order = sortOf(query, SEARCH_SORTS)
    const isOnSale = optCode(query, 'isOnSale', '上架状态', [0, 1])
    const rows = filterGoods(state, query).filter((s) => isOnSale === undefined || s.isOnSale === isOnSale).sort(order)
    return ok({ spuDtoPageInfo: pageOf(rows.map((s) => spuDto(s)), paging(query)) })
  }),

  // The member of the session decides member prices; a `memberId` sent along is not read.
  route('GET', '/spu/spuInfo', ({ query, state }) => {
    const spu = state.goods.get(id(query, 'id', '商品编号'))
    if (!spu || !spu.isOnSale) fail('商品不存在或已下架')
    return ok(spuDto(spu))
  }),

  route('GET', '/home/categoryTree', ({ state }) => ok(tree(state.categories, 0))),

  route('GET', '/home/categoryCommodity', ({ query, state }) => {
    const categoryId = id(query, 'categoryId', '分类')
    // Checked separately because `categorySubtree` includes the root id even when no such category
    // exists, which would turn a bad id into an empty list.
    if (!state.categories.some((c) => c.id === categoryId)) fail('分类不存在')
    const ids = categorySubtree(state.categories, categoryId)
    return ok([...state.goods.values()].filter((s) => s.isOnSale && ids.has(s.categoryId)).sort(byDefault).map((s) => spuDto(s, false)))
  }),

  route('GET', '/home/categoryCommodityTopTab', ({ state }) =>
    ok(CONFIG_TAB_CATEGORY_IDS.flatMap((cid) => {
      const c = state.categories.find((x) => x.id === cid)
      return c ? [{ id: c.id, name: c.name }] : []
    })),
  ),

  route('GET', '/home/recommendSpuFive', ({ state }) =>
    ok(RECOMMENDED_GOODS_IDS.flatMap((gid) => {
      const spu = state.goods.get(gid)
      return spu ? [spuDto(spu, false)] : []
    })),
  ),

  route('GET', '/home/hotBuy', ({ state }) => ok(hotGoods(state).map((s) => spuDto(s, false)))),

  // A visitor has bought nothing: the hot goods stand in for the member's own.
  route('GET', '/home/oftenBuy', ({ state, member }) => {
    if (!member) return ok(hotGoods(state).slice(0, 6).map((s) => spuDto(s, false)))
    const counts = new Map<number, number>()
    for (const order of state.orders.values()) {
      if (order.memberId !== member.id || order.payStatus !== 2) continue
      // Quantities are summed per goods over all paid orders: lines of 2 and 3 pieces count as 5.
      // Lines with `combineType` 2 are left out.
      for (const line of order.lines) if (line.combineType !== 2) counts.set(line.goodsId, (counts.get(line.goodsId) ?? 0) + line.num)
    }
    // Largest quantity first, the lower goods id on a tie. Goods that are gone or off sale drop
    // out before the cut to ten, so they take no place from the others.
    const goods = [...counts.entries()].sort((a, b) => b[1] - a[1] || a[0] - b[0]).flatMap(([gid]) => {
      const spu = state.goods.get(gid)
      return spu && spu.isOnSale ? [spuDto(spu, false)] : []
    })
    return ok(goods.slice(0, 10))
  }),
]
