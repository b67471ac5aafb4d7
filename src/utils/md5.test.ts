/*
 * Checks the digest against known values for texts and raw bytes.
 */
import { describe, expect, it } from 'vitest'

import { md5Hex } from './md5'

describe('md5Hex', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['测量', '678d410545562b61dfa87d4a7530cdb2'],
  ])('digests %j as UTF-8', async (text, hex) => {
    expect(await md5Hex(text)).toBe(hex)
  })

  // These bytes spell "abc" in UTF-8, so the digest equals that text's.
  it('digests bytes as they are', async () => {
    expect(await md5Hex(new Uint8Array([0x61, 0x62, 0x63]))).toBe('900150983cd24fb0d6963f7d28e17f72')
  })
})
