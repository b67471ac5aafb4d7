/*
 * Checks the pure swiper rules without mounting anything: tabs and tile lists become pages, a
 * page's cell count decides the box height, and a tile's push data becomes a navigation or null.
 * The height cases put their tiles under tab value 2 and read page index 1, which is that tab's
 * page.
 */
import { describe, expect, it } from 'vitest'

import type { AppletItem } from '@/store/modules/home'
import { pageIndexOf, swiperBoxHeightPx, swiperPages, tileNavigation } from './swiperRules'

const tiles = (count: number): AppletItem[] =>
  Array.from({ length: count }, (_, i) => ({ verifyLogin: false, appletImg: '', appletText: `t${i}`, pushData: {} }))

const tabs = [
  { label: '常用常购', value: 1 },
  { label: 'CORS账号', value: 2 },
  { label: '仪器配件', value: 3 },
]

describe('the swiper pages', () => {
  it('gives every tab a page, empty when its value has no tiles', () => {
    const pages = swiperPages(tabs, { 1: tiles(3), 3: tiles(6) })
    expect(pages.map((page) => [page.label, page.children.length])).toEqual([['常用常购', 3], ['CORS账号', 0], ['仪器配件', 6]])
  })

  it('finds the current page by the tab value under valueKey', () => {
    // The ids differ from the values, so looking up 2 under id must miss although a tab has that
    // value.
    const pages = swiperPages([{ label: 'a', value: 1, id: 30 }, { label: 'b', value: 2, id: 40 }] as never, {}, 'id')
    expect(pageIndexOf(pages, 40, 'id')).toBe(1)
    expect(pageIndexOf(pages, 2, 'id')).toBe(-1)
  })

  it.each([
    ['one tile', 1, 90],
    ['three tiles', 3, 90],
    ['a full row', 5, 90],
    ['six tiles', 6, 175],
    ['no tiles', 0, 175],
  ])('a page with %s is %i px high', (_name, count, height) => {
    expect(swiperBoxHeightPx(swiperPages(tabs, { 2: tiles(count) }), 1)).toBe(height)
  })

  // A pending or failed board adds one cell: five tiles plus the sign make six, hence two rows and
  // 175 px, while no tiles plus the sign make one cell and 90 px.
  it.each([
    ['an empty page waiting for its board', 0, 'loading', 90],
    ['an empty page whose board failed', 0, 'failed', 90],
    ['a full row waiting for more tiles', 5, 'loading', 175],
    ['an empty page its board answered', 0, 'loaded', 175],
  ] as const)('gives %s a row for its sign or retry: %i tiles, %s, %i px', (_name, count, state, height) => {
    expect(swiperBoxHeightPx(swiperPages(tabs, { 2: tiles(count) }, 'value', { 2: state }), 1)).toBe(height)
  })

  // Index -1 is what pageIndexOf returns for no match, so the height rule has to accept it.
  it('is 175 px high with no pages at all', () => {
    expect(swiperBoxHeightPx([], -1)).toBe(175)
  })
})

describe('where a tile leads', () => {
  // Operations outside the list fall back to push; the constructor case would slip through if the
  // names were looked up as keys of a plain object.
  it.each([
    ['a plain push', { path: '/p/a', query: { goodsId: 4 } }, { op: 'push', path: '/p/a', query: { goodsId: 4 } }],
    ['a tab switch', { path: '/pages/category/index', pushType: 'pushTab' }, { op: 'pushTab', path: '/pages/category/index', query: {} }],
    ['another router operation', { path: '/p/a', pushType: 'reLaunch' }, { op: 'push', path: '/p/a', query: {} }],
    ['a name of an object member', { path: '/p/a', pushType: 'constructor' }, { op: 'push', path: '/p/a', query: {} }],
  ])('%s', (_name, pushData, expected) => {
    expect(tileNavigation({ pushData })).toEqual(expected)
  })

  it('is nowhere without a path', () => {
    expect(tileNavigation({ pushData: { query: { a: 1 } } })).toBeNull()
  })
})
