/*
 * Adds types to Vue's own interfaces, so that templates and `this` in components can use the app's
 * helpers, colours and page hooks with checking. It holds declarations only and emits nothing at
 * run time: a name listed here is usable only if something really installs it on the app. Most
 * types are taken with `typeof` from the value itself, so a changed helper signature reaches its
 * users without an edit here.
 */
import type { Store } from 'vuex'

import type { AppRouter } from '@/router'
import type { Route } from '@/platform/navigation'
import type { Fetch } from '@/services'
import type { RootState } from '@/store/types'
import type { AJAX_CODE } from '@/utils/codes/base'
import type { simpleCloneDeep } from '@/utils/clone'
import type { EventData } from '@/utils/eventData'
import type { Dialog, Toast, vShow } from '@/utils/feedback'
import type { $log } from '@/utils/log'
import type { GLOBAL_CONFIG } from '@/config/staticConfig'
import type { md5Hex } from '@/utils/md5'

declare module 'vue' {
  interface ComponentCustomProperties {
    $store: Store<RootState>
    $router: AppRouter
    $route: Route
    $fetch: Fetch
    $deepClone: typeof simpleCloneDeep
    $toast: typeof Toast
    $dialog: typeof Dialog
    $log: typeof $log
    $vShow: typeof vShow
    $AJAX_ID: typeof AJAX_CODE
    $EventData: typeof EventData
    $md5: typeof md5Hex
    $IsAppPlus: boolean
    $IsH5: boolean
    $IsWeChatH5: boolean
    $IsMPTT: boolean
    $IsMPWX: boolean
    GLOBAL_CONFIG: typeof GLOBAL_CONFIG
    STATIC_IMG_URL: string
    STATIC_IMG_URL2: string
    STATIC_IMG_URL3: string
    themeColorVar: import('@/config/colorVar').ColorVar
    loadingTextColor: Record<string, string>
    priceTagColor: Record<string, string>
    linearGradientBtn: Record<string, string>
    commonTagColor: Record<string, string>
    commonBtnColor: Record<string, string>
    themeBtnColor: Record<string, string>
    defaultTitlle: Record<string, string>
    themeBtnColorPlain: Record<string, string>
  }

  // Each hook is optional, so a component declares just those it needs. `onLoad` takes the query
  // as texts: a number in it has to be converted by the page.
  interface ComponentCustomOptions {
    onLoad?(query: Record<string, string>): void
    onShow?(): void
    onReady?(): void
    onHide?(): void
    onUnload?(): void
    onPullDownRefresh?(): void
    onReachBottom?(): void
    onPageScroll?(event: { scrollTop: number }): void
  }
}

export {}
