/*
 * Checks the category page's rules as pure functions of an index, an id or a measured height. They
 * are the arithmetic behind the page: which index comes next, which index an id selects, how far
 * the left column scrolls, what the right column shows and how tall the body is. The edge inputs
 * matter most here, as an empty tree or a missing measurement must still give a usable value.
 */
import { describe, expect, it } from 'vitest'

import type { CategoryDto } from '@/services/types/category'
import { categoryBodyHeight, categorySearchTarget, leftColumnOffsetPx, namedSubCategories, nextCategoryIndex, topCategoryIndex } from './categoryRules'

/**
 * Under 102, entry 124 has an empty name and 125 none at all; both are dropped, which leaves 121.
 */
const tree: CategoryDto[] = [
  { id: 101, name: '测量仪器', children: [{ id: 111, name: 'GNSS接收机', children: [{ id: 1111, name: 'RTK接收机' }] }] },
  { id: 102, name: '配件耗材', children: [{ id: 121, name: '电源' }, { id: 124, name: '', children: [{ id: 1241, name: '无名下的配件' }] }, { id: 125 }] },
  { id: 103, name: '服务账号' },
]

describe('moving on to the next category', () => {
  // The last index wraps to 0. With a count of 0 the answer is 0 as well, where a bare remainder
  // would be `NaN`.
  it.each([
    [0, 3, 1],
    [1, 3, 2],
    [2, 3, 0],
    [0, 1, 0],
    [0, 0, 0],
  ])('after %i of %i categories comes %i', (index, count, next) => {
    expect(nextCategoryIndex(index, count)).toBe(next)
  })
})

describe('the category an id selects', () => {
  // Ids match as numbers or as query text. -1 means no top-level match, so a caller must check for
  // it before using it as an index.
  it.each([
    ['a number', 103, 2],
    ['a query text', '102', 1],
    ['an id of no top-level category', '111', -1],
    ['no id', undefined, -1],
    ['an empty text', '', -1],
    ['a text that is no number', 'abc', -1],
  ])('%s', (_name, id, index) => {
    expect(topCategoryIndex(tree, id)).toBe(index)
  })

  it.each([
    [0, 0],
    [2, 100],
    [4, 200],
  ])('the left column scrolls to %i × 50 px', (index, offset) => {
    expect(leftColumnOffsetPx(index)).toBe(offset)
  })
})

describe('the right column', () => {
  it('leaves out second-level categories without a name, children and all', () => {
    expect(namedSubCategories(tree, 1).map((c) => c.id)).toEqual([121])
    expect(namedSubCategories(tree, 2)).toEqual([])
    // Index 0 doesn't exist in an empty tree, and the result is an empty list instead of an error.
    expect(namedSubCategories([], 0)).toEqual([])
  })

  it('opens the results with the tapped level’s own id and name', () => {
    expect(categorySearchTarget({ id: 1111, name: 'RTK接收机' })).toEqual({
      path: '/packageGlobal/pages/globalSearch/index',
      query: { categoryId: 1111, categoryName: 'RTK接收机' },
    })
  })
})

describe('the body height', () => {
  // A header of 0 is treated like a missing one and becomes 105, and a negative inset is raised to
  // 0.
  it.each([
    [undefined, undefined, 'calc(92vh - 105px - 0px)'],
    [88, 34, 'calc(92vh - 88px - 34px)'],
    [0, -3, 'calc(92vh - 105px - 0px)'],
  ])('header %s px, inset %s px: %s', (header, inset, expected) => {
    expect(categoryBodyHeight(header, inset)).toBe(expected)
  })
})
