/** Codes shared by the request layer, the session store and the sign-in flow. */

/** Result codes of the server's reply envelope. */
export const AJAX_CODE = {
  SUCCESS: 200,
  AUTH_EXPIRE: 55005,
  AUTH_EXPIRE_NULL: 551,
  NEED_RESGIN: 403,
  DISABLED: 99940024,
} as const

export const AJAX_REQ_CODE = {
  NO_AUTH: 99990101,
} as const

/** Client channels, sent in the `Channel` header. */
export const AJAX_CODE_CHANNEL = {
  MP_WEIXIN: 1,
  WEB: 2,
  MP_ALIPAY: 3,
  MP_TOUTIAO: 4,
} as const

/** The "all" value of list filters; equals no real code. */
export const VIRTUAL_ALL = 404404

/** Tab pages a sign-in may return to by tab switching (the cart is not one of them). */
export const TAB_BAR_PATHS = ['/pages/index/index', '/pages/category/index', '/pages/mine/index'] as const

/** Routes on which a 401 does not open the login page. */
export const NO_AUTH_ROUTES_NAME = ['index', 'loginAuthorize', 'authorize', 'accountLogin', 'login'] as const

export const LOGIN_PAGE_PATH = '/packageAuthorize/pages/login/index'
export const WEB_VIEW_PATH = '/packageGlobal/pages/webView/index'

/** Storage keys, each stored under its own name. */
export const CACHE_KEY = {
  TOKEN: 'TOKEN',
  IS_FIRST_LOGIN: 'IS_FIRST_LOGIN',
  WEIXIN_INFO: 'WEIXIN_INFO',
  ACCOUNT_INFO: 'ACCOUNT_INFO',
  TENANT_ID: 'TENANT_ID',
  TENANT_INFO: 'TENANT_INFO',
  MT_COOKIE: 'MT_COOKIE',
  MT_OPENID: 'MT_OPENID',
  ADDRESS: 'ADDRESS',
  ADDRESS_INFO: 'ADDRESS_INFO',
  FASTPAY_INFO: 'FASTPAY_INFO',
  MP_GLOBAL_PAGE_DATA: 'MP_GLOBAL_PAGE_DATA',
  MARKETPLACE_MODE: 'MARKETPLACE_MODE',
  INVITATION_CODE: 'INVITATION_CODE',
} as const

/** Storage keys outside `CACHE_KEY`. */
export const STORAGE_KEY = {
  LOGIN_FORM: 'loginForm',
  IS_SAVE_ACOUNT: 'isSaveAcount',
  SEARCH_HISTORY: 'searchHistory',
  SCENE: 'scene',
  NEW_USE_RECEIVE_COUPON: 'newUseReceiveCoupon',
} as const

/** A key of a member's own record: the key text followed directly by the member id (ADDRESS_INFO57). */
export function memberStorageKey(key: typeof CACHE_KEY.ADDRESS_INFO | typeof CACHE_KEY.FASTPAY_INFO, memberId: string | number): string {
  return `${key}${memberId}`
}

export interface OptionItem<V = number | string> {
  label: string
  value: V
}

/** A code table's display texts, keyed by the code. */
export type TextMap = Readonly<Record<number, string>> | Readonly<Record<string, string>>

const DIGITS_ONLY = /^[0-9]+$/

/**
 * One option per entry of a text map: keys of digits become numbers, others stay texts.
 * The order is the map's own key order (integer keys ascending first).
 */
export function getOptionsByText(textMap: TextMap): OptionItem[] {
  const texts = textMap as Readonly<Record<string, string>>
  return Object.keys(texts).map((key) => ({
    label: texts[key],
    value: DIGITS_ONLY.test(key) ? Number(key) : key,
  }))
}
