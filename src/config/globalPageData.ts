/**
 * The built-in page data: tool tiles, order shortcuts and tabs, personal-data rows and the chat-app
 * settings of each store. Nothing in it comes from the server; ids and links are deployment settings.
 */
import { WEB_VIEW_PATH } from '@/utils/codes/base'
import { setting } from './env'
import { siteConfig } from './appConfig'
import { staticImgUrl3 } from './staticConfig'

/** A navigation target; `pushType` "pushTab" switches tabs (only the home tiles set it). */
export interface PushData {
  path: string
  query?: Record<string, string | number>
  pushType?: 'push' | 'pushTab'
}

/**
 * One tile record. The built-in tiles set iconImg, label, pushData, retrieval and isNoLogin, with
 * appletImg or customFn added where needed; the other optional fields stay undefined, so absent
 * has to be read as not set.
 */
export interface MineApplet {
  iconImg: string
  appletImg?: string
  label: string
  /** Empty for a tile that raises `customFn` instead of navigating. */
  pushData: Partial<PushData>
  retrieval: string[]
  isNoLogin?: boolean
  customFn?: string
  icon?: string
  key?: string
  isHide?: boolean
  showKey?: string
  antiShowKey?: string
}

export interface AppletGroup {
  title: string
  list: MineApplet[]
}

export interface MyOrderItem {
  icon: string
  label: string
  state: number
  /** Filled by the reader with the count of orders in that state. */
  badge: number | string
  iconImg?: string
}

export interface OrderStateTab {
  label: string
  /** An order state, or a lease state + "-Return", or an invoice state + "-Invoice". */
  value: number | string
  badge: number | string
}

/**
 * One personal-data row. The built-in rows start with an empty value, so prop decides what they
 * show; the rows that set noArrow carry no pushData.
 */
export interface UserDataItem {
  label: string
  value: string
  /** The member field shown when `value` is empty, or the name of a special row. */
  prop: string
  noArrow: boolean
  isHide: boolean
  isShowSolt: boolean
  pushData?: PushData
}

/**
 * Settings of one store. corporateId, contactUrl and logoImgUrl may be shared between stores,
 * while appId, ghId and subscribeMeg are read for each store separately.
 */
export interface TenantWeChatConfig {
  appId: string
  ghId: string
  corporateId: string
  corporateName: string
  contactUrl: string
  logoImgUrl: string
  subscribeMeg: { orderSendGoods: string; goodsExpired: string; invoicing: string; paySucceed: string }
}

export interface TabBarEntry {
  pagePath: string
  iconPath: string
  selectedIconPath: string
  text: string
  name: string
  badgeKey?: string
  query?: Record<string, string | number>
  isSecondPage?: boolean
}

/**
 * Adding a key here requires a matching entry in createAppletMap, because Record demands every
 * member of the union.
 */
export type MineAppletKey =
  | 'balanceRecharge'
  | 'assetsCard'
  | 'address'
  | 'shop'
  | 'lookSource'
  | 'accountList'
  | 'troubleshooting'
  | 'simRenewal'
  | 'deviceRtk'
  | 'rtkRenew'
  | 'payPassword'
  | 'customer'
  | 'aboutUs'

export interface GlobalPageData {
  MineAppletMap: Record<MineAppletKey, MineApplet>
  appletList: MineApplet[]
  myOrderList: MyOrderItem[]
  myOrderStateList: OrderStateTab[]
  commonMap: AppletGroup
  salesmanMap: AppletGroup
  systemMap: AppletGroup
  /** null draws a divider. */
  userDataList: Array<UserDataItem | null>
  platformConfig: TenantWeChatConfig
  corvellaConfig: TenantWeChatConfig
  brenmoorConfig: TenantWeChatConfig
  /** Replaces the tab bar's entries when non-empty; the built-in record has none. */
  mainTabBar?: TabBarEntry[]
}

/**
 * Plain concatenation, so path has to begin with "/": "/applet/shop.png" becomes the image base
 * followed by "/applet/shop.png", and without the slash the two folder names would run together.
 */
function picture(path: string): string {
  return staticImgUrl3 + path
}

/**
 * Builds a tile from defaults. A missing path gives an empty pushData, which the customer tile
 * relies on because it raises customFn. extra is spread last, so its values win, for example
 * isNoLogin true over the default false.
 */
function tile(label: string, path: string | undefined, iconPath: string, retrieval: string[], extra: Partial<MineApplet> = {}): MineApplet {
  return { iconImg: picture(iconPath), label, pushData: path ? { path } : {}, retrieval, isNoLogin: false, ...extra }
}

/**
 * Key order matters: createGlobalPageData turns this map into appletList with Object.values, which
 * follows insertion order for keys like these, so moving an entry moves its tile.
 */
