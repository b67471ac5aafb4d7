import { createServiceArea } from '../area'
import type { NoKeys, ListResult } from '../types/common'
import type { ArticleDto, BannerDto, JsapiSignatureDto, PositionQuery, ResourceQuery } from '../types/content'
import type { MemberSessionDto, TenantDto, TenantInfoQuery } from '../types/member'

const api = createServiceArea('基础相关接口网络请求出错')

export default {
  GetTenantInfo: (data: TenantInfoQuery) => api.get<TenantDto>('/tenant/tenantInfo', data),
  RefreshMemberInfo: (data: NoKeys = {}) => api.get<MemberSessionDto>('/member/refreshMemberSession', data),
  GetWeChatConfigInfo: (data: { url: string }) =>
    api.post<JsapiSignatureDto>('/member/createJsapiSignature', data, { isHeadersForm: true }),
  GetBannerConfigInfo: (data: PositionQuery) => api.get<ListResult<BannerDto>>('/banner/bannerList', data),
  GetArticleConfigInfo: (data: PositionQuery) => api.get<ListResult<ArticleDto>>('/article/articleList', data),
  GenerateResources: (data: ResourceQuery) => api.get<string>('/resource/shareUrl', data),
}
