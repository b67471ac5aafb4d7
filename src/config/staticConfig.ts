import { pageOrigin, setting } from './env'

const origin = pageOrigin()

/** Image base URLs, each without a trailing "/"; callers append a path that begins with "/". */
export const staticImgUrl = setting('VITE_STATIC_IMG_URL', `${origin}/static/img`)
export const staticImgUrl2 = setting('VITE_STATIC_IMG_URL2', `${origin}/static/img2`)
export const staticImgUrl3 = setting('VITE_STATIC_IMG_URL3', `${origin}/static/img3`)

export const GLOBAL_CONFIG = {
  STATIC_IMG_URL: staticImgUrl,
  STATIC_IMG_URL2: staticImgUrl2,
  STATIC_IMG_URL3: staticImgUrl3,
} as const
