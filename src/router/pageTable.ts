import type { PageConfig } from '@/platform/navigation'
// The entry page comes with the app itself: one request less before the first goods show.
import HomePage from '@/pages/index/index.vue'

type Bar = Pick<PageConfig, 'navigationStyle' | 'navigationBarTextStyle' | 'navigationBarBackgroundColor'>

const platformBar: Bar = { navigationStyle: 'default' }
const customBar: Bar = { navigationStyle: 'custom' }
const themeBar: Bar = { navigationStyle: 'default', navigationBarTextStyle: 'white', navigationBarBackgroundColor: '#f45055' }
const customWhiteStatusBar: Bar = { navigationStyle: 'custom', navigationBarTextStyle: 'white' }

let preparePage: () => Promise<void> = () => Promise.resolve()

/**
 * Sets what every page but the home page waits for besides its chunk: the start-up hands in the
 * registration of the store namespaces that only those pages read.
 */
export function setPagePreparation(prepare: () => Promise<void>): void {
  preparePage = prepare
}

function prepared(load: PageConfig['component']): PageConfig['component'] {
  return () => Promise.all([load(), preparePage()]).then(([chunk]) => chunk)
}

function page(path: string, title: string, bar: Bar, component: PageConfig['component'], extra: Partial<PageConfig> = {}): PageConfig {
  const name = path.split('/').slice(-2, -1)[0]
  const load = path === ENTRY_PAGE_PATH ? component : prepared(component)
  return { path, name, title, isTab: false, enablePullDownRefresh: false, component: load, ...bar, ...extra }
}

const tab = { isTab: true }

export const ENTRY_PAGE_PATH = '/pages/index/index'

