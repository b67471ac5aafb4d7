/*
 * Checks that package paths resolve to bundled artwork by folder and base name, and that other
 * text passes through.
 */
import { describe, expect, it } from 'vitest'

import { isStaticAsset, staticAsset } from './index'

describe('package pictures', () => {
  it.each([
    '/static/images/tabbar/home.png',
    '/static/images/tabbar/mine_o.png',
    '/static/images/commonIcon/home.png',
    '/static/images/nothing/cart.png',
    '/static/images/MPImage/error_file.png',
  ])('resolves %s to its bundled artwork', (path) => {
    expect(isStaticAsset(path)).toBe(true)
    expect(staticAsset(path)).not.toBe(path)
  })

  // The first path has the prefix but no artwork; the others fail the prefix check, the full
  // address included.
  it.each(['/static/images/nope.png', 'https://x/static/images/tabbar/home.png', '/goods/a.png', ''])('leaves %j as it is', (path) => {
    expect(isStaticAsset(path)).toBe(false)
    expect(staticAsset(path)).toBe(path)
  })
})
