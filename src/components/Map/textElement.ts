/** An element holding `text` as a text node: a name from the server never becomes markup on a map. */
export function textElement(tag: string, className: string, text: string): HTMLElement {
  const el = document.createElement(tag)
  el.className = className
  el.textContent = text
  return el
}
