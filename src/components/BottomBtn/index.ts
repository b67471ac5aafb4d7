export { default as BottomBtn } from './BottomBtn.vue'
export { buttonBgImage, buttonColors, type ButtonColors } from './buttonScheme'
export type { ButtonGroupItem, ButtonIcon } from './types'
