/*
 * Gives a Vue app the mixins, components, filters, helpers, flags and router that screens use. The
 * work is a list of named steps, each changing the app it is handed, and installApp runs them in
 * list order. Two steps write to all components through mixins, while most others fill
 * globalProperties, where a later step would overwrite an earlier key of the same name.
 */
import type { App, ComponentOptions } from 'vue'

import { GLOBAL_CONFIG } from '@/config/staticConfig'
import { mergeHookOption, PAGE_HOOKS } from '@/platform/navigation'
import router from '@/router'
import { $fetch } from '@/services'
import { AJAX_CODE } from '@/utils/codes/base'
import { simpleCloneDeep } from '@/utils/clone'
import { EventData } from '@/utils/eventData'
import { Dialog, Toast, vShow } from '@/utils/feedback'
import { $log } from '@/utils/log'
import { md5Hex } from '@/utils/md5'
import { themeMixin } from '@/mixins/themeMixin'
import { installAppComponents } from '@/components/install'
import { globalFilters } from '@/utils/filters'

/** The platform flags: this build is the native app. */
export const PLATFORM_FLAGS = {
  $IsAppPlus: true,
  $IsH5: false,
  $IsWeChatH5: false,
  $IsMPTT: false,
  $IsMPWX: false,
} as const

export interface InstallStep {
  name: string
  run(app: App): void
}

/** What every screen carries, installed in this order before the application starts. */
export const INSTALL_STEPS: InstallStep[] = [
  {
    name: 'colour styles',
    run(app) {
      app.mixin(themeMixin as ComponentOptions)
    },
  },
  {
    name: 'GLOBAL_CONFIG',
    run(app) {
      app.mixin({
        computed: {
          GLOBAL_CONFIG: () => GLOBAL_CONFIG,
          STATIC_IMG_URL: () => GLOBAL_CONFIG.STATIC_IMG_URL,
          STATIC_IMG_URL2: () => GLOBAL_CONFIG.STATIC_IMG_URL2,
          STATIC_IMG_URL3: () => GLOBAL_CONFIG.STATIC_IMG_URL3,
        },
      })
    },
  },
  {
    name: 'app-wide components',
    run(app) {
      installAppComponents(app)
    },
  },
  {
    name: 'view filters',
    run(app) {
      Object.assign(app.config.globalProperties, globalFilters)
    },
  },
  {
    name: 'helpers',
    run(app) {
      const props = app.config.globalProperties
      props.$fetch = $fetch
      props.$deepClone = simpleCloneDeep
      props.$toast = Toast
      props.$dialog = Dialog
      props.$log = $log
      props.$vShow = vShow
      props.$AJAX_ID = AJAX_CODE
      props.$EventData = EventData
      props.$md5 = md5Hex
    },
  },
  {
    name: 'platform flags',
    run(app) {
      Object.assign(app.config.globalProperties, PLATFORM_FLAGS)
    },
  },
  {
    name: 'router',
    run(app) {
      // Without a strategy Vue lets a component's own option replace the one from a mixin, so page
      // hooks need mergeHookOption. It has to be registered before components resolve their
      // options, hence before mounting.
      for (const hook of PAGE_HOOKS) app.config.optionMergeStrategies[hook] = mergeHookOption
      const props = app.config.globalProperties
      props.$router = router
      // A getter, so every read of $route asks the router for its current route; a plain
      // assignment would freeze the one at installation.
      Object.defineProperty(props, '$route', { get: () => router.currentRoute, configurable: true })
    },
  },
]

/**
 * Runs synchronously and stops at the first step that throws. Call it before mount, as
 * mountKitGallery does; tests can pass their own steps.
 */
export function installApp(app: App, steps: InstallStep[] = INSTALL_STEPS): void {
  for (const step of steps) step.run(app)
}
