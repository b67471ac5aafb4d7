export { default as OrderGoods } from './OrderGoods.vue'
export { allGroupLines, groupOrderGoods, toOrderGoodsLine, type GoodsSpec, type OrderGoodsGroup, type OrderGoodsLine } from './goodsLines'

/** What a host may call on `OrderGoods` through its reference. */
export interface OrderGoodsExposed {
  handleSelectAll(): void
}
