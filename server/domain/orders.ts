/** Creating, paying and cancelling orders, and what a paid order hands out (accounts, renewals). */
import { addDays, isPast, nowText, dayStamp } from '../clock'
import { fail } from '../envelope'
import type { Member, Order, Spu, Sku } from '../model'
import { GOODS_TYPE } from '../seed/catalog'
import { buildLines, pickSnOf, sendStateOf, ORDER_STATUS, PAY_STATUS } from '../seed/orders'
import { newId, type StandInState } from '../state'
import { int, list, optText, record, type Input } from '../validate'
import { findSku } from '../views'
import { depositCents, effectiveStock, freightCents, goodsAmountCents, isMaterial, type PricedLine } from './pricing'

/**
 * Carries an order from the submitted form to its end. Lines are read and priced first, then stock
 * is checked, and only then is the order stored and its goods taken from stock. Payment sets the
 * states and hands out services, while cancelling or discarding returns the held goods. All of it
 * works directly on the shared state object, and refusals are thrown through fail, so checks have
 * to come before changes.
 */
export const MAX_LINE_QUANTITY = 999

/** Stores that are announced but not configured cannot take pick-ups. */
export const UNCONFIGURED_STORE_IDS = [9999998, 9999999]

/** The goods lines of an order or freight request: known SKUs on sale, quantities within stock. */
export function readLines(state: StandInState, input: Input, key = 'skuAndNumDtos'): PricedLine[] {
  const raw = list(input, key, '商品', 50)
  if (raw.length === 0) fail('请选择商品')
  const lines = raw.map((entry) => {
    const row = record(entry, '商品')
    const skuSn = optText(row, 'skuSn', '商品规格', 64)
    if (!skuSn) fail('商品规格不能为空')
    const found = findSku(state, skuSn)
    // Since fail throws, one bad entry refuses the whole request and no partial list is returned.
    if (!found || !found.spu.isOnSale) fail(`商品不存在或已下架：${skuSn}`)
    const num = int(row, 'skuNumber', '商品数量', { min: 1, max: MAX_LINE_QUANTITY })
    return { spu: found.spu, sku: found.sku, num }
  })
  return lines
}

/** Refuses lines whose stock is short; CORS accounts need only some stock left. */
export function checkStock(lines: PricedLine[]): void {
  // Sums by Sku object before comparing, so two lines of 3 and 4 for the same one need 7 in stock,
  // although each might fit alone.
  const wanted = new Map<Sku, number>()
  for (const line of lines) wanted.set(line.sku, (wanted.get(line.sku) ?? 0) + line.num)
  for (const [sku, num] of wanted) {
    // Each key came from these lines, so the search finds one; its goods supply the type and the
    // name in the message.
    const line = lines.find((l) => l.sku === sku) as PricedLine
    const stock = effectiveStock(sku)
    const short = line.spu.spuType === GOODS_TYPE.CORS ? stock === 0 : stock < num
    if (short) fail(`库存不足：${line.spu.name} ${sku.specification}`)
  }
}

/**
 * Accepts a number or a string of digits; other values become NaN and end in the same refusal. An
 * address of another member gets that message too, so the reply does not reveal that it exists.
 */
export function memberAddress(state: StandInState, member: Member, value: unknown) {
  const id = typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN
  const address = state.addresses.get(id)
  if (!address || address.memberId !== member.id) fail('收货地址不存在，请重新选择')
  return address
}

function deliveryTypeOf(input: Input): number {
  const value = input.deliveryType
  // A missing, empty or zero value means door delivery (1); anything else has to be 1, 2 or 3.
  if (value === undefined || value === null || value === '' || value === 0 || value === '0') return 1
  const type = int(input, 'deliveryType', '配送方式')
  if (![1, 2, 3].includes(type)) fail('配送方式不正确')
  return type
}

/**
 * The province stays empty when no address was needed, that is for pick-up or when no line is
 * material goods.
 */
