// @vitest-environment node
/**
 * The wire contract of the 85 service functions, each run through `$fetch` against the running
 * stand-in: method, path, body encoding, session headers, the keys sent and the payload's shape.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest'

import type { Fetch } from './index'

// The contract is about the wire: the toasts and dialogs of the request layer are not drawn here.
vi.mock('@/platform/feedback', () => ({
  TOAST_DURATION_MS: 1500,
  showToast: vi.fn(async () => undefined),
  showModal: vi.fn(async () => ({ confirm: true, cancel: false })),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
  setNavigationBarTitle: vi.fn(),
  vibrateShort: vi.fn(),
}))

/** What this test reads of the in-process stand-in (its module is loaded at run time, see below). */
interface SeenRequest {
  method: string
  path: string
  /**
   * Names are in lower case here, so the app's tenant header is looked up as `tenantid`.
   */
  headers: Record<string, string | undefined>
  /**
   * The names of the data sent, wherever they travelled: in the query, in a form or in a JSON
   * body. A body that is an array is noted as the single key "[]", and an upload as "file".
   */
  keys: string[]
}
/**
 * Describes by hand the part of the server's test support that is used here. The module is
 * imported through a computed path and cast to this shape, so the type check does not notice when
 * the two drift apart; a change there has to be repeated here.
 */
interface TestStandIn {
  url: string
  standIn: {
    /**
     * The requests in the order they arrived. The test empties this array before each call and
     * takes the last entry after it.
     */
    seen: SeenRequest[]
    state(): {
      sms: Map<string, { code: string }>
      /**
       * The key is not the order number: that is in `sn`, and one order may have several payments,
       * so a lookup has to search the values.
       */
      payments: Map<string, { sn: string; smsCode: string }>
      /**
       * Holds the lines of all members, which is why the row that deletes from the cart filters by
       * member as well as by article.
       */
      cartLines: Map<number, { id: number; memberId: number; skuSn: string }>
    }
  }
  /**
   * Signs in and gives the session token. Without a number it is the demo member, the one with id
   * 57 that the rows expect.
   */
  signIn(mobile?: string): Promise<string>
  call(method: 'GET', path: string, data?: unknown): Promise<unknown>
  close(): Promise<void>
}

/**
 * `UPLOAD` is a mark of this table and not an HTTP method: such a call arrives as a POST.
 */
type Method = 'GET' | 'POST' | 'DELETE' | 'UPLOAD'
/**
 * How the data travels, and so which content type is expected. It does not follow from the method:
 * `GetOrderList` is a GET that carries the form content type.
 */
type Encoding = 'query' | 'json' | 'form' | 'multipart'
/**
 * What a service function resolves to: the error first, then the payload. A success is `[null,
 * payload]` and a failure `[text, null]`, so a failed call does not reject.
 */
type Pair = [unknown, unknown]
type Rec = Record<string, unknown>

interface Fixture {
  t: TestStandIn
  /** Values that later rows take from earlier ones. */
  kept: Rec
  /**
   * The latest code sent to a number, the demo member's if none is given. It has to be read after
   * the call that sends it, so rows ask for it in their `data` callback, which runs just before
   * their own request.
   */
  smsCode(mobile?: string): string
  /**
   * The code of the newest payment started for an order or recharge number. Trying to pay twice
   * makes two payments, and only the later one's code is wanted.
   */
  paymentCode(sn: string): string
}

/**
 * The contract of one service function. `area` and `name` find it in `$fetch`; `method`, `path`
 * and `body` are compared with what arrived; `check` looks at what came back. Adding a function
 * means adding a row here and raising the counts in the table's own test.
 */
interface Row {
  area: string
  name: string
  method: Method
  path: string
  body: Encoding
  /**
   * Whether the function resolves to the whole reply (code, message and data) instead of its data
   * alone. The run does not read this flag, only the counting test does, so a row that sets it
   * must also take its reply apart with `whole`.
   */
  whole: boolean
  /** The data record the function is called with; absent for the functions without keys. */
  data?: (fx: Fixture) => unknown | Promise<unknown>
  /** Sign in as a fresh member (a member without a trade password). */
  fresh?: boolean
  /** Checks the pair; may keep values for later rows. */
  check: (pair: Pair, fx: Fixture) => void
}

/**
 * The demo member's number. The card below uses it too, so a plain `smsCode()` also finds the code
 * that is sent to confirm the card.
 */
const MOBILE = '13800138000'
const DEFAULT_SORT = 't.is_top desc,sortBy, t.on_sell_time asc'
/**
 * Shared by the add and the edit row. Each spreads it into a new object, so the `fromRouterPath`
 * of the one and the `id` of the other stay apart. Both extra keys are expected on the wire, since
 * the request layer sends what it is given.
 */
const ADDRESS_FORM = { userName: '周测', mobile: '13600136000', provinceName: '浙江省', cityName: '宁波市', countyName: '鄞州区', detailInfo: '天童南路1号', isDefault: 0, nationalCode: '315100' }
/**
 * Used twice: to ask for the confirming code, then, with that code added, to store the card. The
 * stored number comes back masked, with its first five and last four digits kept: of 16 digits, 7
 * turn into stars.
 */
const CARD = { bankCardNo: '6222021234567899', idNo: '330106198804120016', mobileNo: MOBILE, payerName: '林测量' }
/**
 * Serves both uploads. The file upload answers with an address and the QR upload with reply code
 * 500100, yet both count as successes of the pair, because uploads hand on the server's answer
 * unread.
 */
const PNG = new Blob([Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0])], { type: 'image/png' })

/**
 * Asserts a success and returns the payload. Comparing the error with null first makes a failing
 * row print the error text. The return type is a record and an array at once, so that rows can
 * read it either way; nothing checks at run time which of the two it is.
 */
