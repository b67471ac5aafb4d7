import { createServiceArea } from '../area'

const api = createServiceArea('CORS账号相关接口网络请求出错')

export default {}

void api
