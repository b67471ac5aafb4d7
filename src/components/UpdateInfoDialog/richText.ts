/** Server and built-in rich text for the rich-text viewers: sanitised, with pictures loaded lazily. */
import { sanitizeHtml } from '@/utils/sanitize'

export function toRichText(html: unknown): string {
  return sanitizeHtml(html).replace(/<img\b/g, '<img loading="lazy"')
}
