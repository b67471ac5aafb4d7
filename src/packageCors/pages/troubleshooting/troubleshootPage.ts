/** The troubleshooting page's own code table, texts and banner measure. */
import { getSystemInfoSync } from '@/platform/device'

export const MOBILE_FEATURES = {
  TROUBLESHOOTING: 1,
  CHANGE_PASS: 2,
} as const

export const MOBILE_FEATURE_TABS = [
  { label: '移动排障', value: MOBILE_FEATURES.TROUBLESHOOTING },
  { label: '移动改密', value: MOBILE_FEATURES.CHANGE_PASS },
]

/** Shown only: the server checks the new password. */
export const NEW_PASSWORD_RULE_TEXT = '确保密码为8位长度，需含有小写字母（排除o、z、l、i、g、b）和数字的混合组合'

export const HELP_LINES: readonly string[] = [
  '如出现：',
  '1、GGA上传错误，处理方式是清空星历或者重启一次主机；',
  '2、如源节点错误，请检查并设置正确的接入点，建议在线获取；',
  '3、如在线获取不到接入点，请检查IP、端口是否正确和网络是否正常；',
  '4、密码错误，请检查账号密码是否输入正确；',
  '5、如以上都无误，依然是单点，重点检查一下网络是否通畅；',
]

/** The banner box's height until its picture has loaded, or when it has none. */
export const DEFAULT_BANNER_HEIGHT = '210px'
/** The width the banner is drawn at when the system reports no safe area. */
const FALLBACK_WIDTH_PX = 375

interface PictureSize {
  width: number
  height: number
}

/** The loaded picture's own size: from a platform load event's `detail`, else from the image element. */
function pictureSizeOf(event: Event): PictureSize | null {
  const detail = (event as Event & { detail?: Partial<PictureSize> }).detail
  if (detail && typeof detail === 'object' && Number(detail.width) > 0 && Number(detail.height) > 0) {
    return { width: Number(detail.width), height: Number(detail.height) }
  }
  const img = event.target as HTMLImageElement | null
  return img && img.naturalWidth > 0 && img.naturalHeight > 0 ? { width: img.naturalWidth, height: img.naturalHeight } : null
}

/** The box height that shows the whole banner at the screen's safe-area width, or null when unknown. */
export function bannerHeightOf(event: Event, safeAreaWidth = getSystemInfoSync().safeArea.width): string | null {
  const size = pictureSizeOf(event)
  if (!size) return null
  const width = safeAreaWidth > 0 ? safeAreaWidth : FALLBACK_WIDTH_PX
  return `${(width * size.height) / size.width}px`
}