/** Every page of the app, in page-table order; each sub-package is loaded as its own chunk. */
export const PAGE_TABLE: readonly PageConfig[] = [
  page('/pages/index/index', '首页', customBar, () => Promise.resolve({ default: HomePage }), { ...tab, enablePullDownRefresh: true }),
  page('/pages/category/index', '分类', customBar, () => import('@/pages/category/index.vue'), tab),
  page('/pages/cart/index', '购物车', customBar, () => import('@/pages/cart/index.vue'), tab),
  page('/pages/mine/index', '我的', customBar, () => import('@/pages/mine/index.vue'), tab),
  page('/packageAuthorize/pages/login/index', '登录', platformBar, () => import('@/packageAuthorize/packageAuthorize').then((m) => ({ default: m.login }))),
  page('/packageBase/pages/userData/index', '个人资料', platformBar, () => import('@/packageBase/packageBase').then((m) => ({ default: m.userData }))),
  page('/packageBase/pages/resetPassword/index', '重置密码', platformBar, () => import('@/packageBase/packageBase').then((m) => ({ default: m.resetPassword }))),
  page('/packageBase/pages/addressList/index', '地址管理', platformBar, () => import('@/packageBase/packageBase').then((m) => ({ default: m.addressList }))),
  page('/packageBase/pages/addressEdit/index', '地址编辑', platformBar, () => import('@/packageBase/packageBase').then((m) => ({ default: m.addressEdit }))),
  page('/packageBase/pages/setTradePassword/index', '设置支付密码', platformBar, () => import('@/packageBase/packageBase').then((m) => ({ default: m.setTradePassword }))),
  page('/packageBase/pages/tenantList/index', '店铺管理', customBar, () => import('@/packageBase/packageBase').then((m) => ({ default: m.tenantList }))),
  page('/packageBase/pages/testPage/index', '调试页面', platformBar, () => import('@/packageBase/packageBase').then((m) => ({ default: m.testPage }))),
  page('/packageGoods/pages/goodsDetail/index', '商品详情', platformBar, () => import('@/packageGoods/packageGoods').then((m) => ({ default: m.goodsDetail }))),
  page('/packageSavings/pages/fastPayCardList/index', '快捷支付管理', platformBar, () => import('@/packageSavings/packageSavings').then((m) => ({ default: m.fastPayCardList }))),
  page('/packageSavings/pages/fastPayCardEdit/index', '新增快捷支付银行卡', platformBar, () => import('@/packageSavings/packageSavings').then((m) => ({ default: m.fastPayCardEdit }))),
  page('/packageSavings/pages/balanceRecharge/index', '我的储蓄', platformBar, () => import('@/packageSavings/packageSavings').then((m) => ({ default: m.balanceRecharge }))),
  page('/packageSavings/pages/balanceTradeList/index', '交易明细', platformBar, () => import('@/packageSavings/packageSavings').then((m) => ({ default: m.balanceTradeList }))),
  page('/packageOrders/pages/order/index', '我的订单', platformBar, () => import('@/packageOrders/packageOrders').then((m) => ({ default: m.order }))),
  page('/packageOrders/pages/orderDetails/index', '订单详情', themeBar, () => import('@/packageOrders/packageOrders').then((m) => ({ default: m.orderDetails }))),
  page('/packageOrders/pages/orderConfirm/index', 'Tolv收银台', platformBar, () => import('@/packageOrders/packageOrders').then((m) => ({ default: m.orderConfirm }))),
  page('/packageOrders/pages/orderResult/index', '支付详情', themeBar, () => import('@/packageOrders/packageOrders').then((m) => ({ default: m.orderResult }))),
  page('/packageOrders/pages/selectInvoiceType/index', '选择开票类型', platformBar, () => import('@/packageOrders/packageOrders').then((m) => ({ default: m.selectInvoiceType }))),
  page('/packageOrders/pages/batchInvoice/index', '申请开票', platformBar, () => import('@/packageOrders/packageOrders').then((m) => ({ default: m.batchInvoice }))),
  page('/packageGlobal/pages/aboutUs/index', '关于Tolvane', platformBar, () => import('@/packageGlobal/packageGlobal').then((m) => ({ default: m.aboutUs }))),
  page('/packageGlobal/pages/privacyPolicy/index', 'Tolvane协议政策', platformBar, () => import('@/packageGlobal/packageGlobal').then((m) => ({ default: m.privacyPolicy }))),
  page('/packageGlobal/pages/globalSearchHistory/index', '搜索面板', customBar, () => import('@/packageGlobal/packageGlobal').then((m) => ({ default: m.globalSearchHistory }))),
  page('/packageGlobal/pages/globalSearch/index', '搜索', customBar, () => import('@/packageGlobal/packageGlobal').then((m) => ({ default: m.globalSearch }))),
  page('/packageGlobal/pages/webView/index', '内置浏览器', platformBar, () => import('@/packageGlobal/packageGlobal').then((m) => ({ default: m.webView }))),
  page('/packageGlobal/pages/express/index', '查看物流', platformBar, () => import('@/packageGlobal/packageGlobal').then((m) => ({ default: m.express }))),
  page('/packageSources/pages/sourceCategory/index', '学习资料', themeBar, () => import('@/packageSources/packageSources').then((m) => ({ default: m.sourceCategory }))),
  page('/packageSources/pages/sourceList/index', '资料库', themeBar, () => import('@/packageSources/packageSources').then((m) => ({ default: m.sourceList }))),
  page('/packageSources/pages/sourceDetail/index', '资料详情', themeBar, () => import('@/packageSources/packageSources').then((m) => ({ default: m.sourceDetail }))),
  page('/packageCors/pages/accountList/index', '我的账号', platformBar, () => import('@/packageCors/packageCors').then((m) => ({ default: m.accountList }))),
  page('/packageCors/pages/accountDetail/index', 'CORS账号详情', platformBar, () => import('@/packageCors/packageCors').then((m) => ({ default: m.accountDetail }))),
  page('/packageCors/pages/troubleshooting/index', '账号排障', customBar, () => import('@/packageCors/packageCors').then((m) => ({ default: m.troubleshooting }))),
  page('/packageCors/pages/simRenewal/index', 'SIM续费立即生效', platformBar, () => import('@/packageCors/packageCors').then((m) => ({ default: m.simRenewal }))),
  page('/packageCors/pages/deviceRtk/index', '我的设备SN号', platformBar, () => import('@/packageCors/packageCors').then((m) => ({ default: m.deviceRtk }))),
  page('/packageCors/pages/deviceRtkDetail/index', '设备SN号明细', platformBar, () => import('@/packageCors/packageCors').then((m) => ({ default: m.deviceRtkDetail })), {
    enablePullDownRefresh: true,
  }),
  page('/packageCors/pages/rtkRenew/index', 'RTK账号续费', customWhiteStatusBar, () => import('@/packageCors/packageCors').then((m) => ({ default: m.rtkRenew }))),
]
