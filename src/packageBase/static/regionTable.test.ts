/*
 * Checks the generated table of provinces, cities and counties that feeds the region picker. The
 * nested table is flattened once into cities and counties, and the cases then filter those lists
 * for entries that break a rule. Expected names, order and counts come from a JSON list, with the
 * provinces that deviate listed in a map here. Nothing is mounted or changed, so the cases can run
 * in any order.
 */
import { describe, expect, it } from 'vitest'

import provinceRows from '../../../scripts/region-provinces.json'
import { RegionTable, type RegionCity } from './regionTable'

/** The shop's province order with the city and county counts of its original table. */
const PROVINCES = provinceRows as Array<[string, string, number, number]>

/**
 * Where the published division list the table is generated from differs from the original counts
 * (the closing note of regionTable.ts): [cities, counties] as generated.
 */
const PUBLISHED_DIFFERENCES: Record<string, [number, number]> = {
  河北省: [11, 167],
  山西省: [11, 117],
  黑龙江省: [13, 125],
  安徽省: [16, 104],
  山东省: [16, 137],
  河南省: [18, 157],
  广西壮族自治区: [14, 111],
  海南省: [19, 26],
  贵州省: [9, 88],
  西藏自治区: [7, 74],
  青海省: [8, 45],
  新疆维吾尔自治区: [26, 110],
  江苏省: [13, 98],
  广东省: [21, 124],
  香港特别行政区: [1, 18],
}

const provinces = RegionTable.data
/**
 * Each flattened entry keeps its parent, because several rules compare a code with the code one
 * level up.
 */
const cities = provinces.flatMap((p) => p.city.map((c) => ({ province: p, city: c })))
const counties = cities.flatMap(({ city }) => city.county.map((k) => ({ city, county: k })))

/**
 * Throws with the name, so a missing province fails with a readable message instead of an error
 * about a property of undefined.
 */
function province(name: string) {
  const found = provinces.find((p) => p.provinceName === name)
  if (!found) throw new Error(`${name} is missing`)
  return found
}

/**
 * One county is not enough to qualify: its code must also be the city's code followed by "-1". A
 * city coded 123456 would need the county 123456-1.
 */
function singleCountyCities(): RegionCity[] {
  return cities.map(({ city }) => city).filter((c) => c.county.length === 1 && c.county[0].countyCode === `${c.cityCode}-1`)
}

