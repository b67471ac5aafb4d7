/**
 * The page stack, as on a phone: every open page stays mounted (only the top one is visible), so a
 * covered page keeps its state. Tab pages stay alive once opened. The browser's address shows the
 * top page as a hash URL, browser back is back, and a reload or a pasted link opens that page.
 */
import { computed, reactive, type Component, type InjectionKey } from 'vue'

export interface PageConfig {
  /** "/pages/index/index" */
  path: string
  /** The route name: the page's folder. */
  name: string
  title: string
  isTab: boolean
  /** "custom": the page draws its own top bar. */
  navigationStyle: 'default' | 'custom'
  navigationBarTextStyle?: 'black' | 'white'
  navigationBarBackgroundColor?: string
  enablePullDownRefresh?: boolean
  component: () => Promise<{ default: Component }>
}

export type PageQuery = Record<string, string>

export interface RouteMeta {
  title: string
  isAuthFree?: boolean
}

export interface Route {
  path: string
  name: string
  meta: RouteMeta
  query: PageQuery
}

export interface PageEntry {
  id: number
  config: PageConfig
  route: Route
  /** The platform bar's text; a page may change it at run time. */
  title: string
  refreshing: boolean
  /** Set by the page host: scrolls its page. */
  scrollTo?: (top: number) => void
  /**
   * Set by the page host: the page (`requester`, the page component itself) has drawn new rows;
   * its reach-bottom hook runs again when it stands at its bottom with them.
   */
  checkReachBottom?: (requester: unknown) => void
}

export { callPageHook, mergeHookOption, PAGE_HOOKS, type PageHookName } from './pageHooks'

/** Provided by the page host to everything inside a page: that page's own entry. */
export const PAGE_ENTRY_KEY: InjectionKey<PageEntry> = Symbol('pageEntry')

/** Query keys that reach the page but never the address bar or the browser history. */
const SECRET_QUERY_KEY = /pass(word|wd)?$|password/i

const pages = new Map<string, PageConfig>()
const pagesByName = new Map<string, PageConfig>()
/** Paths under which an address names a page of the table (links that outside partners keep). */
const pageAliases = new Map<string, string>()
let nextId = 1

const state = reactive({
  stack: [] as PageEntry[],
  tabs: [] as PageEntry[],
})

/** Registers the page table. */
export function registerPages(configs: readonly PageConfig[]): void {
  for (const config of configs) {
    pages.set(config.path, config)
    pagesByName.set(config.name, config)
  }
}

/** The page of a path, or of a route name. */
export function findPage(target: { path?: string; name?: string }): PageConfig {
  const found = target.path !== undefined ? pages.get(normalizePath(target.path)) : pagesByName.get(target.name ?? '')
  if (!found) {
    const what = target.path !== undefined ? `path "${target.path}"` : `name "${target.name}"`
    throw new Error(`no page registered for the ${what}: add it to the page table`)
  }
  return found
}

/** Lets an address name a page by another path: the address `alias` opens the page at `path`. */
export function registerPageAlias(alias: string, path: string): void {
  pageAliases.set(normalizePath(alias), findPage({ path }).path)
}

export function hasPage(path: string): boolean {
  return pages.has(normalizePath(path))
}

function normalizePath(path: string): string {
  const bare = path.split('?')[0]
  return bare.startsWith('/') ? bare : `/${bare}`
}

/** Query values are texts on arrival, whatever the caller sent. */
export function toPageQuery(query: Record<string, unknown> | undefined): PageQuery {
  const out: PageQuery = {}
  for (const [key, value] of Object.entries(query ?? {})) {
    if (value === undefined) continue
    out[key] = value === null ? '' : typeof value === 'object' ? JSON.stringify(value) : String(value)
  }
  return out
}

function makeEntry(config: PageConfig, query: PageQuery): PageEntry {
  return {
    id: nextId++,
    config,
    route: { path: config.path, name: config.name, meta: { title: config.title }, query },
    title: config.title,
    refreshing: false,
  }
}

// ---- what is shown --------------------------------------------------------------------------

const top = computed<PageEntry | undefined>(() => state.stack[state.stack.length - 1])

/** The route of the page on top. */
export const currentRoute = computed<Route>(
  () => top.value?.route ?? { path: '', name: '', meta: { title: '' }, query: {} },
)

/** Every mounted page: the tab pages opened so far, then the other pages of the stack. */
export const mountedEntries = computed<PageEntry[]>(() => [
  ...state.tabs,
  ...state.stack.filter((entry) => !entry.config.isTab),
])

