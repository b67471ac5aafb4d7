import { createServiceArea } from '../area'
import type { MemberSessionDto, TenantDto } from '../types/member'

const api = createServiceArea('基础相关接口网络请求出错')

export default {
  GetTenantInfo: (data: { tenantId?: string | number }) => api.get<TenantDto>('/tenant/tenantInfo', data),
  RefreshMemberInfo: (data: Record<string, unknown> = {}) => api.get<MemberSessionDto>('/member/refreshMemberSession', data),
}
