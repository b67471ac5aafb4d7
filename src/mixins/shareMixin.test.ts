import { mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'

vi.mock('@/platform/share', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/platform/share')>()
  return { ...actual, shareToWeChat: vi.fn(actual.shareToWeChat), hasSystemShare: vi.fn(() => false), systemShare: vi.fn(() => Promise.resolve()) }
})
vi.mock('@/platform/device', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/platform/device')>()
  return { ...actual, setClipboardData: vi.fn(() => Promise.resolve()) }
})
vi.mock('@/platform/feedback', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/platform/feedback')>()
  return { ...actual, showToast: vi.fn(() => Promise.resolve()) }
})

import { setClipboardData } from '@/platform/device'
import { showToast } from '@/platform/feedback'
import { hasSystemShare, shareToWeChat, systemShare } from '@/platform/share'
import { setStorageSync } from '@/platform/storage'
import { createAppStore } from '@/store'
import { SHARE_TYPE } from '@/utils/codes/sharing'
import { $log } from '@/utils/log'
import {
  buildShareQuery,
  buildWeChatShareRequest,
  DEFAULT_SHARE_SUMMARY,
  shareMixin,
  sharePathOf,
  WECHAT_UNAVAILABLE_TEXT,
  type ShareData,
} from './shareMixin'

const APP_URL = 'http://localhost:3000'
const GOODS_PATH = '/pagesBuy/productDetail/productDetail'

interface Host {
  shareData: ShareData
  NotMPLinkType: string
  shareNotMPLink: string
  shareQuery: Record<string, unknown>
  AppShareMp(options?: Record<string, unknown>): Promise<void>
  AppShareSystem(): Promise<void>
  CopyH5ShareUrl(): Promise<boolean>
}

/** A screen with the mixin, its own share record, and optionally a signed-in member with a code. */
function mountHost(options: { shareData?: ShareData; kind?: string; invitationCode?: string; tenantId?: string | null; tenantRecordId?: number } = {}) {
  const store = createAppStore()
  if (options.tenantId !== null) store.commit('user/SET_TENANT_ID', options.tenantId ?? '9')
  if (options.invitationCode !== undefined) store.commit('user/SET_ACCOUNT_INFO', { id: 1, distributeMemberInfoDto: { invitationCode: options.invitationCode } })
  if (options.tenantRecordId !== undefined) store.commit('user/SET_TENANT_INFO', { id: options.tenantRecordId })
  const Page = defineComponent({
    mixins: [shareMixin],
    data() {
      return {
        shareData: options.shareData ?? { path: '', query: {} },
        NotMPLinkType: options.kind ?? 'home',
      }
    },
    render: () => h('div'),
  })
  const w = mount(Page, { global: { plugins: [store] } })
  return w.vm as unknown as Host
}

const goods: ShareData = { path: '', query: { id: 12, goodsId: 12 }, shareTitle: 'T30 RTK', shareImgUrl: 'https://img/t30.png' }

beforeEach(() => {
  vi.clearAllMocks()
  vi.mocked(hasSystemShare).mockReturnValue(false)
})

describe('buildShareQuery', () => {
  it('puts scene, tenantId and invitationCode first, then the page keys in their order', () => {
    const query = buildShareQuery({ scene: 's1', tenantId: '9', invitationCode: 'INV8' }, { id: 3, goodsId: 3 })
    expect(Object.keys(query)).toEqual(['scene', 'tenantId', 'invitationCode', 'id', 'goodsId'])
  })

  it('lets a page key of the same name replace the earlier value in place', () => {
    const query = buildShareQuery({ scene: '', tenantId: '9', invitationCode: '' }, { goodsId: 3, tenantId: '12' })
    expect(Object.entries(query)).toEqual([['scene', ''], ['tenantId', '12'], ['invitationCode', ''], ['goodsId', 3]])
  })
})

describe('sharePathOf', () => {
  it.each([
    ['home', '/pages/index/index'],
    ['goodsDetail', GOODS_PATH],
    ['orderDetail', '/pages/index/index'],
    ['', '/pages/index/index'],
    [undefined, '/pages/index/index'],
    ['toString', '/pages/index/index'],
  ])('kind %j shares the page %s', (kind, path) => {
    expect(sharePathOf(kind)).toBe(path)
  })
})

