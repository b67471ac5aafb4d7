/** What a tap on a tool tile of the built-in page data does: the mine page and the search results share it. */
import type { MineApplet, PushData } from '@/config/globalPageData'

export const APPLET_SIGN_IN_TEXT = '请先登录'
export const APPLET_NOT_OPEN_TEXT = '该功能尚未开放'

/**
 * `signIn`: a visitor tapped a tile that needs a member (each screen decides whether the login
 * page follows the toast); `emit`: the tile raises its `customFn` event.
 */
export type TileAction =
  | { kind: 'signIn'; text: string }
  | { kind: 'toast'; text: string }
  | { kind: 'emit'; event: string }
  | { kind: 'push'; target: PushData }

export function tileAction(tile: MineApplet, isLogin: boolean): TileAction {
  if (!isLogin && !tile.isNoLogin) return { kind: 'signIn', text: APPLET_SIGN_IN_TEXT }
  if (tile.customFn) return { kind: 'emit', event: tile.customFn }
  if (tile.pushData?.path) return { kind: 'push', target: { path: tile.pushData.path, query: tile.pushData.query } }
  return { kind: 'toast', text: APPLET_NOT_OPEN_TEXT }
}

/**
 * A tile matches a search text that equals one of its keywords, or that is a single character
 * of one: parts of a keyword longer than one character never count, and an empty text matches nothing.
 */
export function matchesRetrieval(tile: Pick<MineApplet, 'retrieval'>, text: string): boolean {
  if (!text || !Array.isArray(tile.retrieval)) return false
  const isOneCharacter = Array.from(text).length === 1
  return tile.retrieval.some((keyword) => keyword === text || (isOneCharacter && Array.from(String(keyword)).includes(text)))
}

/** The tiles a search text finds, in the order of the list. */
export function searchApplets(list: readonly MineApplet[] | null | undefined, text: string): MineApplet[] {
  return Array.isArray(list) ? list.filter((tile) => matchesRetrieval(tile, text)) : []
}
