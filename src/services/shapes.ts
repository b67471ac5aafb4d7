/**
 * The shapes of the records the screens compute with: the amounts and counts they add up, and the
 * lists they walk. Fields the screens only print stay unchecked, so a new field never breaks a call.
 */
import { shapeOf } from './shape'

const goodsLine = shapeOf.record({ numbers: ['minPrice', 'maxPrice', 'minCancelPrice', 'dismissDeposit'] })

export const SPU = shapeOf.record({
  numbers: ['minPrice', 'maxPrice', 'minCancelPrice', 'dismissDeposit'],
  lists: { skuDtoList: shapeOf.record({ numbers: ['retailPrice', 'cancelPrice', 'leaseDeposit'], counts: ['stock', 'leftStock'] }), spuGalleryDtos: shapeOf.record() },
})
export const SPU_LIST = shapeOf.list(goodsLine)
export const SPU_PAGE = shapeOf.page(goodsLine)

export const CART = shapeOf.list({ lists: { carDtoList: shapeOf.record({ numbers: ['price'], counts: ['number', 'stock'] }) } })

const orderLine = shapeOf.record({ numbers: ['retailPrice', 'price', 'groupPrice'], counts: ['num', 'number'] })
export const ORDER = shapeOf.record({
  numbers: ['orderAmount', 'freightAmount', 'leaseDeposit', 'actualAmount'],
  lists: { orderItemDtoList: orderLine, ordOrderLogisticsList: shapeOf.record() },
})
export const ORDER_PAGE = shapeOf.page(ORDER)
export const ORDER_COUNTS = shapeOf.record({
  counts: ['waitPay', 'waitDelivery', 'delivered', 'finish', 'canceled', 'notInvoice', 'apply', 'alreadyInvoice', 'waitReturn', 'returned', 'returning'],
})
export const FREIGHT = shapeOf.number()
/** A shipment; its tracking result, when there is one, is a record (its steps and points are read one by one). */
export const EXPRESS = shapeOf.record({ optional: true, records: { kdniaoDto: shapeOf.record() } })

export const ADDRESS_LIST = shapeOf.list()
export const OPTIONAL_RECORD = shapeOf.record({ optional: true })
export const RECORD = shapeOf.record()
export const LIST = shapeOf.list()
export const PAGE = shapeOf.page()

export const BALANCE = shapeOf.record({ numbers: ['withdrawableCapital', 'totalCommission', 'usableCommission', 'withdrawedCapital', 'frozenCapital'] })
export const WALLET = shapeOf.record({ numbers: ['balance', 'withdrawableCapital', 'frozenCapital', 'totalIncome', 'totalExpense'] })
export const BALANCE_RECORDS = shapeOf.page({ numbers: ['amount', 'balance'] })
/** A SIM card and its packages: the page prices and stocks the chosen package. */
const simPackage = shapeOf.record({ numbers: ['retailPrice'], counts: ['stock'] })
export const SIM_LOOKUP = shapeOf.record({ records: { simInfo: shapeOf.record() }, lists: { formalMealList: simPackage, refuelingBagList: simPackage } })
export const SEARCH_RESULT = shapeOf.record({ records: { spuDtoPageInfo: shapeOf.record({ lists: { list: goodsLine }, counts: ['total'] }) } })
