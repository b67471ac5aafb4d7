/*
 * Fetches the category tree and the goods of a category. Both endpoints sit under `/home`, and
 * each reply is checked as a list, the goods with their own shape.
 */
import { createServiceArea } from '../area'
import { LIST, SPU_LIST } from '../shapes'
import type { NoKeys } from '../types/common'
import type { CategoryDto, CategoryGoodsQuery } from '../types/category'
import type { SpuDto } from '../types/goods'

const api = createServiceArea('分类相关接口网络请求出错')

export default {
  GetCategoryList: (data?: NoKeys) => api.get<CategoryDto[]>('/home/categoryTree', data, { shape: LIST }),
  GetConfigCategoryGoods: (data: CategoryGoodsQuery) => api.get<SpuDto[]>('/home/categoryCommodity', data, { shape: SPU_LIST }),
}