describe('region table', () => {
  it('lists the 32 provinces in the shop order with their codes', () => {
    // Comparing whole arrays pins the order and the number of provinces along with the codes.
    expect(provinces.map((p) => [p.provinceCode, p.provinceName])).toEqual(PROVINCES.map(([code, name]) => [code, name]))
  })

  it('starts on 北京 / 北京市 / 大兴区', () => {
    expect([provinces[0].provinceName, provinces[0].city[0].cityName, provinces[0].city[0].county[0].countyName]).toEqual(['北京', '北京市', '大兴区'])
  })

  it('has neither Macau nor Taiwan', () => {
    const names = cities.map(({ city }) => city.cityName).concat(provinces.map((p) => p.provinceName))
    expect(names.some((name) => /澳门|台湾/.test(name))).toBe(false)
    // The code prefixes are tested besides the names, so an entry listed under another name would
    // still be caught.
    expect(provinces.some((p) => p.provinceCode.startsWith('71') || p.provinceCode.startsWith('82'))).toBe(false)
  })

  it.each([
    ['北京', '北京市'],
    ['天津', '天津市'],
    ['上海', '上海市'],
    ['重庆', '重庆市'],
    ['香港特别行政区', '香港'],
  ])('gives %s exactly one city %s coded with the province code and "-1"', (name, cityName) => {
    const p = province(name)
    expect(p.city.map((c) => [c.cityCode, c.cityName])).toEqual([[`${p.provinceCode}-1`, cityName]])
  })

  it('never leaves a province without a city or a city without a county', () => {
    // Filtering for offenders and expecting an empty list makes a failure print the entries at
    // fault, which a bare boolean would not.
    expect(provinces.filter((p) => p.city.length === 0)).toEqual([])
    expect(cities.filter(({ city }) => city.county.length === 0).map(({ city }) => city.cityName)).toEqual([])
  })

  it('keeps every code a text of the national form', () => {
    expect(provinces.every((p) => /^\d{2}0000$/.test(p.provinceCode))).toBe(true)
    expect(cities.filter(({ city }) => !/^\d{6}(-1)?$/.test(city.cityCode))).toEqual([])
    // A county code has six digits, twelve digits, or is its own city's code with "-1". The suffix
    // behind another city's code is reported as wrong.
    const wrong = counties.filter(({ city, county }) => !/^(\d{6}|\d{12})$/.test(county.countyCode) && county.countyCode !== `${city.cityCode}-1`)
    expect(wrong).toEqual([])
    // Codes stay texts: a code read as a number would lose the "-1" and any leading digits' meaning.
    expect(counties.every(({ county }) => typeof county.countyCode === 'string')).toBe(true)
  })

  it('codes 汕头市 as 440500-1', () => {
    // The suffix may sit on a city code too. That alone does not make a single-county entry, which
    // is recognised by its county: this city is absent from the Guangdong singles listed below.
    expect(province('广东省').city.find((c) => c.cityName === '汕头市')?.cityCode).toBe('440500-1')
  })

  it('makes the cities without districts and the county-level units under a province single-county entries of the same name', () => {
    const singles = singleCountyCities()
    expect(singles.every((c) => c.county[0].countyName === c.cityName)).toBe(true)
    // includes compares by identity, which works because singles holds the very city objects of
    // the table, not copies.
    const byProvince = (name: string) => province(name).city.filter((c) => singles.includes(c)).map((c) => c.cityName)
    expect(byProvince('广东省')).toEqual(['东莞市', '中山市'])
    expect(byProvince('甘肃省')).toEqual(['嘉峪关市'])
    expect(byProvince('河南省')).toEqual(['济源市'])
    expect(byProvince('湖北省')).toEqual(['仙桃市', '潜江市', '天门市', '神农架林区'])
    // Of the 19 cities listed for this province 16 are single-county entries, so the other three
    // share the remaining 10 of its 26 counties.
    expect(byProvince('海南省')).toHaveLength(16)
    // "-1" belongs to single-county entries only.
    expect(counties.filter(({ city, county }) => county.countyCode.endsWith('-1') && city.county.length !== 1)).toEqual([])
  })

  it('leaves development zones out: they are no counties', () => {
    expect(counties.filter(({ county }) => /开发区|高新区|工业园区|产业园区|示范区|管委会|管理区/.test(county.countyName)).map(({ county }) => county.countyName)).toEqual([])
  })

  it('matches the shop counts of every province, except the documented differences of the published list', () => {
    for (const [, name, cityCount, countyCount] of PROVINCES) {
      const p = province(name)
      const actual = [p.city.length, p.city.reduce((sum, c) => sum + c.county.length, 0)]
      // The name stands in both arrays so that a failure says which province is off. An entry in
      // the differences map replaces both counts together: 海南省 must have 19 cities and 26
      // counties, whatever the JSON row says.
      expect([name, ...actual]).toEqual([name, ...(PUBLISHED_DIFFERENCES[name] ?? [cityCount, countyCount])])
    }
  })

  it('keeps each column short enough for the picker', () => {
    // The limit is tight: 新疆维吾尔自治区 is expected to have exactly 26 cities, so one more there fails
    // this case.
    expect(Math.max(...provinces.map((p) => p.city.length))).toBeLessThanOrEqual(26)
    expect(Math.max(...cities.map(({ city }) => city.county.length))).toBeLessThanOrEqual(40)
  })
})
