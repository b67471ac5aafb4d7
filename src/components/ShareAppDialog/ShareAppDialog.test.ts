import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { reactive } from 'vue'

vi.mock('@/platform/share', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/platform/share')>()
  return { ...actual, shareToWeChat: vi.fn(() => Promise.resolve({})) }
})
vi.mock('@/platform/device', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/platform/device')>()
  return { ...actual, setClipboardData: vi.fn(() => Promise.resolve()) }
})

import { setClipboardData } from '@/platform/device'
import { shareToWeChat } from '@/platform/share'
import { createAppStore } from '@/store'
import { mountWithApp } from '@/test/mount'
import { tapMaskLater } from '@/test/overlayTap'
import type { ShareData } from '@/mixins/shareMixin'
import ShareAppDialog from './ShareAppDialog.vue'

const APP_URL = 'http://localhost:3000'
const GOODS_PATH = '/pagesBuy/productDetail/productDetail'

function mountSheet(props: { shareParam?: Partial<ShareData>; sharePathType?: string } = {}) {
  const store = createAppStore()
  store.commit('user/SET_TENANT_ID', '9')
  return mountWithApp(ShareAppDialog, { props: { value: true, ...props }, store })
}

type Sheet = ReturnType<typeof mountSheet>
const tap = (w: Sheet, target: 'friend' | 'moments' | 'copy') => w.find(`[data-target="${target}"]`).trigger('click')
const isOpen = (w: Sheet) => (w.find('.share-app-dialog').element as HTMLElement).style.display !== 'none'
const link = (w: Sheet) => (w.vm as unknown as { shareNotMPLink: string }).shareNotMPLink

beforeEach(() => {
  vi.clearAllMocks()
})

describe('ShareAppDialog', () => {
  it('offers "微信好友", "朋友圈" and "复制链接" above a "取消" button', () => {
    const w = mountSheet()
    expect(w.findAll('.share-app-dialog__label').map((l) => l.text())).toEqual(['微信好友', '朋友圈', '复制链接'])
    expect(w.find('.bottom-btn').text()).toBe('取消')
  })

  it('sends a chat a mini-program card titled "TolvaneAPP" when the record has no title, and stays open', async () => {
    const w = mountSheet({ shareParam: { path: '', query: { id: 3, goodsId: 3 } }, sharePathType: 'goodsDetail' })
    await tap(w, 'friend')
    await flushPromises()
    expect(vi.mocked(shareToWeChat).mock.calls[0][0]).toMatchObject({
      type: 5,
      scene: 'WXSceneSession',
      title: 'TolvaneAPP',
      summary: '您的好友在TolvaneAPP给您分享了...',
      href: `${APP_URL}${GOODS_PATH}?tenantId=9&id=3&goodsId=3&`,
      miniProgram: { path: `${GOODS_PATH}?tenantId=9&id=3&goodsId=3&`, type: 0 },
    })
    expect(isOpen(w)).toBe(true)
  })

  it('sends moments a link card without a mini-program record', async () => {
    const w = mountSheet({ shareParam: { path: '', query: {}, shareTitle: 'T30' } })
    await tap(w, 'moments')
    await flushPromises()
    expect(vi.mocked(shareToWeChat).mock.calls[0][0]).toMatchObject({ type: 0, scene: 'WXSceneTimeline', title: 'T30', miniProgram: {} })
    expect(isOpen(w)).toBe(true)
  })

  it('closes after the link is copied', async () => {
    const w = mountSheet({ sharePathType: 'goodsDetail' })
    await tap(w, 'copy')
    await flushPromises()
    expect(setClipboardData).toHaveBeenCalledWith(`${APP_URL}${GOODS_PATH}?tenantId=9&`)
    expect(isOpen(w)).toBe(false)
    expect(w.emitted('input')).toEqual([[false]])
    expect(w.emitted('close')).toEqual([[false]])
  })

  it('stays open when the copy fails', async () => {
    vi.mocked(setClipboardData).mockRejectedValueOnce(new Error('denied'))
    const w = mountSheet()
    await tap(w, 'copy')
    await flushPromises()
    expect(isOpen(w)).toBe(true)
    expect(w.emitted('close')).toBeUndefined()
  })

  it.each([
    ['取消', (w: Sheet) => w.find('.bottom-btn__btn').trigger('click')],
    ['a tap outside the sheet', (w: Sheet) => tapMaskLater(() => w.find('.van-overlay').trigger('click'))],
    ['the parent', (w: Sheet) => w.setProps({ value: false })],
  ])('closes on %s', async (_by, closeBy) => {
    const w = mountSheet()
    await closeBy(w)
    expect(isOpen(w)).toBe(false)
    expect(w.emitted('close')).toEqual([[false]])
  })

  it('uses the host\'s own record, so fields the host fills in later are shared', async () => {
    const record = reactive<ShareData>({ path: '', query: {} })
    const w = mountSheet({ shareParam: record, sharePathType: 'goodsDetail' })
    record.query = { id: 9, goodsId: 9 }
    expect(link(w)).toBe(`${APP_URL}${GOODS_PATH}?tenantId=9&id=9&goodsId=9&`)
    await w.setProps({ shareParam: { path: '', query: { id: 1 } } })
    expect(link(w)).toBe(`${APP_URL}${GOODS_PATH}?tenantId=9&id=1&`)
  })

  it('shares the home page for an empty kind', async () => {
    const w = mountSheet({ sharePathType: 'goodsDetail' })
    await w.setProps({ sharePathType: '' })
    expect(link(w)).toBe(`${APP_URL}/pages/index/index?tenantId=9&`)
  })
})
