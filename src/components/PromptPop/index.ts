export { default as PromptPop, default as Popup } from './PromptPop.vue'
export type { PopupData, PopupResult, PopupType, PromptPopExposed } from './types'
