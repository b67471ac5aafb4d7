/*
 * Feeds small stylesheets to `extractInlineFonts` and checks both what it returns and which fonts
 * it hands over. The `extract` helper stands in for the build step: its callback records each font
 * and answers with a made-up file name, which must turn up in the rewritten rule. Rules with an
 * inlined font, text without one, and several fonts in one sheet are covered.
 */
import { describe, expect, it } from 'vitest'

import { extractInlineFonts, type InlineFont } from './fontFiles'

const BYTES = Buffer.from('wOF2 glyph bytes')
const B64 = BYTES.toString('base64')

function extract(css: string) {
  const fonts: InlineFont[] = []
  // The font is pushed before the name is built, so numbering starts at 1: the first `vant-icon`
  // becomes `vant-icon-1.woff2`.
  const out = extractInlineFonts(css, (font) => {
    fonts.push(font)
    return `${font.family}-${fonts.length}.${font.format}`
  })
  return { out, fonts }
}

describe('extractInlineFonts', () => {
  // The data address holds semicolons of its own, so the end of `src` counts only outside
  // parentheses.
  it.each([
    [
      'a minified rule with a fallback on another host',
      `.a{color:red}@font-face{font-weight:400;font-family:vant-icon;font-display:auto;src:url(data:font/woff2;charset=utf-8;base64,${B64}) format("woff2"),url(//cdn.example/f.woff?t=1) format("woff")}.b{top:0}`,
      '.a{color:red}@font-face{font-weight:400;font-family:vant-icon;font-display:auto;src:url(vant-icon-1.woff2) format("woff2")}.b{top:0}',
    ],
    [
      'a quoted address and declarations after the sources',
      `@font-face { font-family: "Icons Two"; src: url('data:font/woff;base64,${B64}') format('woff'); font-style: normal }`,
      '@font-face { font-family: "Icons Two"; src:url(Icons Two-1.woff) format("woff"); font-style: normal }',
    ],
  ])('serves %s from one file', (_case, css, expected) => {
    const { out, fonts } = extract(css)
    expect(out).toBe(expected)
    expect(fonts).toHaveLength(1)
    expect(fonts[0].bytes.equals(BYTES)).toBe(true)
  })

  it.each([
    ['a font already in a file', '@font-face{font-family:x;src:url(x.woff2) format("woff2")}'],
    ['a picture inlined in another rule', `.logo{background:url(data:image/png;base64,${B64})}`],
    ['no font at all', '.a{src:none}'],
  ])('leaves %s alone', (_case, css) => {
    const { out, fonts } = extract(css)
    expect(out).toBe(css)
    expect(fonts).toHaveLength(0)
  })

  it('takes out every inlined family of a stylesheet', () => {
    const rule = (family: string) => `@font-face{font-family:${family};src:url(data:font/woff2;base64,${B64}) format("woff2")}`
    const { out, fonts } = extract(rule('a') + rule('b'))
    // The callback runs in stylesheet order, so `a` comes before `b`.
    expect(fonts.map((f) => f.family)).toEqual(['a', 'b'])
    expect(out).not.toContain('base64')
  })
})
