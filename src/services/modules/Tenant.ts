import { createServiceArea } from '../area'
import type { NoKeys } from '../types/common'
import type { BrandList, OperatorCompanyDto, TenantStoreList, TenantStoreQuery } from '../types/tenant'

const api = createServiceArea('店铺相关接口网络请求出错')

export default {
  GetTenantStoreList: (data: TenantStoreQuery) => api.get<TenantStoreList>('/tenantStore/tenantStoreList', data),
  GetBrandList: (data: NoKeys = {}) => api.get<BrandList>('/brand/brandList', data),
  GetOperatorList: (data: NoKeys = {}) => api.get<OperatorCompanyDto[]>('/operatorCompany/barList', data),
}
