import { defineComponent } from 'vue'

/**
 * A tap on a dialog's mask within this long of its opening is ignored: it is the second tap of
 * the double tap that opened it, landing where the button was, not a wish to close.
 */
export const OVERLAY_TAP_GUARD_MS = 400

/**
 * A dialog its host opens and closes through `v-model:value`: `show` follows `value`, and every
 * closing tells the host (`input` and `update:value` false, then `close`). A dialog that closes
 * differently overrides `open` or `close` and builds on `setShow` and `hide`. A dialog that closes
 * on a tap on its mask binds the mask to `onOverlayTap`, which ignores a tap right after opening.
 */
export const dialogValueMixin = defineComponent({
  props: {
    value: { type: Boolean, default: false },
  },
  emits: {
    input: (_show: boolean) => true,
    'update:value': (_show: boolean) => true,
    close: (_flag?: boolean) => true,
  },
  data() {
    return { show: this.value, openedAt: this.value ? Date.now() : 0 }
  },
  watch: {
    value(now: boolean) {
      if (now) this.open()
      else this.close()
    },
    show(now: boolean) {
      if (now) this.openedAt = Date.now()
    },
  },
  methods: {
    open() {
      this.show = true
    },
    close() {
      if (this.hide()) this.$emit('close')
    },
    /** Hides the dialog and tells the host; false when it was hidden already. */
    hide(): boolean {
      if (!this.show) return false
      this.setShow(false)
      return true
    },
    setShow(show: boolean) {
      this.show = show
      this.$emit('input', show)
      this.$emit('update:value', show)
    },
    /** Whether the dialog opened so recently that a tap on its mask is the tap that opened it. */
    isOverlayTapTooSoon(): boolean {
      return Date.now() - this.openedAt < OVERLAY_TAP_GUARD_MS
    },
    /** A tap on the mask: `action` (else the closing) runs, unless the tap comes right after opening. */
    onOverlayTap(action?: () => void) {
      if (this.isOverlayTapTooSoon()) return
      if (action) action()
      else this.close()
    },
  },
})
