/*
 * Checks the page stack, the page queries, the page hooks and how the browser history follows the
 * stack. Tests move between pages of a small registered table and compare the names left on the
 * stack; the navigation state is shared, so it is reset before each test. The history tests swap
 * in a fake whose traversals run in later tasks, make several moves in one tick, let the tasks
 * drain and then compare the current history entry with the page on top.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { mount } from '@vue/test-utils'

import {
  callPageHook,
  currentRoute,
  entryUrl,
  holdBack,
  mergeHookOption,
  mountedEntries,
  navigateBack,
  pageStack,
  pageStackDepth,
  pushPage,
  registerPages,
  replacePage,
  resetNavigation,
  startNavigation,
  switchTab,
  toPageQuery,
  type PageConfig,
} from './navigation'

function page(path: string, isTab = false): PageConfig {
  // Takes the folder above the last path part: `/packageGoods/pages/goodsDetail/index` gives
  // `goodsDetail`, and `/pages/index/index` gives `index`.
  const name = path.split('/').slice(-2, -1)[0]
  return { path, name, title: name, isTab, navigationStyle: 'default', component: () => Promise.resolve({ default: {} }) }
}

const HOME = '/pages/index/index'
const MINE = '/pages/mine/index'
const CART = '/pages/cart/index'
const GOODS = '/packageGoods/pages/goodsDetail/index'
const ORDER = '/packageOrders/pages/order/index'
const LOGIN = '/packageAuthorize/pages/login/index'

// Registered once for the whole run: the table has to outlive `resetNavigation`, which comes
// before each test.
registerPages([page(HOME, true), page(MINE, true), page(CART, true), page(GOODS), page(ORDER), page(LOGIN)])

const names = () => pageStack().map((entry) => entry.route.name)

// Leaves one tab page on the stack, so the depths and names expected below count from `index`.
beforeEach(() => {
  resetNavigation()
  switchTab(HOME)
})

describe('the page stack', () => {
  it('pushes on top, replaces the top page and goes back to the one below', () => {
    pushPage(GOODS, { goodsId: 3 })
    pushPage(ORDER)
    expect(names()).toEqual(['index', 'goodsDetail', 'order'])
    replacePage(LOGIN)
    expect(names()).toEqual(['index', 'goodsDetail', 'login'])
    navigateBack()
    expect(names()).toEqual(['index', 'goodsDetail'])
    // The number 3 went in with the push and comes out as the text "3".
    expect(currentRoute.value).toEqual({ path: GOODS, name: 'goodsDetail', meta: { title: 'goodsDetail' }, query: { goodsId: '3' } })
  })

  it('keeps the last page on back, and goes back several pages at once', () => {
    pushPage(GOODS)
    pushPage(ORDER)
    // Two pages lie above the first, so five steps back stop at it instead of emptying the stack.
    navigateBack(5)
    expect(names()).toEqual(['index'])
    navigateBack()
    expect(names()).toEqual(['index'])
  })

  it('counts the open pages, the same page twice included', () => {
    expect(pageStackDepth()).toBe(1)
    pushPage(GOODS, { goodsId: 1 })
    pushPage(GOODS, { goodsId: 2 })
    expect(pageStackDepth()).toBe(3)
    // Compared by identity: two pushes of one path make two separate entries.
    expect(pageStack()[1]).not.toBe(pageStack()[2])
  })

  it('closes every page above the tabs on a tab switch and keeps tab pages alive', () => {
    const home = pageStack()[0]
    pushPage(GOODS)
    switchTab(MINE)
    expect(names()).toEqual(['mine'])
    pushPage(ORDER)
    switchTab(HOME)
    expect(pageStack()).toEqual([home])
    // Both tab pages stay mounted although one is on the stack, while the pushed goods and order
    // pages are gone.
    expect(mountedEntries.value.map((entry) => entry.route.name)).toEqual(['index', 'mine'])
  })

  it.each([
    ['push', pushPage],
    ['replace', replacePage],
  ])('a %s of a tab path acts as a tab switch', (_name, go) => {
    pushPage(GOODS)
    // The query is dropped when a push or replace turns into a tab switch, hence the empty query
    // below.
    go(CART, { ignored: 1 })
    expect(names()).toEqual(['cart'])
    expect(currentRoute.value.query).toEqual({})
  })

  it('refuses an unknown path with a hint, and a tab switch to a page that is no tab', () => {
    expect(() => pushPage('/packageNone/pages/x/index')).toThrow(/add it to the page table/)
    expect(() => switchTab(GOODS)).toThrow(/not a tab page/)
    // Both refusals leave the stack as it was.
    expect(names()).toEqual(['index'])
  })

  it('finds a page by a path without the leading "/" or with a query', () => {
    pushPage('packageGoods/pages/goodsDetail/index')
    pushPage(`${ORDER}?state=1`)
    expect(names()).toEqual(['index', 'goodsDetail', 'order'])
  })
})

describe('page queries', () => {
  it('hands every value over as text', () => {
    // Null becomes the empty text and a record becomes JSON. `left` is not listed in the
    // expectation, and `toEqual` treats an undefined key and an absent one alike.
    expect(toPageQuery({ state: 200, isGoBack: true, empty: null, left: undefined, form: { a: 1 }, text: 'x' })).toEqual({
      state: '200',
      isGoBack: 'true',
      empty: '',
      form: '{"a":1}',
      text: 'x',
    })
  })

  it('opens a linked tab page with the link’s query', () => {
    resetNavigation()
    // The address must be in place before `startNavigation`; the linked cart page then opens
    // instead of the home page passed in.
    history.replaceState(null, '', '#/pages/cart/index?id=103')
    startNavigation(HOME)
    expect(currentRoute.value).toMatchObject({ name: 'cart', query: { id: '103' } })
    resetNavigation()
    // This test writes to the real history, so the hash is cleared for the tests that follow.
    history.replaceState(null, '', '#')
  })

  it('keeps password values out of the page address', () => {
    expect(entryUrl({ path: '/p/x/index', query: { accountName: 'a', accountPassword: 's3cret', newPassword: 'n' } })).toBe('#/p/x/index?accountName=a')
  })
})

describe('page hooks', () => {
  it('runs the hooks of mixins before the page own, each once', () => {
    const calls: string[] = []
    const mixin = { onShow: () => void calls.push('mixin') }
    // The mixin is listed twice on purpose: its hook must still run once.
    const Page = defineComponent({
      mixins: [mixin, mixin],
      onShow() {
        calls.push('page')
      },
      template: '<i />',
    })
    // Vue's default for a custom option lets the component's value replace the mixin's, so the
    // merge function has to be given for `onShow`.
    const vm = mount(Page, { global: { config: { optionMergeStrategies: { onShow: mergeHookOption } } } }).vm
    callPageHook(vm, 'onShow')
    expect(calls).toEqual(['mixin', 'page'])
    // A hook the page doesn't have gives an empty list, not an error.
    expect(callPageHook(vm, 'onHide')).toEqual([])
  })
})

/**
 * A browser history as Chromium keeps it: writes take effect at once, a traversal runs in a later
 * task from wherever the history then stands, and a traversal past the first entry leaves the app.
 */
