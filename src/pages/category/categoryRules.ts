/** Pure rules of the category tab: which category is selected, where the columns scroll, where entries lead. */
import type { CategoryDto } from '@/services/types/category'

/** The left column scrolls this far per entry above the selected one, px. */
export const CATEGORY_ENTRY_OFFSET_PX = 50
/** One move on to the next category gets through per this many ms. */
export const MOVE_ON_GUARD_MS = 200
/** The header's height until it has been measured, px. */
export const DEFAULT_HEADER_HEIGHT_PX = 105
export const SEARCH_RESULTS_PATH = '/packageGlobal/pages/globalSearch/index'

export function leftColumnOffsetPx(index: number): number {
  return CATEGORY_ENTRY_OFFSET_PX * Math.max(0, index)
}

/** The position of the top-level category with `id` (read as a number); -1 for none or no id. */
export function topCategoryIndex(tree: readonly CategoryDto[], id: unknown): number {
  if (id === undefined || id === null || id === '') return -1
  const wanted = Number(id)
  if (!Number.isFinite(wanted)) return -1
  return tree.findIndex((category) => Number(category.id) === wanted)
}

/** The category after `index`; the last is followed by the first. */
export function nextCategoryIndex(index: number, count: number): number {
  if (count <= 0) return 0
  return index >= count - 1 ? 0 : index + 1
}

/** The second level of the selected category; one without a name is left out, children and all. */
export function namedSubCategories(tree: readonly CategoryDto[], index: number): CategoryDto[] {
  const children = tree[index]?.children
  return Array.isArray(children) ? children.filter((child) => Boolean(child?.name)) : []
}

export function thirdLevelOf(category: CategoryDto): CategoryDto[] {
  return Array.isArray(category.children) ? category.children : []
}

/** The search results for one second- or third-level entry: its own id and name, never its parent's. */
export function categorySearchTarget(category: Pick<CategoryDto, 'id' | 'name'>) {
  return { path: SEARCH_RESULTS_PATH, query: { categoryId: category.id, categoryName: category.name ?? '' } }
}

/** The body fills 92 % of the screen less the header and the bottom safe-area inset. */
export function categoryBodyHeight(headerHeight: number | undefined, bottomInset: number | undefined): string {
  const header = Number(headerHeight) > 0 ? Number(headerHeight) : DEFAULT_HEADER_HEIGHT_PX
  return `calc(92vh - ${header}px - ${Math.max(0, Number(bottomInset) || 0)}px)`
}
