/** The goods pages' own pictures. */
import address from '../static/address.svg?url'
import cart from '../static/cart.svg?url'
import listSwitch from '../static/list-switch.svg?url'
import play from '../static/play.svg?url'
import search from '../static/search.svg?url'
import service from '../static/service.svg?url'
import share from '../static/share.svg?url'
import shop from '../static/shop.svg?url'
import wechat from '../static/wechat.svg?url'

/**
 * Vite's `?url` suffix turns each import into the asset's URL string, so an entry can serve
 * directly as an image source; `as const` makes the keys readonly to TypeScript.
 */
export const GOODS_PICTURES = { address, cart, listSwitch, play, search, service, share, shop, wechat } as const
