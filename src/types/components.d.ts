// The app-wide components, for templates that place them without declaring them.
import type CustomNavigationBar from '@/components/CustomNavigationBar/CustomNavigationBar.vue'
import type MPImage from '@/components/MPImage/MPImage.vue'
import type Popup from '@/components/PromptPop/PromptPop.vue'
import type ZIcons from '@/components/ZIcons/ZIcons.vue'

declare module 'vue' {
  interface GlobalComponents {
    Popup: typeof Popup
    ZIcons: typeof ZIcons
    MPImage: typeof MPImage
    CustomNavigationBar: typeof CustomNavigationBar
  }
}

export {}
