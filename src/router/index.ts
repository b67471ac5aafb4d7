/*
 * Puts one pipeline in front of the platform's page stack: a target given by path or by name is
 * resolved to a registered page, the guards are asked, and only a navigation they allow reaches
 * the stack. Going back skips the guards. `startRouter` must run before the first navigation,
 * since it registers the pages that targets are resolved against.
 */
import {
  currentRoute,
  findPage,
  navigateBack,
  pushPage,
  registerPages,
  replacePage,
  startNavigation,
  switchTab,
  type Route,
} from '@/platform/navigation'
import { ENTRY_PAGE_PATH, PAGE_TABLE } from './pageTable'
import { registerSharedLinks } from './sharedLinks'

export { ROUTES } from './routes'
export { ENTRY_PAGE_PATH, PAGE_TABLE, setPagePreparation } from './pageTable'

/** A navigation target: by path (with a query), or by route name. */
export interface RouteTarget {
  path?: string
  name?: string
  query?: Record<string, unknown>
}

export type NavigationGuard = (to: RouteTarget & { path: string }, from: Route, next: (allow?: boolean) => void) => void

export interface AppRouter {
  push(target: RouteTarget | string): void
  replace(target: RouteTarget | string): void
  pushTab(target: RouteTarget | string): void
  back(): void
  beforeEach(guard: NavigationGuard): void
  isReady(): Promise<void>
  readonly currentRoute: Route
}

const guards: NavigationGuard[] = []
let resolveReady: () => void = () => undefined
const ready = new Promise<void>((resolve) => {
  resolveReady = resolve
})

function resolveTarget(target: RouteTarget | string): RouteTarget & { path: string } {
  const t = typeof target === 'string' ? { path: target } : target
  const config = findPage(t.path !== undefined ? { path: t.path } : { name: t.name })
  return { ...t, path: config.path }
}

function passesGuards(to: RouteTarget & { path: string }): boolean {
  let allowed = true
  for (const guard of guards) {
    let answered = false
    guard(to, currentRoute.value, (allow = true) => {
      answered = true
      // A refusal is final: `next()` allows and `next(false)` refuses, and a later guard's yes
      // cannot turn an earlier no around.
      allowed = allowed && allow !== false
    })
    // The answer is read as soon as the guard returns, so a guard that calls `next` only after an
    // await refuses the navigation.
    if (!answered) allowed = false
  }
  return allowed
}

function navigate(target: RouteTarget | string, go: (path: string, query?: Record<string, unknown>) => void): void {
  const to = resolveTarget(target)
  if (!passesGuards(to)) return
  go(to.path, to.query)
}

export const router: AppRouter = {
  push: (target) => navigate(target, pushPage),
  replace: (target) => navigate(target, replacePage),
  pushTab: (target) => navigate(target, (path) => switchTab(path)),
  back: () => navigateBack(),
  beforeEach(guard) {
    guards.push(guard)
  },
  isReady: () => ready,
  get currentRoute() {
    return currentRoute.value
  },
}

// Screens guard their own actions: no navigation is refused here, signed in or not.
router.beforeEach((_to, _from, next) => next())

/** Registers the page table and opens the first page (the one the address names); the ready signal follows. */
export function startRouter(): void {
  registerPages(PAGE_TABLE)
  // The share paths must be known before `startNavigation` reads the address, or a shared link
  // would name no page.
  registerSharedLinks()
  startNavigation(ENTRY_PAGE_PATH)
  queueMicrotask(resolveReady)
}

export default router
