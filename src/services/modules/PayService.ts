import { createServiceArea } from '../area'

const api = createServiceArea('支付相关接口网络请求出错')

export default {}

void api
