/** `Order`: counters, freight, the order list and details, cancelling and invoices. */
import { nowText } from '../clock'
import { fail, ok } from '../envelope'
import { cancelOrder, memberAddress, memberOrderById, memberOrderBySn, quoteFreight } from '../domain/orders'
import { toYuan } from '../money'
import { route } from '../router'
import { ORDER_STATUS } from '../seed/orders'
import { code, fixedText, id, list, optCode, optText, paging, pageOf, text } from '../validate'
import { orderDto } from '../views'

/**
 * Accepted as an order status by `/order/myOrder` but turned into "no status filter" there; the
 * handler never compares it with an order.
 */
const VIRTUAL_ALL = 404404
const ORDER_STATUSES = [200, 201, 300, 500, 501, 101, 601, 602, 900, 901, 700, VIRTUAL_ALL]
const INVOICE_STATUSES = [0, 1, 2]
const LEASE_STATUSES = [0, 1, 2, 3, 4]
// Mail addresses ignore case: the address is kept as the member typed it.
const EMAIL = /^[a-z0-9_.-]+@[a-z0-9.-]+\.[a-z.]{2,6}$/i

/**
 * Each handler starts with `requireMember()` and works with the member it returns, so a member id
 * in the input has no influence on whose orders are read or changed.
 */
