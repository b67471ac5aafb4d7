/*
 * Drives the paging mixin through a small mounted component whose server requests stay pending, so
 * a test decides when and in which order replies arrive. A test starts a load on `vm`, answers it
 * through `last()` or by index in `requests`, awaits the promise the load returned, and then reads
 * the list state. The load has to be started before `last()` is called, because that call records
 * the request. Answering requests out of order is how a superseded load is played through. The
 * page hooks and the page entry are reached through the navigation module, as they would be on a
 * real page.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { mount } from '@vue/test-utils'

import * as feedback from '@/platform/feedback'
import * as navigation from '@/platform/navigation'
import { platformConsole } from '@/platform/console'
import type { ResultPair } from '@/services/request'
import { longLoadListMixin, type LoadPageOptions, type PageResult } from './longLoadListMixin'

type Pair = ResultPair<PageResult<number> | null>

interface PendingPage {
  page: number
  size: number
  resolve(pair: Pair): void
}

/** A host whose server requests stay in flight until the test answers them. */
function mountHost(hostData: Record<string, unknown> = {}, options: LoadPageOptions = {}, entry?: Partial<navigation.PageEntry>) {
  // Kept in the order asked. Page and size are copied when the request is made, so a later change
  // of `pageNum` does not alter an earlier record.
  const requests: PendingPage[] = []
  const Host = defineComponent({
    mixins: [longLoadListMixin],
    // A component's own data wins over its mixin's in Vue, so `{ pageSize: 20 }` here replaces the
    // default of 10 before the mixin's `created` runs.
    data: () => ({ ...hostData }),
    methods: {
      getList(reset?: boolean) {
        // `loadPage` calls the fetch function before its first await, so the request is already in
        // `requests` when `initLoad` or `loadMore` returns.
        return this.loadPage(
          reset,
          () => new Promise<Pair>((resolve) => requests.push({ page: this.pageNum, size: this.pageSize, resolve })),
          options,
        )
      },
    },
    template: '<div />',
  })
  // Without an entry nothing is provided, the injection falls back to null, and the bottom check
  // after new rows is skipped.
  const wrapper = mount(Host, entry ? { global: { provide: { [navigation.PAGE_ENTRY_KEY as symbol]: entry } } } : {})
  return { vm: wrapper.vm, requests, last: () => requests[requests.length - 1] }
}

