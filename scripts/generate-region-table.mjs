// Builds src/packageBase/static/regionTable.ts, the province / city / county table behind the
// address form's region picker, from the published division list in @vant/area-data.
//
//   node scripts/generate-region-table.mjs          write the table
//   node scripts/generate-region-table.mjs --check  fail when the committed table is out of date
//
// The shop's table has a shape of its own (province order, municipality and Hong Kong entries,
// single-county entries coded "-1"); the rules below rebuild that shape and refuse to write a
// table that breaks it. Where the published list has more or fewer cities or counties than the
// shop's table had, the difference is listed in the closing note of the generated file.
import { readFileSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { areaList } from '@vant/area-data'

const root = join(dirname(fileURLToPath(import.meta.url)), '..')
const OUTPUT = join(root, 'src/packageBase/static/regionTable.ts')

/** The shop's province order with the city and county counts its table had: [code, name, cities, counties]. */
export const PROVINCES = JSON.parse(readFileSync(join(root, 'scripts/region-provinces.json'), 'utf8'))

/** Regions whose whole area is one city entry, named here, coded province + "-1". */
const ONE_CITY_PROVINCES = { 110000: '北京市', 120000: '天津市', 310000: '上海市', 500000: '重庆市', 810000: '香港' }
/** Prefecture-level cities without districts: their only county carries the city's own name. */
const CITIES_WITHOUT_DISTRICTS = new Set(['441900', '442000', '460400', '620200'])
/** Codes the shop's table gives differently from the division list. */
const CITY_CODE_OVERRIDES = { 440500: '440500-1' }
/** The first county of the first city: what the picker shows before a column is moved. */
const FIRST_COUNTY = { 110000: '大兴区' }

/**
 * County codes ending in 71-79 are statistical codes of development zones and 90-99 are filler
 * entries of the published list; neither is an administrative county. 81-89 are county-level cities.
 */
function isAdministrativeCounty(code) {
  const tail = Number(code.slice(4))
  return tail >= 1 && tail < 70 ? true : tail >= 81 && tail <= 89
}

/** Pseudo-cities such as "省直辖县": xx90 00 holds county-level units that stand under the province. */
function isProvinceDirected(cityCode) {
  return cityCode.slice(2, 4) === '90'
}

function byCode(table, prefix) {
  return Object.entries(table)
    .filter(([code]) => code.startsWith(prefix))
    .sort(([a], [b]) => a.localeCompare(b))
}

function single(code, name) {
  return { cityCode: code, cityName: name, county: [{ countyCode: `${code}-1`, countyName: name }] }
}

function countiesOf(cityCode) {
  return byCode(areaList.county_list, cityCode.slice(0, 4))
    .filter(([code]) => isAdministrativeCounty(code))
    .map(([countyCode, countyName]) => ({ countyCode, countyName }))
}

function firstNamed(list, name) {
  const at = list.findIndex((county) => county.countyName === name)
  if (at > 0) list.unshift(...list.splice(at, 1))
  return list
}

function buildProvince([provinceCode, provinceName]) {
  const prefix = provinceCode.slice(0, 2)
  let city
  if (ONE_CITY_PROVINCES[provinceCode]) {
    const county = byCode(areaList.county_list, prefix)
      .filter(([code]) => isAdministrativeCounty(code))
      .map(([countyCode, countyName]) => ({ countyCode, countyName }))
    city = [{ cityCode: `${provinceCode}-1`, cityName: ONE_CITY_PROVINCES[provinceCode], county }]
  } else {
    city = []
    for (const [cityCode, cityName] of byCode(areaList.city_list, prefix)) {
      if (isProvinceDirected(cityCode)) {
        for (const [unitCode, unitName] of byCode(areaList.county_list, cityCode.slice(0, 4))) city.push(single(unitCode, unitName))
      } else if (CITIES_WITHOUT_DISTRICTS.has(cityCode)) {
        city.push(single(cityCode, cityName))
      } else {
        city.push({ cityCode: CITY_CODE_OVERRIDES[cityCode] ?? cityCode, cityName, county: countiesOf(cityCode) })
      }
    }
  }
  if (FIRST_COUNTY[provinceCode]) firstNamed(city[0].county, FIRST_COUNTY[provinceCode])
  return { provinceCode, provinceName, city }
}

export function buildRegionTable() {
  return { data: PROVINCES.map(buildProvince) }
}

/** The shape rules of the shop's table; each broken rule is one message. */
export function checkRules(table) {
  const errors = []
  const fail = (text) => errors.push(text)
  const { data } = table
  if (data.length !== PROVINCES.length) fail(`expected ${PROVINCES.length} provinces, got ${data.length}`)
  data.forEach((p, i) => {
    const [code, name] = PROVINCES[i] ?? []
    if (p.provinceCode !== code || p.provinceName !== name) fail(`province ${i + 1} should be ${code} ${name}, is ${p.provinceCode} ${p.provinceName}`)
    if (!/^\d{2}0000$/.test(p.provinceCode)) fail(`province code ${p.provinceCode} is not six digits ending in 0000`)
    if (p.city.length === 0) fail(`${p.provinceName} has no city`)
    const oneCity = ONE_CITY_PROVINCES[p.provinceCode]
    if (oneCity && (p.city.length !== 1 || p.city[0].cityName !== oneCity || p.city[0].cityCode !== `${p.provinceCode}-1`)) {
      fail(`${p.provinceName} must have exactly one city ${oneCity} coded ${p.provinceCode}-1`)
    }
    for (const c of p.city) {
      if (!/^\d{6}(-1)?$/.test(c.cityCode)) fail(`city code ${c.cityCode} of ${c.cityName} has a wrong form`)
      if (c.county.length === 0) fail(`${p.provinceName} ${c.cityName} has no county`)
      for (const k of c.county) {
        const singleEntry = k.countyCode === `${c.cityCode}-1`
        if (!/^\d{6}$/.test(k.countyCode) && !/^\d{12}$/.test(k.countyCode) && !singleEntry) fail(`county code ${k.countyCode} of ${k.countyName} has a wrong form`)
        if (singleEntry && (c.county.length !== 1 || k.countyName !== c.cityName)) fail(`${c.cityName}: a county coded "-1" must be its city's only county, of the same name`)
      }
    }
  })
  const names = data.map((p) => p.provinceName)
  for (const banned of ['澳门特别行政区', '台湾省']) if (names.includes(banned)) fail(`${banned} must not be listed`)
  const first = [data[0]?.provinceName, data[0]?.city[0]?.cityName, data[0]?.city[0]?.county[0]?.countyName]
  if (first.join('/') !== '北京/北京市/大兴区') fail(`the first entries must be 北京/北京市/大兴区, are ${first.join('/')}`)
  const shantou = data.flatMap((p) => p.city).find((c) => c.cityName === '汕头市')
  if (shantou?.cityCode !== '440500-1') fail('汕头市 must be coded 440500-1')
  return errors
}

/** Where the table's per-province counts differ from the shop's: [name, cities, counties, expected cities, expected counties]. */
export function countDifferences(table) {
  const out = []
  table.data.forEach((p, i) => {
    const [, name, cities, counties] = PROVINCES[i]
    const countyCount = p.city.reduce((sum, c) => sum + c.county.length, 0)
    if (p.city.length !== cities || countyCount !== counties) out.push([name, p.city.length, countyCount, cities, counties])
  })
  return out
}

function totals(table) {
  const cities = table.data.flatMap((p) => p.city)
  const counties = cities.flatMap((c) => c.county)
  return { provinces: table.data.length, cities: cities.length, counties: counties.length, singles: counties.filter((k) => k.countyCode.endsWith('-1')).length }
}

function closingNote(table) {
  const t = totals(table)
  const lines = [
    `Totals: ${t.provinces} provinces, ${t.cities} cities, ${t.counties} counties (${t.singles} single-county entries coded "-1");`,
    'the shop\'s table had 32, 366 and 2890 (31 coded "-1", one twelve-digit county code).',
    'The division list published in @vant/area-data differs in these provinces (cities, counties; the shop\'s table in brackets):',
  ]
  for (const [name, cities, counties, ec, ek] of countDifferences(table)) lines.push(`  ${name}: ${cities}, ${counties} (${ec}, ${ek})`)
  lines.push(
    'The differences come from the newer division list: counties merged, split or turned into districts since',
    '(山东省 has one city fewer: 莱芜市 became part of 济南市), new county-level cities under 新疆, and 香港 with',
    'its 18 districts; development zones of the list are left out, as they are no counties.',
    'The list has no county code of twelve digits, so the table has none.',
  )
  return lines.map((line) => `// ${line}`).join('\n')
}

export function renderRegionTable(table) {
  const province = (p) => {
    const cities = p.city.map((c) => `      { cityCode: '${c.cityCode}', cityName: '${c.cityName}', county: [${c.county.map((k) => `{ countyCode: '${k.countyCode}', countyName: '${k.countyName}' }`).join(', ')}] },`)
    return [`    {`, `      provinceCode: '${p.provinceCode}',`, `      provinceName: '${p.provinceName}',`, `      city: [`, ...cities.map((line) => `  ${line}`), `      ],`, `    },`].join('\n')
  }
  return `// Generated by scripts/generate-region-table.mjs from @vant/area-data: do not edit by hand.
/** China's provinces, cities and counties as the address form's region picker offers them. */

export interface RegionCounty {
  countyCode: string
  countyName: string
}

export interface RegionCity {
  cityCode: string
  cityName: string
  county: RegionCounty[]
}

export interface RegionProvince {
  provinceCode: string
  provinceName: string
  city: RegionCity[]
}

export interface RegionTableData {
  data: RegionProvince[]
}

export const RegionTable: RegionTableData = {
  data: [
${table.data.map(province).join('\n')}
  ],
}

${closingNote(table)}
`
}

function main() {
  const table = buildRegionTable()
  const errors = checkRules(table)
  if (errors.length) {
    process.stderr.write(`The region table breaks its rules:\n${errors.map((e) => `  - ${e}`).join('\n')}\n`)
    process.exit(1)
  }
  const text = renderRegionTable(table)
  const t = totals(table)
  if (process.argv.includes('--check')) {
    let committed = ''
    try {
      committed = readFileSync(OUTPUT, 'utf8')
    } catch {
      // A missing file is out of date too.
    }
    if (committed !== text) {
      process.stderr.write('src/packageBase/static/regionTable.ts is out of date: run node scripts/generate-region-table.mjs\n')
      process.exit(1)
    }
    process.stdout.write('region table is up to date\n')
    return
  }
  writeFileSync(OUTPUT, text)
  process.stdout.write(`wrote ${OUTPUT}: ${t.provinces} provinces, ${t.cities} cities, ${t.counties} counties\n`)
  for (const [name, cities, counties, ec, ek] of countDifferences(table)) {
    process.stdout.write(`  differs from the shop's counts: ${name} ${cities}/${counties} (expected ${ec}/${ek})\n`)
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) main()
