/*
 * Covers CORS accounts, their password applications and records, SIM lookup and RTK devices. The
 * calls share one area, and its text heads the log warning of whichever fails. A named shape turns
 * data that does not fit into a failed call; where none is named, the type argument alone
 * describes the reply and callers get the data as it came. `lazyArea` loads this code on the first
 * call.
 */
import { createServiceArea } from '../area'
import { LIST, PAGE, RECORD, SIM_LOOKUP } from '../shapes'
import type { IdQuery, NoKeys, PageResult } from '../types/common'
import type {
  CorsAccountQuery,
  CorsApplyDeleteBody,
  CorsPasswordApplyBody,
  CorsRecordDto,
  DeviceRtkQuery,
  DeviceTenantDto,
  FaultRemovingDto,
  ModifyPwdByFaultBody,
  OrderAccountDto,
  OrderItemSnDto,
  SimAndGoodsInfo,
  TroubleshootBody,
} from '../types/cors'
import type { ArticleDto } from '../types/content'
import type { OperatorCompanyDto } from '../types/tenant'

const api = createServiceArea('CORS账号相关接口网络请求出错')

export default {
  GetMyOrderAccount: (data?: NoKeys) => api.get<OrderAccountDto[]>('/orderAccount/myOrderAccount', data, { shape: LIST }),
  // The paged twin of the call above: it expects a record with rows, where the other expects a
  // bare list, so the two shapes cannot be swapped.
  GetMyOrderAccountList: (data: CorsAccountQuery) => api.get<PageResult<OrderAccountDto>>('/orderAccount/myOrderAccountPage', data, { shape: PAGE }),
  GetOperatorInfo: (data: IdQuery) => api.get<OperatorCompanyDto>('/operatorCompany/operatorCompanyInfo', data),
  // Posts to the application endpoint, not to the account itself; the delete below works on the
  // same `/accountApply` path.
  UpdateCorsAccountPass: (data: CorsPasswordApplyBody) => api.post<unknown>('/accountApply/add', data),
  DeleteCorsAccountPass: (data: CorsApplyDeleteBody) => api.del<unknown>('/accountApply/delete', data, { isHeadersForm: true }),
  EnableCorsAccount: (data: IdQuery) => api.get<unknown>('/orderAccount/activation', data),
  GetCorsDetail: (data: IdQuery) => api.get<OrderAccountDto>('/orderAccount/corsInfo', data, { shape: RECORD }),
  // Without an argument the query carries no `orderCorsId`.
  GetCorsRecordLog: (data: { orderCorsId?: number | string } = {}) => api.get<CorsRecordDto[]>('/orderAccountRecord/record', data, { shape: LIST }),
  GetAccountTroubleshooting: (data: TroubleshootBody) => api.post<FaultRemovingDto>('/orderAccount/faultRemoving', data),
  UpdateAccountModifyPsw: (data: ModifyPwdByFaultBody) => api.post<unknown>('/orderAccount/modifyPwdByFault', data),
  GetSimAndGoodsInfo: (data: { iccid: string }) => api.get<SimAndGoodsInfo>('/skuSimPackage/simCanBuyPackage', data, { shape: SIM_LOOKUP }),
  GetDeviceRtkList: (data?: NoKeys) => api.get<OrderItemSnDto[]>('/orderItemSn/mySn', data, { shape: LIST }),
  GetDeviceRtkListPage: (data: DeviceRtkQuery) => api.get<PageResult<OrderItemSnDto>>('/orderItemSn/mySnPage', data, { shape: PAGE }),
  GetDeviceRtkDetail: (data: IdQuery) => api.get<OrderItemSnDto>('/orderItemSn/mySnInfo', data, { shape: RECORD }),
  GetDeviceRtkTenant: (data: { sn: string }) => api.get<DeviceTenantDto>('/deviceSn/tenantId', data),
  GetDeviceRtkArticle: (data?: NoKeys) => api.get<ArticleDto>('/article/RTKScan', data),
}
