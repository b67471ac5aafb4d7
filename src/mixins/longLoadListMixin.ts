/**
 * `longLoadListMixin`: a server list shown page by page. The first load and the pull-down refresh
 * go through `initLoad`, the next page through `loadMore` when the bottom of the page is reached.
 *
 * The host supplies `getList(reset)` and lets `loadPage` do the paging work:
 *
 *   getList(reset?: boolean) {
 *     return this.loadPage(reset, () => this.$fetch.Goods.GetGoodsList({ page: this.pageNum, size: this.pageSize, ...filters }))
 *   }
 *
 * `loadPage` sets and clears `isLoading`, refuses while a page of the same load is under way,
 * replaces (`reset`) or extends `list`, sets `total`, and drops the reply of a load that a later
 * `initLoad` superseded, so a tab or filter change during a load always shows the new first page.
 * It resolves the request's `ResultPair`, or null when it was refused or superseded; act on a
 * failure (`result?.[0]`) only. Do not guard on `isLoading` yourself, and do not write `list` or
 * `total` from a reply yourself.
 *
 * A failed page sets `loadFailed`: draw the retry line (`BuicRetry`, calling `retryLoad`) in its
 * place, and never the empty state while it is set; `loadText` is empty meanwhile.
 *
 * Until the first page of a load has answered, the list is not known to be empty: draw the rows
 * and the empty state inside `<BuicLoadState :state="listLoadState" @retry="retryLoad">`, which
 * shows the loading sign until then, and the retry when that first page failed.
 */
import { defineComponent } from 'vue'

import { toLoadState, type LoadState } from '@/components/Buic/BuicLoadState/loadState'
import { hideLoading, showLoading } from '@/platform/feedback'
import { PAGE_ENTRY_KEY, stopPullDownRefresh, type PageEntry } from '@/platform/navigation'
import type { ResultPair } from '@/services/request'
import { $log } from '@/utils/log'

/** The payload of a paged service function; requests carry `page` (from 1) and `size`. */
export interface PageResult<T = unknown> {
  list?: T[] | null
  total?: number | string | null
}

export const DEFAULT_PAGE_SIZE = 10

export interface LoadPageOptions {
  /** Shows the platform's loading indicator while the page loads. */
  indicator?: boolean
  /** The indicator's text, when not the platform's own ("" for none). */
  indicatorTitle?: string
}

interface ListHost {
  getList(reset?: boolean): Promise<unknown> | unknown
  initLoad(reset?: boolean): Promise<unknown>
  loadMore(): Promise<unknown>
}

function rowsOf<T>(page: PageResult<T> | null | undefined): T[] {
  return page && Array.isArray(page.list) && page.list.length > 0 ? page.list : []
}

export const longLoadListMixin = defineComponent({
  inject: {
    /** The entry of the page the list stands on (none in a test mount): told when rows are drawn. */
    listPageEntry: { from: PAGE_ENTRY_KEY as symbol, default: null },
  },
  data() {
    return {
      list: [] as unknown[],
      isLoading: false,
      pageNum: 1,
      pageSize: DEFAULT_PAGE_SIZE,
      total: 0,
      /** When a host sets it, it decides whether everything is loaded, in place of `total`. */
      IsLastPage: undefined as boolean | undefined,
      loadingText: '加载中...',
      loadDoneText: '全部加载完毕~',
      minpage: 0,
      noMore: false,
      triggered: false,
      /** Counts the `initLoad` calls: a reply of an earlier one is dropped. */
      listGeneration: 0,
      /** The host's own page size, restored by every `initLoad`. */
      initialPageSize: DEFAULT_PAGE_SIZE,
      /** The last page asked for failed: the list shows a retry line, not its empty state. */
      loadFailed: false,
      /** The first page of the current load has answered (with rows, without, or with a failure). */
      isListAnswered: false,
    }
  },
  computed: {
    isAllLoaded(): boolean {
      if (this.IsLastPage === undefined || this.IsLastPage === null) return this.list.length >= this.total
      return this.IsLastPage
    },
    loadText(): string {
      if (this.loadFailed) return ''
      if (this.isLoading) return this.loadingText
      return this.isAllLoaded ? this.loadDoneText : ''
    },
    /** Loading until the first page has answered; failed while a failure left nothing to show. */
    listLoadState(): LoadState {
      return toLoadState(this.isListAnswered, this.loadFailed && this.list.length === 0)
    },
  },
  created() {
    this.initialPageSize = this.pageSize
  },
  methods: {
    /** Starts again from page 1 with an empty list; a load under way is superseded. */
    initLoad(reset = true): Promise<unknown> {
      this.listGeneration++
      this.minpage = 0
      this.total = 0
      this.pageNum = 1
      this.pageSize = this.initialPageSize
      this.list = []
      this.noMore = false
      this.loadFailed = false
      this.isListAnswered = false
      // The superseded load no longer counts as under way: the new first page must not wait for it.
      this.isLoading = false
      return Promise.resolve((this as unknown as ListHost).getList(reset))
    },
    /** Asks for the next page, unless a page is loading or everything is loaded. */
    loadMore(): Promise<unknown> {
      if (this.isLoading || this.isAllLoaded) return Promise.resolve(false)
      this.pageNum++
      return Promise.resolve((this as unknown as ListHost).getList())
    },
    /** The retry line's action: the first page again when nothing is shown, else the failed page. */
    retryLoad(): Promise<unknown> {
      if (this.list.length === 0) return this.initLoad(true)
      this.loadFailed = false
      return this.loadMore()
    },
    /** Runs one page request for `getList` (see the contract above). */
    async loadPage<T>(
      reset: boolean | undefined,
      fetchPage: () => Promise<ResultPair<PageResult<T> | null | undefined>>,
      options: LoadPageOptions = {},
    ): Promise<ResultPair<PageResult<T> | null | undefined> | null> {
      if (this.isLoading) return null
      const generation = this.listGeneration
      this.isLoading = true
      this.loadFailed = false
      if (options.indicator) showLoading(options.indicatorTitle === undefined ? {} : { title: options.indicatorTitle })
      let result: ResultPair<PageResult<T> | null | undefined>
      try {
        result = await fetchPage()
      } catch (error) {
        result = [error, null]
      }
      if (generation !== this.listGeneration) return null
      this.isLoading = false
      this.isListAnswered = true
      if (options.indicator) hideLoading()
      const [error, page] = result
      if (error) {
        this.loadFailed = true
        if (reset) {
          this.list = []
          this.total = 0
        } else {
          // The retry line asks for the failed page again, so no rows are skipped.
          this.pageNum = Math.max(1, this.pageNum - 1)
        }
        return result
      }
      const rows = rowsOf(page)
      this.list = reset ? rows : [...this.list, ...rows]
      this.total = Number(page?.total) || 0
      // A member who stood at the bottom as the rows came is at the bottom of the new rows, or not.
      if (rows.length > 0) (this.listPageEntry as PageEntry | null)?.checkReachBottom?.(this)
      return result
    },
  },
  async onPullDownRefresh() {
    try {
      await (this as unknown as ListHost).initLoad()
    } finally {
      stopPullDownRefresh()
    }
  },
  onReachBottom() {
    $log.info('到底了')
    // After a failure the retry line is the way on: scrolling must not fire the same failing
    // request again, nor take the line away under the member's finger.
    if (this.loadFailed) return
    void (this as unknown as ListHost).loadMore()
  },
})

export default longLoadListMixin
