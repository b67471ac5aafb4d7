/** Share paths and kinds, and the outside apps the app hands over to. */
import type { MpLinkKey } from './sharePaths'

export { MP_LINK_MAP, type MpLinkKey } from './sharePaths'

/** Each link kind named by itself, for screens that choose a share's kind. */
export const MP_LINK_KEY_MAP: { readonly [K in MpLinkKey]: K } = {
  home: 'home',
  goodsDetail: 'goodsDetail',
}

export const SHARE_TYPE = {
  IMAGE_TEXT: 0,
  TEXT: 1,
  IMAGE: 2,
  MUSIC: 3,
  VIDEO: 4,
  WEIXIN_MINI: 5,
} as const

export const SHARE_SCENE = {
  WX_SCENE_SESSION: 'WXSceneSession',
  WX_SCENE_TIMELINE: 'WXSceneTimeline',
  WX_SCENE_FAVORITE: 'WXSceneFavorite',
} as const

export interface AppUrlScheme {
  name: string
  /** The Android package name; empty when the app has none. */
  pname: string
  scheme: string
}

export const APP_URL_SCHEME_DATA = {
  APP_STORE: { name: 'App Store', pname: '', scheme: 'itms-apps://' },
  ALI_PAY: { name: '支付宝', pname: 'com.eg.android.AlipayGphone', scheme: 'alipay://' },
  TAO_BAO: { name: '淘宝', pname: 'com.taobao.taobao', scheme: 'taobao://' },
  QQ: { name: 'QQ', pname: 'com.tencent.mobileqq', scheme: 'mqq://' },
  WEI_XIN: { name: '微信', pname: 'com.tencent.mm', scheme: 'weixin://' },
  JDMOBILE: { name: '京东', pname: 'com.jingdong.app.mall', scheme: 'openApp.jdMobile://' },
  SINA_WEIBO: { name: '新浪微博', pname: 'com.sina.weibo', scheme: 'sinaweibo://' },
  YOU_KU: { name: '优酷', pname: 'com.youku.phone', scheme: 'youku://' },
  HUA_WEI: { name: '华为市场', pname: 'com.huawei.appmarket', scheme: 'hiapplink://' },
  YING_YONG_BAO: { name: '应用宝', pname: 'com.tencent.android.qqdownloader', scheme: '' },
} as const satisfies Record<string, AppUrlScheme>
