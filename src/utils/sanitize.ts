/**
 * Server rich text made safe for the page: the one configuration every rich text of the app goes
 * through (goods descriptions, agreements, update notes, rich rows). What survives is inert
 * formatting: no scripts or handlers, no forms or input controls, no style that lifts an element
 * out of the description's box, and links that only the app's own click handler follows.
 */
import DOMPurify, { type Config, type DOMPurify as Purifier } from 'dompurify'

/** Controls that could collect what a member types, and elements that float above the page. */
const FORBID_TAGS = [
  'form', 'input', 'button', 'select', 'option', 'optgroup', 'textarea', 'datalist', 'output', 'fieldset', 'legend', 'label',
  'dialog', 'map', 'area', 'style', 'link', 'meta', 'base', 'template', 'slot', 'iframe', 'frame', 'frameset', 'object', 'embed', 'portal',
]
/**
 * `class` and `id` would reach the app's own styles and elements (a `van-overlay` class is fixed
 * to the screen); the others open popovers, submit forms or take the focus.
 */
const FORBID_ATTR = [
  'class', 'id', 'name', 'form', 'formaction', 'target', 'ping', 'popover', 'popovertarget', 'popovertargetaction',
  'autofocus', 'contenteditable', 'tabindex', 'accesskey', 'draggable',
]

/** The styles of formatted text: colour, type, alignment, spacing, sizes and borders. */
const STYLE_NAMES = new Set([
  'color', 'background-color', 'font', 'font-size', 'font-weight', 'font-style', 'font-family', 'font-variant', 'line-height',
  'letter-spacing', 'word-spacing', 'text-align', 'text-indent', 'text-transform', 'white-space', 'word-break', 'overflow-wrap',
  'word-wrap', 'vertical-align', 'width', 'height', 'max-width', 'min-width', 'max-height', 'min-height', 'box-sizing',
  'list-style', 'list-style-type', 'list-style-position', 'border-collapse', 'border-spacing', 'float', 'clear', 'display',
])
const STYLE_PREFIXES = ['margin', 'padding', 'border', 'text-decoration', 'font-']
/** Values that fetch something or run something, whatever the property. */
const UNSAFE_STYLE_VALUE = /url\s*\(|image-set|expression|javascript:|behavior|binding|@import/i
/** `display` values that stay in the flow of the box. */
const SAFE_DISPLAY = /^(inline|block|inline-block|flex|inline-flex|grid|inline-grid|table|table-row|table-cell|list-item|none)$/

/** Pictures of a description stay inside its column and load as they scroll into view. */
const RICH_PICTURE_CLASS = 'richImg'

const CONFIG: Config = {
  USE_PROFILES: { html: true },
  FORBID_TAGS,
  FORBID_ATTR,
  ALLOW_DATA_ATTR: false,
}

function isAllowedStyle(name: string, value: string): boolean {
  if (UNSAFE_STYLE_VALUE.test(value)) return false
  if (name === 'display') return SAFE_DISPLAY.test(value.trim())
  return STYLE_NAMES.has(name) || STYLE_PREFIXES.some((prefix) => name.startsWith(prefix))
}

/**
 * The declarations of a style attribute that are allowed, read by the browser's own CSS parser so
 * that comments, escapes and odd spacing ("pos/**\/ition", "position\3a fixed") cannot hide one.
 */
function filterStyle(style: string, probe: HTMLElement): string {
  probe.setAttribute('style', style)
  const kept: string[] = []
  for (let i = 0; i < probe.style.length; i++) {
    const name = probe.style.item(i)
    const value = probe.style.getPropertyValue(name)
    if (value && isAllowedStyle(name, value)) kept.push(`${name}: ${value}${probe.style.getPropertyPriority(name) ? ' !important' : ''};`)
  }
  probe.removeAttribute('style')
  return kept.join(' ')
}

let purifier: Purifier | null = null

function createPurifier(): Purifier {
  const instance = DOMPurify(window)
  const probe = document.createElement('div')
  instance.addHook('uponSanitizeAttribute', (_node, data) => {
    if (data.attrName !== 'style') return
    data.attrValue = filterStyle(data.attrValue, probe)
    if (!data.attrValue) data.keepAttr = false
  })
  instance.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeName !== 'IMG') return
    const img = node as HTMLImageElement
    const own = img.style
    own.maxWidth = '100%'
    own.height = 'auto'
    const style = own.cssText
    // Written afresh in one order, so that sanitising the output again gives the same text.
    for (const name of ['loading', 'class', 'style']) img.removeAttribute(name)
    img.setAttribute('loading', 'lazy')
    img.setAttribute('class', RICH_PICTURE_CLASS)
    img.setAttribute('style', style)
  })
  return instance
}

/** The HTML of a server rich text, made inert (see above), as HTML text. */
export function sanitizeHtml(html: unknown): string {
  if (html === null || html === undefined) return ''
  purifier ??= createPurifier()
  return purifier.sanitize(String(html), CONFIG) as string
}
