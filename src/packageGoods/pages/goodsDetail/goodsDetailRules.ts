/** The goods page's own small rules. */

/** The summary of a goods card shared to a chat. */
export const SHARE_SUMMARY = '您的好友在TolvaneAPP给您分享了一款商品'

/** The quantity after a new SKU: never above its stock (0 when sold out), back to 1 once there is stock again. */
export function quantityForStock(goodsNum: number, stock: number): number {
  if (goodsNum > stock) return stock
  if (stock > 0 && goodsNum === 0) return 1
  return goodsNum
}

/** The toast of an SKU report: sold out, or the last piece. */
export function stockToast(stock: number): string | null {
  if (stock === 0) return '商品补货中'
  if (stock === 1) return '当前商品仅剩一件'
  return null
}

/** What the page's buttons say while the goods record is missing. */
export const GOODS_NOT_LOADED_TEXT = '商品信息加载失败，请重试'
