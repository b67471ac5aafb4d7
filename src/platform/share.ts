/** Sharing: to the chat app (not present in a browser) and through the system share sheet. */

export interface ShareContent {
  title: string
  href: string
  summary?: string
  imageUrl?: string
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
export function shareToWeChat(_content: ShareContent & { scene: 'session' | 'timeline' }): Promise<void> {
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
