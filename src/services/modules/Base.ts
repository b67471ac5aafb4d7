/*
 * Serves the data shared across pages: shop, member session, WeChat signature, banners, articles
 * and share links. Most reads name a shape, so data that does not fit fails the call instead of
 * reaching a page.
 */
import { createServiceArea } from '../area'
import { PAGE, RECORD } from '../shapes'
import type { NoKeys, ListResult } from '../types/common'
import type { ArticleDto, BannerDto, JsapiSignatureDto, PositionQuery, ResourceQuery } from '../types/content'
import type { MemberSessionDto, TenantDto, TenantInfoQuery } from '../types/member'

const api = createServiceArea('基础相关接口网络请求出错')

export default {
  GetTenantInfo: (data: TenantInfoQuery) => api.get<TenantDto>('/tenant/tenantInfo', data, { shape: RECORD }),
  // The default lets callers refresh the session without passing an argument.
  RefreshMemberInfo: (data: NoKeys = {}) => api.get<MemberSessionDto>('/member/refreshMemberSession', data, { shape: RECORD }),
  GetWeChatConfigInfo: (data: { url: string }) =>
    api.post<JsapiSignatureDto>('/member/createJsapiSignature', data, { isHeadersForm: true }),
  GetBannerConfigInfo: (data: PositionQuery) => api.get<ListResult<BannerDto>>('/banner/bannerList', data, { shape: PAGE }),
  GetArticleConfigInfo: (data: PositionQuery) => api.get<ListResult<ArticleDto>>('/article/articleList', data, { shape: PAGE }),
  // No shape is named, so the `string` type is a promise to the compiler, not a run-time check.
  GenerateResources: (data: ResourceQuery) => api.get<string>('/resource/shareUrl', data),
}
