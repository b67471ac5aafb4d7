/** Layout rules of the mine page. */

/** The header before the status bar and the chat app's menu button are added, in layout units. */
export const HEADER_BASE_RPX = 400

export interface HeaderInsets {
  top?: number
  height?: number
}

/** The header height: the base plus the inset's `top` and `height`, each when present. */
export function headerHeightRpx(insets: HeaderInsets | null | undefined): number {
  const part = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0)
  return HEADER_BASE_RPX + part(insets?.top) + part(insets?.height)
}
