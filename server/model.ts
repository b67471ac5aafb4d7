/**
 * The stand-in's own records. Amounts are whole cents; the views turn them into the yuan numbers
 * the app reads. Every record that belongs to a member carries its `memberId`.
 */

export interface PasswordHash {
  salt: string
  hash: string
}

export interface Member {
  id: number
  mobile: string
  name: string
  nickName: string
  wxAvatarUrl: string
  email: string
  registerTime: string
  userLevelId: number
  tenantId: number
  isCurrentStoreAdmin: number
  roles: string[]
  invitationCode: string
  gender: string
  birthday: string
  region_id: string
  wechat_number: string
  wechat_image: string
  tradePassword: PasswordHash | null
  loginPassword: PasswordHash | null
  balanceCents: number
  frozenCents: number
  commissionCents: number
  usableCommissionCents: number
  withdrawnCents: number
}

export interface Tenant {
  id: number
  name: string
  storeName: string
  mobile: string
  advLink: string
  logo: string
  ghId: string
}

export interface TenantStore {
  id: number
  name: string
  address: string
  storePhone: string
  contacts: string
  longitude: number
  latitude: number
  listPicUrl: string
  tenantId: number
  start_trade_time: string
}

export interface Brand {
  id: number
  name: string
  logoUrl: string
}

export interface Operator {
  id: number
  name: string
  code: string
  corsIp: string
  corsPoint: string
  corsPort: string
  corsConfig: string
}

export interface Category {
  id: number
  name: string
  imgUrl: string
  parentId: number
}

export interface SkuAttribute {
  attributeName: string
  attributeValue: string
}

export interface Sku {
  skuSn: string
  specification: string
  attributes: SkuAttribute[]
  priceCents: number
  cancelPriceCents: number
  stock: number
  leaseDepositCents: number
  /** Days a time goods adds to a device, or a CORS account's term. */
  days: number
  /** SIM goods: a plan ("formal") or a data pack ("refuel"). */
  simKind?: 'formal' | 'refuel'
  /** SIM goods: the monthly data the package gives, MB. */
  trafficMb?: number
}

export interface Spu {
  id: number
  name: string
  spuType: number
  saleType: number
  categoryId: number
  brandId: number
  operatorId: number
  pictures: string[]
  video: string
  remark: string
  goodsDesc: string
  attributeDefMap2: Record<string, string[]> | null
  skus: Sku[]
  dismissDeposit: number
  dayOnLease: number
  salesVolume: number
  isTop: number
  sortBy: number
  onSellTime: string
  afterCouponPriceCents: number | null
  minCancelPriceCents: number
  isOnSale: number
  /** CORS goods: `CORS_ACCOUNT_DURATION` of the accounts sold. */
  dateType: number
  /** Package goods: the parts of one package, by SKU. */
  parts: Array<{ skuSn: string; num: number }>
}

export interface CartLine {
  id: number
  memberId: number
  skuSn: string
  number: number
  selected: number
}

export interface Address {
  id: number
  memberId: number
  userName: string
  mobile: string
  provinceName: string
  cityName: string
  countyName: string
  detailInfo: string
  nationalCode: string
  isDefault: number
}

export interface OrderLine {
  id: number
  goodsId: number
  skuSn: string
  goodsName: string
  picture: string
  priceCents: number
  specification: string
  attributes: SkuAttribute[]
  num: number
  combineType: number
  combineSkuSn: string
  spuType: number
  saleType: number
  sendGoodStatus: number
  needInputSn: boolean
  deliverySnList: string[]
  deviceIds: number[]
}

export interface InvoiceApplication {
  invoiceType: number
  invoicePaperType: number
  invoiceTaxpayName: string
  invoiceTaxpayAccount: string
  invoiceEmail: string
  invoiceAddressDetail: string
  appliedAt: string
}

