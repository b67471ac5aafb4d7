/** Which tool tiles a group draws and their badges; a tap follows `tileAction` of `@/utils/applets`. */
import type { AppletGroup, GlobalPageData, MineApplet } from '@/config/globalPageData'

/** The group each `type` draws. */
const GROUP_OF_TYPE: Readonly<Record<string, 'commonMap' | 'salesmanMap' | 'systemMap'>> = {
  commonList: 'commonMap',
  salesmanMap: 'salesmanMap',
  systemMap: 'systemMap',
}

const FALLBACK_TITLE = '常用工具'

export type DrawnTile = MineApplet & { badge: number }

export interface DrawnGroup {
  title: string
  list: DrawnTile[]
}

/** The values of the block that a tile may name through `key` and `showKey`. */
export type BlockValues = Readonly<Record<string, unknown>>

function badgeOf(tile: MineApplet, values: BlockValues): number {
  const value = tile.key ? values[tile.key] : undefined
  const n = Number(value)
  return Number.isFinite(n) && value !== '' && value !== null && value !== undefined && typeof value !== 'boolean' ? n : 0
}

function isShown(tile: MineApplet, values: BlockValues): boolean {
  if (tile.isHide) return false
  if (!tile.showKey) return true
  // Exactly one of the two: `showKey` alone shows a tile when its value is set, with `antiShowKey` when it is not.
  return Boolean(values[tile.showKey]) !== Boolean(tile.antiShowKey)
}

/** The group `type` names, its tiles copied with their badge and filtered; nothing for another type. */
export function drawnGroup(data: Partial<GlobalPageData> | null | undefined, type: string, values: BlockValues): DrawnGroup | null {
  const field = GROUP_OF_TYPE[type]
  if (!field) return null
  const group: Partial<AppletGroup> = data?.[field] ?? { title: FALLBACK_TITLE, list: [] }
  const list = (Array.isArray(group.list) ? group.list : [])
    .map((tile) => ({ ...tile, badge: badgeOf(tile, values) }))
    .filter((tile) => isShown(tile, values))
  return { title: group.title ?? FALLBACK_TITLE, list }
}
