/**
 * Drawing a map under jsdom, which lays nothing out and lacks what the cluster group asks for:
 * media queries (is motion reduced?) and web animations (clusters split and merge as the view
 * moves). Call at the top of a test file, before its own hooks, which then run first.
 */
import { afterEach, beforeEach, vi } from 'vitest'

export function useMapDom() {
  const opened: HTMLElement[] = []
  beforeEach(() => {
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: false, media: query, addEventListener() {}, removeEventListener() {} }))
    Element.prototype.getAnimations = () => []
    Element.prototype.animate = () => ({ cancel() {} }) as never
  })
  afterEach(() => {
    vi.unstubAllGlobals()
    delete (Element.prototype as Partial<Element>).getAnimations
    delete (Element.prototype as Partial<Element>).animate
    for (const el of opened.splice(0)) el.remove()
  })
  return {
    /** A box of the given size in px, in the document, as a page's map box would be. */
    container(width = 375, height = 400): HTMLElement {
      const el = document.createElement('div')
      Object.defineProperty(el, 'clientWidth', { value: width })
      Object.defineProperty(el, 'clientHeight', { value: height })
      document.body.appendChild(el)
      opened.push(el)
      return el
    },
  }
}
