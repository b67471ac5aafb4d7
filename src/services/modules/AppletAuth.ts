import { createServiceArea } from '../area'
import type { AjaxResponse } from '../request'
import type { LoginReplyData } from '../types/member'

const api = createServiceArea('授权相关接口网络请求出错')

export interface UserInfoLoginReq {
  verificationCode: string
  mobile: string
  rememberMe: boolean
  isReadAndAgree: boolean
}

export default {
  UserInfoLogin: (data: UserInfoLoginReq) =>
    api.post<AjaxResponse<LoginReplyData>>('/member/login', data, { isHeadersForm: true, isReturnAll: true }),
}
