/** The records as the app reads them: amounts in yuan, secrets left out, derived fields added. */
import { isPast } from './clock'
import { effectiveStock } from './domain/pricing'
import type { Address, CapitalRecord, CorsAccount, Device, FastPayCard, Member, Operator, Order, OrderLine, Shipment, Sku, Spu } from './model'
import { toYuan } from './money'
import type { StandInState } from './state'

/**
 * The trade password goes out only as hasTradePassword, true for anything but null, so the app
 * learns that one is set and not what it is. The name is sent twice, as name and as userName.
 */
export function memberSession(member: Member) {
  return {
    id: member.id,
    name: member.name,
    userName: member.name,
    nickName: member.nickName,
    wxAvatarUrl: member.wxAvatarUrl,
    mobile: member.mobile,
    email: member.email,
    registerTime: member.registerTime,
    userLevelId: member.userLevelId,
    tenantId: member.tenantId,
    hasTradePassword: member.tradePassword !== null,
    isCurrentStoreAdmin: member.isCurrentStoreAdmin,
    roles: member.roles,
    distributeMemberInfoDto: { invitationCode: member.invitationCode },
    supplier: false,
    isSalesman: false,
    gender: member.gender,
    birthday: member.birthday,
    region_id: member.region_id,
    wechat_number: member.wechat_number,
    wechat_image: member.wechat_image,
  }
}

/**
 * Needs the goods as well as the SKU, since the name, the sale type and the first picture are kept
 * on the goods.
 */
export function skuDto(spu: Spu, sku: Sku) {
  return {
    skuSn: sku.skuSn,
    specification: sku.specification,
    skuAttributeDtoList: sku.attributes,
    retailPrice: toYuan(sku.priceCents),
    cancelPrice: toYuan(sku.cancelPriceCents),
    stock: effectiveStock(sku),
    leftStock: effectiveStock(sku),
    leaseDeposit: toYuan(sku.leaseDepositCents),
    goodsName: spu.name,
    saleType: spu.saleType,
    listPicUrl: spu.pictures[0],
  }
}

/** A goods row of the lists; `withDetail` adds the description and SKUs of the detail page. */
export function spuDto(spu: Spu, withDetail = true) {
  // Lowest and highest price are picked in cents and converted afterwards: SKUs of 12900 and 9900
  // cents give minPrice from 9900 and maxPrice from 12900. The goods must have at least one SKU,
  // as Math.min and Math.max of nothing return infinities.
  const prices = spu.skus.map((s) => s.priceCents)
  const row = {
    id: spu.id,
    name: spu.name,
    listPicUrl: spu.pictures[0],
    spuType: spu.spuType,
    saleType: spu.saleType,
    minPrice: toYuan(Math.min(...prices)),
    maxPrice: toYuan(Math.max(...prices)),
    afterCouponPrice: spu.afterCouponPriceCents === null ? null : toYuan(spu.afterCouponPriceCents),
    minCancelPrice: toYuan(spu.minCancelPriceCents),
    remark: spu.remark,
    dismissDeposit: spu.dismissDeposit,
    dayOnLease: spu.dayOnLease,
    categoryId: spu.categoryId,
    brandId: spu.brandId,
    operatorId: spu.operatorId,
    salesVolume: spu.salesVolume,
    stock: spu.skus.reduce((total, s) => total + effectiveStock(s), 0),
  }
  if (!withDetail) return row
  const gallery = spu.pictures.map((mediaUrl) => ({ mediaUrl, mediaType: 'img' }))
  // The video takes the second place: pictures a and b become a, video, b. Without pictures it is
  // the sole entry. The splice changes the array map has just built, so spu.pictures stays as it
  // was.
  if (spu.video) gallery.splice(1, 0, { mediaUrl: spu.video, mediaType: 'video' })
  return {
    ...row,
    spuGalleryDtos: gallery,
    goodsDesc: spu.goodsDesc,
    // Goods without attribute groups offer their SKUs by specification text alone.
    ...(spu.attributeDefMap2 ? { attributeDefMap2: spu.attributeDefMap2 } : {}),
    skuDtoList: spu.skus.map((sku) => skuDto(spu, sku)),
  }
}

/**
 * Takes an address with or without its memberId; the cast lets one destructuring serve both. The
 * result is a new object without the owner's id.
 */
export function addressDto(address: Address | Omit<Address, 'memberId'>) {
  const { memberId: _member, ...rest } = address as Address
  void _member
  return { ...rest }
}

/**
 * Answers no group for a member without cart lines, otherwise a single group under tenant 9.
 * Price, stock and name are read from the goods at each call, so the cart shows their present
 * values.
 */
