/**
 * Share behaviour for a screen: the share link of the host's record, sharing to the chat app (a
 * mini-program card or a link card), the system share sheet and copying the link. A browser has
 * no chat app: there the member is told so, and the system share sheet or a copied link stands in.
 */
import { defineComponent } from 'vue'

import { appConfig } from '@/config/appConfig'
import type { TenantWeChatConfig } from '@/config/globalPageData'
import { setClipboardData } from '@/platform/device'
import { hasSystemShare, isShareCancelled, shareToWeChat, ShareUnavailableError, systemShare, type ShareContent, type WeChatShareRequest } from '@/platform/share'
import { getStorageSync } from '@/platform/storage'
import { MP_LINK_MAP, SHARE_SCENE, SHARE_TYPE, type MpLinkKey } from '@/utils/codes/sharing'
import { STORAGE_KEY } from '@/utils/codes/base'
import { errorTextOf } from '@/utils/errors'
import { Toast } from '@/utils/feedback'
import { $log } from '@/utils/log'
import { tansParams } from '@/utils/query'

export const DEFAULT_SHARE_TITLE = 'TolvaneAPP'
export const DEFAULT_SHARE_SUMMARY = '别等了，赶紧加入Skelmar的精准测量之旅吧！ 点击链接，开启你的Tolvane新篇章'
/** Told when the browser offers its own share sheet in place of the chat app. */
export const WECHAT_UNAVAILABLE_TEXT = '当前环境无法分享到微信，请选择其他方式分享'

/** The host's share record. */
export interface ShareData {
  path: string
  query: Record<string, unknown>
  shareTitle?: string
  shareImgUrl?: string
}

export interface ShareOptions {
  type?: number
  scene?: string
  title?: string
  summary?: string
}

export interface ShareBase {
  scene: unknown
  tenantId: unknown
  invitationCode: unknown
}

/** The share query: `scene`, `tenantId`, `invitationCode`, then the record's own keys; a key of the same name replaces the earlier value in place. */
export function buildShareQuery(base: ShareBase, pageQuery: Record<string, unknown> | null | undefined): Record<string, unknown> {
  return { scene: base.scene, tenantId: base.tenantId, invitationCode: base.invitationCode, ...(pageQuery ?? {}) }
}

/** The page path of a share kind; the home page for a kind without one. */
export function sharePathOf(kind: string | null | undefined): string {
  return Object.prototype.hasOwnProperty.call(MP_LINK_MAP, kind ?? '') ? MP_LINK_MAP[kind as MpLinkKey] : MP_LINK_MAP.home
}

/** A page path with its query text (which keeps its final "&"). */
export function withShareQuery(path: string, query: Record<string, unknown>): string {
  return `${path}?${tansParams(query)}`
}

export interface ShareRequestContext {
  shareData: ShareData
  link: string
  linkPath: string
  query: Record<string, unknown>
  config: Pick<TenantWeChatConfig, 'ghId' | 'logoImgUrl'>
}

/** The chat-app request of one share; only a mini-program card carries the program record. */
export function buildWeChatShareRequest(options: ShareOptions, ctx: ShareRequestContext): WeChatShareRequest {
  const type = options.type ?? SHARE_TYPE.IMAGE_TEXT
  const imageUrl = ctx.shareData.shareImgUrl || ctx.config.logoImgUrl
  const request: WeChatShareRequest = {
    provider: 'weixin',
    type,
    scene: options.scene || SHARE_SCENE.WX_SCENE_SESSION,
    title: options.title || ctx.shareData.shareTitle || DEFAULT_SHARE_TITLE,
    summary: options.summary || DEFAULT_SHARE_SUMMARY,
    href: ctx.link,
    miniProgram:
      type === SHARE_TYPE.WEIXIN_MINI
        ? { id: ctx.config.ghId, path: withShareQuery(ctx.linkPath, ctx.query), type: 0, webUrl: ctx.link }
        : {},
  }
  if (imageUrl) request.imageUrl = imageUrl
  return request
}

export const shareMixin = defineComponent({
  data() {
    return {
      shareData: { path: '', query: {} } as ShareData,
      /** The kind of the shared page: a key of `MP_LINK_KEY_MAP`. */
      NotMPLinkType: 'home' as string,
    }
  },
  computed: {
    shareQuery(): Record<string, unknown> {
      const member = this.$store.getters['user/getUserInit'] as { distributeMemberInfoDto?: { invitationCode?: unknown } } | undefined
      return buildShareQuery(
        {
          // Storage is not watched: the scene is taken as it stood when the query was last built.
          scene: getStorageSync<unknown>(STORAGE_KEY.SCENE) ?? '',
          // The store's field is the stored `TENANT_ID`, kept in step by its mutation.
          tenantId: this.$store.state.user.TenantId,
          invitationCode: member?.distributeMemberInfoDto?.invitationCode ?? '',
        },
        this.shareData?.query,
      )
    },
    linkPath(): string {
      return sharePathOf(this.NotMPLinkType)
    },
    shareNotMPLink(): string {
      return appConfig.app_url + withShareQuery(this.linkPath, this.shareQuery)
    },
  },
  methods: {
    /** Shares to the chat app; where there is none, the system share sheet or a copied link stands in. */
    async AppShareMp(options: ShareOptions = {}): Promise<void> {
      const request = buildWeChatShareRequest(options, {
        shareData: this.shareData,
        link: this.shareNotMPLink,
        linkPath: this.linkPath,
        query: this.shareQuery,
        config: this.$store.getters['user/TenantConfig'] as TenantWeChatConfig,
      })
      try {
        const answer = await shareToWeChat(request)
        $log.info(`success:${JSON.stringify(answer ?? null)}`)
      } catch (error) {
        if (error instanceof ShareUnavailableError) await this.shareWithoutWeChat({ title: request.title, href: request.href, summary: request.summary })
        else $log.warn(`fail:${JSON.stringify(error ?? null)}`)
      }
    },
    /** Opens the system share sheet with the share link. */
    async AppShareSystem(): Promise<void> {
      try {
        await systemShare({ title: this.shareData.shareTitle || DEFAULT_SHARE_TITLE, href: this.shareNotMPLink, summary: DEFAULT_SHARE_SUMMARY })
        $log.info('success:null')
      } catch (error) {
        $log.warn(`fail:${errorTextOf(error)}`)
      }
    },
    /** Copies the share link; yields whether it was copied. */
    async CopyH5ShareUrl(): Promise<boolean> {
      const link = this.shareNotMPLink
      try {
        await setClipboardData(link)
        void Toast('复制成功')
        $log.info('复制成功', link)
        return true
      } catch (error) {
        $log.warn('复制失败', error)
        void Toast(`复制失败${errorTextOf(error)}`)
        return false
      }
    },
    async shareWithoutWeChat(content: ShareContent): Promise<void> {
      if (hasSystemShare()) {
        void Toast(WECHAT_UNAVAILABLE_TEXT)
        try {
          await systemShare(content)
          $log.info('success:system share')
          return
        } catch (error) {
          if (isShareCancelled(error)) return
          $log.warn(`fail:${errorTextOf(error)}`)
        }
      }
      try {
        await setClipboardData(content.href)
        void Toast(new ShareUnavailableError().message)
        $log.info('复制成功', content.href)
      } catch (error) {
        $log.warn('复制失败', error)
        void Toast(`复制失败${errorTextOf(error)}`)
      }
    },
  },
})

export default shareMixin
