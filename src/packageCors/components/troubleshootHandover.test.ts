/*
 * Checks that a handed-over password can be taken once, by the matching account only. The record
 * is module state shared by these tests, and each test leaves it empty.
 */
import { describe, expect, it } from 'vitest'

import { handOverPassword, takeHandedOverPassword } from './troubleshootHandover'

describe('the troubleshooting hand-over', () => {
  it('gives the password once, then nothing', () => {
    handOverPassword('tvyd20240801', 'k7m2p9x3')
    expect(takeHandedOverPassword('tvyd20240801')).toBe('k7m2p9x3')
    expect(takeHandedOverPassword('tvyd20240801')).toBe('')
  })

  // Asking for 'a' finds the record of 'b', returns the empty text and still empties it, so 'b'
  // then gets nothing either.
  it('holds one password: a second hand-over replaces the first', () => {
    handOverPassword('a', 'first')
    handOverPassword('b', 'second')
    expect(takeHandedOverPassword('a')).toBe('')
    expect(takeHandedOverPassword('b')).toBe('')
  })

  it('gives nothing to a page opened for another account, or for none, and is emptied by it', () => {
    handOverPassword('tvyd20240801', 'k7m2p9x3')
    expect(takeHandedOverPassword('')).toBe('')
    expect(takeHandedOverPassword('tvyd20240801')).toBe('')
  })
})