export function cartGroups(state: StandInState, memberId: number) {
  const tenant = state.tenants.get(9)
  const lines = [...state.cartLines.values()].filter((line) => line.memberId === memberId)
  if (lines.length === 0) return []
  const carDtoList = lines.flatMap((line) => {
    const found = findSku(state, line.skuSn)
    // A line whose SKU is in no goods is dropped by the empty array. If that happens to every
    // line, the group is still returned, with an empty carDtoList.
    if (!found) return []
    const { spu, sku } = found
    return [{
      id: line.id,
      goodsId: spu.id,
      skuSn: sku.skuSn,
      number: line.number,
      selected: line.selected,
      stock: effectiveStock(sku),
      price: toYuan(sku.priceCents),
      listPicUrl: spu.pictures[0],
      goodsName: spu.name,
      specification: sku.specification,
      saleType: spu.saleType,
      spuType: spu.spuType,
    }]
  })
  return [{ tenantId: 9, tenantName: tenant?.name ?? '', carDtoList }]
}

/**
 * Walks the goods in turn and stops at the first SKU with this number, so a number has to be
 * unique across all goods. It returns the stored objects themselves, and a change to them changes
 * the state.
 */
export function findSku(state: StandInState, skuSn: string): { spu: Spu; sku: Sku } | undefined {
  for (const spu of state.goods.values()) {
    const sku = spu.skus.find((s) => s.skuSn === skuSn)
    if (sku) return { spu, sku }
  }
  return undefined
}

export function operatorDto(operator: Operator) {
  return {
    id: operator.id,
    name: operator.name,
    corsIp: operator.corsIp,
    corsPoint: operator.corsPoint,
    corsPort: operator.corsPort,
    corsConfig: operator.corsConfig,
    operatorCompanyCode: operator.code,
  }
}

const DURATION_TEXT: Record<number, string> = { 1: '年账号', 2: '月账号', 3: '日账号' }

/** `CORS_ACTIVATION_STATUS`: 0 checking, 1 activated, 2 not activated, 3 expired. */
export function accountStatus(account: CorsAccount): number {
  // The order of the tests decides: an account still checking is 0 whatever its times say, and one
  // without an actTime is 2 before its expiry is looked at. An account with an actTime and a past
  // expireTime gives 3.
  if (account.checking) return 0
  if (!account.actTime) return 2
  return isPast(account.expireTime) ? 3 : 1
}

/**
 * An unknown operator leaves name and code as empty texts, and a null pwdStatus leaves its key
 * out. The limit text joins duration and days: dateType 2 with 30 days reads 月账号（30天）, while a
 * dateType outside DURATION_TEXT leaves just （30天）.
 */
export function accountDto(state: StandInState, account: CorsAccount) {
  const operator = state.operators.find((o) => o.id === account.operatorId)
  return {
    id: account.id,
    accountName: account.accountName,
    accountPassword: account.accountPassword,
    operatorId: account.operatorId,
    operatorCompanyName: operator?.name ?? '',
    operatorCompanyCode: operator?.code ?? '',
    termOfValidity: account.termOfValidity,
    actTime: account.actTime,
    expireTime: account.expireTime,
    remark: account.remark,
    ...(account.pwdStatus === null ? {} : { pwdStatus: account.pwdStatus }),
    goodsId: account.goodsId,
    limitStr: `${DURATION_TEXT[account.dateType] ?? ''}（${account.termOfValidity}天）`,
    status: accountStatus(account),
    dateType: account.dateType,
  }
}

/**
 * Without renewals the key orderItemSnDtoList is absent, not empty. Here it holds the renewals of
 * one device, whereas lineDto uses the same key for the devices of a line. The expired text is
 * worked out at each call.
 */
export function deviceDto(device: Device, withRenewals: boolean) {
  return {
    id: device.id,
    sn: device.sn,
    expiredTime: device.expiredTime,
    expiredStatus: isPast(device.expiredTime) ? '已到期' : '使用中',
    isLease: device.isLease,
    ...(withRenewals
      ? {
          orderItemSnDtoList: device.renewals.map((r) => ({
            payTime: r.payTime,
            days: r.days,
            listImg: r.listImg,
            isLease: r.isLease,
            goodsName: r.goodsName,
            price: toYuan(r.priceCents),
            specification: r.specification,
            quantity: r.quantity,
          })),
        }
      : {}),
  }
}

function lineDto(state: StandInState, order: Order, line: OrderLine) {
  return {
    id: line.id,
    goodsId: line.goodsId,
    orderId: order.id,
    orderSn: order.orderSn,
    goodsName: line.goodsName,
    listPicUrl: line.picture,
    imgUrl: line.picture,
    retailPrice: toYuan(line.priceCents),
    skuAttributeDtoList: line.attributes,
    specification: line.specification,
    num: line.num,
    skuSn: line.skuSn,
    combineType: line.combineType,
    combineSkuSn: line.combineSkuSn,
    needInputSn: line.needInputSn,
    deliverySnList: line.deliverySnList,
    orderItemSnDtoList: line.deviceIds.flatMap((id) => {
      // Ids without a stored device are skipped, so the list can be shorter than deviceIds.
      const device = state.devices.get(id)
      return device ? [deviceDto(device, false)] : []
    }),
    sendGoodStatus: line.sendGoodStatus,
    spuTenantId: 9,
    spuType: line.spuType,
  }
}

