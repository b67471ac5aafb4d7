// Shared set-up of the unit and component tests.
import { afterEach, vi } from 'vitest'

// Tests build their stores with every namespace: the code of those that the app registers after
// its start is at hand at once. It is imported when a test first imports the store, after that
// test's own mocks (of the services, say) are in place.
vi.mock('@/store/deferredLoader', async (original) => {
  const { DEFERRED_MODULES } = await import('@/store/deferredModules')
  return { ...(await original<object>()), deferredModulesAtHand: DEFERRED_MODULES }
})

// A block the app draws after the next paint is drawn at once: jsdom paints nothing, and tests fake the frame timers.
vi.mock('@/platform/scheduler', async (original) => ({ ...(await original<object>()), afterNextPaint: () => Promise.resolve(), whenIdle: () => Promise.resolve() }))

// What the app loads on first use is at hand at once: icons draw, prompts open and rich texts show as soon as asked.
// The stand-in's tests run without a window.
if (typeof window !== 'undefined') {
  await (await import('@/components/ZIcons/glyphTable')).loadGlyphs()
  await (await import('@/components/PromptPop/promptPopView')).promptPopView.load()
  await (await import('@/utils/sanitizer')).sanitizer.load()
}

afterEach(() => {
  // Tests of the stand-in run in a node environment, without storage.
  if (typeof localStorage !== 'undefined') localStorage.clear()
})
