/** The notice of the phone-call card, before the dialler opens. */
export const PHONE_PERMISSION_TEXT = '电话权限使用说明：拨打电话、联系商家等场景'
/** The notice of the goods media carousel, when an image slide is tapped. */
export const STORAGE_PERMISSION_TEXT = '将获取您的存储权限用于存储临时图片等操作'
/** How long the notice stays up by itself, in ms. */
export const PERMISSION_NOTICE_MS = 3000
