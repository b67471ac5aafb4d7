/*
 * Checks the two decisions taken about tool tiles: what a tap does, and which tiles a search text
 * finds. Most cases run on the real built-in page data, so a changed label, keyword or path there
 * can fail these tests too.
 */
import { describe, expect, it } from 'vitest'

import { createGlobalPageData, type MineApplet } from '@/config/globalPageData'
import { searchApplets, tileAction } from './applets'

/**
 * The default tile has a path but no keywords and no `isNoLogin`: a member's tap pushes, a
 * visitor's asks for sign-in, and no search finds it.
 */
function tile(label: string, extra: Partial<MineApplet> = {}): MineApplet {
  return { iconImg: '', label, pushData: { path: `/pages/${label}/index` }, retrieval: [], ...extra }
}

describe('a tap on a tile', () => {
  const tiles = createGlobalPageData().MineAppletMap

  // The cases follow the order of the checks: sign-in first, then `customFn`, then the path, then
  // the toast. The tile with both needs `isNoLogin`, or the visitor would be stopped before
  // `customFn` is read.
  it.each([
    ['a member-only tile, visitor', tiles.payPassword, false, { kind: 'signIn', text: '请先登录' }],
    ['a member-only tile, member', tiles.payPassword, true, { kind: 'push', target: { path: '/packageBase/pages/setTradePassword/index' } }],
    ['联系客服, visitor', tiles.customer, false, { kind: 'emit', event: 'call-phone' }],
    ['关于我们, visitor', tiles.aboutUs, false, { kind: 'push', target: { path: '/packageGlobal/pages/aboutUs/index' } }],
    ['a tile with customFn and pushData', tile('x', { customFn: 'call-phone', isNoLogin: true }), false, { kind: 'emit', event: 'call-phone' }],
    ['a tile with neither', tile('x', { pushData: {} }), true, { kind: 'toast', text: '该功能尚未开放' }],
  ])('%s', (_name, target, isLogin, action) => {
    // `toEqual` passes over the `query: undefined` that a push carries when the tile has no query.
    expect(tileAction(target, isLogin)).toEqual(action)
  })
})

describe('the tiles a search text finds', () => {
  const builtIn = createGlobalPageData().appletList
  const labels = (text: string) => searchApplets(builtIn, text).map((t) => t.label)

  // Only a whole keyword or a single character counts: "充" finds a tile, while "地址管", three
  // characters from inside a keyword, finds none.
  it.each([
    ['a keyword several tiles share', '移动', ['我的账号', '账号排障', 'SIM卡续费']],
    ['one character of a keyword', '充', ['余额充值']],
    ['a whole keyword', '我的地址', ['我的地址']],
    ['part of a longer keyword', '地址管', []],
    ['two characters inside a keyword only', '续费服', []],
    ['the empty text', '', []],
    ['a text no keyword holds', '挖掘机', []],
  ])('%s: "%s"', (_name, text, expected) => {
    expect(labels(text)).toEqual(expected)
  })

  it('finds nothing in an absent list and skips a tile without keywords', () => {
    expect(searchApplets(undefined, '移动')).toEqual([])
    // The cast gets an undefined `retrieval` past the type, as loosely shaped data might.
    expect(searchApplets([tile('a', { retrieval: undefined as unknown as string[] }), tile('b', { retrieval: ['b'] })], 'b').map((t) => t.label)).toEqual(['b'])
  })
})
