/*
 * Reads and changes the cart through one area. Reading and adding both answer with the cart groups
 * and so share the `CART` check, while the other changes return unchecked data.
 */
import { createServiceArea } from '../area'
import { CART } from '../shapes'
import type { NoKeys } from '../types/common'
import type { AddToCartBody, CarGroupDto, CartLineIds, CartNumberBody, CartSelectBody } from '../types/cart'

const api = createServiceArea('购物车相关接口网络请求出错')

export default {
  GetCartList: (data?: NoKeys) => api.get<CarGroupDto[]>('/car/myCar', data, { shape: CART }),
  AddGoodsToCart: (data: AddToCartBody) => api.post<CarGroupDto[]>('/car/addToCar', data, { shape: CART }),
  // Selection and number changes go as forms; deleting sends its ids without the form flag.
  UpdateCartSeleteStatus: (data: CartSelectBody) => api.post<unknown>('/car/updateCarSelectedStatus', data, { isHeadersForm: true }),
  UpdateCartGoodsNum: (data: CartNumberBody) => api.post<unknown>('/car/updateCarNumber', data, { isHeadersForm: true }),
  DeleteCartGoods: (data: CartLineIds) => api.post<unknown>('/car/deleteCar', data),
}