describe('shareNotMPLink', () => {
  it('is app_url, the goods path, "?" and tenantId, invitationCode, id and goodsId, each ending in "&"', () => {
    const host = mountHost({ shareData: goods, kind: 'goodsDetail', invitationCode: 'INV8' })
    expect(host.shareNotMPLink).toBe(`${APP_URL}${GOODS_PATH}?tenantId=9&invitationCode=INV8&id=12&goodsId=12&`)
  })

  it('is app_url, the home path and "?" alone when every value is empty', () => {
    const host = mountHost({ tenantId: null })
    expect(host.shareNotMPLink).toBe(`${APP_URL}/pages/index/index?`)
  })

  it('leads with the stored scene and shares without invitationCode for a visitor', () => {
    setStorageSync('scene', 'qr 1')
    const host = mountHost({ shareData: { path: '', query: { goodsId: 5 } }, kind: 'goodsDetail' })
    expect(host.shareNotMPLink).toBe(`${APP_URL}${GOODS_PATH}?scene=qr%201&tenantId=9&goodsId=5&`)
  })

  it('follows the share record as the screen fills it', () => {
    const host = mountHost({ kind: 'goodsDetail' })
    host.shareData.query = { id: 7 }
    expect(host.shareNotMPLink).toBe(`${APP_URL}${GOODS_PATH}?tenantId=9&id=7&`)
  })
})

describe('buildWeChatShareRequest', () => {
  const ctx = (shareData: ShareData, logoImgUrl = '') => ({
    shareData,
    link: 'L',
    linkPath: GOODS_PATH,
    query: { tenantId: '9', goodsId: 12 },
    config: { ghId: 'gh_demo', logoImgUrl },
  })

  it('makes a mini-program card only for the chat card type', () => {
    const card = buildWeChatShareRequest({ type: SHARE_TYPE.WEIXIN_MINI }, ctx(goods))
    expect(card.miniProgram).toEqual({ id: 'gh_demo', path: `${GOODS_PATH}?tenantId=9&goodsId=12&`, type: 0, webUrl: 'L' })
    expect(buildWeChatShareRequest({ type: SHARE_TYPE.IMAGE_TEXT, scene: 'WXSceneTimeline' }, ctx(goods)).miniProgram).toEqual({})
  })

  it('fills the defaults: an image-and-text share to a chat, the default summary', () => {
    const request = buildWeChatShareRequest({}, ctx(goods))
    expect(request).toMatchObject({ provider: 'weixin', type: SHARE_TYPE.IMAGE_TEXT, scene: 'WXSceneSession', title: 'T30 RTK', summary: DEFAULT_SHARE_SUMMARY, href: 'L', imageUrl: 'https://img/t30.png' })
  })

  it.each([
    ['the given title', { title: 'X' }, goods, 'X'],
    ['the record title', { title: '' }, goods, 'T30 RTK'],
    ['"TolvaneAPP"', { title: '' }, { path: '', query: {} }, 'TolvaneAPP'],
  ])('is titled by %s', (_name, options, shareData, title) => {
    expect(buildWeChatShareRequest(options, ctx(shareData)).title).toBe(title)
  })

  it('takes the store logo for a record without a picture, and carries no picture without either', () => {
    const bare: ShareData = { path: '', query: {} }
    expect(buildWeChatShareRequest({}, ctx(bare, 'https://img/logo.png')).imageUrl).toBe('https://img/logo.png')
    expect('imageUrl' in buildWeChatShareRequest({}, ctx(bare))).toBe(false)
  })
})

