/** View filters of names, card numbers and rich text. */
import { sanitizer } from '../sanitizer'

function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value)
}

/** A name with its middle hidden: "张*", "张*三", "欧**锋"; one character or none stays. */
export function formatName(name: unknown): string {
  const chars = Array.from(textOf(name))
  if (chars.length < 2) return textOf(name)
  if (chars.length === 2) return `${chars[0]}*`
  return chars[0] + '*'.repeat(chars.length - 2) + chars[chars.length - 1]
}

/** A card number as its first five characters, "****" and its last four. */
export function formatBankCode(code: unknown): string {
  const text = textOf(code)
  return `${text.slice(0, 5)}****${text.length ? text.slice(-4) : ''}`
}

/** The digits of a text in groups of four. */
export function formatBankNum(text: unknown): string {
  return (textOf(text).replace(/\D/g, '').match(/\d{1,4}/g) ?? []).join(' ')
}

/** Every character but the last as "*"; "*" for nothing. */
export function value2mosaic(value: unknown): string {
  const chars = Array.from(textOf(value))
  if (chars.length === 0) return '*'
  return '*'.repeat(chars.length - 1) + chars[chars.length - 1]
}

/** The picture of a card kind: the table is empty, so always none. */
export function cardImg(_kind?: unknown): string {
  return ''
}

/** "name(尾号1234)" of a bank card record. */
export function cardNameFliter(card: { account_name?: string; account_no?: string } | null | undefined): string {
  if (!card) return ''
  return `${textOf(card.account_name)}(尾号${textOf(card.account_no).slice(-4)})`
}

/**
 * Server rich text made fit for the page by the app's one sanitiser, which also gives every
 * picture the class `richImg` and a style that keeps it within the column. Draw it with `RichText`.
 * Until the sanitiser has loaded it gives the empty text, never the unsanitised one; a view that
 * asked then draws again once it is in.
 */
export function formatHtml(html: unknown): string {
  if (typeof html !== 'string') return ''
  return sanitizer.currentOrLoad()?.sanitizeHtml(html) ?? ''
}
