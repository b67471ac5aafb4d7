/*
 * Checks that values survive the way through JSON and back, that missing or broken entries read as
 * `undefined`, and that a failing write does not throw.
 */
import { describe, expect, it, vi } from 'vitest'

import { getStorageSync, removeStorageSync, setStorageSync } from './storage'

describe('storage', () => {
  it.each([
    ['a text', 'tok-1'],
    ['a number', 57],
    ['a record', { id: 57, name: '张三', roles: ['A'] }],
    ['a list', [{ keyword: '接收机' }]],
    ['the empty text', ''],
    ['false', false],
  ])('reads back %s equal to what was written', (_name, value) => {
    setStorageSync('KEY', value)
    expect(getStorageSync('KEY')).toEqual(value)
  })

  it.each([
    ['a key never written', null],
    ['a stored text that is not JSON', '{oops'],
  ])('reads %s as absent', (_name, raw) => {
    // The null row writes nothing and so needs a storage in which KEY is not left over.
    if (raw !== null) localStorage.setItem('KEY', raw)
    expect(getStorageSync('KEY')).toBeUndefined()
  })

  it('stores an undefined value as null and forgets a removed key', () => {
    setStorageSync('KEY', undefined)
    expect(getStorageSync('KEY')).toBeNull()
    removeStorageSync('KEY')
    expect(getStorageSync('KEY')).toBeUndefined()
  })

  it('keeps running when the storage is full', () => {
    // The spy sits on the prototype because `localStorage` inherits `setItem` from there.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError')
    })
    expect(() => setStorageSync('KEY', 'x')).not.toThrow()
  })
})
