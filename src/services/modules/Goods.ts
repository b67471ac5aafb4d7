/*
 * Fetches goods as a page, a search result or a single item. Each reply has its own shape, because
 * the goods sit at a different depth in each.
 */
import { createServiceArea } from '../area'
import { SEARCH_RESULT, SPU, SPU_PAGE } from '../shapes'
import type { PageResult } from '../types/common'
import type { GoodsBoardQuery, GoodsDetailQuery, GoodsListQuery, SearchGoodsQuery, SearchGoodsResult, SpuDto } from '../types/goods'

const api = createServiceArea('商品相关接口网络请求出错')

export default {
  // Two query types share this endpoint, so a change to it touches both kinds of caller.
  GetGoodsList: (data: GoodsListQuery | GoodsBoardQuery) => api.get<PageResult<SpuDto>>('/home/spuList', data, { shape: SPU_PAGE }),
  GetSearchGoodsList: (data: SearchGoodsQuery) => api.get<SearchGoodsResult>('/spu/spuListSearch', data, { shape: SEARCH_RESULT }),
  GetGoodsDetail: (data: GoodsDetailQuery) => api.get<SpuDto>('/spu/spuInfo', data, { shape: SPU }),
}
