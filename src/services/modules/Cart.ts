import { createServiceArea } from '../area'

const api = createServiceArea('购物车相关接口网络请求出错')

export default {}

void api