/**
 * Consecutive numbers: `rows(11, 5)` gives 11 to 15, so pages joined in the right order equal one
 * longer run.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i)
/**
 * A zero timeout fires after the pending promise callbacks, so a reply has been taken in by then.
 * It serves where a test holds no promise of the load.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

beforeEach(() => {
  vi.spyOn(platformConsole, 'log').mockImplementation(() => undefined)
})

describe('longLoadListMixin', () => {
  it('starts empty with page 1 of 10 and no loading line', () => {
    const { vm } = mountHost()
    expect(vm.list).toEqual([])
    expect([vm.pageNum, vm.pageSize, vm.total, vm.isLoading]).toEqual([1, 10, 0, false])
    // 0 rows >= total 0 counts as all loaded, so `loadMore` refuses until a first page has brought
    // a larger total.
    expect(vm.isAllLoaded).toBe(true)
    expect(vm.loadText).toBe('全部加载完毕~')
  })

  it('loads the first page, then the next ones until the list reaches total', async () => {
    const { vm, requests, last } = mountHost()
    const first = vm.initLoad()
    expect(vm.loadText).toBe('加载中...')
    // `initLoad` set `total` to 0, so this is true even during the load; `loadText` tests
    // `isLoading` first and therefore shows the loading line instead of the done line.
    expect(vm.isAllLoaded).toBe(true)
    expect(await vm.loadMore()).toBe(false)
    last().resolve([null, { list: rows(1, 10), total: 15 }])
    await first
    // 10 rows against a total of 15: more to come and nothing under way, hence the empty text.
    expect([vm.list.length, vm.total, vm.isAllLoaded, vm.loadText]).toEqual([10, 15, false, ''])
    const second = vm.loadMore()
    expect(last()).toMatchObject({ page: 2, size: 10 })
    last().resolve([null, { list: rows(11, 5), total: 15 }])
    await second
    expect(vm.list).toEqual(rows(1, 15))
    expect(vm.loadText).toBe('全部加载完毕~')
    // 15 >= 15, so the call resolves false without a third request.
    expect(await vm.loadMore()).toBe(false)
    expect(requests).toHaveLength(2)
  })

  it('refuses loadMore while a page is loading and leaves the page number', async () => {
    const { vm, requests, last } = mountHost()
    const first = vm.initLoad()
    last().resolve([null, { list: rows(1, 10), total: 30 }])
    await first
    // Left unanswered on purpose: `isLoading` stays true for the call that follows.
    void vm.loadMore()
    expect(await vm.loadMore()).toBe(false)
    // The refusal comes before `pageNum++`. Were the order reversed, the refused call would leave
    // 3 here and page 3 would later be skipped.
    expect(vm.pageNum).toBe(2)
    expect(requests).toHaveLength(2)
  })

  // Rows that are not an array become an empty list. A missing total turns into NaN and then 0,
  // while the text '4' is converted to the number 4, so the comparison with the list length stays
  // numeric.
  it.each([
    ['no rows and total 0', { list: [], total: 0 }, [], 0],
    ['a list that is not a list', { list: null, total: 3 }, [], 3],
    ['no total', { list: [1, 2] }, [1, 2], 0],
    ['a text total', { list: [1], total: '4' }, [1], 4],
  ])('takes a reply with %s', async (_name, page, list, total) => {
    const { vm, last } = mountHost()
    const loading = vm.initLoad()
    last().resolve([null, page as PageResult<number>])
    await loading
    expect(vm.list).toEqual(list)
    expect(vm.total).toBe(total)
  })

  it('keeps asking while the server counts more rows than it returns, one page further each time', async () => {
    const { vm, requests, last } = mountHost()
    const first = vm.initLoad()
    last().resolve([null, { list: [], total: 5 }])
    await first
    // 0 rows >= 5 is false each time, so an empty page does not end the paging; the number still
    // moves on, from 1 to 2 to 3.
    for (const page of [2, 3]) {
      const more = vm.loadMore()
      expect(last().page).toBe(page)
      last().resolve([null, { list: [], total: 5 }])
      await more
    }
    expect(requests).toHaveLength(3)
  })

  it('ends the paging at once when total is smaller than the rows loaded', async () => {
    const { vm, last } = mountHost()
    const first = vm.initLoad()
    // 10 >= 4 already holds, so an understated total stops the paging rather than causing more
    // requests.
    last().resolve([null, { list: rows(1, 10), total: 4 }])
    await first
    expect(vm.isAllLoaded).toBe(true)
  })

  it('lets IsLastPage decide in place of total', async () => {
    // By `total` alone 3 >= 3 would mean done; a value other than undefined or null takes
    // precedence over that comparison.
    const { vm, last } = mountHost({ IsLastPage: false })
    const first = vm.initLoad()
    last().resolve([null, { list: rows(1, 3), total: 3 }])
    await first
    expect(vm.isAllLoaded).toBe(false)
    vm.IsLastPage = true
    expect(vm.isAllLoaded).toBe(true)
  })

  it('keeps a page size the host declares across initLoad', async () => {
    // `created` copies 20 into `initialPageSize`, and `initLoad` restores `pageSize` from there,
    // not from the default.
    const { vm, last } = mountHost({ pageSize: 20 })
    void vm.initLoad()
    expect(last().size).toBe(20)
  })

  describe('a load superseded by a later initLoad', () => {
    it('never lands in the list, and the new first page is asked for at once', async () => {
      const { vm, requests } = mountHost()
      const old = vm.initLoad()
      // `initLoad` clears `isLoading` before it calls `getList`; otherwise `loadPage` would refuse
      // this second load and only one request would exist.
      const fresh = vm.initLoad()
      expect(requests).toHaveLength(2)
      requests[1].resolve([null, { list: ['new'] as unknown as number[], total: 1 }])
      await fresh
      requests[0].resolve([null, { list: ['old'] as unknown as number[], total: 9 }])
      // The old reply carries generation 1 while the counter stands at 2, so `loadPage` returns
      // null before it touches the list or the total, which stays 1 instead of 9.
      expect(await old).toBeNull()
      expect(vm.list).toEqual(['new'])
      expect(vm.total).toBe(1)
    })

    it('leaves the newer load marked as loading when the older reply comes first', async () => {
      const { vm, requests } = mountHost()
      const old = vm.initLoad()
      void vm.initLoad()
      requests[0].resolve([null, { list: rows(1, 10), total: 20 }])
      await old
      // The flag now belongs to the newer load. Clearing it for the dropped reply would let
      // `loadMore` run beside the first page still awaited.
      expect(vm.isLoading).toBe(true)
      expect(vm.list).toEqual([])
      expect(await vm.loadMore()).toBe(false)
    })

    it('drops an older next page too', async () => {
      const { vm, requests, last } = mountHost()
      const first = vm.initLoad()
      last().resolve([null, { list: rows(1, 10), total: 20 }])
      await first
      const more = vm.loadMore()
      const fresh = vm.initLoad()
      // Index 2 is the new first page; index 1, answered afterwards, is page 2 of the load it
      // replaced. Appending that one would mix rows of two lists.
      requests[2].resolve([null, { list: [7], total: 1 }])
      await fresh
      requests[1].resolve([null, { list: rows(11, 10), total: 20 }])
      await more
      expect(vm.list).toEqual([7])
    })
  })

  describe('a failed request', () => {
    it('of a first page leaves an empty list and hands the error to the host', async () => {
      const { vm, last } = mountHost()
      const first = vm.initLoad()
      last().resolve(['网络错误', null])
      // The pair passes through `loadPage` unchanged, so the host can show the error itself.
      expect(await first).toEqual(['网络错误', null])
      expect([vm.list, vm.total, vm.isLoading]).toEqual([[], 0, false])
    })

    it('of a next page keeps the rows and asks for the same page again', async () => {
      const { vm, last } = mountHost()
      const first = vm.initLoad()
      last().resolve([null, { list: rows(1, 10), total: 20 }])
      await first
      const failed = vm.loadMore()
      last().resolve(['timeout', null])
      await failed
      expect(vm.list).toEqual(rows(1, 10))
      // The failure moved `pageNum` back from 2 to 1, and this call raises it to 2 again, so rows
      // 11 to 20 are not skipped.
      void vm.loadMore()
      expect(last().page).toBe(2)
    })

    it('marks the list as failed, with no paging text, until a page arrives', async () => {
      const { vm, last } = mountHost()
      const first = vm.initLoad()
      last().resolve(['网络错误', null])
      await first
      // An empty list that failed is not "全部加载完毕~".
      expect([vm.loadFailed, vm.loadText]).toEqual([true, ''])
      // With no rows shown the retry goes through `initLoad`, which clears the failure at once,
      // before any reply.
      const again = vm.retryLoad()
      expect(vm.loadFailed).toBe(false)
      last().resolve([null, { list: rows(1, 3), total: 3 }])
      await again
      expect([vm.list, vm.loadFailed, vm.loadText]).toEqual([rows(1, 3), false, '全部加载完毕~'])
    })

    it.each([
      ['an empty list', 0, 1],
      ['a list with rows', 10, 2],
    ])('is retried from %s at page %i', async (_case, shown, page) => {
      const { vm, last } = mountHost()
      const first = vm.initLoad()
      // With 0 rows the first page itself fails; with 10 it succeeds, and the next page is made to
      // fail below.
      last().resolve(shown ? [null, { list: rows(1, shown), total: 20 }] : ['网络错误', null])
      await first
      if (shown) {
        const next = vm.loadMore()
        last().resolve(['timeout', null])
        await next
      }
      expect(vm.loadFailed).toBe(true)
      void vm.retryLoad()
      // An empty list starts over at page 1; a list with rows goes through `loadMore` and repeats
      // page 2, keeping its 10 rows.
      expect(last().page).toBe(page)
      expect(vm.list).toHaveLength(shown)
    })
  })

  it('shows and hides the loading indicator when the host asks for it', async () => {
    const show = vi.spyOn(feedback, 'showLoading').mockImplementation(() => undefined)
    const hide = vi.spyOn(feedback, 'hideLoading').mockImplementation(() => undefined)
    const { vm, last } = mountHost({}, { indicator: true })
    const first = vm.initLoad()
    // The indicator is shown before the request goes out, so it is counted while the reply is
    // still pending.
    expect(show).toHaveBeenCalledTimes(1)
    expect(hide).not.toHaveBeenCalled()
    last().resolve([null, { list: [], total: 0 }])
    await first
    expect(hide).toHaveBeenCalledTimes(1)
    // With no `indicatorTitle` the title key is left out altogether, which leaves the text to the
    // platform.
    expect(show).toHaveBeenCalledWith({})
  })

  it('gives the indicator the text the host names, none included', async () => {
    const show = vi.spyOn(feedback, 'showLoading').mockImplementation(() => undefined)
    vi.spyOn(feedback, 'hideLoading').mockImplementation(() => undefined)
    const { vm, last } = mountHost({}, { indicator: true, indicatorTitle: '' })
    const first = vm.initLoad()
    // An empty string is not undefined, so it is passed on as a title; a plain truthiness test
    // would lose it.
    expect(show).toHaveBeenCalledWith({ title: '' })
    last().resolve([null, { list: [], total: 0 }])
    await first
  })

  describe('page hooks', () => {
    it('refreshes on pull-down, then stops the indicator', async () => {
      const stop = vi.spyOn(navigation, 'stopPullDownRefresh')
      const { vm, last } = mountHost()
      const first = vm.initLoad()
      last().resolve([null, { list: rows(1, 10), total: 30 }])
      await first
      // `callPageHook` hands back the hooks' results; the mixin's hook is async, so its promise
      // can be awaited once the reply is given.
      const [refresh] = navigation.callPageHook(vm, 'onPullDownRefresh') as Array<Promise<void>>
      expect(vm.list).toEqual([])
      // The stop call sits in a `finally` after the awaited load, so it has to wait for the reply.
      expect(stop).not.toHaveBeenCalled()
      last().resolve([null, { list: [1], total: 1 }])
      await refresh
      expect(stop).toHaveBeenCalledTimes(1)
      expect(vm.list).toEqual([1])
    })

    it('logs "到底了" and asks for the next page at the bottom', async () => {
      const { vm, requests, last } = mountHost()
      const first = vm.initLoad()
      last().resolve([null, { list: rows(1, 10), total: 11 }])
      await first
      navigation.callPageHook(vm, 'onReachBottom')
      await settle()
      expect(platformConsole.log).toHaveBeenCalledWith('到底了')
      expect(requests).toHaveLength(2)
      expect(last().page).toBe(2)
    })

    it('leaves a failed page to the retry line when the bottom is reached again', async () => {
      const { vm, requests, last } = mountHost()
      const first = vm.initLoad()
      last().resolve([null, { list: rows(1, 10), total: 20 }])
      await first
      navigation.callPageHook(vm, 'onReachBottom')
      last().resolve(['timeout', null])
      // The bottom hook returns no promise, so this wait lets the failure set `loadFailed` before
      // the bottom is reached again.
      await settle()
      navigation.callPageHook(vm, 'onReachBottom')
      await settle()
      expect([requests.length, vm.loadFailed]).toEqual([2, true])
      void vm.retryLoad()
      // Three requests: page 1, the failed page 2, and page 2 again. The second arrival at the
      // bottom added none.
      expect([requests.length, last().page]).toEqual([3, 2])
    })
  })

  describe('the state of the first load', () => {
    it('is loading until the first page answers, never empty before it, and loading again on a new load', async () => {
      const { vm, last } = mountHost()
      // Nothing has been asked for yet, but an unanswered list must not pass for an empty one.
      expect(vm.listLoadState).toBe('loading')
      const first = vm.initLoad()
      expect(vm.listLoadState).toBe('loading')
      last().resolve([null, { list: [], total: 0 }])
      await first
      expect(vm.listLoadState).toBe('loaded')
      void vm.initLoad()
      expect(vm.listLoadState).toBe('loading')
    })

    it('fails while a failure left nothing to show, and stays loaded when a later page fails', async () => {
      const { vm, last } = mountHost()
      const first = vm.initLoad()
      last().resolve(['timeout', null])
      await first
      expect(vm.listLoadState).toBe('failed')
      const again = vm.retryLoad()
      expect(vm.listLoadState).toBe('loading')
      last().resolve([null, { list: rows(1, 10), total: 20 }])
      await again
      const more = vm.loadMore()
      last().resolve(['timeout', null])
      await more
      // The 10 rows remain, so the overall state is still loaded; `loadFailed` alone calls for the
      // retry line below them.
      expect([vm.listLoadState, vm.loadFailed]).toEqual(['loaded', true])
    })

    it('is not answered by the reply of a superseded load', async () => {
      const { vm, requests } = mountHost()
      void vm.initLoad()
      void vm.initLoad()
      requests[0].resolve([null, { list: rows(1, 10), total: 10 }])
      // Gives the superseded reply time to be processed, so the check below shows that it was
      // dropped and not merely late.
      await settle()
      expect(vm.listLoadState).toBe('loading')
    })
  })

  describe('rows drawn on a page', () => {
    it('tell the page, so that a member at its bottom is offered the next page without scrolling', async () => {
      const checkReachBottom = vi.fn()
      const { vm, last } = mountHost({}, {}, { checkReachBottom })
      const first = vm.initLoad()
      last().resolve([null, { list: rows(1, 10), total: 30 }])
      await first
      // The host instance itself is passed, once for the page that brought rows.
      expect(checkReachBottom).toHaveBeenCalledExactlyOnceWith(vm)
      const more = vm.loadMore()
      last().resolve([null, { list: [], total: 30 }])
      await more
      // A page without rows changed nothing at the bottom: asking again would go on for ever.
      expect(checkReachBottom).toHaveBeenCalledTimes(1)
    })
  })
})
