/*
 * Checks which tiles `drawnGroup` returns for a block type, with which title and badges. The cases
 * run either on the built-in page data or on a small `systemMap` group made by the helpers. The
 * values argument stands for the block's state, which tiles look up by name through `showKey` and
 * `key`.
 */
import { describe, expect, it } from 'vitest'

import { createGlobalPageData, type MineApplet } from '@/config/globalPageData'
import { drawnGroup } from './serverBlockRules'

/**
 * `extra` is spread last, so a case can override any default.
 */
function tile(label: string, extra: Partial<MineApplet> = {}): MineApplet {
  return { iconImg: '', label, pushData: { path: `/pages/${label}/index` }, retrieval: [], ...extra }
}

function groupOf(list: MineApplet[]) {
  return { systemMap: { title: '系统工具', list } }
}

describe('the drawn group', () => {
  // The counts are taken after filtering for a visitor, so they depend on the built-in tiles and
  // their show rules.
  it.each([
    ['commonList', '常用工具', 10],
    ['systemMap', '系统工具', 3],
    ['salesmanMap', '常用工具', 0],
  ])('%s draws %s with %i built-in tiles', (type, title, count) => {
    const group = drawnGroup(createGlobalPageData(), type, { isLoginGetter: false })
    expect(group?.title).toBe(title)
    expect(group?.list).toHaveLength(count)
  })

  it('draws nothing for another type', () => {
    expect(drawnGroup(createGlobalPageData(), 'mine', {})).toBeNull()
  })

  it('falls back to an empty "常用工具" when the page data lacks the group', () => {
    expect(drawnGroup({}, 'systemMap', {})).toEqual({ title: '常用工具', list: [] })
  })

  // A tile shows when exactly one of the value and `antiShowKey` is truthy. For a visitor with
  // `antiShowKey`, false against true shows it; signed in, true against true hides it. An unknown
  // `showKey` reads as false.
  it.each([
    ['a hidden tile', { isHide: true }, true, false],
    ['showKey alone, signed in', { showKey: 'isLoginGetter' }, true, true],
    ['showKey alone, visitor', { showKey: 'isLoginGetter' }, false, false],
    ['showKey with antiShowKey, visitor', { showKey: 'isLoginGetter', antiShowKey: 'yes' }, false, true],
    ['showKey with antiShowKey, signed in', { showKey: 'isLoginGetter', antiShowKey: 'yes' }, true, false],
    ['a showKey of no value', { showKey: 'nothing' }, true, false],
  ])('%s', (_name, extra, isLogin, shown) => {
    const group = drawnGroup(groupOf([tile('x', extra as Partial<MineApplet>)]), 'systemMap', { isLoginGetter: isLogin })
    expect(group?.list.length).toBe(shown ? 1 : 0)
  })

  it('badges a tile with the value its key names, 0 otherwise', () => {
    const group = drawnGroup(groupOf([tile('a', { key: 'count' }), tile('b', { key: 'missing' }), tile('c')]), 'systemMap', { count: 3 })
    expect(group?.list.map((t) => t.badge)).toEqual([3, 0, 0])
  })

  // The page data is the caller's, so badges must land on copies.
  it('copies the tiles instead of changing the page data', () => {
    const data = groupOf([tile('a')])
    drawnGroup(data, 'systemMap', {})
    expect(data.systemMap.list[0]).not.toHaveProperty('badge')
  })
})
