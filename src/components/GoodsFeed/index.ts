/** The goods feed: the block pages embed, its columns and its cards. */
export { GoodsList } from './GoodsList'
export { EimlFlow } from './EimlFlow'
export { GoodsItem } from './GoodsItem'
export { CARD_WIDTH_RPX, DEFAULT_IMAGE_HEIGHT_RPX, GOODS_DETAIL_PATH, dealColumns, hasPriceFrom, imageHeightRpx, isLeaseGoods, leaseTags, rpxToCss } from './feedRules'