function createAppletMap(): Record<MineAppletKey, MineApplet> {
  return {
    balanceRecharge: tile('余额充值', '/packageSavings/pages/balanceRecharge/index', '/applet/balanceRecharge.png', ['余额充值', '我', '的', '我的', '余额', '充值', '充', '值']),
    assetsCard: tile('快捷支付', '/packageSavings/pages/fastPayCardList/index', '/applet/assetsCard.png', ['快捷支付', '我', '的', '我的', '银行卡', '支付', '付款']),
    address: tile('我的地址', '/packageBase/pages/addressList/index', '/applet/address.png', ['我的地址', '我', '的', '我的', '地址', '收货', '快递']),
    shop: tile('门店列表', '/packageBase/pages/tenantList/index', '/applet/shop.png', ['广', '州', '广州', '门店', '门', '店']),
    lookSource: tile('资料库', '/packageSources/pages/sourceCategory/index', '/applet/lookSource.png', ['资料库', '设备', '司南', '华测', '中海达', '中海达', '资料', '学习']),
    accountList: tile('我的账号', '/packageCors/pages/accountList/index', '/applet/accountList.png', [
      '我的账号', '我的', '账号', 'CORS', 'cors', '移动', '移', '动', '联通', '联', '通', '电信', '电', '信', '中国移动',
    ]),
    troubleshooting: tile('账号排障', '/packageCors/pages/troubleshooting/index', '/applet/troubleshooting.png', ['移动排障', '移动', '排障', '故障', 'CORS', 'cors'], {
      appletImg: picture('/applet/troubleshooting_home.png'),
    }),
    simRenewal: tile('SIM卡续费', '/packageCors/pages/simRenewal/index', '/applet/simRenewal.png', ['SIM卡续费', '移动', '联通', '电信', 'SIM', 'sim', '续费', '流量', '套餐']),
    deviceRtk: tile('我的RTK', '/packageCors/pages/deviceRtk/index', '/applet/deviceRtk.png', ['我的RTK', '我的', '我', '的', 'RTK', 'R', 'T', 'K']),
    rtkRenew: tile('RTK续费', '/packageCors/pages/rtkRenew/index', '/applet/rtkRenew.png', ['续费', '我的RTK', '我的', '我', '的', 'RTK', 'R', 'T', 'K']),
    payPassword: tile('支付密码', '/packageBase/pages/setTradePassword/index', '/applet/payPassword.png', ['修改', '密码', '修改密码']),
    customer: tile('联系客服', undefined, '/applet/customer.png', ['客服'], { customFn: 'call-phone', isNoLogin: true }),
    aboutUs: tile('关于我们', '/packageGlobal/pages/aboutUs/index', '/applet/aboutUs.png', [], { isNoLogin: true }),
  }
}

/**
 * Match a shortcut to its tab by state, not by label: 300 reads 已发货 here but 待收货 in orderTabs, and
 * 900 reads 已完成 here but 待评价 there.
 */
function orderShortcuts(): MyOrderItem[] {
  return [
    { icon: 'daizhifu', label: '待付款', state: 200, badge: '', iconImg: '' },
    { icon: 'daifahuo', label: '待发货', state: 201, badge: '' },
    { icon: 'wodekucun', label: '待自提', state: 700, badge: '' },
    { icon: 'fahuo', label: '已发货', state: 300, badge: '' },
    { icon: 'tuiguangdingdan', label: '已完成', state: 900, badge: '' },
  ]
}

/**
 * The order of the pairs is the order of the tabs. Suffixes keep equal numbers apart: lease state
 * 2 is "2-Return" and invoice state 2 is "2-Invoice". Plain order states stay numbers, so a strict
 * comparison with the string "200" finds no tab.
 */
function orderTabs(): OrderStateTab[] {
  const tabs: Array<[string, number | string]> = [
    ['全部', 404404],
    ['待付款', 200],
    ['待发货', 201],
    ['待自提', 700],
    ['待收货', 300],
    ['待归还', '0-Return'],
    ['待评价', 900],
    ['已取消', 101],
    ['已评价', 901],
    ['归还中', '2-Return'],
    ['已归还', '1-Return'],
    ['未开票', '0-Invoice'],
    ['申请开票', '1-Invoice'],
    ['已开票', '2-Invoice'],
  ]
  // Expands ['待付款', 200] into label 待付款, value 200 and an empty badge. The objects are new on each
  // call, so a badge filled in one copy stays there.
  return tabs.map(([label, value]) => ({ label, value, badge: '' }))
}

/**
 * The flags default to false and extra is spread last: row('昵称', 'name', { noArrow: true }) turns
 * noArrow on and leaves isHide and isShowSolt off.
 */
function row(label: string, prop: string, extra: Partial<UserDataItem> = {}): UserDataItem {
  return { label, value: '', prop, noArrow: false, isHide: false, isShowSolt: false, ...extra }
}

/**
 * Array position carries the layout: the nulls at indexes 4 and 7 split the rows into groups of
 * four, two and four. Inserting a row shifts every index after it, dividers included.
 */
