/** The home tab, where the home button leads. */
export const HOME_TAB_PATH = '/pages/index/index'
/** The title size when none (or 0, or not a number) is given, in half layout units. */
export const DEFAULT_TITLE_SIZE = 16
export const DEFAULT_Z_INDEX = 40
/** Top space without a known safe-area inset, px. */
export const FALLBACK_TOP_SPACE_PX = 20

export interface MenuButtonInfo {
  top?: number
  bottom?: number
  height?: number
}

/** The title size in layout units: twice the half units given. */
export function titleSizeRpx(titleSize: number | string): number {
  const n = Number(titleSize)
  return titleSize === '' || !Number.isFinite(n) || n === 0 ? DEFAULT_TITLE_SIZE * 2 : n * 2
}

/** The space above the bar's row: the top safe-area inset plus 5 px, or 20 px without one. */
export function topSpacePx(info: MenuButtonInfo | null | undefined): number {
  const top = Number(info?.top)
  return top > 0 ? top + 5 : FALLBACK_TOP_SPACE_PX
}

/** How the bar is positioned: sticky wins over fixed. */
export function barPosition(sticky: boolean, fixed: boolean): 'sticky' | 'fixed' | 'relative' {
  if (sticky) return 'sticky'
  return fixed ? 'fixed' : 'relative'
}
