import { describe, expect, it } from 'vitest'

import { tansParams } from './query'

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
