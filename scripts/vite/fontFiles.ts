import { posix } from 'node:path'
import type { Plugin } from 'vite'

/** A font written into a stylesheet as base64 (`url(data:font/woff2;base64,…)`). */
const INLINE_FONT = /url\(\s*(['"]?)data:font\/(woff2|woff|ttf|otf)(?:;charset=[\w-]+)?;base64,([A-Za-z0-9+/=]+)\1\s*\)/
const FONT_FACE = /@font-face\s*\{[^}]*\}/g
const FAMILY = /font-family\s*:\s*(['"]?)([^;'"}]+)\1/
const SRC_START = /(^|[{;\s])src\s*:/

/** Where the declaration that starts at `from` ends: its ";" or the rule's "}", outside parentheses. */
function declarationEnd(rule: string, from: number): number {
  let depth = 0
  for (let i = from; i < rule.length; i++) {
    const char = rule[i]
    if (char === '(') depth++
    else if (char === ')') depth--
    else if (depth === 0 && (char === ';' || char === '}')) return i
  }
  return rule.length
}

function replaceSrc(rule: string, value: string): string {
  const start = SRC_START.exec(rule)
  if (!start) return rule
  const from = start.index + start[1].length
  return `${rule.slice(0, from)}src:${value}${rule.slice(declarationEnd(rule, from))}`
}

export interface InlineFont {
  /** The family, as the file's name ("vant-icon"). */
  family: string
  format: string
  bytes: Buffer
}

/**
 * Takes every base64 font out of a stylesheet: `fileFor` names the file that serves it, and the
 * rule's `src` becomes that one file. Other sources of the same rule (older formats, other hosts)
 * are dropped: every browser the app runs in reads the inlined format, and a file is only fetched
 * when a glyph of its family is drawn, where inlined bytes block every first paint.
 */
export function extractInlineFonts(css: string, fileFor: (font: InlineFont) => string): string {
  return css.replace(FONT_FACE, (rule) => {
    const match = INLINE_FONT.exec(rule)
    if (!match) return rule
    const [, , format, base64] = match
    const family = FAMILY.exec(rule)?.[2].trim() ?? 'font'
    const url = fileFor({ family, format, bytes: Buffer.from(base64, 'base64') })
    return replaceSrc(rule, `url(${url}) format("${format}")`)
  })
}

/** Build step: fonts inlined in the bundled stylesheets become font files beside them. */
export function fontFilesPlugin(): Plugin {
  return {
    name: 'font-files',
    apply: 'build',
    generateBundle(_options, bundle) {
      const emitted = new Map<string, string>()
      for (const asset of Object.values(bundle)) {
        if (asset.type !== 'asset' || !asset.fileName.endsWith('.css')) continue
        const css = typeof asset.source === 'string' ? asset.source : Buffer.from(asset.source).toString('utf8')
        if (!INLINE_FONT.test(css)) continue
        asset.source = extractInlineFonts(css, (font) => {
          const key = `${font.family}.${font.format}:${font.bytes.length}`
          let fileName = emitted.get(key)
          if (!fileName) {
            const ref = this.emitFile({ type: 'asset', name: `${font.family.replace(/[^\w-]+/g, '-')}.${font.format}`, source: font.bytes })
            fileName = this.getFileName(ref)
            emitted.set(key, fileName)
          }
          return posix.relative(posix.dirname(asset.fileName), fileName)
        })
      }
    },
  }
}
