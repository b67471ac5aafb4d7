/** The shared order components and the rules that read an order. */
export { CommoditysItem } from './CommoditysItem'
export { OrderActions } from './OrderActions'
export { OrderGoods, type OrderGoodsExposed, type OrderGoodsGroup, type OrderGoodsLine } from './OrderGoods'
export * from './orderRules'
export * from './orderPaths'
