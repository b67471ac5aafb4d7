/*
 * Checks the two pure steps that turn an order's server lines into what the goods components draw:
 * mapping one line to a display record, and grouping lines into plain ones and combinations.
 * Nothing is mounted; plain objects go in and the returned records are compared. The grouping
 * cases mostly compare line ids, since the field mapping is covered by the first block.
 */
import { describe, expect, it } from 'vitest'

import type { OrderItemDto } from '@/services/types/order'
import { goodsNumFilter } from '@/utils/filters'
import { allGroupLines, groupOrderGoods, toOrderGoodsLine } from './goodsLines'

/**
 * Has no price, picture or specification, so each mapping test supplies just the fields it is
 * about and the fallbacks show otherwise.
 */
const line = (id: number, extra: Partial<OrderItemDto> = {}): OrderItemDto => ({ id, goodsName: `G${id}`, num: 1, combineType: 0, skuSn: `S${id}`, ...extra })

describe('an order line as drawn', () => {
  it.each([
    [{ retailPrice: 0, price: 12 }, 12],
    [{ retailPrice: 9.9, price: 12 }, 9.9],
    [{ groupPrice: 5 }, 5],
    [{ retailPrice: 0, price: 0 }, 0],
  ])('takes the first price that is set and not 0: %j → %s', (prices, expected) => {
    // Candidates are tried in the order retailPrice, price, groupPrice. With 0 and 12 the 0 is
    // skipped and 12 wins; when all are 0 or unset the result is 0, not blank.
    expect(toOrderGoodsLine(line(1, prices)).price).toBe(expected)
  })

  it.each([
    [{ imgUrl: 'a.png', listImg: 'b.png' }, 'a.png'],
    [{ imgUrl: '', listImg: 'b.png', listPicUrl: 'c.png' }, 'b.png'],
    [{ listPicUrl: 'c.png' }, 'c.png'],
    [{}, ''],
  ])('takes the first picture: %j → "%s"', (pictures, expected) => {
    // An empty string counts as no picture, so '' followed by 'b.png' gives 'b.png'.
    expect(toOrderGoodsLine(line(1, pictures)).imgUrl).toBe(expected)
  })

  it('shows one "规格" line with the goods specification, or "-" without one', () => {
    expect(toOrderGoodsLine(line(1, { specification: '1年' })).specsList).toEqual([{ label: '规格', value: '1年' }])
    expect(toOrderGoodsLine(line(1)).specsList).toEqual([{ label: '规格', value: '-' }])
  })

  it('turns attribute pairs into labelled specs, keeping their own fields', () => {
    const specs = toOrderGoodsLine(line(1, { skuAttributeDtoList: [{ attributeName: '颜色', attributeValue: '黄' }] })).specsList
    // The pair is copied first and `label` and `value` are added to it, so readers of either
    // naming find their fields.
    expect(specs).toEqual([{ attributeName: '颜色', attributeValue: '黄', label: '颜色', value: '黄' }])
  })

  it('joins two serial numbers with "/" and keeps the records', () => {
    const sn = [{ id: 1, sn: 'TV1' }, { id: 2, sn: 'TV2' }]
    const drawn = toOrderGoodsLine(line(1, { orderItemSnDtoList: sn }))
    expect(drawn.goodsSnListStr).toBe('TV1/TV2')
    expect(drawn.goodsSnList).toEqual(sn)
  })

  it('keeps a 0 state and blanks an absent one', () => {
    // 0 is a real state, so blanking must test for undefined, null and '' and not for falsiness; a
    // `||` here would turn 0 into ''.
    expect(toOrderGoodsLine(line(1, { sendGoodStatus: 0, spuTenantId: undefined })).sendGoodStatus).toBe(0)
    expect(toOrderGoodsLine(line(1, { spuTenantId: undefined })).spuTenantId).toBe('')
  })

  it.each([
    [{ num: 2 }, 2],
    [{ num: 0, number: 3 }, 3],
    [{ num: undefined, number: undefined }, 0],
  ])('counts %j as %i', (counts, expected) => {
    // `num` of 0 gives way to `number`, hence 3. With both undefined, `Number` yields NaN, which
    // the final `|| 0` turns into 0.
    expect(toOrderGoodsLine(line(1, counts)).goodsNum).toBe(expected)
  })
})

describe('grouping the lines of an order', () => {
  const order = [
    line(1),
    line(2),
    { id: 10, goodsName: '套装', combineType: 1, skuSn: 'KIT', num: 1 },
    line(11, { combineType: 2, combineSkuSn: 'KIT' }),
    line(3),
    line(12, { combineType: 2, combineSkuSn: 'KIT' }),
  ]

  it('puts the plain lines first without a head, then each combination under its head', () => {
    const groups = groupOrderGoods(order)
    expect(groups.map((g) => [g.showTop, g.head?.id, g.child.map((c) => c.id)])).toEqual([
      [false, undefined, [1, 2, 3]],
      [true, 10, [11, 12]],
    ])
  })

  it('has no plain group when every line belongs to a combination', () => {
    const groups = groupOrderGoods(order.filter((l) => l.combineType !== 0))
    expect(groups).toHaveLength(1)
    expect(groups[0].showTop).toBe(true)
  })

  it('drops a part whose combination is not in the order', () => {
    const groups = groupOrderGoods([line(1), line(5, { combineType: 2, combineSkuSn: 'GONE' })])
    expect(allGroupLines(groups).map((l) => l.id)).toEqual([1])
  })

  it('draws a line without a combineType as a plain line, so the lines add up to the count', () => {
    // Covers both an undefined and a null `combineType`. The quantities 1, 2 and 1 add up to 4,
    // which must equal what `goodsNumFilter` counts for the same lines.
    const lines = [line(1), { id: 2, goodsName: 'old', num: 2 } as OrderItemDto, { id: 3, num: 1, combineType: null } as unknown as OrderItemDto]
    const drawn = allGroupLines(groupOrderGoods(lines))
    expect(drawn.map((l) => l.id)).toEqual([1, 2, 3])
    expect(drawn.reduce((sum, l) => sum + l.goodsNum, 0)).toBe(goodsNumFilter(lines))
  })

  it('keeps a combination head with no parts as a group of its own', () => {
    const groups = groupOrderGoods([{ id: 10, combineType: 1, skuSn: 'KIT' }])
    expect(groups).toEqual([expect.objectContaining({ showTop: true, child: [] })])
  })

  it('has no groups for no lines', () => {
    expect(groupOrderGoods([])).toEqual([])
    expect(groupOrderGoods(undefined)).toEqual([])
  })

  it('shows only the lines the member\'s own store still has to send when asked to', () => {
    const lines = [
      line(1, { sendGoodStatus: 1, spuTenantId: 9 }),
      line(2, { sendGoodStatus: 1, spuTenantId: 12 }),
      line(3, { sendGoodStatus: 2, spuTenantId: 9 }),
      { id: 10, combineType: 1, skuSn: 'KIT' },
      line(11, { combineType: 2, combineSkuSn: 'KIT', sendGoodStatus: '1' as unknown as number, spuTenantId: '9' as unknown as number }),
      line(12, { combineType: 2, combineSkuSn: 'KIT', sendGoodStatus: 0, spuTenantId: 9 }),
    ]
    const groups = groupOrderGoods(lines, { isShowSendGoods: false, memberTenantId: 9 })
    expect(groups.map((g) => g.child.map((c) => c.id))).toEqual([[1], [11]])
  })
})
