/** A glyph drawn before a button's text. */
export interface ButtonIcon {
  /** A glyph name of `ZIcons`. */
  type: string
  size?: number
  color?: string
}

/** One button of `BottomBtn`; hosts build the list from their state, with each item's own callback. */
export interface ButtonGroupItem {
  /** The colour scheme; empty or absent is the plain one. */
  type?: string
  label: string
  /** A second line under the label (an amount). */
  describe?: string
  icon?: ButtonIcon
  minWidth?: string
  loading?: boolean
  isDisabled?: boolean
  bgImgType?: 'default' | 'warning' | string
  bgImg?: string
  borderColor?: string
  bgColor?: string
  /** What the host runs, as one of its own methods, when this button is tapped. */
  callback?: (...args: unknown[]) => unknown
}
