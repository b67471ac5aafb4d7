/** The page hooks a page of the page table may have, and how the page host calls them. */
import type { ComponentPublicInstance } from 'vue'

export const PAGE_HOOKS = [
  'onLoad',
  'onShow',
  'onReady',
  'onHide',
  'onUnload',
  'onPullDownRefresh',
  'onReachBottom',
  'onPageScroll',
] as const
export type PageHookName = (typeof PAGE_HOOKS)[number]

type Hook = (this: ComponentPublicInstance, ...args: unknown[]) => unknown

/** Hooks of mixins and of the page itself are all kept, mixins first, as for Vue's own hooks. */
export function mergeHookOption(to: unknown, from: unknown): Hook[] | undefined {
  const list = [...([] as Hook[]).concat((to as Hook | Hook[] | undefined) ?? []), ...([] as Hook[]).concat((from as Hook | Hook[] | undefined) ?? [])]
  const unique = Array.from(new Set(list))
  return unique.length ? unique : undefined
}

/** Calls a page hook (with its mixins' hooks) on a mounted page component. */
export function callPageHook(vm: ComponentPublicInstance | null | undefined, name: PageHookName, ...args: unknown[]): unknown[] {
  if (!vm) return []
  const option = (vm.$options as Record<string, unknown>)[name] as Hook | Hook[] | undefined
  if (!option) return []
  return ([] as Hook[]).concat(option).map((hook) => hook.apply(vm, args))
}