const ok = (pair: Pair) => {
  expect(pair[0]).toBeNull()
  return pair[1] as Rec & unknown[]
}
/**
 * Asserts the shape of a paged answer and returns its rows. An empty list passes, so a row that
 * needs entries has to look at the first one or at the length.
 */
const isPage = (value: unknown) => {
  const page = value as { list: unknown[]; total: number }
  expect(Array.isArray(page.list)).toBe(true)
  expect(typeof page.total).toBe('number')
  return page.list as Rec[]
}
/**
 * For functions that resolve to the whole reply. A reply the server refused still comes as a
 * payload with a null error, so the code has to be checked here: `MpUserInfoLogin` expects 500100
 * and passes it in. The server's message is added to the assertion and shows up when the code
 * differs.
 */
const whole = (pair: Pair, code = 200) => {
  const reply = ok(pair) as unknown as { code: number; msg: string; data: unknown }
  expect(reply.code, reply.msg).toBe(code)
  return reply
}
/**
 * Builds a check for a call that must fail: the error is the server's message as plain text, and
 * the payload is null.
 */
const failedWith = (text: string) => (pair: Pair) => {
  expect(pair).toEqual([text, null])
}

const ROWS: Row[] = [
  // Cart
  { area: 'Cart', name: 'GetCartList', method: 'GET', path: '/car/myCar', body: 'query', whole: false, check: (p) => expect((ok(p)[0] as Rec).carDtoList).toBeInstanceOf(Array) },
  { area: 'Cart', name: 'AddGoodsToCart', method: 'POST', path: '/car/addToCar', body: 'json', whole: false, data: () => ({ addCarDtoList: [{ skuNumber: 1, skuSn: 'PRISM-1', selected: 1, invitationCode: '' }] }), check: (p) => expect(JSON.stringify(ok(p))).toContain('PRISM-1') },
  { area: 'Cart', name: 'UpdateCartSeleteStatus', method: 'POST', path: '/car/updateCarSelectedStatus', body: 'form', whole: false, data: () => ({ selected: 0, skuSn: 'PRISM-1' }), check: (p) => expect(ok(p)).toBe(true) },
  { area: 'Cart', name: 'UpdateCartGoodsNum', method: 'POST', path: '/car/updateCarNumber', body: 'form', whole: false, data: () => ({ skuNumber: 2, skuSn: 'PRISM-1' }), check: (p) => expect(ok(p)).toBe(true) },
  { area: 'Cart', name: 'DeleteCartGoods', method: 'POST', path: '/car/deleteCar', body: 'json', whole: false, data: (fx) => [...fx.t.standIn.state().cartLines.values()].filter((l) => l.skuSn === 'PRISM-1' && l.memberId === 57).map((l) => String(l.id)), check: (p) => expect(ok(p)).toBe(true) },
  // Goods
  { area: 'Goods', name: 'GetGoodsList', method: 'GET', path: '/home/spuList', body: 'query', whole: false, data: () => ({ size: 10, page: 1, searchText: '', sort: DEFAULT_SORT, spuType: '', saleType: '', categoryId: '', brandId: '', operatorId: '' }), check: (p) => expect(isPage(ok(p))[0]).toMatchObject({ id: expect.any(Number), spuType: expect.any(Number), minPrice: expect.any(Number) }) },
  { area: 'Goods', name: 'GetSearchGoodsList', method: 'GET', path: '/spu/spuListSearch', body: 'query', whole: false, data: () => ({ spuTypeList: 2, isOnSale: 1, page: 1, size: 1, saleType: 0, sort: 't.sort_by asc' }), check: (p) => expect(isPage(ok(p).spuDtoPageInfo)).toHaveLength(1) },
  { area: 'Goods', name: 'GetGoodsDetail', method: 'GET', path: '/spu/spuInfo', body: 'query', whole: false, data: () => ({ id: 1, memberId: 58 }), check: (p) => expect((ok(p).skuDtoList as Rec[])[0]).toMatchObject({ skuSn: expect.any(String), retailPrice: expect.any(Number), stock: expect.any(Number), skuAttributeDtoList: expect.any(Array) }) },
  // Category
  { area: 'Category', name: 'GetCategoryList', method: 'GET', path: '/home/categoryTree', body: 'query', whole: false, check: (p) => expect(((ok(p)[0] as Rec).children as Rec[])[0].children).toBeInstanceOf(Array) },
  { area: 'Category', name: 'GetConfigCategoryGoods', method: 'GET', path: '/home/categoryCommodity', body: 'query', whole: false, data: () => ({ categoryId: 1111 }), check: (p) => expect(ok(p).length).toBeGreaterThan(0) },
  // Home
  { area: 'Home', name: 'GetConfigTabs', method: 'GET', path: '/home/categoryCommodityTopTab', body: 'query', whole: false, check: (p) => expect(ok(p)[0]).toEqual({ id: expect.any(Number), name: expect.any(String) }) },
  { area: 'Home', name: 'GetRecommendGoods', method: 'GET', path: '/home/recommendSpuFive', body: 'query', whole: false, check: (p) => expect(ok(p)).toHaveLength(5) },
  { area: 'Home', name: 'GetHotGoodsList', method: 'GET', path: '/home/hotBuy', body: 'query', whole: false, check: (p) => expect(ok(p).length).toBeGreaterThanOrEqual(10) },
  { area: 'Home', name: 'GetOftenBuyGoodsList', method: 'GET', path: '/home/oftenBuy', body: 'query', whole: false, check: (p) => expect((ok(p)[0] as Rec).name).toEqual(expect.any(String)) },
  // Order
  { area: 'Order', name: 'GetOrderStatusNum', method: 'GET', path: '/order/allStatusCount', body: 'query', whole: false, check: (p) => expect(ok(p)).toMatchObject({ waitPay: 2, waitDelivery: 1, notInvoice: expect.any(Number), waitReturn: 1 }) },
  { area: 'Order', name: 'GetGoodsCalcFreight', method: 'POST', path: '/order/calcFreight', body: 'json', whole: true, data: () => ({ addressId: 201, deliveryType: 1, skuAndNumDtos: [{ skuSn: 'BAT-T30', skuNumber: 1 }] }), check: (p) => expect(whole(p).data).toBe(12) },
  { area: 'Order', name: 'GetOrderList', method: 'GET', path: '/order/myOrder', body: 'form', whole: false, data: () => ({ size: 10, page: 1, sort: 't.id desc', orderStatus: '' }), check: (p) => expect(isPage(ok(p))[0]).toMatchObject({ orderSn: expect.any(String), orderItemDtoList: expect.any(Array), actualAmount: expect.any(Number) }) },
  { area: 'Order', name: 'GetOrderDetail', method: 'GET', path: '/order/orderInfo', body: 'query', whole: false, data: () => ({ orderSn: 'SO2025000805' }), check: (p) => expect(ok(p)).toMatchObject({ orderStatus: 900, invoiceStatus: 2, ordOrderLogisticsList: [{ id: 1002 }], orderItemDtoList: expect.arrayContaining([expect.objectContaining({ combineType: 2 })]) }) },
  { area: 'Order', name: 'CloseOrder', method: 'POST', path: '/order/cancel', body: 'form', whole: false, data: () => ({ id: 801 }), check: (p) => expect(ok(p)).toBe(true) },
  { area: 'Order', name: 'OpenOrderInvoice', method: 'POST', path: '/order/openInvoiceV2', body: 'json', whole: false, data: () => ({ ids: ['803'], invoiceType: 1, invoicePaperType: 1, invoiceTaxpayName: '杭州林测地理信息有限公司', invoiceTaxpayAccount: '91330106MA2H000000', invoiceEmail: 'finance@example.com', invoiceTaxpayMobile: '', invoiceBank: '', invoiceBankNetwork: '', invoiceBankAccount: '', invoiceTaxpayAddress: '', invoiceAddressId: '', invoiceAddressDetail: '', invoiceRemarks: '' }), check: (p) => expect(ok(p)).toBe(true) },
  // Property
  { area: 'Property', name: 'GetOrderExpressList', method: 'GET', path: '/order/myKdList', body: 'query', whole: false, check: (p) => expect(ok(p)[0]).toMatchObject({ orderSn: expect.any(String), shippingNo: expect.any(String), kdniaoDto: { state: expect.any(Number) } }) },
  { area: 'Property', name: 'GetOrderExpressInfo', method: 'POST', path: '/order/findKdInfo', body: 'form', whole: false, data: () => ({ id: 1001, orderId: 1001 }), check: (p) => expect(ok(p)).toMatchObject({ orderId: 804, kdniaoDto: { state: 2, traces: expect.any(Array), coordinates: [{ latAndLng: expect.stringMatching(/^[\d.]+,[\d.]+$/) }, expect.anything(), expect.anything()] } }) },
  { area: 'Property', name: 'GetLeaseOrderExpressInfo', method: 'POST', path: '/invoiceLogistics/findKdInfo', body: 'form', whole: false, data: () => ({ id: 1004, orderId: 1004 }), check: (p) => expect(ok(p)).toMatchObject({ orderId: 810 }) },
  // Tenant
  { area: 'Tenant', name: 'GetTenantStoreList', method: 'GET', path: '/tenantStore/tenantStoreList', body: 'query', whole: false, data: () => ({ longitude: '120.1269', latitude: '30.2781' }), check: (p) => expect((ok(p).list as Rec[])[0]).toMatchObject({ id: 11, longitude: expect.any(Number), storePhone: expect.any(String) }) },
  { area: 'Tenant', name: 'GetBrandList', method: 'GET', path: '/brand/brandList', body: 'query', whole: false, data: () => ({}), check: (p) => expect((ok(p).list as Rec[])[0]).toMatchObject({ id: 1, name: 'Tolvane' }) },
  { area: 'Tenant', name: 'GetOperatorList', method: 'GET', path: '/operatorCompany/barList', body: 'query', whole: false, data: () => ({}), check: (p) => expect(ok(p)[0]).toMatchObject({ id: 1, corsIp: expect.any(String), corsPort: expect.any(String) }) },
  // Address
  { area: 'Address', name: 'GetUserAddressList', method: 'GET', path: '/address/addressList', body: 'query', whole: false, check: (p) => expect(ok(p)).toHaveLength(3) },
  { area: 'Address', name: 'GetUserDefaultAddress', method: 'GET', path: '/address/defaultAddress', body: 'query', whole: false, check: (p) => expect(ok(p)).toMatchObject({ id: 201, isDefault: 1 }) },
  { area: 'Address', name: 'AddUserAddress', method: 'POST', path: '/address/addAddress', body: 'form', whole: false, data: () => ({ ...ADDRESS_FORM, fromRouterPath: '/packageOrders/pages/orderConfirm/index' }), check: (p) => expect(ok(p)).toMatchObject({ id: expect.any(Number), userName: '周测' }) },
  { area: 'Address', name: 'UpdateUserAddress', method: 'POST', path: '/address/editAddress', body: 'form', whole: false, data: () => ({ ...ADDRESS_FORM, id: 202, isDefault: 1 }), check: (p) => expect(ok(p)).toMatchObject({ id: 202, isDefault: 1 }) },
  { area: 'Address', name: 'DeleteUserAddress', method: 'POST', path: '/address/deleteAddress', body: 'form', whole: false, data: () => ({ id: 203 }), check: (p) => expect(ok(p)).toBe(true) },
  { area: 'Address', name: 'SetUserDefaultAddress', method: 'POST', path: '/address/setDefaultAddress', body: 'form', whole: false, data: () => ({ id: 201 }), check: (p) => expect(ok(p)).toBe(true) },
  { area: 'Address', name: 'IdentifyAddress', method: 'GET', path: '/address/addressResolution', body: 'query', whole: false, data: () => ({ addressMessage: '张三，13912345678，浙江省杭州市西湖区文三路100号' }), check: (p) => expect(ok(p)).toEqual({ name: '张三', mobile: '13912345678', provinceName: '浙江省', cityName: '杭州市', expAreaName: '西湖区', address: '文三路100号' }) },
  // AppletAuth
  { area: 'AppletAuth', name: 'SendMobileCode', method: 'GET', path: '/sms/sendSms', body: 'query', whole: false, data: () => ({ mobile: MOBILE, smsTemplate: 'settingTradePass' }), check: (p) => expect(ok(p)).toBe(true) },
  { area: 'AppletAuth', name: 'UserInfoLogin', method: 'POST', path: '/member/login', body: 'form', whole: true, data: (fx) => ({ verificationCode: fx.smsCode(), mobile: MOBILE, rememberMe: true, isReadAndAgree: true }), check: (p) => expect(whole(p).data).toMatchObject({ token: expect.any(String), memberSessionDto: { id: 57, mobile: MOBILE } }) },
  { area: 'AppletAuth', name: 'MpUserInfoLogin', method: 'POST', path: '/member/wxMaRegister', body: 'form', whole: true, data: () => ({ code: 'wx-code', iv: '', encryptedData: '', scene: '', invitationCode: '', couponId: '' }), check: (p) => expect(whole(p, 500100).msg).toEqual(expect.any(String)) },
  { area: 'AppletAuth', name: 'UpdateUserPass', method: 'POST', path: '/user/updatePass', body: 'json', whole: false, data: () => ({ oldPassword: 'Tolvane2024', newPassword: 'Celiang2025' }), check: (p) => expect(ok(p)).toBe(true) },
  // Base
  { area: 'Base', name: 'GetTenantInfo', method: 'GET', path: '/tenant/tenantInfo', body: 'query', whole: false, data: () => ({ tenantId: '9' }), check: (p) => expect(ok(p)).toMatchObject({ id: 9, name: expect.any(String), mobile: '400-820-1234', advLink: expect.any(String) }) },
  { area: 'Base', name: 'RefreshMemberInfo', method: 'GET', path: '/member/refreshMemberSession', body: 'query', whole: false, data: () => ({}), check: (p) => expect(ok(p)).toMatchObject({ id: 57, hasTradePassword: true, distributeMemberInfoDto: { invitationCode: expect.any(String) } }) },
  { area: 'Base', name: 'GetWeChatConfigInfo', method: 'POST', path: '/member/createJsapiSignature', body: 'form', whole: false, data: () => ({ url: 'https://shop.example.com/' }), check: (p) => expect(ok(p)).toMatchObject({ signature: expect.any(String) }) },
  { area: 'Base', name: 'GetBannerConfigInfo', method: 'GET', path: '/banner/bannerList', body: 'query', whole: false, data: () => ({ page: 1, size: 1, positionCode: 'fault_removing' }), check: (p, fx) => {
    const banner = (ok(p).list as Rec[])[0]
    expect(banner.img).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/media\//)
    // Kept for `GenerateResources` below, which must answer with the very address it was given.
    fx.kept.bannerImg = banner.img
  } },
  { area: 'Base', name: 'GetArticleConfigInfo', method: 'GET', path: '/article/articleList', body: 'query', whole: false, data: () => ({ page: 1, size: 1, positionCode: 'yinsi_agreement' }), check: (p) => expect((ok(p).list as Rec[])[0].content).toContain('隐私政策') },
  { area: 'Base', name: 'GenerateResources', method: 'GET', path: '/resource/shareUrl', body: 'query', whole: false, data: (fx) => ({ url: fx.kept.bannerImg }), check: (p, fx) => expect(ok(p)).toBe(fx.kept.bannerImg) },
  // PayService
  { area: 'PayService', name: 'CreatePayOrder', method: 'POST', path: '/order/createOrder', body: 'json', whole: true, data: () => ({ addressId: 201, sn: '', remark: '', deliveryType: 1, skuAndNumDtos: [{ invitationCode: '', skuNumber: 1, skuSn: 'AL28' }], shippingFee: 12, isPickedUp: 0, memberFastBankCardId: 401, balance: 2855.5, tenantStoreId: '', tradePassword: '', couponMemberIdList: [], discountCode: '', promotionActivityId: '', fromCart: 0, paymentType: 7, h5pay: false, mobileNo: MOBILE, invitationCode: '' }), check: (p, fx) => {
    const data = whole(p).data as Rec
    // Payment type 7 is not finished by creating the order: it stays unpaid until the code is
    // submitted, which is the next row's work.
    expect(data).toMatchObject({ orderSn: expect.stringMatching(/^SO/), isPayed: false, paymentType: 7 })
    // The next three rows submit the code for this order, ask whether it is paid and read its
    // result. It is paid by card, so the member's balance stays at 2855.5, a figure that the
    // wallet rows start from.
    fx.kept.fastOrderSn = data.orderSn
  } },
  { area: 'PayService', name: 'SubmitOrderFastPaySmS', method: 'POST', path: '/order/submitQuickPaymentSMS', body: 'form', whole: true, data: (fx) => ({ orderSn: fx.kept.fastOrderSn, smsCode: fx.paymentCode(fx.kept.fastOrderSn as string) }), check: (p) => whole(p) },
  { area: 'PayService', name: 'CheckOrderState', method: 'GET', path: '/order/isOrderPaid', body: 'query', whole: true, data: (fx) => ({ orderNo: fx.kept.fastOrderSn }), check: (p) => expect(whole(p).data).toBe(true) },
  { area: 'PayService', name: 'GetPayResultInfo', method: 'POST', path: '/order/getPayInfo', body: 'json', whole: true, data: (fx) => ({ orderSn: fx.kept.fastOrderSn }), check: (p, fx) => expect(whole(p).data).toMatchObject({ orderSn: fx.kept.fastOrderSn, actualAmount: 992, paymentType: 7 }) },
  { area: 'PayService', name: 'SubmitOrderPay', method: 'POST', path: '/order/submitPay', body: 'form', whole: true, data: () => ({ orderId: 802, orderSn: 'SO2025000802', memberFastBankCardId: '', balance: 2855.5, paymentType: 22, h5pay: false }), check: (p) => expect((whole(p).data as Rec).weixinMpPaymentInfo).toMatchObject({ qrcodeUrl: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/payer\/P\d+$/) }) },
  { area: 'PayService', name: 'SubmitOrderBalancePay', method: 'POST', path: '/order/balancePay', body: 'json', whole: true, data: () => ({ orderSn: 'SO2025000802', tradePassword: '123456' }), check: (p) => whole(p) },
  { area: 'PayService', name: 'RechargeUserBalance', method: 'POST', path: '/rechargeActivity/recharge', body: 'form', whole: true, data: () => ({ rechargeAmount: 100, paymentType: 7, h5pay: false, memberFastBankCardId: 401, mobileNo: MOBILE }), check: (p, fx) => {
    const data = whole(p).data as Rec
    // Recharges have their own numbers, starting with RC where orders start with SO. Their
    // payments are found by that number in the same way.
    expect(data.orderSn).toMatch(/^RC/)
    // Kept for the two rows that confirm this recharge; only a confirmed one adds the 100 that the
    // wallet rows expect.
    fx.kept.rechargeSn = data.orderSn
  } },
  { area: 'PayService', name: 'RechargeOrderFastPaySmS', method: 'POST', path: '/rechargeActivity/submitQuickPaymentSMS', body: 'form', whole: true, data: (fx) => ({ orderSn: fx.kept.rechargeSn, smsCode: fx.paymentCode(fx.kept.rechargeSn as string) }), check: (p) => whole(p) },
  { area: 'PayService', name: 'RechargeCheckOrderState', method: 'GET', path: '/rechargeActivity/isOrderPaid', body: 'query', whole: true, data: (fx) => ({ orderNo: fx.kept.rechargeSn }), check: (p) => expect(whole(p).data).toBe(true) },
  { area: 'PayService', name: 'SetTradePassword', method: 'POST', path: '/member/initTradePassword', body: 'form', whole: false, fresh: true, data: () => ({ tradePassword: '112233' }), check: (p) => expect(ok(p)).toBe(true) },
  { area: 'PayService', name: 'MobileCodeResetTradePass', method: 'POST', path: '/member/modifyTradePasswordByMobile', body: 'form', whole: false, data: async (fx) => {
    // The code has to exist before it can be read, hence the await. This extra request is not
    // taken for the row's own, because the list of seen requests is emptied after `data` has run.
    await fx.t.call('GET', '/sms/sendSms', { mobile: MOBILE, smsTemplate: 'settingTradePass' })
    // Leaves the trade password at 654321. The next row gives that as the old one and sets 123456
    // again.
    return { mobile: MOBILE, smsCode: fx.smsCode(), newPassword: '654321' }
  }, check: (p) => expect(ok(p)).toBe(true) },
  { area: 'PayService', name: 'ResetTradePassword', method: 'POST', path: '/member/modifyTradePasswordByOldPassword', body: 'form', whole: false, data: () => ({ oldPassword: '654321', newPassword: '123456' }), check: (p) => expect(ok(p)).toBe(true) },
  // Wallet
  { area: 'Wallet', name: 'GetUserCapitalInfo', method: 'GET', path: '/tenantCapital/myWallet', body: 'query', whole: false, check: (p) => expect(ok(p)).toMatchObject({ withdrawableCapital: expect.any(Number) }) },
  // 2 855.50 − 300.00 (order 802 from the balance) + 100.00 (recharge)
  { area: 'Wallet', name: 'GetMemberCapital', method: 'GET', path: '/member/memberCapital', body: 'query', whole: false, check: (p) => expect(ok(p)).toMatchObject({ withdrawableCapital: 2655.5 }) },
  { area: 'Wallet', name: 'GetMemberCapitalList', method: 'GET', path: '/memberCapitalRecord/memberCapitalRecordList', body: 'query', whole: false, data: () => ({ isAdd: 1, detailFilter: 1, page: 1, size: 20, sort: 't.id desc' }), check: (p) => {
    const rows = isPage(ok(p))
    // The list is sorted by falling id, so the recharge made by the payment rows comes first, with
    // the balance as it stood after it.
    expect(rows[0]).toMatchObject({ remark: '余额充值', amount: 100, balance: 2655.5, createTime: expect.any(String) })
    // The request asks for additions only, so the 300 paid from the balance must not be in the
    // list.
    expect(rows.every((r) => r.isAdd === 1)).toBe(true)
  } },
  { area: 'Wallet', name: 'GetUserFastPayCardList', method: 'GET', path: '/memberFastBankCard/memberAllCard', body: 'query', whole: false, check: (p) => expect(ok(p)[0]).toMatchObject({ id: 401, bankCardNo: '62170**********0123', isDefault: 1 }) },
  { area: 'Wallet', name: 'GetConfirmFastPayCode', method: 'POST', path: '/memberFastBankCard/smsVerificationCode', body: 'json', whole: false, data: () => CARD, check: (p, fx) => {
    // Ties the code that was sent to the card it was sent for; the next row hands it back together
    // with the code.
    fx.kept.mchOrderNo = ok(p).mchOrderNo
    expect(fx.kept.mchOrderNo).toEqual(expect.any(String))
  } },
  { area: 'Wallet', name: 'AddUserFastPayCard', method: 'POST', path: '/memberFastBankCard/createCard', body: 'json', whole: false, data: (fx) => ({ ...CARD, smsVerificationCode: fx.smsCode(), isDefault: 0, mchOrderNo: fx.kept.mchOrderNo, isReadContract: false, showBtn: true, count: 0, timer: 0 }), check: (p) => expect(ok(p)).toMatchObject({ id: expect.any(Number), bankCardNo: '62220*******7899' }) },
  { area: 'Wallet', name: 'DeleteUserFastPayCard', method: 'DELETE', path: '/memberFastBankCard/deleteCard', body: 'form', whole: false, data: () => ({ id: 402 }), check: (p) => expect(ok(p)).toBe(true) },
  { area: 'Wallet', name: 'SetDefaultFastCard', method: 'POST', path: '/memberFastBankCard/setDefault', body: 'form', whole: false, data: () => ({ id: 401 }), check: (p) => expect(ok(p)).toBe(true) },
  // Cors
  { area: 'Cors', name: 'GetMyOrderAccount', method: 'GET', path: '/orderAccount/myOrderAccount', body: 'query', whole: false, check: (p) => expect(ok(p).length).toBeGreaterThan(10) },
  { area: 'Cors', name: 'GetMyOrderAccountList', method: 'GET', path: '/orderAccount/myOrderAccountPage', body: 'query', whole: false, data: () => ({ size: 10, page: 1, memberId: 57, accountName: '', timeType: 1, expireTimeSort: '' }), check: (p) => {
    const rows = isPage(ok(p))
    // `every` is true for an empty list, so the check below would prove nothing without this one.
    expect(rows.length).toBeGreaterThan(0)
    // The request's `timeType` of 1 must give accounts of status 1 only, each with its password
    // and its operator's code as text.
    expect(rows.every((r) => r.status === 1 && typeof r.accountPassword === 'string' && typeof r.operatorCompanyCode === 'string')).toBe(true)
  } },
  { area: 'Cors', name: 'GetOperatorInfo', method: 'GET', path: '/operatorCompany/operatorCompanyInfo', body: 'query', whole: false, data: () => ({ id: 1 }), check: (p) => expect(ok(p)).toMatchObject({ id: 1, name: expect.any(String), corsPoint: expect.any(String), corsConfig: expect.any(String) }) },
  { area: 'Cors', name: 'UpdateCorsAccountPass', method: 'POST', path: '/accountApply/add', body: 'json', whole: false, data: () => ({ orderCorsId: 701, newPassword: 'k8m3p9x4', type: 0 }), check: (p) => expect(ok(p)).toBe(true) },
  { area: 'Cors', name: 'DeleteCorsAccountPass', method: 'DELETE', path: '/accountApply/delete', body: 'form', whole: false, data: () => ({ orderCorsId: 701 }), check: (p) => expect(ok(p)).toBe(true) },
  { area: 'Cors', name: 'EnableCorsAccount', method: 'GET', path: '/orderAccount/activation', body: 'query', whole: false, data: () => ({ id: 702 }), check: (p) => expect(ok(p)).toBe(true) },
  { area: 'Cors', name: 'GetCorsDetail', method: 'GET', path: '/orderAccount/corsInfo', body: 'query', whole: false, data: () => ({ id: 702 }), check: (p) => expect(ok(p)).toMatchObject({ id: 702, actTime: expect.stringMatching(/^\d{4}-/), expireTime: expect.stringMatching(/^\d{4}-/), termOfValidity: 365 }) },
  { area: 'Cors', name: 'GetCorsRecordLog', method: 'GET', path: '/orderAccountRecord/record', body: 'query', whole: false, data: () => ({ orderCorsId: 701 }), check: (p) => expect(ok(p).length).toBeGreaterThan(0) },
  { area: 'Cors', name: 'GetAccountTroubleshooting', method: 'POST', path: '/orderAccount/faultRemoving', body: 'json', whole: false, data: () => ({ accountName: 'tvyd20240801', accountPassword: 'k7m2p9x3' }), check: (p) => expect(ok(p)).toMatchObject({ accountName: 'tvyd20240801', locateStatus: 4, status: 1 }) },
  { area: 'Cors', name: 'UpdateAccountModifyPsw', method: 'POST', path: '/orderAccount/modifyPwdByFault', body: 'json', whole: false, data: () => ({ accountName: 'tvyd20240801', accountPassword: 'k7m2p9x3', newAccountPassword: 'k7m2p9x5' }), check: (p) => expect(ok(p)).toBe(true) },
  { area: 'Cors', name: 'GetSimAndGoodsInfo', method: 'GET', path: '/skuSimPackage/simCanBuyPackage', body: 'query', whole: false, data: () => ({ iccid: '89860412345678901234' }), check: (p) => expect(ok(p)).toMatchObject({ simInfo: { iccid: '89860412345678901234', operator: 1 }, formalMealList: expect.arrayContaining([expect.objectContaining({ skuSn: expect.any(String), retailPrice: expect.any(Number) })]), refuelingBagList: expect.any(Array) }) },
  { area: 'Cors', name: 'GetDeviceRtkList', method: 'GET', path: '/orderItemSn/mySn', body: 'query', whole: false, check: (p) => expect(ok(p)).toHaveLength(5) },
  { area: 'Cors', name: 'GetDeviceRtkListPage', method: 'GET', path: '/orderItemSn/mySnPage', body: 'query', whole: false, data: () => ({ size: 10, page: 1, sn: '', selectRange: 0 }), check: (p) => expect(isPage(ok(p))[0]).toMatchObject({ sn: expect.any(String), expiredStatus: expect.stringMatching(/^(使用中|已到期)$/) }) },
  { area: 'Cors', name: 'GetDeviceRtkDetail', method: 'GET', path: '/orderItemSn/mySnInfo', body: 'query', whole: false, data: () => ({ id: 901 }), check: (p) => expect(ok(p)).toMatchObject({ sn: 'TV30A2301001', expiredStatus: '使用中', orderItemSnDtoList: [expect.objectContaining({ days: 365, price: 1180 }), expect.anything()] }) },
  { area: 'Cors', name: 'GetDeviceRtkTenant', method: 'GET', path: '/deviceSn/tenantId', body: 'query', whole: false, data: () => ({ sn: 'TV30A2301001' }), check: (p) => expect(ok(p)).toEqual({ sn: 'TV30A2301001', tenantId: 9 }) },
  { area: 'Cors', name: 'GetDeviceRtkArticle', method: 'GET', path: '/article/RTKScan', body: 'query', whole: false, check: (p) => expect(ok(p).content).toEqual(expect.any(String)) },
  // Source
  { area: 'Source', name: 'GetStudyCategory', method: 'GET', path: '/studyCategory/studyCategoryList', body: 'query', whole: false, check: (p) => expect((ok(p).list as Rec[])[0]).toMatchObject({ id: 1, name: expect.any(String), frontDesc: expect.any(String) }) },
  { area: 'Source', name: 'GetStudyList', method: 'GET', path: '/studyData/studyDataList', body: 'query', whole: false, data: () => ({ size: 10, page: 1, title: '', categoryId: '' }), check: (p) => expect(isPage(ok(p))[0]).toMatchObject({ title: expect.any(String), studyDataFileList: expect.any(Array) }) },
  { area: 'Source', name: 'GetStudyDetail', method: 'GET', path: '/studyData/studyDataInfo', body: 'query', whole: false, data: () => ({ id: 6 }), check: (p) => expect(ok(p)).toMatchObject({ content: expect.any(String), studyDataFileList: [{ url: expect.stringMatching(/\.mp4$/) }] }) },
  // Common: the uploads bypass the request layer and answer the platform's upload result.
  { area: 'Common', name: 'IdentifyQrCode', method: 'UPLOAD', path: '/common/qrDeCode', body: 'multipart', whole: false, data: () => ({ filePath: PNG, fileName: 'code.png' }), check: (p) => {
    const result = ok(p) as unknown as { statusCode: number; data: string }
    // This is the status of the transfer. The file did arrive, and the refusal is only in the
    // reply's own code below.
    expect(result.statusCode).toBe(200)
    // An upload's `data` is the reply as text, not yet parsed, unlike the payloads of the other
    // functions.
    expect(JSON.parse(result.data)).toMatchObject({ code: 500100, msg: expect.any(String) })
  } },
  { area: 'Common', name: 'IdentifyQrCodeBase64', method: 'POST', path: '/common/qrDeCodeBase64', body: 'form', whole: false, data: () => ({ base64: 'iVBORw0KGgo=' }), check: failedWith('未识别到二维码，请上传清晰的二维码图片') },
  { area: 'Common', name: 'UploadFile', method: 'UPLOAD', path: '/sys/upload/upload', body: 'multipart', whole: false, data: () => ({ filePath: PNG, fileName: 'photo.png' }), check: (p) => {
    const result = ok(p) as unknown as { statusCode: number; data: string }
    expect(JSON.parse(result.data)).toMatchObject({ code: 200, data: { url: expect.stringMatching(/\/files\/[0-9a-f]+$/) } })
  } },
]

