import type { Route } from '@/platform/navigation'
import { PAGE_TABLE } from './pageTable'

export interface RouteRecord {
  path: string
  name: string
  meta: Route['meta']
}

function packageOf(path: string): string {
  return path.split('/')[1]
}

/** One route list per package, merged in the order of the package names; lists named "index" or holding "modules" are skipped. */
function mergeRouteLists(lists: Record<string, RouteRecord[]>): RouteRecord[] {
  return Object.keys(lists)
    .filter((name) => name !== 'index' && !name.includes('modules'))
    .sort()
    .flatMap((name) => lists[name])
}

const routeLists: Record<string, RouteRecord[]> = {}
for (const page of PAGE_TABLE) {
  const list = (routeLists[packageOf(page.path)] ??= [])
  list.push({ path: page.path, name: page.name, meta: { title: page.title } })
}

/** The route table: 39 routes, sub-packages first (by name), the tab pages last. */
export const ROUTES: readonly RouteRecord[] = mergeRouteLists(routeLists)
