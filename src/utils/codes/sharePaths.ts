/**
 * Share paths by link kind. A module of its own: the start-up reads them to open shared links, and
 * takes nothing else of the share codes with it.
 */
export const MP_LINK_MAP = {
  home: '/pages/index/index',
  goodsDetail: '/pagesBuy/productDetail/productDetail',
} as const

export type MpLinkKey = keyof typeof MP_LINK_MAP

/** The page each kind of shared link opens: the share path is another address of it. */
export const SHARED_LINK_PAGES: Readonly<Record<MpLinkKey, string>> = {
  home: '/pages/index/index',
  goodsDetail: '/packageGoods/pages/goodsDetail/index',
}