export interface Order {
  id: number
  memberId: number
  orderSn: string
  taoBaoOrderSn: string
  orderSource: number
  orderStatus: number
  payStatus: number
  invoiceStatus: number
  /** `ORDER_LEASE_STATUS` of a lease order, else null. */
  leaseStatus: number | null
  deliveryType: number
  isPickedUp: number
  orderAmountCents: number
  freightCents: number
  leaseDepositCents: number
  actualAmountCents: number
  paymentType: number | ''
  creatTime: string
  payTime: string
  remark: string
  address: Omit<Address, 'memberId'> | null
  tenantStoreId: number
  pickSn: string
  lines: OrderLine[]
  shipmentIds: number[]
  accountIds: number[]
  /** Time goods: the device serial number renewed. */
  sn: string
  /** SIM goods: the card renewed. */
  iccid: string
  invoice: InvoiceApplication | null
}

export interface TraceStep {
  acceptTime: string
  acceptStation: string
}

export interface Shipment {
  id: number
  memberId: number
  orderId: number
  /** "order": a delivery; "leaseReturn": the return of a leased item. */
  kind: 'order' | 'leaseReturn'
  shipCompnayName: string
  shippingNo: string
  mobile: string
  listImg: string
  state: number
  traces: TraceStep[]
  coordinates: Array<{ location: string; latAndLng: string }>
  reason: string
}

export interface FastPayCard {
  id: number
  memberId: number
  payerName: string
  idNo: string
  bankCardNo: string
  mobileNo: string
  bankName: string
  isDefault: number
}

export interface CapitalRecord {
  id: number
  memberId: number
  remark: string
  isAdd: number
  amountCents: number
  balanceCents: number
  createTime: string
  dealType: number
}

export interface CorsAccount {
  id: number
  memberId: number
  accountName: string
  accountPassword: string
  operatorId: number
  termOfValidity: number
  dateType: number
  actTime: string
  expireTime: string
  remark: string
  /** Latest password application: 0 pending, 1 approved, 2 rejected; null when none. */
  pwdStatus: number | null
  /** The password asked for by a pending application. */
  pendingPassword: string
  goodsId: number
  orderId: number
  /** True while the operator has not yet checked the account (`CHECKING`). */
  checking: boolean
  /** The GGA fix quality the caster last saw from this account while it was online; a fixed solution when absent. */
  fixQuality?: number
}

export interface CorsRecord {
  id: number
  accountId: number
  type: number
  remark: string
  createTime: string
}

export interface SnRenewal {
  payTime: string
  days: number
  listImg: string
  isLease: number
  goodsName: string
  priceCents: number
  specification: string
  quantity: number
}

export interface Device {
  id: number
  memberId: number
  sn: string
  expiredTime: string
  isLease: number
  tenantId: number
  renewals: SnRenewal[]
}

export interface SimCard {
  iccid: string
  operator: number
  useTraffic: number
  monthlyTotalTraffic: number
  openTime: string
  dueTime: string
}

export interface StudyCategory {
  id: number
  name: string
  imgUrl: string
  frontDesc: string
}

export interface StudyData {
  id: number
  categoryId: number
  title: string
  createTime: string
  readCount: number
  content: string
  files: Array<{ url: string; name: string }>
}

export interface Banner {
  id: number
  positionCode: string
  title: string
  img: string
  link: string
}

export interface Article {
  id: number
  positionCode: string
  title: string
  content: string
}

/** One attempt to pay an order or a recharge. */
export interface Payment {
  payNo: string
  kind: 'order' | 'recharge'
  sn: string
  memberId: number
  paymentType: number
  amountCents: number
  state: 'pending' | 'paid' | 'refused'
  /** Quick pay: the SMS code sent for this payment. */
  smsCode: string
  createdAt: number
}

export interface Recharge {
  sn: string
  memberId: number
  amountCents: number
  paid: boolean
  paymentType: number
  createTime: string
}

/** A quick-pay card waiting for the SMS code the bank sent to bind it. */
export interface CardBinding {
  mchOrderNo: string
  memberId: number
  payerName: string
  idNo: string
  bankCardNo: string
  mobileNo: string
  code: string
  createdAt: number
}

export interface SentSms {
  code: string
  sentAt: number
}

export interface UploadedFile {
  id: string
  name: string
  contentType: string
  body: Buffer
}