export const orderRoutes = [
  route('GET', '/order/allStatusCount', (ctx) => {
    const member = ctx.requireMember()
    const orders = [...ctx.state.orders.values()].filter((o) => o.memberId === member.id)
    // The counters are independent tests over the same orders, so one order can count several
    // times: a finished, paid order without an invoice is in both `finish` and `notInvoice`.
    const count = (test: (o: (typeof orders)[number]) => boolean) => orders.filter(test).length
    return ok({
      waitPay: count((o) => o.orderStatus === ORDER_STATUS.WAIT_PAY),
      waitDelivery: count((o) => o.orderStatus === ORDER_STATUS.WAIT_DELIVERY),
      delivered: count((o) => o.orderStatus === ORDER_STATUS.DELIVERIED),
      finish: count((o) => o.orderStatus === ORDER_STATUS.FINISH),
      canceled: count((o) => o.orderStatus === ORDER_STATUS.CANCELED),
      notInvoice: count((o) => o.payStatus === 2 && o.invoiceStatus === 0),
      apply: count((o) => o.invoiceStatus === 1),
      alreadyInvoice: count((o) => o.invoiceStatus === 2),
      waitReturn: count((o) => o.leaseStatus === 0),
      returned: count((o) => o.leaseStatus === 1),
      returning: count((o) => o.leaseStatus === 2),
    })
  }),

  route('POST', '/order/calcFreight', (ctx) => {
    const member = ctx.requireMember()
    // The quote is in cents and becomes yuan only here, in the reply.
    return ok(toYuan(quoteFreight(ctx.state, member, ctx.body).freightCents))
  }),

  route('GET', '/order/myOrder', (ctx) => {
    const member = ctx.requireMember()
    const input = ctx.query
    // Called for its refusal alone: the result is not used, as the one accepted text matches the
    // fixed newest-first sort below.
    fixedText(input, 'sort', ['t.id desc'] as const, '不支持的排序方式', 't.id desc')
    const statusCode = optCode(input, 'orderStatus', '订单状态', ORDER_STATUSES)
    const orderStatus = statusCode === VIRTUAL_ALL ? undefined : statusCode
    const invoiceStatus = optCode(input, 'invoiceStatus', '开票状态', INVOICE_STATUSES)
    const leaseStatus = optCode(input, 'leaseStatus', '归还状态', LEASE_STATUSES)
    // Runs after the "all" code has become undefined, so 404404 together with an invoice status
    // passes, while 200 with invoice status 0 is refused. An invoice status of 0 is a real filter,
    // hence the comparison with undefined instead of a truth test.
    if ([orderStatus, invoiceStatus, leaseStatus].filter((v) => v !== undefined).length > 1) fail('筛选条件只能选择一个')
    const rows = [...ctx.state.orders.values()]
      .filter((o) => o.memberId === member.id)
      .filter((o) => orderStatus === undefined || o.orderStatus === orderStatus)
      // Only paid orders can be invoiced, so only they count as "not invoiced".
      .filter((o) => invoiceStatus === undefined || (o.invoiceStatus === invoiceStatus && o.payStatus === 2))
      .filter((o) => leaseStatus === undefined || o.leaseStatus === leaseStatus)
      .sort((a, b) => b.id - a.id)
    return ok(pageOf(rows.map((o) => orderDto(ctx.state, o)), paging(input)))
  }),

  route('GET', '/order/orderInfo', (ctx) => {
    const member = ctx.requireMember()
    return ok(orderDto(ctx.state, memberOrderBySn(ctx.state, member, text(ctx.query, 'orderSn', '订单编号', 40))))
  }),

  route('POST', '/order/cancel', (ctx) => {
    const member = ctx.requireMember()
    // The order is looked up among the member's own before `cancelOrder` sees it, so the order of
    // somebody else is refused as not existing.
    cancelOrder(ctx.state, memberOrderById(ctx.state, member, id(ctx.body, 'id', '订单编号')))
    return ok(true, '取消成功')
  }),

  route('POST', '/order/openInvoiceV2', (ctx) => {
    const member = ctx.requireMember()
    const body = ctx.body
    const ids = list(body, 'ids', '订单', 50)
    if (ids.length === 0) fail('未查找到相关订单编号')
    const orders = ids.map((value) => {
      // Both 803 and '803' are accepted. Fifteen digits stay below the largest integer a number
      // holds exactly, and other values become NaN, which equals no order id.
      const orderId = typeof value === 'number' ? value : typeof value === 'string' && /^\d{1,15}$/.test(value) ? Number(value) : NaN
      return memberOrderById(ctx.state, member, orderId)
    })
    // Compares the orders found and not the values sent, so 803 and '803' in one batch are
    // recognised as the same order.
    if (new Set(orders).size !== orders.length) fail('订单重复')
    // The whole batch is checked before the first order is changed. Merging this loop with the
    // writing one below would leave earlier orders marked when a later one is refused.
    for (const order of orders) {
      if (order.payStatus !== 2) fail(`订单${order.orderSn}尚未支付，不能开票`)
      if (order.invoiceStatus !== 0) fail(`订单${order.orderSn}已申请过发票`)
    }
    const invoiceType = code(body, 'invoiceType', '发票类型', [0, 1])
    const invoicePaperType = code(body, 'invoicePaperType', '发票获取方式', [0, 1])
    const invoiceTaxpayName = text(body, 'invoiceTaxpayName', '纳税人名称', 100)
    const invoiceTaxpayAccount = text(body, 'invoiceTaxpayAccount', '纳税人识别号', 30)
    // These optional fields are only validated. Their values do not go into `order.invoice`.
    for (const key of ['invoiceTaxpayMobile', 'invoiceBank', 'invoiceBankNetwork', 'invoiceBankAccount', 'invoiceTaxpayAddress', 'invoiceRemarks']) {
      optText(body, key, '发票信息', 200)
    }
    let invoiceEmail = ''
    let invoiceAddressDetail = ''
    // Type 1 needs an e-mail address and type 0 one of the member's postal addresses. The field of
    // the other type stays an empty text.
    if (invoicePaperType === 1) {
      invoiceEmail = text(body, 'invoiceEmail', '电子邮箱', 100)
      if (!EMAIL.test(invoiceEmail)) fail('请输入有效的电子邮箱')
    } else {
      if (body.invoiceAddressId === undefined || body.invoiceAddressId === '') fail('请选择发票收货地址')
      // The result is not needed; the call is there to refuse an address that is not the member's.
      memberAddress(ctx.state, member, body.invoiceAddressId)
      invoiceAddressDetail = optText(body, 'invoiceAddressDetail', '发票收货地址', 300)
    }
    // Taken once, so all orders of a batch carry the same time. The checks are all done by now and
    // only the writes remain.
    const appliedAt = nowText()
    for (const order of orders) {
      order.invoiceStatus = 1
      order.invoice = { invoiceType, invoicePaperType, invoiceTaxpayName, invoiceTaxpayAccount, invoiceEmail, invoiceAddressDetail, appliedAt }
    }
    return ok(true, '提交成功')
  }),
]