export interface FreightQuote {
  lines: PricedLine[]
  deliveryType: number
  provinceName: string
  freightCents: number
}

/** The freight of a set of lines; door delivery of material goods needs the member's address. */
export function quoteFreight(state: StandInState, member: Member, input: Input): FreightQuote {
  const lines = readLines(state, input)
  const deliveryType = deliveryTypeOf(input)
  let provinceName = ''
  // Collect on delivery (3) needs an address as well, even though its freight comes out as zero.
  if (deliveryType !== 2 && lines.some((l) => isMaterial(l.spu.spuType))) {
    if (input.addressId === undefined || input.addressId === '' || input.addressId === null) fail('请选择收货地址')
    provinceName = memberAddress(state, member, input.addressId).provinceName
  }
  return { lines, deliveryType, provinceName, freightCents: freightCents(lines, deliveryType, provinceName) }
}

function nextOrderSn(id: number): string {
  // Pads to six digits, so id 42 ends in 000042; a longer id is kept whole.
  return `SO${dayStamp()}${String(id).padStart(6, '0')}`
}

/**
 * Builds a new order awaiting payment from a `CreateOrderForm`. The amounts are the stand-in's own:
 * the freight and prices the app sends are not trusted.
 */
export function createOrder(state: StandInState, member: Member, input: Input): Order {
  // Lines, delivery type and freight come from one quote, so the order is charged by the same
  // rules as a freight request.
  const { lines, deliveryType, freightCents: freight } = quoteFreight(state, member, input)
  checkStock(lines)
  const hasMaterial = lines.some((l) => isMaterial(l.spu.spuType))
  const remark = optText(input, 'remark', '订单备注', 200)

  let address: Order['address'] = null
  let tenantStoreId = 0
  if (hasMaterial && deliveryType === 2) {
    const storeId = Number(input.tenantStoreId)
    const store = state.stores.find((s) => s.id === storeId)
    if (!input.tenantStoreId || !store) fail('请选择自提门店')
    if (UNCONFIGURED_STORE_IDS.includes(store.id)) fail('门店信息未配置')
    tenantStoreId = store.id
  } else if (hasMaterial) {
    // The rest pattern makes a new object without the member id, so later changes to the fields of
    // the saved address do not reach this order.
    const { memberId: _m, ...snapshot } = memberAddress(state, member, input.addressId)
    void _m
    address = snapshot
  }

  let sn = ''
  // One renewal line is enough to require a device number, and the device must belong to the
  // buyer. The number is kept on the order because deliverServices looks the device up again after
  // payment.
  if (lines.some((l) => l.spu.spuType === GOODS_TYPE.TIME)) {
    sn = optText(input, 'sn', '设备SN号', 64)
    if (!sn) fail('请输入设备SN号')
    const device = [...state.devices.values()].find((d) => d.sn === sn)
    if (!device) fail('未查询到该设备SN号')
    if (device.memberId !== member.id) fail('该设备不属于当前账号')
  }
  let iccid = ''
  // The card only has to exist here; unlike the device above, no owner is compared.
  if (lines.some((l) => l.spu.spuType === GOODS_TYPE.SIM)) {
    iccid = optText(input, 'iccid', 'ICCID', 32)
    if (!iccid) fail('请输入SIM卡ICCID')
    if (!state.simCards.has(iccid)) fail('未查询到该SIM卡信息')
  }

  // The refusals above come before this point, so a rejected form uses up no id and holds no
  // stock.
  const id = newId(state)
  // The payable amount is goods plus freight plus deposit. Two items at 10000 cents sent to a
  // province that is not remote cost 20000 + 1200 + 0 = 21200, as the goods stay below the free
  // freight limit of 200000.
  const orderAmountCents = goodsAmountCents(lines)
  const deposit = depositCents(lines)
  // A single line with saleType 1 marks the whole order as a lease, which sets both its source and
  // its lease status.
  const lease = lines.some((l) => l.spu.saleType === 1)
  const order: Order = {
    id,
    memberId: member.id,
    orderSn: nextOrderSn(id),
    taoBaoOrderSn: '',
    orderSource: lease ? 2 : 0,
    orderStatus: ORDER_STATUS.WAIT_PAY,
    payStatus: PAY_STATUS.WAIT_PAY,
    invoiceStatus: 0,
    leaseStatus: lease ? 3 : null,
    deliveryType,
    isPickedUp: deliveryType === 2 ? 1 : 0,
    orderAmountCents,
    freightCents: freight,
    leaseDepositCents: deposit,
    actualAmountCents: orderAmountCents + freight + deposit,
    paymentType: '',
    creatTime: nowText(),
    payTime: '',
    remark,
    address,
    tenantStoreId,
    pickSn: deliveryType === 2 && hasMaterial ? pickSnOf(id) : '',
    lines: buildLines(
      [...state.goods.values()],
      lines.map((l) => ({ sku: l.sku.skuSn, num: l.num })),
      ORDER_STATUS.WAIT_PAY,
      id * 10,
    ),
    shipmentIds: [],
    accountIds: [],
    sn,
    iccid,
    invoice: null,
  }
  // The goods are held for the order until it is paid or cancelled.
  for (const line of lines) line.sku.stock = Math.max(0, line.sku.stock - (line.spu.spuType === GOODS_TYPE.CORS ? 0 : line.num))
  state.orders.set(id, order)
  return order
}

