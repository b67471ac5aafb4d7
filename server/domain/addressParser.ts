/** Reads the name, mobile number, region and street out of a pasted address text. */
import { areaList } from '@vant/area-data'

/**
 * Takes a pasted text apart by elimination: labels, the mobile number and a postcode are blanked
 * out, and the rest is split into segments. The first segment that names a province or city
 * becomes the address, and the person's name is sought among the others. The region tables are
 * built once at load and only read afterwards. A part that is not found comes back as an empty
 * string, not as an error.
 */
export interface ParsedAddress {
  name: string
  mobile: string
  provinceName: string
  cityName: string
  expAreaName: string
  address: string
}

interface Region {
  code: string
  name: string
  short: string
}

/**
 * Drops the suffix only if at least two characters remain: 深圳市 gives 深圳, but 东区 stays whole, since
 * a lone 东 would match far too much.
 */
function shorten(name: string, suffixes: RegExp): string {
  const short = name.replace(suffixes, '')
  return short.length >= 2 ? short : name
}

/**
 * The leftmost match wins, so 广西壮族自治区 loses 壮族自治区 and becomes 广西, not 广西壮族.
 */
const PROVINCE_SUFFIX = /(省|市|壮族自治区|回族自治区|维吾尔自治区|自治区|特别行政区)$/
const CITY_SUFFIX = /(市|地区|自治州|盟)$/
const COUNTY_SUFFIX = /(区|县|市|旗)$/

function regions(table: Record<string, string>, suffix: RegExp): Region[] {
  return Object.entries(table).map(([code, name]) => ({ code, name, short: shorten(name, suffix) }))
}

const provinces = regions(areaList.province_list, PROVINCE_SUFFIX)
const cities = regions(areaList.city_list ?? {}, CITY_SUFFIX)
const counties = regions(areaList.county_list ?? {}, COUNTY_SUFFIX)

/** The region of `list` named earliest in `text`, by full or short name. */
function findIn(text: string, list: Region[]): { region: Region; at: number; length: number } | undefined {
  let best: { region: Region; at: number; length: number } | undefined
  for (const region of list) {
    for (const name of [region.name, region.short]) {
      const at = text.indexOf(name)
      if (at >= 0 && (!best || at < best.at || (at === best.at && name.length > best.length))) best = { region, at, length: name.length }
    }
  }
  return best
}

const LABELS = /(收货人|收件人|联系人|姓名|手机号码|手机号|手机|电话|联系电话|所在地区|详细地址|地址|邮编|邮政编码)\s*[:：]?/g
const SEPARATORS = /[,，;；\n\r\t ]+/
/** Two to four characters, or a name with a middle dot. */
const CHINESE_NAME = /^([\u4e00-\u9fa5]{2,4}|[\u4e00-\u9fa5]{1,6}·[\u4e00-\u9fa5·]{1,12})$/

export function parseAddressText(message: string): ParsedAddress {
  const text = message.replace(LABELS, ' ')
  const mobile = /1[3-9]\d{9}/.exec(text)?.[0] ?? ''
  // The space left behind acts as a separator, so 张三13912345678 still yields 张三. Only a run of
  // exactly six digits is dropped as a postcode.
  const rest = text.replace(mobile, ' ').replace(/(^|\D)\d{6}(\D|$)/g, '$1 $2')
  const segments = rest.split(SEPARATORS).map((s) => s.trim()).filter(Boolean)

  let addressSegment = ''
  let province: Region | undefined
  let city: Region | undefined
  let county: Region | undefined
  for (const segment of segments) {
    const p = findIn(segment, provinces)
    // Region codes nest: two digits for the province, four for the city. Once 广东 (44) is found,
    // only cities starting with 44 are tried.
    const c = findIn(segment, p ? cities.filter((x) => x.code.startsWith(p.region.code.slice(0, 2))) : cities)
    if (p || c) {
      addressSegment = segment
      province = p?.region ?? provinces.find((x) => c && x.code.slice(0, 2) === c.region.code.slice(0, 2))
      city = c?.region
      break
    }
  }
  let detail = addressSegment
  if (addressSegment) {
    const cityPool = province ? cities.filter((x) => x.code.startsWith(province!.code.slice(0, 2))) : cities
    city ??= findIn(addressSegment, cityPool)?.region
    // A municipality's only city carries the province's name.
    if (!city && province) city = cityPool[0]
    if (city) county = findIn(addressSegment, counties.filter((x) => x.code.startsWith(city!.code.slice(0, 4))))?.region
    // Moves past each region name in turn, tolerating one character between them. For 广东深圳南山区科技园1栋
    // it goes 0, 2, 4, 7 and leaves 科技园1栋; a name further on belongs to the street.
    let cut = 0
    for (const region of [province, city, county]) {
      if (!region) continue
      for (const name of [region.name, region.short]) {
        const at = addressSegment.indexOf(name, cut)
        if (at >= 0 && at <= cut + 1) {
          cut = at + name.length
          break
        }
      }
    }
    detail = addressSegment.slice(cut).trim()
  }
  // Chinese names are tried on all segments before Latin ones.
  const name = segments.find((s) => s !== addressSegment && CHINESE_NAME.test(s)) ?? segments.find((s) => s !== addressSegment && /^[A-Za-z ]{2,20}$/.test(s)) ?? ''
  return {
    name,
    mobile,
    provinceName: province?.name ?? '',
    cityName: city?.name ?? '',
    expAreaName: county?.name ?? '',
    address: detail,
  }
}
