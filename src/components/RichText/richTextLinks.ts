/** What a tap on a link inside server rich text does: web addresses open in the web-view page. */
import type { AppRouter } from '@/router'
import { WEB_VIEW_PATH } from '@/utils/codes/base'

/** The http(s) address of a link, resolved against the page; anything else is refused. */
export function webLinkOf(href: string | null | undefined, base: string): string | null {
  if (!href) return null
  try {
    const url = new URL(href, base)
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null
  } catch {
    return null
  }
}

/**
 * Handles a click inside rich text. A link never replaces the app: a web address opens in the
 * web-view page, any other link does nothing. Answers whether the click was a link.
 */
export function openRichTextLink(event: MouseEvent, router: Pick<AppRouter, 'push'>, base: string): boolean {
  const target = event.target as Element | null
  const anchor = target?.closest?.('a')
  if (!anchor) return false
  event.preventDefault()
  const webUrl = webLinkOf(anchor.getAttribute('href'), base)
  if (webUrl) router.push({ path: WEB_VIEW_PATH, query: { webUrl } })
  return true
}