export function isTopEntry(entry: PageEntry): boolean {
  return top.value === entry
}

export function topEntry(): PageEntry | undefined {
  return top.value
}

/** The number of open pages: more than one means there is a previous page. */
export function pageStackDepth(): number {
  return state.stack.length
}

export function pageStack(): readonly PageEntry[] {
  return state.stack
}

export function setTopPageTitle(title: string): void {
  if (top.value) top.value.title = title
}

export function stopPullDownRefresh(): void {
  for (const entry of state.stack) entry.refreshing = false
}

/** Scrolls the page on top. */
export function pageScrollTo(scrollTop: number): void {
  top.value?.scrollTo?.(scrollTop)
}

// ---- browser history ------------------------------------------------------------------------

interface HistoryState {
  navDepth: number
  /** The entry of an overlay over the page of that depth (see `holdBack`), not a page of its own. */
  overlay?: true
}

let historyBound = false

/**
 * History moves run one after another, in the order the stack made them. A traversal (`go`) is
 * asynchronous: until its popstate arrives, later writes and traversals wait in this queue, so
 * that a back right after a push and a tab switch counts its steps from where the push left the
 * history, not from where the tab switch had not yet taken it.
 */
type HistoryMove = { kind: 'go'; delta: number } | { kind: 'push' | 'replace'; url: string; depth: number; overlay?: true }
const historyQueue: HistoryMove[] = []
let awaitingTraversal = false
/** The stack depth of the history entry the queued moves end on. */
let plannedDepth = 0

function hasHistory(): boolean {
  return historyBound && typeof history !== 'undefined'
}

/** The hash address of a page; secret query values are left out. */
export function entryUrl(route: Pick<Route, 'path' | 'query'>): string {
  const params = new URLSearchParams()
  for (const [key, value] of Object.entries(route.query)) {
    if (!SECRET_QUERY_KEY.test(key)) params.append(key, value)
  }
  const qs = params.toString()
  return `#${route.path}${qs ? `?${qs}` : ''}`
}

function runHistoryMoves(): void {
  while (!awaitingTraversal && historyQueue.length > 0) {
    const move = historyQueue.shift()!
    if (move.kind === 'go') {
      awaitingTraversal = true
      history.go(-move.delta)
    } else {
      const data: HistoryState = move.overlay ? { navDepth: move.depth, overlay: true } : { navDepth: move.depth }
      if (move.kind === 'push') history.pushState(data, '', move.url)
      else history.replaceState(data, '', move.url)
    }
  }
}

/** Records the page on top now (its address and depth), to be written once earlier moves are done. */
function writeHistory(kind: 'push' | 'replace'): void {
  if (!hasHistory()) return
  releaseHeldBack()
  const entry = top.value
  if (!entry) return
  plannedDepth = state.stack.length
  historyQueue.push({ kind, url: entryUrl(entry.route), depth: plannedDepth })
  runHistoryMoves()
}

function traverse(delta: number): void {
  if (!hasHistory()) return
  releaseHeldBack()
  // Never further back than the app's own first entry: that would leave the app.
  const steps = Math.min(delta, plannedDepth - 1)
  if (steps <= 0) return
  plannedDepth -= steps
  historyQueue.push({ kind: 'go', delta: steps })
  runHistoryMoves()
}

function onPopState(event: PopStateEvent): void {
  if (awaitingTraversal) {
    awaitingTraversal = false
    runHistoryMoves()
    return
  }
  if (backHolder) {
    // The back left the overlay's own entry for the page's: the overlay closes, the page stays.
    const close = backHolder
    backHolder = null
    close()
    return
  }
  const depth = (event.state as HistoryState | null)?.navDepth
  // Forward onto the entry of an overlay that has closed: the page it covered is already shown.
  if ((event.state as HistoryState | null)?.overlay && depth === state.stack.length) return
  if (typeof depth === 'number' && depth >= 1 && depth < state.stack.length) {
    closeTop(state.stack.length - depth)
    plannedDepth = depth
    return
  }
  // Forward, or an address typed by hand: show the page the address names.
  const target = parseLocation()
  if (!target) return
  const entry = makeEntry(target.config, target.query)
  if (target.config.isTab) showTab(target.config)
  else if (typeof depth === 'number' && depth === state.stack.length + 1) state.stack.push(entry)
  else state.stack.splice(state.stack.length - 1, 1, entry)
  plannedDepth = typeof depth === 'number' ? depth : state.stack.length
}

/** Closes the overlay that holds the next browser back (see `holdBack`); null when none does. */
let backHolder: (() => void) | null = null

