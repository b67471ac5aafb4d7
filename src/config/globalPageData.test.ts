/*
 * Pins the built-in page data by count, order and object identity. The cases read the shared
 * GlobalPageData record without changing it, and the last one writes to a fresh copy to show that
 * the two do not share state. Adding, removing or reordering a tile, tab or row therefore means
 * updating the expected numbers and positions here.
 */
import { describe, expect, it } from 'vitest'

import { staticImgUrl3 } from './staticConfig'
import { createGlobalPageData, GlobalPageData } from './globalPageData'

describe('GlobalPageData', () => {
  const data = GlobalPageData

  it('lists the thirteen tiles in the key order of the map', () => {
    expect(data.appletList).toHaveLength(13)
    expect(data.appletList[0]).toBe(data.MineAppletMap.balanceRecharge)
    // Holds only while aboutUs stays the last key in createAppletMap, because the list follows the
    // map's insertion order.
    expect(data.appletList.at(-1)).toBe(data.MineAppletMap.aboutUs)
    expect(data.appletList.every((tile) => tile.iconImg.startsWith(`${staticImgUrl3}/`))).toBe(true)
  })

  it('lets the customer tile call instead of navigating, and two tiles work signed out', () => {
    expect(data.MineAppletMap.customer).toMatchObject({ pushData: {}, customFn: 'call-phone', isNoLogin: true })
    expect(data.appletList.filter((tile) => tile.isNoLogin).map((tile) => tile.label)).toEqual(['联系客服', '关于我们'])
    expect(data.MineAppletMap.aboutUs.retrieval).toEqual([])
  })

  it('groups the same tile records', () => {
    expect(data.commonMap.list).toHaveLength(10)
    // toBe compares references, so an equal but separately built tile would fail.
    expect(data.commonMap.list[0]).toBe(data.MineAppletMap.simRenewal)
    expect(data.systemMap.list.map((tile) => tile.label)).toEqual(['支付密码', '联系客服', '关于我们'])
    expect(data.salesmanMap).toEqual({ title: '常用工具', list: [] })
  })

  it('has the order shortcuts and the fourteen order tabs', () => {
    expect(data.myOrderList.map((item) => item.state)).toEqual([200, 201, 700, 300, 900])
    expect(data.myOrderStateList).toHaveLength(14)
    expect(data.myOrderStateList.find((tab) => tab.label === '待评价')?.value).toBe(900)
    expect(data.myOrderStateList[0].value).toBe(404404)
    expect(data.myOrderStateList.at(-1)?.value).toBe('2-Invoice')
  })

  it('has twelve personal-data entries with dividers', () => {
    expect(data.userDataList).toHaveLength(12)
    expect(data.userDataList[4]).toBeNull()
    expect(data.userDataList[7]).toBeNull()
    expect(data.userDataList[9]?.pushData).toEqual({ path: '/packageGlobal/pages/privacyPolicy/index', query: { positionCode: 'yonghu_agreement' } })
  })

  it('names the chat-app settings of each store', () => {
    expect(data.platformConfig.corporateName).toBe('Tolvane')
    expect(data.corvellaConfig.corporateName).toBe('CORS服务Skelmar')
    expect(data.corvellaConfig.logoImgUrl).toBe(data.platformConfig.logoImgUrl)
    // Checks that the separate Brenmoor logo path is used, where the two stores above share one
    // picture.
    expect(data.brenmoorConfig.logoImgUrl).not.toBe(data.platformConfig.logoImgUrl)
    expect(data).not.toHaveProperty('mainTabBar')
  })

  it('makes a fresh copy each time, so readers filling badges leave the built-in record alone', () => {
    const copy = createGlobalPageData()
    // A shallow copy of the record would share the shortcut objects, and this write would then
    // show up in GlobalPageData.
    copy.myOrderList[0].badge = 3
    expect(GlobalPageData.myOrderList[0].badge).toBe('')
  })
})
