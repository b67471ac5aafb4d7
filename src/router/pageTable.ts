/*
 * Builds the page table that the router registers and that the route table is derived from. `page`
 * turns a path, a title and a bar preset into a full record, and wraps the loader of each page but
 * the home page. A wrapped loader fetches the page's files at once, then waits for the app's first
 * paint before it runs the page's code and the start-up's preparation. That preparation is module
 * state, read when a page opens and not when the table is built, so it may be set after this
 * module has loaded.
 */
import type { PageConfig } from '@/platform/navigation'
import { preloadPage } from '@/platform/pagePreload'
import { afterFirstPaint } from '@/platform/scheduler'
// The entry page comes with the app itself: one request less before the first goods show.
import HomePage from '@/pages/index/index.vue'

/**
 * Limited to the three bar fields, so that spreading a preset into a page's record cannot touch
 * its path, name or loader.
 */
type Bar = Pick<PageConfig, 'navigationStyle' | 'navigationBarTextStyle' | 'navigationBarBackgroundColor'>

const platformBar: Bar = { navigationStyle: 'default' }
const customBar: Bar = { navigationStyle: 'custom' }
const themeBar: Bar = { navigationStyle: 'default', navigationBarTextStyle: 'white', navigationBarBackgroundColor: '#f45055' }
const customWhiteStatusBar: Bar = { navigationStyle: 'custom', navigationBarTextStyle: 'white' }

/**
 * Until the start-up sets another, the preparation resolves at once, so pages open without it too.
 */
let preparePage: () => Promise<void> = () => Promise.resolve()

/**
 * Sets what every page but the home page waits for besides its chunk: the start-up hands in the
 * registration of the store namespaces that only those pages read.
 */
export function setPagePreparation(prepare: () => Promise<void>): void {
  // Replaces the earlier function rather than adding to it. A page that has already called the old
  // one keeps waiting for the promise it got.
  preparePage = prepare
}

/**
 * A page's files are asked for at once, all together; its code runs only once the app's shell has
 * been painted, so that a page opened from a link shows the bar and the loading sign before its
 * code and its data arrive, and it is drawn only with its stylesheets in.
 */
function prepared(path: string, load: PageConfig['component']): PageConfig['component'] {
  // Returns a function, so building the table requests nothing; the work starts when the page is
  // opened.
  return () => {
    // Called before the wait for the first paint, so that the downloads run during it. The promise
    // is kept and awaited below together with the chunk, which keeps the page from being drawn
    // without its styles.
    const styled = preloadPage(path)
    // The wait is capped at 100 ms and costs nothing once the first paint is over. `load` and
    // `preparePage` are called inside the callback: called out here, they would run page code
    // before the shell is painted. Both then run side by side, and if one of them fails, the
    // page's load fails. Only the chunk, the first of the three results, is handed on.
    return afterFirstPaint()
      .then(() => Promise.all([load(), preparePage(), styled]))
      .then(([chunk]) => chunk)
  }
}

function page(path: string, title: string, bar: Bar, component: PageConfig['component'], extra: Partial<PageConfig> = {}): PageConfig {
  // The name is the folder that holds the page: "/packageBase/pages/userData/index" splits into
  // "", "packageBase", "pages", "userData" and "index", and the slice takes the last but one,
  // "userData". Names are used to find pages, so two pages must not share a folder name.
  const name = path.split('/').slice(-2, -1)[0]
  const load = path === ENTRY_PAGE_PATH ? component : prepared(path, component)
  // Later spreads win: the defaults say no tab and no pull-down refresh, and `extra` overrides
  // them. The home page, for example, ends with both set to true.
  return { path, name, title, isTab: false, enablePullDownRefresh: false, component: load, ...bar, ...extra }
}

const tab = { isTab: true }

/**
 * Must stay above the table: `page` compares each path with it while the table is being built, and
 * reading a `const` before its declaration has run throws.
 */
export const ENTRY_PAGE_PATH = '/pages/index/index'

