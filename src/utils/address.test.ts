/*
 * Pins the exact text of `addressFilter` in its one-line form, its copy form and for a missing
 * record.
 */
import { describe, expect, it } from 'vitest'

import { addressFilter } from './address'

describe('addressFilter', () => {
  const address = { provinceName: '广东省', cityName: '广州市', countyName: '天河区', detailInfo: '体育西路1号' }

  // The absent country becomes an empty text, but the space after it stays, so the result starts
  // with a blank.
  it('writes one line with a leading space when there is no country', () => {
    expect(addressFilter(address)).toBe(' 广东省广州市天河区体育西路1号')
  })

  it('writes the copy form, with the postcode only when there is one', () => {
    const full = { ...address, userName: '林测量', mobile: '13800138000', country: '中国', nationalCode: '510000' }
    expect(addressFilter(full, true)).toBe(
      '收货人:林测量\n手机号码:13800138000\n所在地区:中国 广东省广州市天河区\n详细地址:体育西路1号\n邮政编码:510000',
    )
    // Without a postcode the fifth line is left out altogether, label included.
    expect(addressFilter({ ...full, nationalCode: null }, true).split('\n')).toHaveLength(4)
  })

  it('gives the empty text for no record', () => {
    expect(addressFilter(null)).toBe('')
  })
})
