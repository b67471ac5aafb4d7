/** Page content of the store: banners, articles, shared resources, the chat app's signature. */

export interface BannerDto {
  id?: number
  /** The picture's address. */
  img?: string
  title?: string
  positionCode?: string
  link?: string
  [key: string]: unknown
}

export interface ArticleDto {
  id?: number
  title?: string
  /** Rich text; sanitise before showing it. */
  content?: string
  positionCode?: string
  [key: string]: unknown
}

/** The queries of the banner and article lists. */
export interface PositionQuery {
  page?: number | string
  size?: number | string
  positionCode?: string
}

export interface ResourceQuery {
  url?: string
}

export interface JsapiSignatureDto {
  appId?: string
  timestamp?: number
  nonceStr?: string
  signature?: string
  [key: string]: unknown
}
