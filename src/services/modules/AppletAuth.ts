/*
 * Sends the login, SMS code and password requests, each resolving to an error and payload pair.
 */
import { createServiceArea } from '../area'
import type { AjaxResponse } from '../request'
import type { LoginReplyData, MpLoginBody, SendSmsQuery, UpdatePassBody, UserInfoLoginBody } from '../types/member'

const api = createServiceArea('授权相关接口网络请求出错')

export type UserInfoLoginReq = UserInfoLoginBody

export default {
  // With `isReturnAll` a refused login, such as code 500, still comes back as `[null, reply]`, so
  // the caller must read the reply's code. Expired-session codes fail the call even so.
  UserInfoLogin: (data: UserInfoLoginBody) =>
    api.post<AjaxResponse<LoginReplyData>>('/member/login', data, { isHeadersForm: true, isReturnAll: true }),
  MpUserInfoLogin: (data: MpLoginBody) =>
    api.post<AjaxResponse<LoginReplyData>>('/member/wxMaRegister', data, { isHeadersForm: true, isReturnAll: true }),
  SendMobileCode: (data: SendSmsQuery) => api.get<unknown>('/sms/sendSms', data),
  UpdateUserPass: (data: UpdatePassBody) => api.post<unknown>('/user/updatePass', data),
}
