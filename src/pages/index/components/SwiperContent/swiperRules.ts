/** The navigation swiper's pages, its box height and where a tile leads. */
import type { LoadState } from '@/components/Buic/BuicLoadState/loadState'
import type { AppletItem, NavTab } from '@/store/modules/home'
import { TILES_PER_ROW } from '../../homeRules'

export const AUTOPLAY_INTERVAL_MS = 3000
export const TURN_DURATION_MS = 1000
/** Quick successive page changes reach the store at most this often. */
export const PAGE_COMMIT_THROTTLE_MS = 500
/** The pause between the first touch and the end of the automatic turning. */
export const STOP_AUTOPLAY_DELAY_MS = 200
/** The swiper's sign-in guard opens the login page sooner than the app's other guards. */
export const SIGN_IN_DELAY_MS = 200

export const ONE_ROW_BOX_PX = 90
export const TWO_ROWS_BOX_PX = 175

export type SwiperPage = NavTab & Record<string, unknown> & { children: AppletItem[]; loadState: LoadState }

/** One page per navigation tab, in the tabs' order, each with the tiles of its tab value and where they stand. */
export function swiperPages(
  tabs: readonly NavTab[],
  tiles: Record<string, AppletItem[] | undefined>,
  valueKey = 'value',
  states: Record<string, LoadState | undefined> = {},
): SwiperPage[] {
  return (Array.isArray(tabs) ? tabs : []).map((tab) => {
    const value = String((tab as unknown as Record<string, unknown>)[valueKey])
    const list = tiles[value]
    return { ...tab, children: Array.isArray(list) ? list : [], loadState: states[value] ?? 'loaded' }
  })
}

/** The cells a page draws: its tiles, and a row for the loading sign or the retry while its tiles are not all in. */
export function pageCellCount(tileCount: number, state: LoadState | undefined): number {
  return tileCount + (state === 'loading' || state === 'failed' ? 1 : 0)
}

/** The position of the page whose tab value is `value`; -1 when none is. */
export function pageIndexOf(pages: readonly SwiperPage[], value: unknown, valueKey = 'value'): number {
  return pages.findIndex((page) => page[valueKey] === value)
}

/** One row of tiles fits 90 px; no page, an empty page or a second row takes 175 px. */
export function swiperBoxHeightPx(pages: readonly SwiperPage[], current: number): number {
  const page = pages[current]
  const count = page ? pageCellCount(page.children.length, page.loadState) : 0
  return count >= 1 && count <= TILES_PER_ROW ? ONE_ROW_BOX_PX : TWO_ROWS_BOX_PX
}

/** The router operations a tile may name; any other `pushType` (a server's record may carry one) is a plain push. */
const TILE_OPERATIONS = ['push', 'pushTab'] as const
export type TileOperation = (typeof TILE_OPERATIONS)[number]

export interface TileNavigation {
  op: TileOperation
  path: string
  query: Record<string, unknown>
}

/** Where a tile leads, or null for a tile without a path. */
export function tileNavigation(tile: Pick<AppletItem, 'pushData'>): TileNavigation | null {
  const { path, pushType, query } = tile.pushData ?? {}
  if (!path) return null
  const op = (TILE_OPERATIONS as readonly string[]).includes(String(pushType)) ? (pushType as TileOperation) : 'push'
  return { op, path, query: query && typeof query === 'object' ? query : {} }
}