describe('AppShareMp', () => {
  it('hands the request to the chat app and logs its answer', async () => {
    vi.mocked(shareToWeChat).mockResolvedValueOnce({ errMsg: 'share:ok' })
    const info = vi.spyOn($log, 'info').mockImplementation(() => undefined)
    const host = mountHost({ shareData: goods, kind: 'goodsDetail', tenantRecordId: 9 })
    await host.AppShareMp({ type: SHARE_TYPE.WEIXIN_MINI, summary: '您的好友在TolvaneAPP给您分享了一款商品' })
    const request = vi.mocked(shareToWeChat).mock.calls[0][0]
    expect(request.href).toBe(host.shareNotMPLink)
    expect(request.summary).toBe('您的好友在TolvaneAPP给您分享了一款商品')
    expect(info).toHaveBeenCalledWith('success:{"errMsg":"share:ok"}')
    expect(showToast).not.toHaveBeenCalled()
  })

  it('only logs a failed share of the chat app', async () => {
    vi.mocked(shareToWeChat).mockRejectedValueOnce({ errMsg: 'share:fail cancel' })
    const warn = vi.spyOn($log, 'warn').mockImplementation(() => undefined)
    await mountHost().AppShareMp()
    expect(warn).toHaveBeenCalledWith('fail:{"errMsg":"share:fail cancel"}')
    expect(showToast).not.toHaveBeenCalled()
    expect(setClipboardData).not.toHaveBeenCalled()
  })

  it('in a browser with a share sheet says WeChat is not available and opens the sheet with the link', async () => {
    vi.mocked(hasSystemShare).mockReturnValue(true)
    const host = mountHost({ shareData: goods, kind: 'goodsDetail' })
    await host.AppShareMp({ type: SHARE_TYPE.WEIXIN_MINI })
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ title: WECHAT_UNAVAILABLE_TEXT }))
    expect(systemShare).toHaveBeenCalledWith({ title: 'T30 RTK', href: host.shareNotMPLink, summary: DEFAULT_SHARE_SUMMARY })
    expect(setClipboardData).not.toHaveBeenCalled()
  })

  it('does nothing more when the member closes the share sheet', async () => {
    vi.mocked(hasSystemShare).mockReturnValue(true)
    vi.mocked(systemShare).mockRejectedValueOnce(new DOMException('cancelled', 'AbortError'))
    await mountHost().AppShareMp()
    expect(setClipboardData).not.toHaveBeenCalled()
  })

  it.each([
    ['has no share sheet', () => vi.mocked(hasSystemShare).mockReturnValue(false)],
    [
      'refuses its share sheet',
      () => {
        vi.mocked(hasSystemShare).mockReturnValue(true)
        vi.mocked(systemShare).mockRejectedValueOnce(new DOMException('denied', 'NotAllowedError'))
      },
    ],
  ])('in a browser that %s it copies the link and says so', async (_name, arrange) => {
    arrange()
    vi.spyOn($log, 'warn').mockImplementation(() => undefined)
    const host = mountHost({ shareData: goods, kind: 'goodsDetail' })
    await host.AppShareMp()
    expect(setClipboardData).toHaveBeenCalledWith(host.shareNotMPLink)
    expect(showToast).toHaveBeenLastCalledWith(expect.objectContaining({ title: '当前环境无法分享到微信，已为您复制链接' }))
  })
})

describe('CopyH5ShareUrl', () => {
  it('copies the link, says "复制成功" and yields true', async () => {
    const host = mountHost({ shareData: goods, kind: 'goodsDetail' })
    await expect(host.CopyH5ShareUrl()).resolves.toBe(true)
    expect(setClipboardData).toHaveBeenCalledWith(host.shareNotMPLink)
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ title: '复制成功' }))
  })

  it('says "复制失败" with the platform\'s text and yields false', async () => {
    vi.mocked(setClipboardData).mockRejectedValueOnce(new Error('clipboard is not available'))
    vi.spyOn($log, 'warn').mockImplementation(() => undefined)
    await expect(mountHost().CopyH5ShareUrl()).resolves.toBe(false)
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ title: '复制失败clipboard is not available' }))
  })
})

describe('AppShareSystem', () => {
  it('opens the share sheet with the link and the summary, and only logs a failure', async () => {
    const host = mountHost({ shareData: goods })
    await host.AppShareSystem()
    expect(systemShare).toHaveBeenCalledWith({ title: 'T30 RTK', href: host.shareNotMPLink, summary: DEFAULT_SHARE_SUMMARY })
    vi.mocked(systemShare).mockRejectedValueOnce(new Error('当前环境不支持系统分享'))
    const warn = vi.spyOn($log, 'warn').mockImplementation(() => undefined)
    await host.AppShareSystem()
    expect(warn).toHaveBeenCalledWith('fail:当前环境不支持系统分享')
    expect(showToast).not.toHaveBeenCalled()
  })
})