/**
 * The start of the content type to expect. Only the start, because a multipart type goes on with a
 * boundary that differs from call to call. For `query`, undefined means that the header must be
 * missing altogether, not that it is left unchecked.
 */
const CONTENT_TYPE: Record<Encoding, string | undefined> = {
  query: undefined,
  json: 'application/json',
  form: 'application/x-www-form-urlencoded',
  multipart: 'multipart/form-data',
}

/**
 * Set in `beforeAll`, which runs after the tests have been collected. The table may therefore use
 * these only inside its callbacks and not while it is being built.
 */
let t: TestStandIn
let $fetch = {} as Fetch
let token = ''
let freshToken = ''
/** The session the app sends: the demo member's, or a fresh member's for rows that ask. */
let asFresh = false
const fx: Fixture = {
  // A getter, because this object is made while `t` is still unset; a plain property would stay
  // undefined for good.
  get t() {
    return t
  },
  kept: {},
  smsCode: (mobile = MOBILE) => t.standIn.state().sms.get(mobile)?.code ?? '',
  paymentCode: (sn) => [...t.standIn.state().payments.values()].reverse().find((p) => p.sn === sn)?.smsCode ?? '',
}

beforeAll(async () => {
  // Loaded at run time so that the app's type check does not take in the server's Node code.
  const support = new URL('../../server/testSupport.ts', import.meta.url).pathname
  // The path is held in a variable, so the compiler cannot follow the import and gives no type for
  // it; the cast supplies the one function needed.
  const { startTestStandIn } = (await import(/* @vite-ignore */ support)) as { startTestStandIn(): Promise<TestStandIn> }
  t = await startTestStandIn()
  token = await t.signIn()
  // A member without a trade password, which the demo member already has. `SetTradePassword` sets
  // a first one and so needs this second session.
  freshToken = await t.signIn('13612340000')
  // The app reads its hosts when its configuration is first loaded.
  vi.stubEnv('VITE_API_BASE_URL', t.url)
  vi.stubEnv('VITE_API_UPLOAD_BASE', `${t.url}/upload`)
  // Forgets the modules loaded so far, so that the imports below read the configuration with the
  // addresses just set. Both imports must come after it: the context and `$fetch` then share one
  // set of modules, and what is bound here is what the requests use. For the same reason the top
  // of the file imports only a type from the services.
  vi.resetModules()
  const { bindRequestContext } = await import('./context')
  // Stands in for the app's stores and router: the request layer takes the session, the tenant and
  // the current page from here. Signing out and moving to another page do nothing in this test.
  bindRequestContext({
    // A function and not a value: changing `asFresh` between two rows changes the session of the
    // next request without binding again.
    getToken: () => (asFresh ? freshToken : token),
    getTenantId: () => '9',
    logout: () => undefined,
    currentRoute: () => ({ path: '/pages/index/index', name: 'index', query: {} }),
    push: () => undefined,
  })
  $fetch = (await import('./index')).$fetch
})

