/** The pages the CORS account and device screens open. */
export const ACCOUNT_LIST_PATH = '/packageCors/pages/accountList/index'
export const ACCOUNT_DETAIL_PATH = '/packageCors/pages/accountDetail/index'
export const TROUBLESHOOTING_PATH = '/packageCors/pages/troubleshooting/index'
export const DEVICE_DETAIL_PATH = '/packageCors/pages/deviceRtkDetail/index'
export const RTK_RENEW_PATH = '/packageCors/pages/rtkRenew/index'
/**
 * This page belongs to the packageGoods sub-package, unlike the other paths here, which start in
 * packageCors; the leading slash keeps the path absolute.
 */
export const GOODS_DETAIL_PATH = '/packageGoods/pages/goodsDetail/index'
