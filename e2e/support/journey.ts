import { afterAll, beforeAll, beforeEach } from 'vitest'
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core'

import { launchBrowser, phoneContext } from './browser'
import { DEMO_MOBILE } from './screens'
import { startStandIn, type RunningStandIn } from './standIn'

type AppWindow = Window & {
  __router: Record<string, (target?: unknown) => void> & { currentRoute: { path: string; query: Record<string, string> } }
  __store: { state: Record<string, unknown>; getters: Record<string, unknown>; commit: (type: string, payload?: unknown) => void; dispatch: (type: string, payload?: unknown) => Promise<unknown> }
  __pageStack: () => string[]
}

export interface Journey {
  readonly standIn: RunningStandIn
  readonly browser: Browser
  readonly context: BrowserContext
  readonly page: Page
  /** The app's address with `hash` (a page path, with or without its "#"). */
  url(hash?: string): string
  /** A fresh phone context (storage seeded when given) with one blank page, for listeners that must be in place before the app loads. */
  newPage(storage?: Record<string, unknown>): Promise<Page>
  /** A fresh phone context (storage seeded when given) on the app's address + `hash`. */
  open(hash?: string, storage?: Record<string, unknown>): Promise<Page>
  /** As `open`, signed in as `mobile` (the demo member unless given). */
  openSignedIn(hash?: string, mobile?: string): Promise<Page>
  /** The host of the stacked page named `name`, shown or covered. */
  pageOf(name: string): Locator
  /** The route names of the page stack, bottom first. */
  stackNames(): Promise<string[]>
  /** Drives the app's router as a screen would. */
  nav(op: 'push' | 'replace' | 'pushTab' | 'back', target?: unknown): Promise<void>
  /** Reads a store getter. */
  getter<T = unknown>(name: string): Promise<T>
  /** Reads the state of a store namespace. */
  state<T = unknown>(namespace: string): Promise<T>
  /** Commits a store mutation, as the app's own loads would. */
  commit(type: string, payload?: unknown): Promise<void>
  /** Dispatches a store action and waits for it. */
  dispatch(type: string, payload?: unknown): Promise<void>
  /** The raw storage entry `key` of the open page (JSON text), null when absent. */
  storageItem(key: string): Promise<string | null>
  /** The API paths the stand-in has been asked since the last reset, in order. */
  requestPaths(): Promise<string[]>
  /** How many times the stand-in has been asked for `path` since the last reset. */
  requestCount(path: string): Promise<number>
  /** Storage that makes the app start signed in as `mobile`, signed in at the stand-in. */
  signedInStorage(mobile?: string): Promise<Record<string, unknown>>
}

/**
 * One stand-in and one Chromium per test file, the stand-in reset and a fresh phone context before
 * every test. Call at the top of a test file.
 */
export function useJourney(): Journey {
  let standIn: RunningStandIn
  let browser: Browser
  let context: BrowserContext | undefined
  let page: Page | undefined

  beforeAll(async () => {
    standIn = await startStandIn()
    browser = await launchBrowser()
  })
  afterAll(async () => {
    await context?.close()
    await browser?.close()
    await standIn?.stop()
  })
  beforeEach(async () => {
    await standIn.reset()
    await context?.close()
    context = undefined
    page = undefined
  })

  const journey: Journey = {
    get standIn() {
      return standIn
    },
    get browser() {
      return browser
    },
    get context() {
      if (!context) throw new Error('no page is open: call open() first')
      return context
    },
    get page() {
      if (!page) throw new Error('no page is open: call open() first')
      return page
    },
    url: (hash = '') => standIn.url + (hash ? `/${hash.startsWith('#') ? hash : `#${hash}`}` : ''),
    async newPage(storage) {
      await context?.close()
      context = await phoneContext(browser, storage)
      page = await context.newPage()
      return page
    },
    async open(hash = '', storage) {
      const opened = await journey.newPage(storage)
      await opened.goto(journey.url(hash))
      await opened.waitForFunction(() => '__store' in window)
      return opened
    },
    pageOf: (name) => journey.page.locator(`.page-host[data-page="${name}"]`),
    stackNames: () => journey.page.evaluate(() => (window as unknown as AppWindow).__pageStack()),
    async nav(op, target) {
      await journey.page.evaluate(([o, t]) => (window as unknown as AppWindow).__router[o as string](t), [op, target] as const)
    },
    getter: <T>(name: string) => journey.page.evaluate((n) => (window as unknown as AppWindow).__store.getters[n], name) as Promise<T>,
    state: <T>(namespace: string) => journey.page.evaluate((n) => (window as unknown as AppWindow).__store.state[n], namespace) as Promise<T>,
    async commit(type, payload) {
      await journey.page.evaluate(([t, p]) => (window as unknown as AppWindow).__store.commit(t as string, p), [type, payload] as const)
    },
    async dispatch(type, payload) {
      // The action's result stays in the page: it need not survive the trip out.
      await journey.page.evaluate(async ([t, p]) => {
        await (window as unknown as AppWindow).__store.dispatch(t as string, p)
      }, [type, payload] as const)
    },
    storageItem: (key) => journey.page.evaluate((k) => localStorage.getItem(k), key),
    requestPaths: async () => (await standIn.requests()).map((r) => r.path),
    requestCount: async (path) => (await standIn.requests()).filter((r) => r.path === path).length,
    async openSignedIn(hash = '', mobile) {
      return journey.open(hash, await journey.signedInStorage(mobile))
    },
    async signedInStorage(mobile = DEMO_MOBILE) {
      const api = `${standIn.url}/api/mall`
      await fetch(`${api}/sms/sendSms?mobile=${mobile}&smsTemplate=settingTradePass`)
      const code = await standIn.smsCode(mobile)
      const res = await fetch(`${api}/member/login`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded', TenantId: '9', Channel: '1' },
        body: new URLSearchParams({ mobile, verificationCode: code ?? '', rememberMe: 'true', isReadAndAgree: 'true' }),
      })
      const reply = (await res.json()) as { code: number; data: { token: string; memberSessionDto: unknown } }
      if (reply.code !== 200) throw new Error(`sign-in at the stand-in failed: ${JSON.stringify(reply)}`)
      return { TOKEN: reply.data.token, ACCOUNT_INFO: reply.data.memberSessionDto, TENANT_ID: '9' }
    },
  }
  return journey
}