afterAll(async () => {
  vi.unstubAllEnvs()
  await t?.close()
})

describe('the catalogue table', () => {
  it('holds 85 functions: 47 GET, 34 POST, 2 DELETE, 2 uploads; 24 form-encoded, 12 whole replies', () => {
    // Counts the rows that meet a condition. The numbers below are fixed on purpose, so a row
    // added, dropped or marked differently fails here until they are changed as well.
    const count = (test: (r: Row) => boolean) => ROWS.filter(test).length
    expect(ROWS).toHaveLength(85)
    // The four kinds add up to the 85 rows: 47 + 34 + 2 + 2.
    expect([count((r) => r.method === 'GET'), count((r) => r.method === 'POST'), count((r) => r.method === 'DELETE'), count((r) => r.method === 'UPLOAD')]).toEqual([47, 34, 2, 2])
    // These are not all POSTs: the 24 include one GET, `GetOrderList`, and both DELETEs.
    expect(count((r) => r.body === 'form')).toBe(24)
    expect(count((r) => r.whole)).toBe(12)
  })

  it('names every function of $fetch once, and nothing else', async () => {
    // The areas that load with the first page other than home name their functions once loaded.
    const offered = Object.entries({ ...$fetch, ...(await import('./laterAreas')) })
      .filter(([area]) => area !== 'request')
      .flatMap(([area, fns]) => Object.keys(fns as object).map((name) => `${area}.${name}`))
      .sort()
    // Both lists are sorted and compared whole, so a function without a row, a row without a
    // function and a row given twice all fail. The area is part of each name, so equal names in
    // two areas are kept apart.
    expect(ROWS.map((r) => `${r.area}.${r.name}`).sort()).toEqual(offered)
  })
})

