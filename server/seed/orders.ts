/**
 * Orders of the demo member in every state (awaiting payment, paid, shipped, picked up, done,
 * cancelled, leased and returned), with invoices, shipments and their tracking traces.
 */
import { freightCents, goodsAmountCents, depositCents, isMaterial, type PricedLine } from '../domain/pricing'
import type { Address, Order, OrderLine, Shipment, Spu } from '../model'
import { seedDate } from './dates'

/**
 * `order()` takes WAIT_PAY and CANCELED as the two unpaid states. Any other value, REFUNDED
 * included, gives the order a pay time, so a new state added here counts as paid unless that test
 * is changed too.
 */
export const ORDER_STATUS = { WAIT_PAY: 200, WAIT_DELIVERY: 201, DELIVERIED: 300, CANCELED: 101, FINISH: 900, RATED: 901, PICKUP: 700, REFUNDED: 602 } as const
/**
 * An unpaid order gets WAIT_PAY, also when it was cancelled. A paid one gets DONE unless its input
 * names another value.
 */
export const PAY_STATUS = { WAIT_PAY: 0, DONE: 2, CLOSED: 4, PARTIAL_REFUND: 5 } as const

/**
 * Pads the id to six digits: 801 gives SO2025000801. A longer id is not cut; the number only
 * grows.
 */
export function orderSnOf(id: number): string {
  return `SO2025${String(id).padStart(6, '0')}`
}

/**
 * Multiplies first, then takes the remainder: 808 * 7919 = 6398552, padded to PK06398552. Since
 * 7919 shares no factor with 100000000, two different ids below 100000000 cannot end up with the
 * same number.
 */
export function pickSnOf(id: number): string {
  return `PK${String(id * 7919 % 100000000).padStart(8, '0')}`
}

interface LineInput {
  sku: string
  num: number
  /**
   * For goods without parts these stay on the line itself. For a package `buildLines` puts them on
   * the first part's line and leaves the package line's list empty.
   */
  deviceIds?: number[]
}

interface OrderInput {
  id: number
  memberId?: number
  lines: LineInput[]
  status: number
  /**
   * Read only for a paid order, where 2 is the default; an unpaid order gets an empty string
   * instead.
   */
  paymentType?: number
  /**
   * A positive count, negated for `seedDate`. Creation and payment share this day, and an invoice
   * is applied for one day later: 4 here gives -4 for the order and -3 for the invoice.
   */
  daysAgo: number
  /**
   * An id that matches no address does not throw, as an unknown SKU would: the order then has a
   * null address and its freight is worked out with an empty province name.
   */
  addressId?: number
  deliveryType?: number
  storeId?: number
  invoiceStatus?: number
  /**
   * Counts only when a line of the order is a lease, and then null or no value becomes 3. Without
   * a lease line the order's status is null whatever is given here.
   */
  leaseStatus?: number | null
  /**
   * Ids of rows in `seedShipments`, which point back through `orderId` (804 names 1001, and 1001
   * names 804). Nothing checks that the two sides agree, so change them together.
   */
  shipmentIds?: number[]
  /**
   * Ids of rows in `seedCorsAccounts`, linked both ways like the shipments: order 806 lists 701
   * and 702, and both accounts carry `orderId` 806.
   */
  accountIds?: number[]
  remark?: string
  sn?: string
  iccid?: string
  /** A refund after payment: `PAY_STATUS` CLOSED or PARTIAL_REFUND in place of DONE. */
  payStatus?: number
  /** An order linked to a Taobao order. */
  taoBaoOrderSn?: string
}

/**
 * Searches the goods in list order and returns the first match, as the catalogue's own objects
 * rather than copies. A caller that changed them would change the goods too.
 */
export function findSku(goods: Spu[], skuSn: string) {
  for (const spu of goods) {
    const sku = spu.skus.find((s) => s.skuSn === skuSn)
    if (sku) return { spu, sku }
  }
  // `createState` builds the orders through this lookup, so a mistyped SKU stops the whole seed at
  // once instead of leaving an order with undefined names and prices.
  throw new Error(`seed names an unknown SKU: ${skuSn}`)
}

