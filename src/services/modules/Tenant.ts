/*
 * Lists stores, brands and operator companies. Stores and brands come as rows inside a record,
 * operators as a bare list, hence the different shapes. The last two may be called without an
 * argument.
 */
import { createServiceArea } from '../area'
import { LIST, PAGE } from '../shapes'
import type { NoKeys } from '../types/common'
import type { BrandList, OperatorCompanyDto, TenantStoreList, TenantStoreQuery } from '../types/tenant'

const api = createServiceArea('店铺相关接口网络请求出错')

export default {
  GetTenantStoreList: (data: TenantStoreQuery) => api.get<TenantStoreList>('/tenantStore/tenantStoreList', data, { shape: PAGE }),
  GetBrandList: (data: NoKeys = {}) => api.get<BrandList>('/brand/brandList', data, { shape: PAGE }),
  GetOperatorList: (data: NoKeys = {}) => api.get<OperatorCompanyDto[]>('/operatorCompany/barList', data, { shape: LIST }),
}
