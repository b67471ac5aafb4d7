import { defineComponent } from 'vue'

import type { PopupData, PopupResult, PromptPopExposed } from '@/components/PromptPop'
import type { OrderAccountDto } from '@/services/types/cors'
import { CONFIRM_ACT_DELAY_MS, RELOAD_AFTER_SUCCESS_MS, sendActivation, sendDirectReset } from './accountActions'
import { ACCOUNT_CONFIRMATIONS, CONFIRM_ENABLE, CONFIRM_RESET_PASSWORD } from './accountRules'

/**
 * The confirmed direct reset and activation of the account list and the detail page. The host
 * mounts the prompt popup as `PromptPop` bound to `popup`, sends its `success` to `successPopup`,
 * and names the account acted on (`actedAccount`) and how its accounts load again (`reloadAccounts`).
 */
export const accountConfirmationsMixin = defineComponent({
  data() {
    return {
      popup: ACCOUNT_CONFIRMATIONS[CONFIRM_RESET_PASSWORD] as PopupData,
      isResetting: false,
      isEnabling: false,
      timers: [] as ReturnType<typeof setTimeout>[],
    }
  },
  beforeUnmount() {
    this.timers.forEach(clearTimeout)
  },
  methods: {
    actedAccount(): OrderAccountDto {
      return {}
    },
    reloadAccounts(): void {
      return undefined
    },
    later(run: () => void, ms: number) {
      this.timers.push(setTimeout(run, ms))
    },
    askToConfirm(key: typeof CONFIRM_RESET_PASSWORD | typeof CONFIRM_ENABLE) {
      this.popup = ACCOUNT_CONFIRMATIONS[key]
      ;(this.$refs.PromptPop as PromptPopExposed).open()
    },
    successPopup(result: PopupResult) {
      ;(this.$refs.PromptPop as PromptPopExposed).close()
      this.later(() => {
        if (result.key === CONFIRM_RESET_PASSWORD) void this.directReset()
        else if (result.key === CONFIRM_ENABLE) void this.enable()
      }, CONFIRM_ACT_DELAY_MS)
    },
    async directReset() {
      if (this.isResetting) return
      this.isResetting = true
      const done = await sendDirectReset(this.actedAccount())
      this.isResetting = false
      if (done) this.later(() => this.reloadAccounts(), RELOAD_AFTER_SUCCESS_MS)
    },
    async enable() {
      if (this.isEnabling) return
      this.isEnabling = true
      const done = await sendActivation(this.actedAccount())
      this.isEnabling = false
      if (done) this.later(() => this.reloadAccounts(), RELOAD_AFTER_SUCCESS_MS)
    },
  },
})