describe('each function against the stand-in', () => {
  it.each(ROWS.map((row) => [`${row.area}.${row.name}`, row] as const))('%s', async (_label, row) => {
    // Set again for every row, so the fresh member's session does not carry over to the next one.
    asFresh = Boolean(row.fresh)
    // Must come before the list is emptied, because preparing the data may itself send requests.
    const data = row.data ? await row.data(fx) : undefined
    t.standIn.seen.length = 0
    // The functions are found by the names in the table. The cast gives them all one shape, since
    // their own parameter types differ from row to row.
    const fn = ($fetch as unknown as Record<string, Record<string, (d?: unknown) => Promise<Pair>>>)[row.area][row.name]
    const pair = await fn(data)
    // The last request is the one under test. If the function sent nothing, this is undefined, and
    // the next line says so before any field is read.
    const seen = t.standIn.seen.at(-1)
    expect(seen, 'the stand-in saw the call').toBeDefined()
    expect(seen!.method).toBe(row.method === 'UPLOAD' ? 'POST' : row.method)
    expect(seen!.path).toBe(row.path)
    const type = seen!.headers['content-type']
    // A call with its data in the query must send no content type at all; the other encodings must
    // start with theirs.
    if (CONTENT_TYPE[row.body] === undefined) expect(type).toBeUndefined()
    else expect(type?.startsWith(CONTENT_TYPE[row.body] as string)).toBe(true)
    if (row.method === 'UPLOAD') {
      // Uploads bypass the request layer, which is where the session, tenant and channel headers
      // are added, so none of the three may be there.
      expect(seen!.headers).toMatchObject({ token: undefined, tenantid: undefined, channel: undefined })
      // The names the function is called with, `filePath` and `fileName`, do not go out as fields:
      // the file travels as the one part "file".
      expect(seen!.keys).toEqual(['file'])
    } else {
      // The token must belong to the member the row asked for, and the tenant is the one bound in
      // the set-up.
      expect(seen!.headers).toMatchObject({ token: row.fresh ? freshToken : token, tenantid: '9', channel: '1' })
      // The keys go out unchanged: none added, none dropped.
      const expected = Array.isArray(data) ? ['[]'] : Object.keys((data ?? {}) as object)
      // The order of the keys is not part of the contract, so both sides are sorted, each as a
      // copy. `DeleteCartGoods`, which sends a bare list of ids, expects just "[]", and a function
      // called without data expects no keys.
      expect([...seen!.keys].sort()).toEqual([...expected].sort())
    }
    // Comes last, so a wrong request is reported before a wrong answer. A row that fails earlier
    // also keeps no values, and the rows that need them will then fail too: look at the first
    // failure.
    row.check(pair, fx)
  })
})