export function orderDto(state: StandInState, order: Order) {
  const store = order.tenantStoreId ? state.stores.find((s) => s.id === order.tenantStoreId) : undefined
  const shipments = order.shipmentIds.flatMap((id) => {
    const s = state.shipments.get(id)
    return s ? [{ id: s.id, shippingNo: s.shippingNo, shipCompnayName: s.shipCompnayName }] : []
  })
  // Lease returns are found by scanning every shipment for this order and kind, not through
  // shipmentIds, so one shows up here even when the order's own list doesn't name it.
  const returns = [...state.shipments.values()]
    .filter((s) => s.orderId === order.id && s.kind === 'leaseReturn')
    .map((s) => ({ id: s.id, shippingNo: s.shippingNo, shipCompnayName: s.shipCompnayName }))
  const accounts = order.accountIds.flatMap((id) => {
    const a = state.corsAccounts.get(id)
    return a ? [accountDto(state, a)] : []
  })
  // A Set keeps the first place of each id: accounts of operators 3, 1 and 3 give 3 and 1. Ids
  // without a stored operator fall out below.
  const operatorIds = [...new Set(accounts.map((a) => a.operatorId))]
  return {
    id: order.id,
    orderSn: order.orderSn,
    taoBaoOrderSn: order.taoBaoOrderSn,
    orderSource: order.orderSource,
    orderStatus: order.orderStatus,
    payStatus: order.payStatus,
    invoiceStatus: order.invoiceStatus,
    leaseStatus: order.leaseStatus,
    deliveryType: order.deliveryType,
    isPickedUp: order.isPickedUp,
    orderAmount: toYuan(order.orderAmountCents),
    freightAmount: toYuan(order.freightCents),
    leaseDeposit: toYuan(order.leaseDepositCents),
    actualAmount: toYuan(order.actualAmountCents),
    paymentType: order.paymentType,
    creatTime: order.creatTime,
    payTime: order.payTime,
    remark: order.remark,
    addressDto: order.address ? addressDto(order.address) : null,
    tenantStoreId: order.tenantStoreId,
    tenantStoreDto: store ? { ...store } : null,
    pickSn: order.pickSn,
    sn: order.sn,
    iccid: order.iccid,
    ordOrderLogisticsList: shipments,
    leaseReturnLogisticsList: returns,
    orderItemDtoList: order.lines.map((line) => lineDto(state, order, line)),
    orderAccountList: accounts,
    operatorCompanyList: operatorIds.flatMap((id) => {
      const op = state.operators.find((o) => o.id === id)
      return op ? [operatorDto(op)] : []
    }),
  }
}

/**
 * The picture is chosen with || so that an empty listImg also falls back to the order's first
 * line. An untracked shipment carries no kdniaoDto at all; otherwise traces and coordinates are
 * copied entry by entry, so the reply doesn't share those objects with the state.
 */
export function shipmentDto(state: StandInState, shipment: Shipment) {
  const order = state.orders.get(shipment.orderId)
  return {
    id: shipment.id,
    orderId: shipment.orderId,
    orderSn: order?.orderSn ?? '',
    listImg: shipment.listImg || (order?.lines[0]?.picture ?? ''),
    shipCompnayName: shipment.shipCompnayName,
    shippingNo: shipment.shippingNo,
    mobile: shipment.mobile,
    ...(shipment.untracked
      ? {}
      : {
          kdniaoDto: {
            state: shipment.state,
            traces: shipment.traces.map((t) => ({ ...t })),
            coordinates: shipment.coordinates.map((c) => ({ ...c })),
            ...(shipment.reason ? { reason: shipment.reason } : {}),
          },
        }),
  }
}

/** Card and ID numbers leave the stand-in masked: the app shows only their ends. */
export function maskMiddle(value: string, head: number, tail: number): string {
  // A value no longer than both ends together is returned as it is; a shorter one would ask repeat
  // for a negative count, which throws. Otherwise the length is kept: 16 digits with head 5 and
  // tail 4 become 5 digits, 7 stars and 4 digits. The tail must be at least 1, since slice(-0)
  // returns the whole text.
  if (value.length <= head + tail) return value
  return value.slice(0, head) + '*'.repeat(value.length - head - tail) + value.slice(-tail)
}

/**
 * An 18-character idNo keeps 4 characters at each end around 10 stars.
 */
export function cardDto(card: FastPayCard) {
  return {
    id: card.id,
    bankCardNo: maskMiddle(card.bankCardNo, 5, 4),
    payerName: card.payerName,
    idNo: maskMiddle(card.idNo, 4, 4),
    mobileNo: card.mobileNo,
    bankName: card.bankName,
    isDefault: card.isDefault,
  }
}

export function capitalRecordDto(record: CapitalRecord) {
  return {
    id: record.id,
    remark: record.remark,
    isAdd: record.isAdd,
    amount: toYuan(record.amountCents),
    createTime: record.createTime,
    balance: toYuan(record.balanceCents),
    dealType: record.dealType,
  }
}

export function capitalDto(member: Member) {
  return {
    withdrawableCapital: toYuan(member.balanceCents),
    frozenCapital: toYuan(member.frozenCents),
    totalCommission: toYuan(member.commissionCents),
    usableCommission: toYuan(member.usableCommissionCents),
    withdrawedCapital: toYuan(member.withdrawnCents),
  }
}
