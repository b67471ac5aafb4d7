/** The pages the CORS account screens open. */
export const ACCOUNT_LIST_PATH = '/packageCors/pages/accountList/index'
export const ACCOUNT_DETAIL_PATH = '/packageCors/pages/accountDetail/index'
export const TROUBLESHOOTING_PATH = '/packageCors/pages/troubleshooting/index'
export const GOODS_DETAIL_PATH = '/packageGoods/pages/goodsDetail/index'
