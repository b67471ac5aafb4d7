import type { ColorVar } from '@/config/colorVar'
import type { ButtonGroupItem } from './types'

export interface ButtonColors {
  borderColor: string
  color: string
  backgroundColor: string
}

const WHITE = '#ffffff'
const WARNING = '#ffb938'
/** The plain scheme's border and text. */
const PLAIN = '#333333'

type Theme = Pick<ColorVar, 'actionBtnColor' | 'secondaryFontColor' | 'disableFontColor' | 'gradualDefaultBg' | 'gradualWarningBg'>

function outlined(color: string): ButtonColors {
  return { borderColor: color, color, backgroundColor: WHITE }
}

function filled(background: string): ButtonColors {
  return { borderColor: WHITE, color: WHITE, backgroundColor: background }
}

/** The border, text and background colours of a button by its `type`. */
export function buttonColors(item: ButtonGroupItem, theme: Theme): ButtonColors {
  const type = item.type ?? ''
  if (!type) return outlined(PLAIN)
  if (item.isDisabled) return filled(theme.disableFontColor)
  switch (type) {
    case 'info':
      return outlined(theme.secondaryFontColor)
    case 'reject':
    case 'resolve':
      return outlined(theme.actionBtnColor)
    case 'warning':
      return outlined(WARNING)
    case 'custom':
      return { borderColor: item.borderColor || WHITE, color: item.borderColor || '#282828', backgroundColor: item.bgColor || WHITE }
    case 'info-file':
      return filled(theme.secondaryFontColor)
    case 'reject-file':
    case 'resolve-file':
      return filled(theme.actionBtnColor)
    case 'warning-file':
      return filled(WARNING)
    default:
      return type.endsWith('-file') ? filled(WHITE) : outlined(theme.actionBtnColor)
  }
}

/**
 * The background image of a button, drawn over its colour. A disabled button shows its disabled
 * colour: a gradient over it would make it look tappable.
 */
export function buttonBgImage(item: ButtonGroupItem, isDefaultBgImg: boolean, theme: Theme): string | undefined {
  if (item.isDisabled && item.type) return undefined
  if (!isDefaultBgImg) return item.bgImg || undefined
  if (item.bgImgType === 'default') return theme.gradualDefaultBg
  if (item.bgImgType === 'warning') return theme.gradualWarningBg
  return item.bgImg || theme.gradualDefaultBg
}

/**
 * The colours of a button drawn over a gradient: an outlined scheme's coloured text would vanish
 * into it (red on the red gradient), so its text turns white and its border gives way.
 */
export function colorsOverImage(colors: ButtonColors): ButtonColors {
  return colors.backgroundColor === WHITE ? { borderColor: 'transparent', color: WHITE, backgroundColor: colors.color } : colors
}
