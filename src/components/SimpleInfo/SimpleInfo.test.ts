import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'

import { mountKit } from '@/components/testing/mountKit'
import SimpleInfo from './SimpleInfo.vue'
import type { InfoMapItem } from './types'

const device = vi.hoisted(() => ({ previewImage: vi.fn(), setClipboardData: vi.fn() }))
vi.mock('@/platform/device', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/platform/device')>()), ...device }))
const utils = vi.hoisted(() => ({ phoneCall: vi.fn() }))
const clipboard = vi.hoisted(() => ({ copyText: vi.fn(() => Promise.resolve(true)) }))
vi.mock('@/utils/clipboard', () => clipboard)
vi.mock('@/utils', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/utils')>()), ...utils }))

const mountInfo = (infoMap: InfoMapItem[], extra: Record<string, unknown> = {}) => {
  const $log = { info: vi.fn(), warn: vi.fn(), error: vi.fn() }
  const $toast = vi.fn()
  const w = mountKit(SimpleInfo, { props: { infoMap, ...extra }, global: { mocks: { $log, $toast } } })
  return Object.assign(w, { $log, $toast })
}
const values = (w: ReturnType<typeof mountInfo>) => w.findAll('.simple-info__value').map((v) => v.text())

describe('SimpleInfo', () => {
  beforeEach(() => {
    device.previewImage.mockReset()
    device.setClipboardData.mockReset()
    utils.phoneCall.mockReset()
    clipboard.copyText.mockClear()
  })

  it('shows every present value, 0, empty and null included, and leaves out rows without one', () => {
    const w = mountInfo([
      { key: 'a', label: '数量', value: 0 },
      { key: 'b', label: '备注', value: '' },
      { key: 'c', label: '空', value: null },
      { key: 'd', label: '无' },
      { key: 'e', label: '图片', valueType: 'image', imageList: [] },
    ])
    expect(w.findAll('.simple-info__label').map((l) => l.text())).toEqual(['数量', '备注', '空'])
    expect(values(w)).toEqual(['0', '', ''])
    expect(w.find('.simple-info__row.a').exists()).toBe(true)
  })

  it('shows the default row when given no map', () => {
    const w = mountKit(SimpleInfo)
    expect(w.find('.simple-info__row.key').text()).toContain('label')
  })

  it('sanitizes rich text before it reaches the page', () => {
    const w = mountInfo([{ key: 'h', label: '说明', value: '<p>步骤<img src="x" onerror="alert(1)"><script>alert(2)</script></p>', valueType: 'html' }])
    const html = w.find('.simple-info__html').html()
    expect(html).toContain('<p>步骤<img src="x" loading="lazy" class="richImg" style="max-width: 100%; height: auto;"></p>')
    expect(html).not.toContain('onerror')
    expect(html).not.toContain('script')
  })

  it('formats prices and dials phone numbers', async () => {
    const w = mountInfo([
      { key: 'p', label: '金额', value: 1234.5, valueType: 'price' },
      { key: 't', label: '电话', value: '400-800-1234', valueType: 'phone' },
    ])
    expect(values(w)[0]).toBe('￥1,234.50')
    await w.find('.simple-info__phone').trigger('click')
    expect(utils.phoneCall).toHaveBeenCalledWith('400-800-1234')
  })

  it('previews a row of pictures from the tapped one', async () => {
    const w = mountInfo([{ key: 'i', label: '图片', valueType: 'image', imageList: [{ url: 'https://x/1.png' }, { url: 'https://x/2.png' }] }])
    await w.findAll('.simple-info__thumb')[1].trigger('click')
    expect(device.previewImage).toHaveBeenCalledWith(['https://x/1.png', 'https://x/2.png'], 1)
  })

  it('draws file entries as pictures of their kind, pictures and videos as previews', () => {
    const w = mountInfo([{ key: 'f', label: '附件', valueType: 'image', isFile: true, imageList: [{ url: 'https://x/a.pdf' }, { url: 'https://x/b.png' }] }])
    const [file, picture] = w.findAllComponents({ name: 'MPImage' })
    expect(file.props()).toMatchObject({ src: 'https://x/a.pdf', type: 'pdf', isFile: true, isPreviewImage: true })
    expect(picture.props()).toMatchObject({ type: 'png', isFile: false })
  })

  it('copies the text form of the value, never an image row', async () => {
    const w = mountInfo([
      { key: 'n', label: '单号', value: 20240506, isShowOperateCopy: true },
      { key: 'i', label: '图片', valueType: 'image', imageList: [{ url: 'https://x/1.png' }], isShowOperateCopy: true },
    ])
    const [text, image] = w.findAll('.simple-info__copy')
    await text.trigger('click')
    await image?.trigger('click')
    await flushPromises()
    expect(clipboard.copyText.mock.calls).toEqual([['20240506']])
  })

  it('puts the host\'s vipTab slot in a custom row, with the row and its index', () => {
    const w = mountKit(SimpleInfo, {
      props: { infoMap: [{ key: 'x', label: '首行', value: 1 }, { key: 'v', label: '会员', type: 'custom', prop: 'vipTab' }] },
      slots: { vipTab: `<template #vipTab="{ scope, index }"><em class="vip">{{ scope.label }}-{{ index }}</em></template>` },
    })
    expect(w.find('.vip').text()).toBe('会员-1')
  })

  it('cuts values after two lines unless showValueAll, and colours them', () => {
    const w = mountInfo([
      { key: 'a', label: 'A', value: 'long', valueColor: '#ff0000' },
      { key: 'b', label: 'B', value: 'all', showValueAll: true },
    ], { valueStyle: { color: '#282828' } })
    const [a, b] = w.findAll('.simple-info__value')
    expect(a.classes()).toContain('simple-info__value--clamped')
    expect(a.attributes('style')).toContain('color: rgb(255, 0, 0)')
    expect(b.classes()).not.toContain('simple-info__value--clamped')
    expect(b.attributes('style')).toContain('color: rgb(40, 40, 40)')
  })
})
