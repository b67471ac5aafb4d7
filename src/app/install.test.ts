/*
 * Pins the order of the installation steps and what they leave on a Vue app. One test runs made-up
 * steps to check installApp alone, another runs the real helpers step on an empty app and then the
 * full list on a second one.
 */
import { describe, expect, it } from 'vitest'
import { createApp } from 'vue'

import router from '@/router'
import { $fetch } from '@/services'
import { AJAX_CODE } from '@/utils/codes/base'
import { Dialog, Toast, vShow } from '@/utils/feedback'
import { INSTALL_STEPS, installApp, PLATFORM_FLAGS, type InstallStep } from './install'

describe('what every screen carries', () => {
  it('is installed in the order of start-up', () => {
    expect(INSTALL_STEPS.map((step) => step.name)).toEqual([
      'colour styles',
      'GLOBAL_CONFIG',
      'app-wide components',
      'view filters',
      'helpers',
      'platform flags',
      'router',
    ])
  })

  it('runs the steps in their order', () => {
    const ran: string[] = []
    const steps: InstallStep[] = ['a', 'b', 'c'].map((name) => ({ name, run: () => void ran.push(name) }))
    installApp(createApp({}), steps)
    expect(ran).toEqual(['a', 'b', 'c'])
  })

  it('installs the helpers in their order, then the platform flags of the native app, then the router', () => {
    const app = createApp({})
    // Run alone on a fresh app, so the key list below contains the helpers and nothing from other
    // steps. Object.keys follows insertion order, which makes the comparison check the order of
    // assignment too.
    const helpers = INSTALL_STEPS.find((step) => step.name === 'helpers')!
    helpers.run(app)
    const props = app.config.globalProperties as unknown as Record<string, unknown>
    expect(Object.keys(props)).toEqual(['$fetch', '$deepClone', '$toast', '$dialog', '$log', '$vShow', '$AJAX_ID', '$EventData', '$md5'])
    expect([props.$fetch, props.$toast, props.$dialog, props.$vShow, props.$AJAX_ID]).toEqual([$fetch, Toast, Dialog, vShow, AJAX_CODE])

    const all = createApp({})
    installApp(all)
    const carried = all.config.globalProperties as unknown as Record<string, unknown>
    // Picks only the flag names out of the global properties, as the full installation has put
    // filters, helpers and the router there as well.
    expect(Object.fromEntries(Object.keys(PLATFORM_FLAGS).map((flag) => [flag, carried[flag]]))).toEqual({
      $IsAppPlus: true,
      $IsH5: false,
      $IsWeChatH5: false,
      $IsMPTT: false,
      $IsMPWX: false,
    })
    expect(carried.$router).toBe(router)
    expect(typeof all.config.optionMergeStrategies.onLoad).toBe('function')
  })
})