function userDataRows(): Array<UserDataItem | null> {
  const policy = '/packageGlobal/pages/privacyPolicy/index'
  return [
    row('昵称', 'name', { noArrow: true }),
    row('手机号', 'mobile', { noArrow: true }),
    row('邮箱', 'email', { noArrow: true }),
    row('注册时间', 'registerTime', { noArrow: true }),
    null,
    row('设置支付密码', 'payPassword', { isShowSolt: true, pushData: { path: '/packageBase/pages/setTradePassword/index' } }),
    row('门店列表', 'tenantMap', { isShowSolt: true, pushData: { path: '/packageBase/pages/tenantList/index' } }),
    null,
    row('关于Tolvane', 'aboutUs', { pushData: { path: '/packageGlobal/pages/aboutUs/index' } }),
    row('服务协议', 'yonghuAgreement', { pushData: { path: policy, query: { positionCode: 'yonghu_agreement' } } }),
    row('隐私政策', 'yinsiAgreement', { pushData: { path: policy, query: { positionCode: 'yinsi_agreement' } } }),
    row(siteConfig.platformTermsTitle, 'platformTermsPolicy', {
      pushData: { path: WEB_VIEW_PATH, query: { title: siteConfig.platformTermsTitle, webUrl: siteConfig.platformTermsUrl } },
    }),
  ]
}

/** One store's chat-app settings, each read from `VITE_WECHAT_<STORE>_<FIELD>`. */
function weChatConfig(store: string, corporateName: string, shared: Pick<TenantWeChatConfig, 'corporateId' | 'contactUrl' | 'logoImgUrl'>): TenantWeChatConfig {
  // For store CORVELLA the field APP_ID reads VITE_WECHAT_CORVELLA_APP_ID. A misspelt store or
  // field raises no error; it just yields the fallback.
  const read = (field: string, fallback: string) => setting(`VITE_WECHAT_${store}_${field}`, fallback)
  return {
    appId: read('APP_ID', ''),
    ghId: read('GH_ID', ''),
    corporateId: shared.corporateId,
    corporateName,
    contactUrl: shared.contactUrl,
    logoImgUrl: shared.logoImgUrl,
    subscribeMeg: {
      orderSendGoods: read('TPL_ORDER_SEND_GOODS', ''),
      goodsExpired: read('TPL_GOODS_EXPIRED', ''),
      invoicing: read('TPL_INVOICING', ''),
      paySucceed: read('TPL_PAY_SUCCEED', ''),
    },
  }
}

function weChatConfigs(): Pick<GlobalPageData, 'platformConfig' | 'corvellaConfig' | 'brenmoorConfig'> {
  // The platform and store 9 share one corporate account; store 12 has its own.
  const shared = {
    corporateId: setting('VITE_WECHAT_CORPORATE_ID', ''),
    contactUrl: setting('VITE_WECHAT_CONTACT_URL', ''),
    logoImgUrl: picture(setting('VITE_WECHAT_LOGO_PATH', '/logo/tolvane.png')),
  }
  // The logo setting passes through picture, so it holds a path beginning with "/" and not a full
  // URL.
  const brenmoor = {
    corporateId: setting('VITE_WECHAT_BRENMOOR_CORPORATE_ID', ''),
    contactUrl: setting('VITE_WECHAT_BRENMOOR_CONTACT_URL', ''),
    logoImgUrl: picture(setting('VITE_WECHAT_BRENMOOR_LOGO_PATH', '/logo/brenmoor.png')),
  }
  // Platform and Corvella receive the same corporate values but read their app ids and templates
  // under their own prefixes. Of the three names, only Brenmoor's can be changed by a deployment.
  return {
    platformConfig: weChatConfig('PLATFORM', 'Tolvane', shared),
    corvellaConfig: weChatConfig('CORVELLA', 'CORS服务Skelmar', shared),
    brenmoorConfig: weChatConfig('BRENMOOR', setting('VITE_WECHAT_BRENMOOR_NAME', 'Brenmoor CORS服务'), brenmoor),
  }
}

/** A fresh copy of the built-in record; the groups hold the same tile records as `MineAppletMap`. */
export function createGlobalPageData(): GlobalPageData {
  // Built once and reused below. Calling createAppletMap again for a group would give separate
  // records, and a change made to a tile through appletList would no longer show in commonMap.
  const tiles = createAppletMap()
  // The arrays and records are rebuilt on each call, but the image base and the siteConfig texts
  // in them were fixed when their modules loaded. mainTabBar is left absent, not set to an empty
  // list.
  return {
    MineAppletMap: tiles,
    appletList: Object.values(tiles),
    myOrderList: orderShortcuts(),
    myOrderStateList: orderTabs(),
    commonMap: {
      title: '常用工具',
      list: [tiles.simRenewal, tiles.deviceRtk, tiles.rtkRenew, tiles.address, tiles.accountList, tiles.troubleshooting, tiles.balanceRecharge, tiles.assetsCard, tiles.shop, tiles.lookSource],
    },
    salesmanMap: { title: '常用工具', list: [] },
    systemMap: { title: '系统工具', list: [tiles.payPassword, tiles.customer, tiles.aboutUs] },
    userDataList: userDataRows(),
    ...weChatConfigs(),
  }
}

/** The built-in global page data, read directly by `user/TenantConfig` and the home tiles. */
export const GlobalPageData: GlobalPageData = createGlobalPageData()

/** The same record under the lower-camel name some readers use. */
export const globalPageData = GlobalPageData
