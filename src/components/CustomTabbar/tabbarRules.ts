/** One entry of the tab bar, as the `app` namespace holds it. */
export interface TabBarEntry {
  pagePath: string
  iconPath: string
  selectedIconPath: string
  text: string
  name?: string
  /** Which count the badge shows: `cartGoodsTotal` or `orderStateWaitPay`. */
  badgeKey?: string
  /** Open the page by a plain push instead of the bar's `action`. */
  isSecondPage?: boolean
  query?: Record<string, unknown>
}

export interface TabBarItem extends TabBarEntry {
  badge: number
}

/** The entries the app is built with; the `app` namespace normally hands out the same four. */
export const DEFAULT_TAB_BAR: readonly TabBarEntry[] = Object.freeze([
  { pagePath: '/pages/index/index', iconPath: '/static/images/tabbar/home.png', selectedIconPath: '/static/images/tabbar/home_o.png', text: '首页', name: 'index' },
  { pagePath: '/pages/category/index', iconPath: '/static/images/tabbar/category.png', selectedIconPath: '/static/images/tabbar/category_o.png', text: '分类', name: 'category' },
  { pagePath: '/pages/cart/index', iconPath: '/static/images/tabbar/cart.png', selectedIconPath: '/static/images/tabbar/cart_o.png', text: '购物车', name: 'cart', badgeKey: 'cartGoodsTotal' },
  { pagePath: '/pages/mine/index', iconPath: '/static/images/tabbar/mine.png', selectedIconPath: '/static/images/tabbar/mine_o.png', text: '我的', name: 'mine', badgeKey: 'orderStateWaitPay' },
])

/** The store getter behind each badge key. */
export const BADGE_GETTERS: Readonly<Record<string, string>> = {
  cartGoodsTotal: 'cart/cartGoodsTotal',
  orderStateWaitPay: 'order/orderStateWaitPay',
}

/** A count as the badge reads it: a number, or 0 when absent or not a number (a digit text counts). */
export function toBadgeCount(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN
  return Number.isFinite(n) ? n : 0
}

/** The badge text: none for 0, the count itself up to 99, the full count followed by "+" above. */
export function tabBadgeText(count: number): string | null {
  if (!count) return null
  return count > 99 ? `${count}+` : String(count)
}