/** An order placed from the cart takes its goods out of the cart. */
export function removeFromCart(state: StandInState, order: Order): void {
  // Lines with combineType 2 are left out, as they are in restock and in the sales count. A
  // matching cart line is removed whole, whatever quantity was ordered.
  const bought = new Set(order.lines.filter((l) => l.combineType !== 2).map((l) => l.skuSn))
  for (const [lineId, cartLine] of state.cartLines) {
    if (cartLine.memberId === order.memberId && bought.has(cartLine.skuSn)) state.cartLines.delete(lineId)
  }
}

/**
 * An unknown number and another member's order give the same message, so a caller cannot tell them
 * apart.
 */
export function memberOrderBySn(state: StandInState, member: Member, orderSn: string): Order {
  const order = [...state.orders.values()].find((o) => o.orderSn === orderSn)
  if (!order || order.memberId !== member.id) fail('订单不存在')
  return order
}

export function memberOrderById(state: StandInState, member: Member, id: number): Order {
  const order = state.orders.get(id)
  if (!order || order.memberId !== member.id) fail('订单不存在')
  return order
}

function spuOf(state: StandInState, goodsId: number): Spu | undefined {
  return state.goods.get(goodsId)
}

/** What a paid order hands out: CORS accounts, device renewals and SIM renewals. */
function deliverServices(state: StandInState, order: Order): void {
  // Unlike restock, this loop does not leave out lines with combineType 2, so they hand out their
  // services too.
  for (const line of order.lines) {
    const spu = spuOf(state, line.goodsId)
    const sku = spu?.skus.find((s) => s.skuSn === line.skuSn)
    if (!spu || !sku) continue
    if (line.spuType === GOODS_TYPE.CORS) {
      // Each unit gets its own account with its own id: a quantity of 3 creates three, all
      // recorded on the order.
      for (let i = 0; i < line.num; i++) {
        const id = newId(state)
        state.corsAccounts.set(id, {
          id,
          memberId: order.memberId,
          accountName: `tv${String(spu.operatorId).padStart(2, '0')}${String(id).slice(-6)}`,
          accountPassword: `Tv${String((id * 48271) % 1_000_000).padStart(6, '0')}`,
          operatorId: spu.operatorId,
          termOfValidity: sku.days,
          dateType: spu.dateType,
          actTime: '',
          expireTime: '',
          remark: '',
          pwdStatus: null,
          pendingPassword: '',
          goodsId: spu.id,
          orderId: order.id,
          checking: false,
        })
        order.accountIds.push(id)
      }
    }
    if (line.spuType === GOODS_TYPE.TIME && order.sn) {
      const device = [...state.devices.values()].find((d) => d.sn === order.sn && d.memberId === order.memberId)
      if (device) {
        // Time still left is kept: with 30 days per unit and a quantity of 2, a running device
        // gains 60 days after its present expiry, an expired one 60 days from now.
        const from = isPast(device.expiredTime) ? new Date() : device.expiredTime
        device.expiredTime = addDays(from, sku.days * line.num)
        // Newest renewal goes first. It copies the order's pay time, which markOrderPaid must have
        // set by then.
        device.renewals.unshift({
          payTime: order.payTime,
          days: sku.days * line.num,
          listImg: spu.pictures[0],
          isLease: spu.saleType,
          goodsName: spu.name,
          priceCents: sku.priceCents,
          specification: sku.specification,
          quantity: line.num,
        })
      }
    }
    if (line.spuType === GOODS_TYPE.SIM && order.iccid) {
      const card = state.simCards.get(order.iccid)
      // A formal SKU extends the due time and replaces the monthly traffic, without multiplying it
      // by the quantity.
      if (card && sku.simKind === 'formal') {
        const from = isPast(card.dueTime) ? new Date() : card.dueTime
        card.dueTime = addDays(from, sku.days * line.num)
        card.monthlyTotalTraffic = sku.trafficMb ?? card.monthlyTotalTraffic
      } else if (card) {
        // Other SKUs leave the due time alone and add traffic: a card at 1000 with two packs of
        // 500 ends at 2000.
        card.monthlyTotalTraffic += (sku.trafficMb ?? 0) * line.num
      }
    }
  }
}

