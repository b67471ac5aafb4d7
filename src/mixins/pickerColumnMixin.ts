/**
 * `pickerColumnMixin`: a column of the member's records (addresses, quick-pay cards) that doubles
 * as a picker. Opened with `fromRouterPath` in the query of its page, a tap on a record makes it the
 * current one and goes back to the page that asked; the rows' own actions run one request at a
 * time under the loading indicator, and a deletion is asked about first.
 */
import { defineComponent } from 'vue'

import { hideLoading, showLoading } from '@/platform/feedback'
import { PAGE_ENTRY_KEY, type PageEntry } from '@/platform/navigation'

export const pickerColumnMixin = defineComponent({
  inject: {
    // The query of the page this column stands on, not of whatever page is on top.
    pageEntry: { from: PAGE_ENTRY_KEY as symbol, default: undefined },
  },
  data() {
    return {
      /** A row request is running: further taps on the rows' actions are ignored. */
      isLoading: false,
    }
  },
  computed: {
    fromRouterPath(): string {
      return (this.pageEntry as PageEntry | undefined)?.route.query.fromRouterPath ?? ''
    },
  },
  methods: {
    /** Runs one row request at a time under the loading indicator; true when it succeeded. */
    async runRowRequest(request: () => Promise<[unknown, unknown]>, loadingTitle: string): Promise<boolean> {
      if (this.isLoading) return false
      this.isLoading = true
      showLoading({ title: loadingTitle })
      const [, reply] = await request()
      hideLoading()
      this.isLoading = false
      return Boolean(reply)
    },
    /** Asks "此操作会永久删除" + `what` + "，是否继续？"; true when the member confirms. */
    async confirmDeletion(what: string): Promise<boolean> {
      try {
        await this.$dialog.confirm({ title: '提示', message: `此操作会永久删除${what}，是否继续？`, confirmButtonText: '确认', cancelButtonText: '取消' })
        return true
      } catch {
        return false
      }
    },
    /** In pick mode: a copy of `record` becomes the current one through `mutation`, and the page goes back. */
    pickAndReturn(mutation: string, record: object) {
      if (!this.fromRouterPath) return
      this.$store.commit(mutation, { ...record })
      this.$router.back()
    },
  },
})

export default pickerColumnMixin