/** The goods-sending state of a line of an order in `status`. */
export function sendStateOf(status: number, material: boolean): number {
  // This test comes first, so the order's status makes no difference for goods that are not
  // material.
  if (!material) return 0
  if (status === ORDER_STATUS.PICKUP) return 1
  // Material goods of an order in one of these three states get 2; the remaining states, unpaid,
  // cancelled and refunded among them, end at 1. So (300, true) gives 2 and (201, true) gives 1.
  if (status === ORDER_STATUS.DELIVERIED || status === ORDER_STATUS.FINISH || status === ORDER_STATUS.RATED) return 2
  return 1
}

export function buildLines(goods: Spu[], inputs: LineInput[], status: number, firstLineId: number): OrderLine[] {
  const lines: OrderLine[] = []
  let nextId = firstLineId
  for (const input of inputs) {
    const { spu, sku } = findSku(goods, input.sku)
    const material = isMaterial(spu.spuType)
    // This line carries the full price and the parts below carry 0, so a sum of price times number
    // over all lines counts a package once. `combineType` is 1 for a package, 0 for goods without
    // parts and 2 for a part.
    lines.push({
      id: nextId++,
      goodsId: spu.id,
      skuSn: sku.skuSn,
      goodsName: spu.name,
      picture: spu.pictures[0],
      priceCents: sku.priceCents,
      specification: sku.specification,
      attributes: sku.attributes,
      num: input.num,
      combineType: spu.parts.length ? 1 : 0,
      combineSkuSn: '',
      spuType: spu.spuType,
      saleType: spu.saleType,
      sendGoodStatus: sendStateOf(status, material),
      needInputSn: (input.deviceIds ?? []).length > 0,
      deliverySnList: [],
      deviceIds: spu.parts.length ? [] : (input.deviceIds ?? []),
    })
    // A package lists its parts after itself; they carry the serial numbers.
    spu.parts.forEach((part, i) => {
      // Parts go through the same lookup, so a package whose part is absent from `goods` throws as
      // well.
      const p = findSku(goods, part.skuSn)
      // The numbers multiply: two packages with three of a part each give a line of six.
      // `combineSkuSn` ties the part to its package. Only the first part asks for a serial number,
      // and it does so even when the input has no device ids.
      lines.push({
        id: nextId++,
        goodsId: p.spu.id,
        skuSn: p.sku.skuSn,
        goodsName: p.spu.name,
        picture: p.spu.pictures[0],
        priceCents: 0,
        specification: p.sku.specification,
        attributes: p.sku.attributes,
        num: part.num * input.num,
        combineType: 2,
        combineSkuSn: sku.skuSn,
        spuType: p.spu.spuType,
        saleType: p.spu.saleType,
        sendGoodStatus: sendStateOf(status, true),
        needInputSn: i === 0,
        deliverySnList: [],
        deviceIds: i === 0 ? (input.deviceIds ?? []) : [],
      })
    })
  }
  return lines
}

/**
 * Expands a short input into a full order. The SKUs are looked up twice, once here for the amounts
 * and once in `buildLines` for the lines, so both must be given the same `goods`.
 */
