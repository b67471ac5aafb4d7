/** Server rich text made safe for the page. */
import DOMPurify from 'dompurify'

/** The HTML with scripts, event handlers, script URLs and embedded frames removed. */
export function sanitizeHtml(html: unknown): string {
  if (html === null || html === undefined) return ''
  return DOMPurify.sanitize(String(html), { USE_PROFILES: { html: true } })
}