/** Every page of the app, in page-table order; each page but the home page is its own chunk, loaded when it first opens. */
export const PAGE_TABLE: readonly PageConfig[] = [
  page('/pages/index/index', '首页', customBar, () => Promise.resolve({ default: HomePage }), { ...tab, enablePullDownRefresh: true }),
  page('/pages/category/index', '分类', customBar, () => import('@/pages/category/index.vue'), tab),
  page('/pages/cart/index', '购物车', customBar, () => import('@/pages/cart/index.vue'), tab),
  page('/pages/mine/index', '我的', customBar, () => import('@/pages/mine/index.vue'), tab),
  page('/packageAuthorize/pages/login/index', '登录', platformBar, () => import('@/packageAuthorize/pages/login/index.vue')),
  page('/packageBase/pages/userData/index', '个人资料', platformBar, () => import('@/packageBase/pages/userData/index.vue')),
  page('/packageBase/pages/resetPassword/index', '重置密码', platformBar, () => import('@/packageBase/pages/resetPassword/index.vue')),
  page('/packageBase/pages/addressList/index', '地址管理', platformBar, () => import('@/packageBase/pages/addressList/index.vue')),
  page('/packageBase/pages/addressEdit/index', '地址编辑', platformBar, () => import('@/packageBase/pages/addressEdit/index.vue')),
  page('/packageBase/pages/setTradePassword/index', '设置支付密码', platformBar, () => import('@/packageBase/pages/setTradePassword/index.vue')),
  page('/packageBase/pages/tenantList/index', '店铺管理', customBar, () => import('@/packageBase/pages/tenantList/index.vue')),
  page('/packageBase/pages/testPage/index', '调试页面', platformBar, () => import('@/packageBase/pages/testPage/index.vue')),
  page('/packageGoods/pages/goodsDetail/index', '商品详情', platformBar, () => import('@/packageGoods/pages/goodsDetail/index.vue')),
  page('/packageSavings/pages/fastPayCardList/index', '快捷支付管理', platformBar, () => import('@/packageSavings/pages/fastPayCardList/index.vue')),
  page('/packageSavings/pages/fastPayCardEdit/index', '新增快捷支付银行卡', platformBar, () => import('@/packageSavings/pages/fastPayCardEdit/index.vue')),
  page('/packageSavings/pages/balanceRecharge/index', '我的储蓄', platformBar, () => import('@/packageSavings/pages/balanceRecharge/index.vue')),
  page('/packageSavings/pages/balanceTradeList/index', '交易明细', platformBar, () => import('@/packageSavings/pages/balanceTradeList/index.vue')),
  page('/packageOrders/pages/order/index', '我的订单', platformBar, () => import('@/packageOrders/pages/order/index.vue')),
  page('/packageOrders/pages/orderDetails/index', '订单详情', themeBar, () => import('@/packageOrders/pages/orderDetails/index.vue')),
  page('/packageOrders/pages/orderConfirm/index', 'Tolv收银台', platformBar, () => import('@/packageOrders/pages/orderConfirm/index.vue')),
  page('/packageOrders/pages/orderResult/index', '支付详情', themeBar, () => import('@/packageOrders/pages/orderResult/index.vue')),
  page('/packageOrders/pages/selectInvoiceType/index', '选择开票类型', platformBar, () => import('@/packageOrders/pages/selectInvoiceType/index.vue')),
  page('/packageOrders/pages/batchInvoice/index', '申请开票', platformBar, () => import('@/packageOrders/pages/batchInvoice/index.vue')),
  page('/packageGlobal/pages/aboutUs/index', '关于Tolvane', platformBar, () => import('@/packageGlobal/pages/aboutUs/index.vue')),
  page('/packageGlobal/pages/privacyPolicy/index', 'Tolvane协议政策', platformBar, () => import('@/packageGlobal/pages/privacyPolicy/index.vue')),
  page('/packageGlobal/pages/globalSearchHistory/index', '搜索面板', customBar, () => import('@/packageGlobal/pages/globalSearchHistory/index.vue')),
  page('/packageGlobal/pages/globalSearch/index', '搜索', customBar, () => import('@/packageGlobal/pages/globalSearch/index.vue')),
  page('/packageGlobal/pages/webView/index', '内置浏览器', platformBar, () => import('@/packageGlobal/pages/webView/index.vue')),
  page('/packageGlobal/pages/express/index', '查看物流', platformBar, () => import('@/packageGlobal/pages/express/index.vue')),
  page('/packageSources/pages/sourceCategory/index', '学习资料', themeBar, () => import('@/packageSources/pages/sourceCategory/index.vue')),
  page('/packageSources/pages/sourceList/index', '资料库', themeBar, () => import('@/packageSources/pages/sourceList/index.vue')),
  page('/packageSources/pages/sourceDetail/index', '资料详情', themeBar, () => import('@/packageSources/pages/sourceDetail/index.vue')),
  page('/packageCors/pages/accountList/index', '我的账号', platformBar, () => import('@/packageCors/pages/accountList/index.vue')),
  page('/packageCors/pages/accountDetail/index', 'CORS账号详情', platformBar, () => import('@/packageCors/pages/accountDetail/index.vue')),
  page('/packageCors/pages/troubleshooting/index', '账号排障', customBar, () => import('@/packageCors/pages/troubleshooting/index.vue')),
  page('/packageCors/pages/simRenewal/index', 'SIM续费立即生效', platformBar, () => import('@/packageCors/pages/simRenewal/index.vue')),
  page('/packageCors/pages/deviceRtk/index', '我的设备SN号', platformBar, () => import('@/packageCors/pages/deviceRtk/index.vue')),
  page('/packageCors/pages/deviceRtkDetail/index', '设备SN号明细', platformBar, () => import('@/packageCors/pages/deviceRtkDetail/index.vue'), {
    enablePullDownRefresh: true,
  }),
  page('/packageCors/pages/rtkRenew/index', 'RTK账号续费', customWhiteStatusBar, () => import('@/packageCors/pages/rtkRenew/index.vue')),
]
