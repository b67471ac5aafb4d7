/** The signed-in member, as the login reply and the session refresh give it. */
export interface MemberSessionDto {
  id?: number
  name?: string
  userName?: string
  nickName?: string
  wxAvatarUrl?: string
  mobile?: string
  email?: string
  registerTime?: string
  /** `MEMBER_LEVEL_TYPE`: 0 member, 1 agent, 2 distributor. */
  userLevelId?: number
  tenantId?: number
  hasTradePassword?: boolean | number
  /** 1 when the member administers the current store. */
  isCurrentStoreAdmin?: number
  roles?: string[]
  distributeMemberInfoDto?: { invitationCode?: string } | null
  supplier?: boolean | number
  isSalesman?: boolean | number
  gender?: string | number
  birthday?: string
  region_id?: string | number
  wechat_number?: string
  wechat_image?: string
  [key: string]: unknown
}

/** The store (tenant) the app serves. */
export interface TenantDto {
  id?: number | string
  name?: string
  storeName?: string
  /** The store's customer-service telephone number. */
  mobile?: string
  advLink?: string
  [key: string]: unknown
}

/** The chat-app profile of the member. */
export interface WeiXinUserInfo {
  nickName?: string
  avatarUrl?: string
  [key: string]: unknown
}

export interface LoginReplyData {
  token?: string
  memberSessionDto?: MemberSessionDto
  [key: string]: unknown
}

export interface UserInfoLoginBody {
  verificationCode?: string
  mobile?: string
  rememberMe?: boolean
  isReadAndAgree?: boolean
}

/** The chat app's sign-in: its code and phone-number grant. */
export interface MpLoginBody {
  code?: string
  iv?: string
  encryptedData?: string
  scene?: string
  invitationCode?: string
  couponId?: string
}

/** The only template the app sends is "settingTradePass". */
export interface SendSmsQuery {
  mobile?: string
  smsTemplate?: 'settingTradePass'
}

export interface UpdatePassBody {
  oldPassword?: string
  newPassword?: string
}

export interface TenantInfoQuery {
  tenantId?: string | number
}
