import { defineComponent } from 'vue'

/**
 * A dialog its host opens and closes through `v-model:value`: `show` follows `value`, and every
 * closing tells the host (`input` and `update:value` false, then `close`). A dialog that closes
 * differently overrides `open` or `close` and builds on `setShow` and `hide`.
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
    return { show: this.value }
  },
  watch: {
    value(now: boolean) {
      if (now) this.open()
      else this.close()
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
  },
})