function createFakeHistory() {
  const entries: Array<{ state: unknown; url: string }> = [{ state: null, url: '#/' }]
  let index = 0
  const fake = {
    leftTheApp: false,
    get entries() {
      return entries
    },
    get index() {
      return index
    },
    get state() {
      return entries[index].state
    },
    get length() {
      return entries.length
    },
    pushState(state: unknown, _title: string, url: string) {
      // Drops the entries ahead of the current one, as a browser does: with three entries and
      // index 0, a push leaves two.
      entries.splice(index + 1, entries.length, { state, url })
      index++
    },
    replaceState(state: unknown, _title: string, url: string) {
      entries[index] = { state, url }
    },
    go(delta: number) {
      setTimeout(() => {
        // Worked out when the task runs, not when `go` is called. After `go(-1)` at index 2 and a
        // push in the same tick, the target is 3 - 1 = 2, not 1.
        const target = index + delta
        // Recorded as a flag for a later assertion, since an error thrown inside the timer would
        // not reach the test's own call.
        if (target < 0) fake.leftTheApp = true
        if (target < 0 || target >= entries.length) return
        index = target
        // Sent after the index has moved, so a listener that reads `history.state` sees the entry
        // arrived at.
        window.dispatchEvent(new PopStateEvent('popstate', { state: entries[index].state }))
      }, 0)
    },
  }
  return fake
}

