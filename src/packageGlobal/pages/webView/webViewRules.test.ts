/*
 * Pins down how the web-view page treats an incoming address: which ones may be framed, how
 * escapes are undone, and which sandbox a framed page gets. The functions are called directly with
 * strings, so no page is mounted.
 */
import { describe, expect, it } from 'vitest'

import { decodeAddress, sandboxFor, toWebPageUrl } from './webViewRules'

describe('toWebPageUrl', () => {
  it.each([
    ['https://docs.example.com/a?b=1', 'https://docs.example.com/a?b=1'],
    ['http://example.com', 'http://example.com/'],
    ['HTTPS://Example.com/x', 'https://example.com/x'],
  ])('shows the web address %s', (address, shown) => {
    expect(toWebPageUrl(address)).toBe(shown)
  })

  // The URL parser drops the leading blank and the inner tab, so those two rows still parse as
  // `javascript:`. The last three rows fail to parse, as no base address is given.
  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'java\tscript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'blob:https://example.com/1',
    'about:blank',
    '//example.com/no-scheme',
    '/static/terms.html',
    '',
  ])('refuses %j', (address) => {
    expect(toWebPageUrl(address)).toBeNull()
  })
})

describe('decodeAddress', () => {
  it('undoes escapes but keeps an encoded "?" and the other reserved characters encoded', () => {
    expect(decodeAddress('https://x.com/%E5%8D%8F%E8%AE%AE?q=%3F%26%3D%2F%23')).toBe('https://x.com/协议?q=%3F%26%3D%2F%23')
  })

  // '%E0%A4%A' ends in the middle of an escape; decodeURI throws on it and the text comes back
  // unchanged.
  it.each([
    [undefined, ''],
    ['', ''],
    ['%E0%A4%A', '%E0%A4%A'],
    ['Tolvane%E5%B9%B3%E5%8F%B0', 'Tolvane平台'],
  ])('turns %j into %j', (text, decoded) => {
    expect(decodeAddress(text)).toBe(decoded)
  })
})

// The sandbox is split into tokens so that each check matches a whole permission.
describe('sandboxFor', () => {
  it('lets a page of another origin keep its origin', () => {
    expect(sandboxFor('https://docs.example.com/a', 'http://127.0.0.1:5170').split(' ')).toContain('allow-same-origin')
  })

  it('runs a page of the app\'s own origin without it, away from the app\'s storage', () => {
    const sandbox = sandboxFor('http://127.0.0.1:5170/static/terms.html', 'http://127.0.0.1:5170').split(' ')
    expect(sandbox).not.toContain('allow-same-origin')
    expect(sandbox).toContain('allow-scripts')
  })
})