function order(goods: Spu[], addresses: Address[], input: OrderInput): Order {
  const paid = input.status !== ORDER_STATUS.WAIT_PAY && input.status !== ORDER_STATUS.CANCELED
  // The amounts come from the lines as ordered, not from the longer list that `buildLines`
  // returns, so package parts are not priced as lines of their own.
  const priced: PricedLine[] = input.lines.map((l) => ({ ...findSku(goods, l.sku), num: l.num }))
  const deliveryType = input.deliveryType ?? 1
  const address = input.addressId ? addresses.find((a) => a.id === input.addressId) : undefined
  const orderAmountCents = goodsAmountCents(priced)
  const freight = freightCents(priced, deliveryType, address?.provinceName ?? '')
  const deposit = depositCents(priced)
  // One line with `saleType` 1 makes the whole order a lease. That also settles `orderSource`: a
  // lease gives 2 even if a Taobao number is present, which otherwise gives 1.
  const lease = priced.some((l) => l.spu.saleType === 1)
  // The rest pattern builds a new object without the member id, so a later change to a field of
  // the address record leaves the order's snapshot as it was. The empty object only keeps the
  // destructuring from throwing when there is no address; the order then stores null, not the
  // empty snapshot.
  const { memberId: _ignored, ...addressSnapshot } = address ?? ({} as Address)
  // Reads the variable once so that checks for unused names accept it.
  void _ignored
  // The amount to pay is goods plus freight plus lease deposit. A pick-up number and the
  // `isPickedUp` flag of 1 depend on delivery type 2 alone, not on the order's status. An invoice
  // exists only for an invoice status above 0.
  return {
    id: input.id,
    memberId: input.memberId ?? 57,
    orderSn: orderSnOf(input.id),
    taoBaoOrderSn: input.taoBaoOrderSn ?? '',
    orderSource: lease ? 2 : input.taoBaoOrderSn ? 1 : 0,
    orderStatus: input.status,
    payStatus: paid ? (input.payStatus ?? PAY_STATUS.DONE) : PAY_STATUS.WAIT_PAY,
    invoiceStatus: input.invoiceStatus ?? 0,
    leaseStatus: lease ? (input.leaseStatus ?? 3) : null,
    deliveryType,
    isPickedUp: deliveryType === 2 ? 1 : 0,
    orderAmountCents,
    freightCents: freight,
    leaseDepositCents: deposit,
    actualAmountCents: orderAmountCents + freight + deposit,
    paymentType: paid ? (input.paymentType ?? 2) : '',
    creatTime: seedDate(-input.daysAgo, '10:24:36'),
    payTime: paid ? seedDate(-input.daysAgo, '10:26:02') : '',
    remark: input.remark ?? '',
    address: address ? addressSnapshot : null,
    tenantStoreId: input.storeId ?? 0,
    pickSn: deliveryType === 2 ? pickSnOf(input.id) : '',
    lines: buildLines(goods, input.lines, input.status, input.id * 10),
    shipmentIds: input.shipmentIds ?? [],
    accountIds: input.accountIds ?? [],
    sn: input.sn ?? '',
    iccid: input.iccid ?? '',
    invoice: (input.invoiceStatus ?? 0) > 0
      ? { invoiceType: 0, invoicePaperType: 1, invoiceTaxpayName: '杭州林测地理信息有限公司', invoiceTaxpayAccount: '91330106MA2H000000', invoiceEmail: 'finance@example.com', invoiceAddressDetail: '', appliedAt: seedDate(-input.daysAgo + 1) }
      : null,
  }
}