/** Marks an order paid: its state follows the goods and the delivery mode. */
export function markOrderPaid(state: StandInState, order: Order, paymentType: number): void {
  // Makes a repeated call harmless to the counts: without it sales would be added and accounts or
  // renewals handed out twice.
  if (order.payStatus === PAY_STATUS.DONE) return
  const hasMaterial = order.lines.some((l) => isMaterial(l.spuType))
  order.payStatus = PAY_STATUS.DONE
  order.paymentType = paymentType
  order.payTime = nowText()
  // Orders without material goods are finished at once; the others wait for pick-up or dispatch.
  // The line states below are derived from this value, so it has to be set first.
  order.orderStatus = !hasMaterial ? ORDER_STATUS.FINISH : order.deliveryType === 2 ? ORDER_STATUS.PICKUP : ORDER_STATUS.WAIT_DELIVERY
  for (const line of order.lines) line.sendGoodStatus = sendStateOf(order.orderStatus, isMaterial(line.spuType))
  for (const line of order.lines) {
    const spu = spuOf(state, line.goodsId)
    if (spu && line.combineType !== 2) spu.salesVolume += line.num
  }
  deliverServices(state, order)
}

/**
 * Mirrors the hold made in createOrder: CORS lines took nothing from stock, so they return
 * nothing. A stock of 5 that fell to 3 for two items goes back to 5.
 */
function restock(state: StandInState, order: Order): void {
  for (const line of order.lines) {
    if (line.combineType === 2 || line.spuType === GOODS_TYPE.CORS) continue
    const sku = spuOf(state, line.goodsId)?.skus.find((s) => s.skuSn === line.skuSn)
    if (sku) sku.stock += line.num
  }
}

/** Cancels an order awaiting payment and puts its goods back in stock. */
export function cancelOrder(state: StandInState, order: Order): void {
  // This check also keeps goods from being returned twice, since a cancelled order no longer
  // passes it.
  if (order.orderStatus !== ORDER_STATUS.WAIT_PAY) fail('当前订单状态不可取消')
  order.orderStatus = ORDER_STATUS.CANCELED
  restock(state, order)
}

/** Takes back an order that was never offered for payment. */
export function discardOrder(state: StandInState, order: Order): void {
  // No status is checked here, so the caller must pass an order that still holds its goods; one
  // already cancelled would be restocked again.
  restock(state, order)
  state.orders.delete(order.id)
}
