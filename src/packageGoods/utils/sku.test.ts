/*
 * Checks the path from a goods record to one SKU: chip groups are built, a choice is preselected
 * or changed by a tap, and the choice is matched against the SKU list. Two fixtures drive the two
 * ways of matching, by attribute pairs and by specification. The functions are pure, so the
 * fixtures are shared between cases without any reset. The last cases cover the texts drawn from a
 * choice.
 */
import { describe, expect, it } from 'vitest'

import type { SpuDto } from '@/services/types/goods'
import { buildSkuTree, choiceSummary, chooseChip, chosenValues, preselect, resolveSku } from './sku'

const attrs = (pairs: Record<string, string>) => Object.entries(pairs).map(([attributeName, attributeValue]) => ({ attributeName, attributeValue }))

/**
 * The SKU order matters: BLUE-STD stands first but fails on colour, and both red SKUs fit, so a
 * result of RED-STD proves that the first match wins. RED-STD also has its own sale type 9 and
 * picture, which the goods' 0 and goods.png must replace.
 */
const receiver: SpuDto = {
  saleType: 0,
  listPicUrl: 'goods.png',
  attributeDefMap2: { 颜色: ['红', '蓝'], 版本: ['标准版'] },
  skuDtoList: [
    { skuSn: 'BLUE-STD', skuAttributeDtoList: attrs({ 颜色: '蓝', 版本: '标准版' }), retailPrice: 12 },
    { skuSn: 'RED-STD', skuAttributeDtoList: attrs({ 颜色: '红', 版本: '标准版', 电台: '内置' }), retailPrice: 10, listPicUrl: 'sku.png', saleType: 9 },
    { skuSn: 'RED-STD-2', skuAttributeDtoList: attrs({ 颜色: '红', 版本: '标准版' }), retailPrice: 11 },
  ],
}

/**
 * Without `attributeDefMap2` the specification path is taken. B appears twice on purpose: it
 * yields two chips, and resolving B must stop at B1.
 */
const bySpec: SpuDto = {
  saleType: 1,
  listPicUrl: 'p.png',
  skuDtoList: [
    { skuSn: 'A1', specification: 'A' },
    { skuSn: 'B1', specification: 'B' },
    { skuSn: 'B2', specification: 'B' },
  ],
}

describe('attribute groups', () => {
  it('follows the order of the reply’s groups and values', () => {
    expect(buildSkuTree(receiver)).toEqual([
      { name: '颜色', values: [{ specificaName: '红' }, { specificaName: '蓝' }] },
      { name: '版本', values: [{ specificaName: '标准版' }] },
    ])
  })

  // An empty map counts as having no groups, the same as a missing one. Duplicate specifications
  // are kept, one chip per SKU.
  it('offers one 规格 group of specifications when the goods has no groups', () => {
    expect(buildSkuTree(bySpec)).toEqual([{ name: '规格', values: [{ specificaName: 'A' }, { specificaName: 'B' }, { specificaName: 'B' }] }])
    expect(buildSkuTree({ ...bySpec, attributeDefMap2: {} })[0].name).toBe('规格')
  })

  it('shows 规格 without chips before a goods record arrives', () => {
    expect(buildSkuTree(undefined)).toEqual([{ name: '规格', values: [] }])
  })

  it('keeps a group whose value list is empty, without chips', () => {
    expect(buildSkuTree({ attributeDefMap2: { 颜色: ['红'], 套餐: [] } })[1]).toEqual({ name: '套餐', values: [] })
  })
})

describe('preselection and taps', () => {
  // The old group 旧 survives because preselection spreads the current choice first and overwrites
  // only the groups in the tree.
  it('chooses the first chip of every group and clears a group without chips', () => {
    const tree = buildSkuTree({ attributeDefMap2: { 颜色: ['红', '蓝'], 套餐: [] } })
    expect(preselect(tree, { 旧: { specificaName: 'x' } })).toEqual({ 旧: { specificaName: 'x' }, 颜色: { specificaName: '红' }, 套餐: {} })
  })

  it('changes the choice of the tapped group only', () => {
    const choice = { 颜色: { specificaName: '红' }, 版本: { specificaName: '标准版' } }
    expect(chooseChip(choice, '颜色', { specificaName: '蓝' })).toEqual({ 颜色: { specificaName: '蓝' }, 版本: { specificaName: '标准版' } })
  })

  // Null tells the caller that there is no new choice to store, as opposed to an equal copy.
  it('answers nothing for a tap on the chip already chosen', () => {
    expect(chooseChip({ 颜色: { specificaName: '红' } }, '颜色', { specificaName: '红' })).toBeNull()
  })
})

describe('resolution', () => {
  it('takes the first SKU that carries every chosen pair, with the goods’ sale type and picture over its own', () => {
    const sku = resolveSku(receiver, preselect(buildSkuTree(receiver), {}))
    expect(sku).toMatchObject({ skuSn: 'RED-STD', retailPrice: 10, saleType: 0, listPicUrl: 'goods.png' })
  })

  // 红 exists under 颜色 but not under 版本, so the second row fails: name and value must match within
  // the same attribute.
  it.each([
    ['a choice no SKU carries', { 颜色: { specificaName: '绿' } }],
    ['a value from another group', { 版本: { specificaName: '红' } }],
  ])('holds only the sale type and picture for %s', (_name, choice) => {
    expect(resolveSku(receiver, choice)).toEqual({ saleType: 0, listPicUrl: 'goods.png' })
  })

  it('lets a group without a choice not restrict the match', () => {
    expect(resolveSku(receiver, { 颜色: { specificaName: '蓝' }, 套餐: {} }).skuSn).toBe('BLUE-STD')
  })

  // The group map is needed here to reach the attribute path, where an SKU without an attribute
  // list matches only zero chosen pairs.
  it('matches an SKU without attributes only when nothing is chosen', () => {
    const goods: SpuDto = { attributeDefMap2: { 颜色: ['红'] }, skuDtoList: [{ skuSn: 'BARE' }] }
    expect(resolveSku(goods, {}).skuSn).toBe('BARE')
    expect(resolveSku(goods, { 颜色: { specificaName: '红' } }).skuSn).toBeUndefined()
  })

  it('resolves by specification when the goods has no groups', () => {
    expect(resolveSku(bySpec, { 规格: { specificaName: 'B' } })).toMatchObject({ skuSn: 'B1', saleType: 1, listPicUrl: 'p.png' })
  })

  // The early return for an empty SKU list comes before the sale type and picture are copied, so
  // even those two fields are absent.
  it('resolves goods without SKUs to an empty record', () => {
    expect(resolveSku({ saleType: 0, listPicUrl: 'x', skuDtoList: [] }, {})).toEqual({})
    expect(resolveSku(undefined, {})).toEqual({})
  })
})

describe('choice texts', () => {
  const choice = { 颜色: { specificaName: '红' }, 套餐: {} }

  it('names every group for the sheet head', () => {
    expect(choiceSummary(choice)).toBe('颜色:红 | 套餐:')
  })

  it('lists only the chosen values for the 规格 row', () => {
    expect(chosenValues(choice)).toBe('红')
    expect(chosenValues({})).toBe('')
  })
})
