import type { Locator } from 'playwright-core'

/** The smallest hit area a tap target may have, in px. */
export const MIN_HIT_PX = 32

/** What a member can tap: buttons, links, the elements the app marks as buttons, tabs or links, and whatever shows the hand cursor. */
const TARGETS = 'button, a[href], [role="button"], [role="tab"], [role="link"], .van-stepper__minus, .van-stepper__plus, .van-switch'
/** The map draws its own markers and controls. */
const NOT_JUDGED = '.leaflet-container *'

/**
 * The tap targets inside `scope` whose hit area is smaller than 32 × 32 px: a tap 15 px off their
 * centre, in any of the four directions, misses them. Each target is judged where it can be seen
 * whole (scrolled to the middle of the screen, clear of the bars); one hidden or covered at its
 * centre is not judged. Answers a short description of each (its classes, text and size).
 */
export function smallHitAreas(scope: Locator): Promise<string[]> {
  return scope.evaluate(
    async (root, { selector, skip, half }) => {
      const frame = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))
      const within = (el: Element, x: number, y: number) => {
        const hit = document.elementFromPoint(x, y)
        return !!hit && (el === hit || el.contains(hit))
      }
      const hitName = (x: number, y: number) => {
        const hit = document.elementFromPoint(x, y)
        return hit ? `${hit.tagName.toLowerCase()}.${String(hit.className).trim().split(/\s+/)[0]}` : 'nothing'
      }
      /** Where a tap off the centre lands instead ("below: div.x"), or null when the target is not judged. */
      const misses = (el: HTMLElement): string[] | null => {
        const box = el.getBoundingClientRect()
        const cx = box.left + box.width / 2
        const cy = box.top + box.height / 2
        if (!within(el, cx, cy)) return null
        const probes: Array<[string, number, number]> = [['left', cx - half, cy], ['right', cx + half, cy], ['above', cx, cy - half], ['below', cx, cy + half]]
        return probes.filter(([, x, y]) => !within(el, x, y)).map(([side, x, y]) => `${side}: ${hitName(x, y)}`)
      }
      // The outermost element that shows the hand cursor is a target too, marked or not.
      const pointers = Array.from(root.querySelectorAll<HTMLElement>('*')).filter(
        (el) => getComputedStyle(el).cursor === 'pointer' && !(el.parentElement && getComputedStyle(el.parentElement).cursor === 'pointer'),
      )
      const targets = new Set([...Array.from(root.querySelectorAll<HTMLElement>(selector)), ...pointers])
      const found: string[] = []
      for (const el of targets) {
        if (el.matches(skip)) continue
        const box = el.getBoundingClientRect()
        if (box.width === 0 || box.height === 0 || getComputedStyle(el).visibility === 'hidden') continue
        if (misses(el)?.length === 0) continue
        el.scrollIntoView({ block: 'center', inline: 'center' })
        await frame()
        const sides = misses(el)
        if (sides?.length) found.push(`${el.tagName.toLowerCase()}.${String(el.className).trim().split(/\s+/).join('.')} "${(el.innerText || el.getAttribute('aria-label') || '').trim().slice(0, 12)}" ${Math.round(box.width)}x${Math.round(box.height)} (${sides.join(', ')})`)
      }
      return found
    },
    { selector: TARGETS, skip: NOT_JUDGED, half: MIN_HIT_PX / 2 - 1 },
  )
}
