/** Sharing: to the chat app (not present in a browser) and through the system share sheet. */

export interface ShareContent {
  title: string
  href: string
  summary?: string
  imageUrl?: string
}

/** The mini-program card of a chat share: the program, its page and the web page for old chat-app versions. */
export interface WeChatMiniProgram {
  id: string
  path: string
  /** 0: the released program. */
  type: number
  webUrl: string
}

/** One request to the chat app's share service. */
export interface WeChatShareRequest {
  provider: 'weixin'
  /** A `SHARE_TYPE` code. */
  type: number
  /** A `SHARE_SCENE` value: a chat or moments. */
  scene: string
  title: string
  summary: string
  /** Absent when there is no picture. */
  imageUrl?: string
  href: string
  /** Filled only for a mini-program card. */
  miniProgram: WeChatMiniProgram | Record<string, never>
}

export class ShareUnavailableError extends Error {
  constructor(message = '当前环境无法分享到微信，已为您复制链接') {
    super(message)
    this.name = 'ShareUnavailableError'
  }
}

/** Whether the chat app's share service is present. A browser has none. */
export function hasWeChatShare(): boolean {
  return false
}

/** Shares to the chat app; in a browser it rejects with `ShareUnavailableError`. */
export function shareToWeChat(_request: WeChatShareRequest): Promise<unknown> {
  return Promise.reject(new ShareUnavailableError())
}

export function hasSystemShare(): boolean {
  return typeof navigator !== 'undefined' && typeof navigator.share === 'function'
}

/** Opens the system share sheet where the browser has one. */
export async function systemShare(content: ShareContent): Promise<void> {
  if (!hasSystemShare()) throw new ShareUnavailableError('当前环境不支持系统分享')
  await navigator.share({ title: content.title, text: content.summary, url: content.href })
}

/** Whether a share failed only because the member closed the system share sheet. */
export function isShareCancelled(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError'
}