export function seedOrders(goods: Spu[], addresses: Address[]): Order[] {
  const o = (input: OrderInput) => order(goods, addresses, input)
  const S = ORDER_STATUS
  // Ids must be unique, because `createState` puts the orders in a map where a later row would
  // replace an earlier one. They must also stay below the first id handed out for new records.
  return [
    o({ id: 801, lines: [{ sku: 'T20-BASE', num: 1 }], status: S.WAIT_PAY, daysAgo: 0, addressId: 201, remark: '请工作日送货' }),
    o({ id: 802, lines: [{ sku: 'CORS-BC-1M', num: 2 }], status: S.WAIT_PAY, daysAgo: 1 }),
    o({ id: 803, lines: [{ sku: 'BAT-T30', num: 2 }, { sku: 'POLE-2.5', num: 1 }], status: S.WAIT_DELIVERY, paymentType: 2, daysAgo: 2, addressId: 202 }),
    o({ id: 804, lines: [{ sku: 'TS60-1000', num: 1 }], status: S.DELIVERIED, paymentType: 5, daysAgo: 4, addressId: 201, invoiceStatus: 1, shipmentIds: [1001] }),
    o({ id: 805, lines: [{ sku: 'KIT-T30', num: 1, deviceIds: [904] }], status: S.FINISH, paymentType: 7, daysAgo: 30, addressId: 201, invoiceStatus: 2, shipmentIds: [1002] }),
    o({ id: 806, lines: [{ sku: 'CORS-YD-1Y', num: 2 }], status: S.FINISH, paymentType: 3, daysAgo: 121, accountIds: [701, 702] }),
    o({ id: 807, lines: [{ sku: 'C5-64G', num: 1 }], status: S.CANCELED, daysAgo: 9, addressId: 201 }),
    o({ id: 808, lines: [{ sku: 'AL32', num: 1 }, { sku: 'TRIPOD-AL', num: 1 }], status: S.PICKUP, paymentType: 22, daysAgo: 3, deliveryType: 2, storeId: 11 }),
    o({ id: 809, lines: [{ sku: 'LEASE-T30-7D', num: 1, deviceIds: [903] }], status: S.DELIVERIED, paymentType: 2, daysAgo: 5, addressId: 202, leaseStatus: 0, shipmentIds: [1003] }),
    o({ id: 810, lines: [{ sku: 'LEASE-TS60-3D', num: 1 }], status: S.FINISH, paymentType: 5, daysAgo: 15, addressId: 201, leaseStatus: 2, shipmentIds: [1005] }),
    o({ id: 811, lines: [{ sku: 'RTK-RENEW-1Y', num: 1 }], status: S.FINISH, paymentType: 3, daysAgo: 150, sn: 'TV30A2301001' }),
    o({ id: 812, lines: [{ sku: 'PRISM-1', num: 1 }], status: S.DELIVERIED, paymentType: 2, daysAgo: 8, addressId: 203, shipmentIds: [1006] }),
    o({ id: 813, lines: [{ sku: 'POLE-2.0', num: 1 }], status: S.DELIVERIED, paymentType: 22, daysAgo: 1, addressId: 201, shipmentIds: [1007] }),
    o({ id: 814, lines: [{ sku: 'TRIPOD-AL', num: 1 }], status: S.RATED, paymentType: 2, daysAgo: 60, addressId: 201, invoiceStatus: 2, shipmentIds: [1008] }),
    o({ id: 815, lines: [{ sku: 'LEASE-TS60-10D', num: 1 }], status: S.FINISH, paymentType: 7, daysAgo: 40, addressId: 201, leaseStatus: 1, shipmentIds: [1009] }),
    o({ id: 816, lines: [{ sku: 'SIM-Y-1G', num: 1 }], status: S.FINISH, paymentType: 2, daysAgo: 20, iccid: '89860412345678901234' }),
    o({ id: 851, memberId: 58, lines: [{ sku: 'POLE-2.0', num: 1 }], status: S.WAIT_PAY, daysAgo: 0, addressId: 204 }),
    o({ id: 852, memberId: 58, lines: [{ sku: 'AL28', num: 1 }], status: S.DELIVERIED, paymentType: 2, daysAgo: 2, addressId: 204, shipmentIds: [1051] }),
    // A Taobao-linked order, a refunded and a partly refunded one: the order list's cards in those states.
    o({ id: 817, lines: [{ sku: 'BAT-T30', num: 1 }], status: S.FINISH, paymentType: 2, daysAgo: 6, addressId: 201, taoBaoOrderSn: '3921876540123456789' }),
    o({ id: 818, lines: [{ sku: 'PRISM-1', num: 1 }], status: S.REFUNDED, paymentType: 2, daysAgo: 12, addressId: 201, payStatus: PAY_STATUS.CLOSED }),
    o({ id: 819, lines: [{ sku: 'TRIPOD-AL', num: 1 }, { sku: 'POLE-2.5', num: 1 }], status: S.FINISH, paymentType: 5, daysAgo: 25, addressId: 202, payStatus: PAY_STATUS.PARTIAL_REFUND }),
    // Five CORS accounts of two operators: order details shows three until "展开".
    o({ id: 820, lines: [{ sku: 'CORS-YD-1Y', num: 3 }, { sku: 'CORS-BC-1M', num: 2 }], status: S.FINISH, paymentType: 3, daysAgo: 21, accountIds: [713, 714, 715, 716, 717] }),
    // Member 59 looks up Taobao orders: its Taobao numbers are links.
    o({ id: 861, memberId: 59, lines: [{ sku: 'POLE-2.0', num: 2 }], status: S.DELIVERIED, paymentType: 2, daysAgo: 1, addressId: 205, taoBaoOrderSn: '3921876540987654321' }),
    o({ id: 862, memberId: 59, lines: [{ sku: 'BAT-T30', num: 1 }], status: S.FINISH, paymentType: 5, daysAgo: 10, addressId: 205, taoBaoOrderSn: '3921876540555666777' }),
    o({ id: 863, memberId: 59, lines: [{ sku: 'TRIPOD-AL', num: 1 }], status: S.WAIT_PAY, daysAgo: 0, addressId: 205 }),
  ]
}

