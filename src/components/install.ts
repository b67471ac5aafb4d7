import type { App } from 'vue'

import { CustomNavigationBar } from './CustomNavigationBar'
import { MPImage } from './MPImage'
import { Popup } from './PromptPop'
import { ZIcons } from './ZIcons'

/** The components every screen places without declaring them, registered in this order. */
export const APP_COMPONENTS = [
  ['Popup', Popup],
  ['ZIcons', ZIcons],
  ['MPImage', MPImage],
  ['CustomNavigationBar', CustomNavigationBar],
] as const

export function installAppComponents(app: App): void {
  for (const [name, component] of APP_COMPONENTS) app.component(name, component)
}
