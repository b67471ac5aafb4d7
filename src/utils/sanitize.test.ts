import { describe, expect, it } from 'vitest'

import { sanitizeHtml } from './sanitize'

describe('sanitizeHtml', () => {
  it.each([
    ['<p>ok<script>alert(1)</script></p>', '<p>ok</p>'],
    ['<img src="x.png" onerror="alert(1)">', '<img src="x.png">'],
    ['<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['<iframe src="https://evil"></iframe><b>b</b>', '<b>b</b>'],
    ['<svg><script>1</script></svg>', ''],
  ])('strips what could run from %s', (html, safe) => {
    expect(sanitizeHtml(html)).toBe(safe)
  })

  it('keeps ordinary rich text', () => {
    const html = '<p style="color: red">1. 打开<strong>设置</strong></p><ul><li>a</li></ul><img src="https://x/a.png">'
    expect(sanitizeHtml(html)).toBe(html)
  })

  it.each([
    [null, ''],
    [undefined, ''],
    [12, '12'],
  ])('turns %j into %j', (value, text) => {
    expect(sanitizeHtml(value)).toBe(text)
  })
})