/**
 * Lets a full-screen overlay (the camera scanner) take the next browser back, which then closes
 * the overlay and leaves the page under it. Call the returned release when the overlay closes by
 * itself: its history entry goes again. A page move while it is open closes it (`onBack`) first.
 */
export function holdBack(onBack: () => void): () => void {
  const entry = top.value
  if (!hasHistory() || !entry) return () => undefined
  releaseHeldBack()
  const holder = () => onBack()
  backHolder = holder
  historyQueue.push({ kind: 'push', url: entryUrl(entry.route), depth: plannedDepth, overlay: true })
  runHistoryMoves()
  return () => {
    if (backHolder === holder) dropOverlayEntry()
  }
}

function dropOverlayEntry(): void {
  backHolder = null
  historyQueue.push({ kind: 'go', delta: 1 })
  runHistoryMoves()
}

function releaseHeldBack(): void {
  const close = backHolder
  if (!close) return
  dropOverlayEntry()
  close()
}

function parseLocation(): { config: PageConfig; query: PageQuery } | null {
  if (typeof location === 'undefined') return null
  const hash = location.hash.replace(/^#/, '')
  if (!hash) return null
  const [path, qs = ''] = hash.split('?')
  const bare = normalizePath(path)
  const config = pages.get(pageAliases.get(bare) ?? bare)
  if (!config) return null
  const query: PageQuery = {}
  new URLSearchParams(qs).forEach((value, key) => {
    query[key] = value
  })
  return { config, query }
}

// ---- the four operations --------------------------------------------------------------------

/** Shows a tab page; `query` reaches it only when the tab is opened for the first time (a link to it). */
function showTab(config: PageConfig, query: PageQuery = {}): void {
  // By path: the stored entries hold reactive copies of their configs, never the table's own objects.
  let tab = state.tabs.find((entry) => entry.config.path === config.path)
  if (!tab) {
    tab = makeEntry(config, query)
    state.tabs.push(tab)
  }
  state.stack.splice(0, state.stack.length, tab)
}

function closeTop(count: number): void {
  state.stack.splice(Math.max(1, state.stack.length - count))
}

/** Opens a page on top of the current one; a tab page is shown as by `switchTab`. */
export function pushPage(path: string, query?: Record<string, unknown>): void {
  const config = findPage({ path })
  if (config.isTab) return switchTab(path)
  state.stack.push(makeEntry(config, toPageQuery(query)))
  writeHistory('push')
}

/** Closes the current page and opens the named one in its place; a tab page is shown as by `switchTab`. */
export function replacePage(path: string, query?: Record<string, unknown>): void {
  const config = findPage({ path })
  if (config.isTab) return switchTab(path)
  const entry = makeEntry(config, toPageQuery(query))
  if (state.stack.length === 0) state.stack.push(entry)
  else state.stack.splice(state.stack.length - 1, 1, entry)
  writeHistory('replace')
}

/** Closes every page that is not a tab page and shows the tab page. */
export function switchTab(path: string): void {
  const config = findPage({ path })
  if (!config.isTab) throw new Error(`"${path}" is not a tab page: open it with push or replace`)
  const depth = state.stack.length
  showTab(config)
  traverse(depth - 1)
  writeHistory('replace')
}

/** Closes the current page (or `delta` pages) and shows the one below; the last page stays. */
export function navigateBack(delta = 1): void {
  const count = Math.min(delta, state.stack.length - 1)
  if (count <= 0) return
  closeTop(count)
  traverse(count)
}

/** The page the app opens when its address names none: where a home control leads. */
let entryPage = ''

export function entryPagePath(): string {
  return entryPage
}

/** Opens the first page: the one the address names, else the entry page. */
export function startNavigation(entryPath: string): void {
  entryPage = entryPath
  state.stack.splice(0)
  const target = parseLocation()
  const config = target?.config ?? findPage({ path: entryPath })
  if (config.isTab) showTab(config, target?.query)
  else state.stack.push(makeEntry(config, target?.query ?? {}))
  if (typeof window !== 'undefined' && typeof history !== 'undefined') {
    if (!historyBound) window.addEventListener('popstate', onPopState)
    historyBound = true
    writeHistory('replace')
  }
}

/** For tests: forget every page and the history binding. */
export function resetNavigation(): void {
  state.stack.splice(0)
  state.tabs.splice(0)
  historyQueue.splice(0)
  awaitingTraversal = false
  plannedDepth = 0
  backHolder = null
  if (historyBound && typeof window !== 'undefined') window.removeEventListener('popstate', onPopState)
  historyBound = false
}