describe('the browser history under quick moves', () => {
  let fake: ReturnType<typeof createFakeHistory>

  beforeEach(() => {
    resetNavigation()
    fake = createFakeHistory()
    // Stubbed before `startNavigation`, so that whatever it writes lands in the fake.
    vi.stubGlobal('history', fake)
    startNavigation(HOME)
  })

  afterEach(() => {
    resetNavigation()
    vi.unstubAllGlobals()
  })

  async function settle() {
    // One traversal can lead to another through its popstate event, so a single turn of the timer
    // queue may not be enough; ten rounds leave room for a chain.
    for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0))
  }

  /** The history ends on the entry of the page on top, as deep as the stack. */
  function expectHistoryOnTop() {
    expect(fake.leftTheApp).toBe(false)
    expect(fake.entries[fake.index]).toEqual({ state: { navDepth: pageStackDepth() }, url: entryUrl(currentRoute.value) })
    // The index counts from 0 and the depth from 1: two open pages must stand at index 1, with no
    // leftover entry below them.
    expect(fake.index + 1).toBe(pageStackDepth())
  }

  // Each row's moves run while its array is being built, so no queued traversal can run between
  // them. In the first row the depth goes 2, 3, 1, 2, 1, which leaves `mine`.
  it.each([
    ['a tab switch, a push and a back', () => [pushPage(GOODS), pushPage(ORDER), switchTab(MINE), pushPage(GOODS), navigateBack()], ['mine']],
    ['a replace, a push and a tab switch', () => [pushPage(GOODS), replacePage(ORDER), pushPage(LOGIN), switchTab(CART)], ['cart']],
    ['a replace by a tab path, a push and a tab switch', () => [pushPage(GOODS), pushPage(ORDER), replacePage(CART), pushPage(GOODS), switchTab(MINE)], ['mine']],
    ['a back, a push and a back', () => [pushPage(GOODS), pushPage(ORDER), navigateBack(), pushPage(LOGIN), navigateBack()], ['index', 'goodsDetail']],
    ['two tab switches with pushes between', () => [pushPage(GOODS), switchTab(MINE), pushPage(ORDER), pushPage(GOODS), switchTab(HOME), pushPage(LOGIN)], ['index', 'login']],
  ])('ends on the right page after %s in one tick', async (_name, moves, stack) => {
    moves()
    await settle()
    expect(names()).toEqual(stack)
    expectHistoryOnTop()
  })

  it('keeps a browser back in step with the stack after the queued moves', async () => {
    pushPage(GOODS)
    switchTab(MINE)
    pushPage(ORDER)
    pushPage(LOGIN)
    await settle()
    // Stands for the user's back button: the call goes to the fake directly and not through
    // `navigateBack`.
    history.go(-1)
    await settle()
    expect(names()).toEqual(['mine', 'order'])
    expectHistoryOnTop()
  })

  describe('with an overlay holding the back', () => {
    it('closes the overlay on a browser back and leaves the page under it; the next back closes the page', async () => {
      pushPage(GOODS)
      const onBack = vi.fn()
      holdBack(onBack)
      await settle()
      history.go(-1)
      await settle()
      expect(onBack).toHaveBeenCalledTimes(1)
      // The first back was spent on the overlay, so both pages are still open and the history
      // again stands at the goods page.
      expect(names()).toEqual(['index', 'goodsDetail'])
      expectHistoryOnTop()
      history.go(-1)
      await settle()
      expect(names()).toEqual(['index'])
      expect(onBack).toHaveBeenCalledTimes(1)
    })

    it('takes its entry away when the overlay closes by itself, so the next back closes the page', async () => {
      pushPage(GOODS)
      const onBack = vi.fn()
      const release = holdBack(onBack)
      await settle()
      // Closing through the release function must not call `onBack`, which is for closings that
      // come from a back or another move.
      release()
      await settle()
      expectHistoryOnTop()
      history.go(-1)
      await settle()
      expect(names()).toEqual(['index'])
      expect(onBack).not.toHaveBeenCalled()
    })

    it.each([
      ['a push', () => pushPage(ORDER), ['index', 'goodsDetail', 'order']],
      ['a back', () => navigateBack(), ['index']],
      ['a tab switch', () => switchTab(MINE), ['mine']],
    ])('closes the overlay before %s under it and keeps the history in step', async (_name, move, stack) => {
      pushPage(GOODS)
      const onBack = vi.fn()
      holdBack(onBack)
      // Made with no wait after `holdBack`, so the overlay's closing and the move have to be
      // settled in the same tick.
      move()
      await settle()
      expect(onBack).toHaveBeenCalledTimes(1)
      expect(names()).toEqual(stack)
      expectHistoryOnTop()
    })
  })

  it('never goes back past the first entry of the app', async () => {
    pushPage(GOODS)
    navigateBack()
    // Nothing lies below the page by now. A traversal queued here would take the fake past its
    // first entry and set `leftTheApp`.
    navigateBack()
    switchTab(MINE)
    await settle()
    expect(names()).toEqual(['mine'])
    expectHistoryOnTop()
  })
})
