/** Which addresses the web-view page shows, and how it frames them. */

/** The schemes of a web page; any other (`javascript:`, `data:`, `file:`...) is never framed. */
const WEB_PAGE_PROTOCOLS = new Set(['https:', 'http:'])

/**
 * Undoes the percent escapes of a whole address, except those of the characters reserved in an
 * address, which stay encoded. A malformed escape leaves the text as it came.
 */
export function decodeAddress(text: string | undefined): string {
  const value = text ?? ''
  try {
    return decodeURI(value)
  } catch {
    return value
  }
}

/** The address to frame, normalised by the URL parser; null for anything that is not a web page. */
export function toWebPageUrl(address: string): string | null {
  let url: URL
  try {
    url = new URL(address)
  } catch {
    return null
  }
  return WEB_PAGE_PROTOCOLS.has(url.protocol) ? url.href : null
}

/**
 * The frame's sandbox. A page of the app's own origin runs without its origin, so that it can
 * never reach the app's storage or session; a page of another origin keeps its own.
 */
export function sandboxFor(pageUrl: string, appOrigin: string): string {
  const base = ['allow-scripts', 'allow-forms', 'allow-popups', 'allow-popups-to-escape-sandbox']
  return new URL(pageUrl).origin === appOrigin ? base.join(' ') : [...base, 'allow-same-origin'].join(' ')
}

/** The host a framed page comes from, shown under the title so that a member sees where it is from. */
export function hostOf(pageUrl: string | null): string {
  if (!pageUrl) return ''
  try {
    return new URL(pageUrl).host
  } catch {
    return ''
  }
}
