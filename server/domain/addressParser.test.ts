// @vitest-environment node
import { describe, expect, it } from 'vitest'

import '../testEnv'
import { parseAddressText } from './addressParser'

// Runs parseAddressText over four pasted texts and compares the whole result, so a value in the
// wrong field fails the case just as a missing one does.
describe('parseAddressText', () => {
  // The last text names no region, and its six characters exceed the four allowed for a plain
  // Chinese name, so all fields stay empty.
  it.each([
    ['张三，13912345678，浙江省杭州市西湖区文三路100号', { name: '张三', mobile: '13912345678', provinceName: '浙江省', cityName: '杭州市', expAreaName: '西湖区', address: '文三路100号' }],
    ['收货人：李四 手机：13700001111 地址：北京市朝阳区建国路88号 100022', { name: '李四', mobile: '13700001111', provinceName: '北京市', cityName: '北京市', expAreaName: '朝阳区', address: '建国路88号' }],
    ['广东深圳南山区科技园1栋 王五 13600002222', { name: '王五', mobile: '13600002222', provinceName: '广东省', cityName: '深圳市', expAreaName: '南山区', address: '科技园1栋' }],
    ['随便写点什么', { name: '', mobile: '', provinceName: '', cityName: '', expAreaName: '', address: '' }],
  ])('reads %s', (text, expected) => {
    expect(parseAddressText(text)).toEqual(expected)
  })
})
