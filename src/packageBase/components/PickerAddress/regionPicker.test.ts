/*
 * Checks the pure index arithmetic behind the region wheels on a small table, without mounting
 * anything. A position is three indexes for province, city and county, and each later index only
 * has meaning under the earlier ones. The first group covers building columns, reading names and
 * moving a wheel; the second covers turning names back into a position.
 */
import { describe, expect, it } from 'vitest'

import type { RegionTableData } from '@/packageBase/static/regionTable'
import { buildColumns, moveColumn, namesAt, presetPosition, type RegionIndex } from './regionPicker'

/** Two provinces, the second with two cities of two counties each. */
const TABLE: RegionTableData = {
  data: [
    { provinceCode: '110000', provinceName: '北京', city: [{ cityCode: '110000-1', cityName: '北京市', county: [{ countyCode: '110115', countyName: '大兴区' }, { countyCode: '110101', countyName: '东城区' }] }] },
    {
      provinceCode: '330000',
      provinceName: '浙江省',
      city: [
        { cityCode: '330100', cityName: '杭州市', county: [{ countyCode: '330102', countyName: '上城区' }, { countyCode: '330106', countyName: '西湖区' }] },
        { cityCode: '330200', cityName: '宁波市', county: [{ countyCode: '330203', countyName: '海曙区' }, { countyCode: '330205', countyName: '江北区' }] },
      ],
    },
  ],
}

/**
 * Reduces the options to their names, so the expectations do not depend on what else an option
 * carries.
 */
const names = (columns: Array<Array<{ name: string }>>) => columns.map((column) => column.map((option) => option.name))

describe('region picker columns', () => {
  it('shows every province, the cities of the chosen one and the counties of the chosen city', () => {
    // Province 1 is 浙江省, so the second column holds its two cities; city 1 is 宁波市, so the third
    // holds that city's counties and not those of 杭州市.
    expect(names(buildColumns(TABLE, [1, 1, 0]))).toEqual([['北京', '浙江省'], ['杭州市', '宁波市'], ['海曙区', '江北区']])
    expect(namesAt(TABLE, [1, 1, 1])).toEqual(['浙江省', '宁波市', '江北区'])
  })

  it('gives the first entries at the start position', () => {
    expect(namesAt(TABLE, [0, 0, 0])).toEqual(['北京', '北京市', '大兴区'])
  })

  // Each row gives the old position, the moved column, its new index and the result. Moving column
  // 1 of [1, 0, 1] to 1 gives [1, 1, 0]: what lies before the moved column stays, what lies after
  // returns to 0.
  it.each<[string, RegionIndex, number, number, RegionIndex]>([
    ['moving the province resets city and county', [1, 1, 1], 0, 0, [0, 0, 0]],
    ['moving the province to another resets city and county', [0, 0, 1], 0, 1, [1, 0, 0]],
    ['moving the city resets only the county', [1, 0, 1], 1, 1, [1, 1, 0]],
    ['moving the county changes only the county', [1, 1, 0], 2, 1, [1, 1, 1]],
  ])('%s', (_label, from, column, index, expected) => {
    expect(moveColumn(from, column, index)).toEqual(expected)
  })

  it('never changes the position it was given', () => {
    const value: RegionIndex = [1, 1, 1]
    // The result is ignored on purpose; only the array passed in matters, as a caller may still
    // hold it.
    moveColumn(value, 0, 0)
    expect(value).toEqual([1, 1, 1])
  })
})

describe('presetting the picker from names', () => {
  // Null means the picker keeps its position, which differs from [0, 0, 0], a real choice of the
  // first entries. Only the province decides between the two: once it is found, an unknown or
  // absent later name falls back to index 0, so 浙江省 with 温州市 gives [1, 0, 0].
  it.each<[string, string[] | null | undefined, RegionIndex | null]>([
    ['all three names found', ['浙江省', '宁波市', '江北区'], [1, 1, 1]],
    ['an unknown province changes nothing', ['江苏省', '南京市', '玄武区'], null],
    ['an empty province name changes nothing', ['', '宁波市', '江北区'], null],
    ['an empty list changes nothing', [], null],
    ['no list changes nothing', undefined, null],
    ['an unknown city stops on the province and its first city and county', ['浙江省', '温州市', '鹿城区'], [1, 0, 0]],
    ['an unknown county stops on the first county of the found city', ['浙江省', '宁波市', '鄞州区'], [1, 1, 0]],
    ['a province alone stops on its first city and county', ['浙江省'], [1, 0, 0]],
  ])('%s', (_label, input, expected) => {
    expect(presetPosition(TABLE, input)).toEqual(expected)
  })
})
