/** Pure rules of the search panel: the history chips and what a search opens. */
import type { SearchHistoryItem } from '@/store/modules/global'
import { decodeQueryText } from '@/utils/query'

export const SEARCH_RESULTS_PATH = '/packageGlobal/pages/globalSearch/index'
export const SEARCH_PANEL_PATH = '/packageGlobal/pages/globalSearchHistory/index'
/** The history entries shown while the list is collapsed. */
export const SHOW_HISTORY_NUM = 8

export function shownHistory(history: readonly SearchHistoryItem[], showAll: boolean, limit = SHOW_HISTORY_NUM): SearchHistoryItem[] {
  return showAll ? [...history] : history.slice(0, limit)
}

export function hasHistoryToggle(history: readonly SearchHistoryItem[], limit = SHOW_HISTORY_NUM): boolean {
  return history.length > limit
}

/** The history entry of a search for a category, from the id and name a page received. */
export function categoryHistoryEntry(categoryId: string | number, categoryName: string): SearchHistoryItem {
  const name = decodeQueryText(categoryName)
  return { value: categoryId, valueKey: 'categoryId', label: name, labelKey: 'categoryName', text: name }
}

export interface SearchPlan {
  /** The query of the results page. */
  query: Record<string, unknown>
  /** A text search goes to the front of the history; a category search is recorded by the results page. */
  historyEntry: SearchHistoryItem | null
}

function isFilled(value: unknown): boolean {
  return value !== undefined && value !== null && value !== ''
}

/**
 * What a search with the box text (used as typed: spaces count) and an optional history entry
 * opens; null when there is nothing to search.
 */
export function planSearch(boxText: string, entry?: SearchHistoryItem | null): SearchPlan | null {
  if (!boxText && !entry?.text) return null
  const query: Record<string, unknown> = {}
  if (entry && isFilled(entry.value) && entry.valueKey) query[entry.valueKey] = entry.value
  if (entry && isFilled(entry.label) && entry.labelKey) query[entry.labelKey] = entry.label
  if (Object.keys(query).length > 0) return { query, historyEntry: null }
  return { query: { searchText: boxText }, historyEntry: { text: boxText } }
}
