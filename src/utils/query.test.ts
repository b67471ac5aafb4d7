/*
 * Compares whole returned strings, so the closing "&", the dropped blank values and the encoded
 * brackets of nested keys are all part of what `tansParams` must keep.
 */
import { describe, expect, it } from 'vitest'

import { decodeQueryText, tansParams } from './query'

describe('tansParams', () => {
  it.each([
    [{ scene: 1, tenantId: 9, invitationCode: '' }, 'scene=1&tenantId=9&'],
    [{ a: 0, b: false, c: null, d: undefined }, 'a=0&b=false&'],
    [{ q: '价格 & 数量' }, `q=${encodeURIComponent('价格 & 数量')}&`],
    [{ f: { x: 1, y: '' } }, `${encodeURIComponent('f[x]')}=1&`],
    [{ l: ['a', 'b'] }, `${encodeURIComponent('l[0]')}=a&${encodeURIComponent('l[1]')}=b&`],
    [{}, ''],
  ])('%j gives %s', (params, expected) => {
    expect(tansParams(params)).toBe(expected)
  })
})

describe('decodeQueryText', () => {
  // "50%%2F月" makes `decodeURIComponent` throw, so the raw text is kept and only the final replace
  // acts on it; "RTK%252F续费" first decodes to "RTK%2F续费".
  it.each([
    ['an encoded name', encodeURIComponent('GNSS接收机'), 'GNSS接收机'],
    ['a twice-encoded slash', 'RTK%252F续费', 'RTK/续费'],
    ['a plain text', '测杆/支架', '测杆/支架'],
    ['a bare "%"', '100%', '100%'],
    ['a malformed escape next to a slash escape', '50%%2F月', '50%/月'],
    ['nothing', undefined, ''],
  ])('%s', (_name, value, expected) => {
    expect(decodeQueryText(value)).toBe(expected)
  })
})
