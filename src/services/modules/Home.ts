/*
 * Loads the home page's tabs and its three goods lists. The calls take no keys and are independent
 * of each other, so they can run together; failures of the same kind then give one toast through
 * `noticeFailure`. The goods lists share `SPU_LIST`, the tabs the plain `LIST`.
 */
import { createServiceArea } from '../area'
import { LIST, SPU_LIST } from '../shapes'
import type { NoKeys } from '../types/common'
import type { ConfigTabDto } from '../types/category'
import type { SpuDto } from '../types/goods'

const api = createServiceArea('首页相关接口网络请求出错')

export default {
  GetConfigTabs: (data?: NoKeys) => api.get<ConfigTabDto[]>('/home/categoryCommodityTopTab', data, { shape: LIST }),
  GetRecommendGoods: (data?: NoKeys) => api.get<SpuDto[]>('/home/recommendSpuFive', data, { shape: SPU_LIST }),
  GetHotGoodsList: (data?: NoKeys) => api.get<SpuDto[]>('/home/hotBuy', data, { shape: SPU_LIST }),
  GetOftenBuyGoodsList: (data?: NoKeys) => api.get<SpuDto[]>('/home/oftenBuy', data, { shape: SPU_LIST }),
}
