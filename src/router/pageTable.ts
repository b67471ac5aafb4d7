import type { Component } from 'vue'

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

/** The sub-packages, each its own chunk, loaded with the first of its pages. */
const PACKAGES: Record<string, () => Promise<Record<string, unknown>>> = {
  packageAuthorize: () => import('@/packageAuthorize/packageAuthorize'),
  packageBase: () => import('@/packageBase/packageBase'),
  packageGoods: () => import('@/packageGoods/packageGoods'),
  packageSavings: () => import('@/packageSavings/packageSavings'),
  packageOrders: () => import('@/packageOrders/packageOrders'),
  packageGlobal: () => import('@/packageGlobal/packageGlobal'),
  packageSources: () => import('@/packageSources/packageSources'),
  packageCors: () => import('@/packageCors/packageCors'),
}

/** A page of a sub-package ("/packageBase/pages/userData/index"): its component is the package's export named after the page's folder. */
function subPage(path: string, title: string, bar: Bar, extra: Partial<PageConfig> = {}): PageConfig {
  const [, packageName, , name] = path.split('/')
  const load = async () => {
    const component = (await PACKAGES[packageName]())[name]
    if (!component) throw new Error(`${packageName} has no page ${name}: export it from ${packageName}.ts under the name of its folder`)
    return { default: component as Component }
  }
  return page(path, title, bar, load, extra)
}

const tab = { isTab: true }

export const ENTRY_PAGE_PATH = '/pages/index/index'

/** Every page of the app, in page-table order; each sub-package is loaded as its own chunk. */
export const PAGE_TABLE: readonly PageConfig[] = [
  page('/pages/index/index', '首页', customBar, () => Promise.resolve({ default: HomePage }), { ...tab, enablePullDownRefresh: true }),
  page('/pages/category/index', '分类', customBar, () => import('@/pages/category/index.vue'), tab),
  page('/pages/cart/index', '购物车', customBar, () => import('@/pages/cart/index.vue'), tab),
  page('/pages/mine/index', '我的', customBar, () => import('@/pages/mine/index.vue'), tab),
  subPage('/packageAuthorize/pages/login/index', '登录', platformBar),
  subPage('/packageBase/pages/userData/index', '个人资料', platformBar),
  subPage('/packageBase/pages/resetPassword/index', '重置密码', platformBar),
  subPage('/packageBase/pages/addressList/index', '地址管理', platformBar),
  subPage('/packageBase/pages/addressEdit/index', '地址编辑', platformBar),
  subPage('/packageBase/pages/setTradePassword/index', '设置支付密码', platformBar),
  subPage('/packageBase/pages/tenantList/index', '店铺管理', customBar),
  subPage('/packageBase/pages/testPage/index', '调试页面', platformBar),
  subPage('/packageGoods/pages/goodsDetail/index', '商品详情', platformBar),
  subPage('/packageSavings/pages/fastPayCardList/index', '快捷支付管理', platformBar),
  subPage('/packageSavings/pages/fastPayCardEdit/index', '新增快捷支付银行卡', platformBar),
  subPage('/packageSavings/pages/balanceRecharge/index', '我的储蓄', platformBar),
  subPage('/packageSavings/pages/balanceTradeList/index', '交易明细', platformBar),
  subPage('/packageOrders/pages/order/index', '我的订单', platformBar),
  subPage('/packageOrders/pages/orderDetails/index', '订单详情', themeBar),
  subPage('/packageOrders/pages/orderConfirm/index', 'Tolv收银台', platformBar),
  subPage('/packageOrders/pages/orderResult/index', '支付详情', themeBar),
  subPage('/packageOrders/pages/selectInvoiceType/index', '选择开票类型', platformBar),
  subPage('/packageOrders/pages/batchInvoice/index', '申请开票', platformBar),
  subPage('/packageGlobal/pages/aboutUs/index', '关于Tolvane', platformBar),
  subPage('/packageGlobal/pages/privacyPolicy/index', 'Tolvane协议政策', platformBar),
  subPage('/packageGlobal/pages/globalSearchHistory/index', '搜索面板', customBar),
  subPage('/packageGlobal/pages/globalSearch/index', '搜索', customBar),
  subPage('/packageGlobal/pages/webView/index', '内置浏览器', platformBar),
  subPage('/packageGlobal/pages/express/index', '查看物流', platformBar),
  subPage('/packageSources/pages/sourceCategory/index', '学习资料', themeBar),
  subPage('/packageSources/pages/sourceList/index', '资料库', themeBar),
  subPage('/packageSources/pages/sourceDetail/index', '资料详情', themeBar),
  subPage('/packageCors/pages/accountList/index', '我的账号', platformBar),
  subPage('/packageCors/pages/accountDetail/index', 'CORS账号详情', platformBar),
  subPage('/packageCors/pages/troubleshooting/index', '账号排障', customBar),
  subPage('/packageCors/pages/simRenewal/index', 'SIM续费立即生效', platformBar),
  subPage('/packageCors/pages/deviceRtk/index', '我的设备SN号', platformBar),
  subPage('/packageCors/pages/deviceRtkDetail/index', '设备SN号明细', platformBar, {
    enablePullDownRefresh: true,
  }),
  subPage('/packageCors/pages/rtkRenew/index', 'RTK账号续费', customWhiteStatusBar),
]