/**
 * Latitude comes first, then longitude. These objects are created once, when the module loads, and
 * are shared by several shipments, so changing one in place would show in each of them and would
 * outlast a newly created state.
 */
const HZ = { location: '杭州市西湖区', latAndLng: '30.2781,120.1269' }
const SH = { location: '上海市徐汇区', latAndLng: '31.1889,121.4365' }
const JX = { location: '嘉兴市转运中心', latAndLng: '30.7522,120.7555' }
const WH = { location: '武汉市转运中心', latAndLng: '30.5928,114.3055' }
const XA = { location: '西安市转运中心', latAndLng: '34.3416,108.9398' }
const UR = { location: '乌鲁木齐市天山区', latAndLng: '43.8256,87.6168' }

/**
 * Takes the days as a positive count and negates it, so a larger number is an earlier trace.
 */
function step(daysAgo: number, time: string, acceptStation: string) {
  return { acceptTime: seedDate(-daysAgo, time), acceptStation }
}

/**
 * Traces are listed oldest first, and their days must fit the order: 804 was placed 4 days ago, so
 * its parcel's traces run from 3 days ago to 1.
 */
export function seedShipments(): Shipment[] {
  // The defaults come before the spread, so a row can override any of them, as 1051 does with its
  // member id. The type makes the same four fields optional. The phone number follows from the
  // carrier's name, with one number for 顺达速运 and another for the rest.
  const ship = (s: Omit<Shipment, 'memberId' | 'reason' | 'mobile' | 'listImg'> & Partial<Shipment>): Shipment => ({
    memberId: 57,
    reason: '',
    mobile: s.shipCompnayName === '顺达速运' ? '400-811-1111' : '400-822-2222',
    listImg: '',
    ...s,
  })
  // `state` must match the traces: 3 where the last one says the parcel was signed for, 4 where it
  // is held up, 2 while it is on its way, and 0 with no traces and a `reason` instead. In 1004 and
  // 1006 the coordinates go on to a place that no trace has named yet. Shipment 1004, the lease
  // return, points to order 810, but that order lists only 1005.
  return [
    ship({ id: 1001, orderId: 804, kind: 'order', shipCompnayName: '顺达速运', shippingNo: 'SD1234567890123', listImg: '/media/goods/g4-1.svg', state: 2, traces: [
      step(3, '18:02:11', '【杭州市】顺达速运 已收取快件'),
      step(3, '22:40:05', '【杭州市】快件已到达 杭州转运中心'),
      step(2, '06:15:47', '【嘉兴市】快件已到达 嘉兴转运中心'),
      step(1, '09:30:00', '【上海市】快件已到达 上海徐汇营业点，快递员：李师傅 138****1234 正在派送'),
    ], coordinates: [HZ, JX, SH] }),
    ship({ id: 1002, orderId: 805, kind: 'order', shipCompnayName: '中远快递', shippingNo: 'ZY7766554433', listImg: '/media/goods/g13-1.svg', state: 3, traces: [
      step(29, '17:00:00', '【杭州市】中远快递 已揽收'),
      step(28, '08:12:00', '【杭州市】快件已发往 西湖区营业部'),
      step(27, '11:45:00', '【杭州市】已签收，签收人：本人'),
    ], coordinates: [HZ] }),
    ship({ id: 1003, orderId: 809, kind: 'order', shipCompnayName: '顺达速运', shippingNo: 'SD2233445566778', listImg: '/media/goods/g20-1.svg', state: 3, traces: [
      step(4, '15:00:00', '【杭州市】顺达速运 已收取快件'),
      step(3, '10:00:00', '【上海市】已签收，签收人：前台'),
    ], coordinates: [HZ, SH] }),
    ship({ id: 1004, orderId: 810, kind: 'leaseReturn', shipCompnayName: '顺达速运', shippingNo: 'SD9988776655443', listImg: '/media/goods/g21-1.svg', state: 2, traces: [
      step(2, '14:10:00', '【武汉市】顺达速运 已收取快件（租赁归还）'),
      step(1, '20:30:00', '【武汉市】快件已到达 武汉转运中心'),
    ], coordinates: [WH, HZ] }),
    ship({ id: 1005, orderId: 810, kind: 'order', shipCompnayName: '中远快递', shippingNo: 'ZY1122334455', listImg: '/media/goods/g21-1.svg', state: 3, traces: [
      step(14, '16:00:00', '【杭州市】中远快递 已揽收'),
      step(12, '10:20:00', '【杭州市】已签收'),
    ], coordinates: [HZ] }),
    ship({ id: 1006, orderId: 812, kind: 'order', shipCompnayName: '中远快递', shippingNo: 'ZY5566778899', listImg: '/media/goods/g22-1.svg', state: 4, traces: [
      step(7, '12:00:00', '【杭州市】中远快递 已揽收'),
      step(6, '03:00:00', '【西安市】快件已到达 西安转运中心'),
      step(4, '09:00:00', '【西安市】快件滞留：收件地址超区，等待处理'),
    ], coordinates: [HZ, XA, UR] }),
    ship({ id: 1007, orderId: 813, kind: 'order', shipCompnayName: '京畅物流', shippingNo: 'JC0000111222', listImg: '/media/goods/g10-1.svg', state: 0, traces: [], coordinates: [], reason: '快递公司暂未上传轨迹，请稍后再查' }),
    ship({ id: 1008, orderId: 814, kind: 'order', shipCompnayName: '顺达速运', shippingNo: 'SD5544332211009', listImg: '/media/goods/g11-1.svg', state: 3, traces: [
      step(59, '10:00:00', '【杭州市】顺达速运 已收取快件'),
      step(58, '15:00:00', '【杭州市】已签收'),
    ], coordinates: [HZ] }),
    ship({ id: 1009, orderId: 815, kind: 'order', shipCompnayName: '顺达速运', shippingNo: 'SD6655443322110', listImg: '/media/goods/g21-1.svg', state: 3, traces: [
      step(39, '10:00:00', '【杭州市】顺达速运 已收取快件'),
      step(38, '12:00:00', '【杭州市】已签收'),
    ], coordinates: [HZ] }),
    ship({ id: 1051, memberId: 58, orderId: 852, kind: 'order', shipCompnayName: '中远快递', shippingNo: 'ZY9090909090', listImg: '/media/goods/g7-1.svg', state: 2, traces: [step(1, '10:00:00', '【杭州市】中远快递 已揽收')], coordinates: [HZ] }),
  ]
}
