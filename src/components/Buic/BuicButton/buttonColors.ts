/*
 * Turns a button's type into its text, border and background colours. The theme is read on each
 * call and nothing is kept, so a caller gets new theme colours only by calling again.
 */
import type { ColorVar } from '@/config/colorVar'

export interface ButtonColors {
  color: string
  borderColor: string
  background: string
}

/** The colours of a `BuicButton` by its type. */
export function buicButtonColors(type: string, theme: ColorVar): ButtonColors {
  switch (type) {
    case 'default':
      return { color: theme.mainFontColor, borderColor: theme.borderColor, background: 'none' }
    case 'theme':
      return { color: '#ffffff', borderColor: theme.themeColor, background: theme.themeColor }
    case 'not':
      return { color: '#ffffff', borderColor: '#d9d9d9', background: '#d9d9d9' }
    case 'reject':
      return { color: theme.skuActiveColor, borderColor: theme.skuActiveColor, background: '#fff' }
    // An empty or unknown type lands here instead of throwing, giving plain text with no visible
    // frame.
    default:
      return { color: theme.mainFontColor, borderColor: 'transparent', background: 'none' }
  }
}
