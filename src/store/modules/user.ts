/*
 * Keeps who is signed in and which store is shown, as a namespaced Vuex module whose main fields
 * outlive a restart. State starts from storage through restore, and the storedSetter mutations
 * write a field and its key together, so a direct assignment would be lost at the next start. Both
 * sign-in requests check the reply for a token, then commit the token before the member record,
 * whose presence alone turns isLoginGetter true. In-memory flags mark a running sign-in, and Login
 * returns at once while either is set. Getters test that a record is an object before reading it,
 * since it may be null or the empty text.
 */
import type { Module } from 'vuex'

import { appConfig } from '@/config/appConfig'
import { GlobalPageData, type TenantWeChatConfig } from '@/config/globalPageData'
import { getCurrentPosition } from '@/platform/device'
import { getProvider, getUserInfo, login as oauthLogin } from '@/platform/oauth'
import { getStorageSync } from '@/platform/storage'
import { $fetch } from '@/services'
import type { LoginReplyData, MemberSessionDto, TenantDto, WeiXinUserInfo } from '@/services/types/member'
import { AJAX_CODE, CACHE_KEY, STORAGE_KEY } from '@/utils/codes/base'
import { simpleCloneDeep } from '@/utils/clone'
import { errorTextOf } from '@/utils/errors'
import { Toast } from '@/utils/feedback'
import { $log } from '@/utils/log'
import { persist, restore } from '../persisted'
import { sharedLoad } from '../sharedLoad'
import type { RootState } from '../types'

export interface LoginForm {
  mobile?: string
}

export interface UserState {
  IsFirstLogin: number | null
  /**
   * Null means storage held nothing usable at start, while the empty text is what logout leaves
   * behind. AcountInfo and TenantInfo follow the same rule.
   */
  WeiXinUserInfo: WeiXinUserInfo | '' | null
  AcountInfo: MemberSessionDto | '' | null
  TenantId: string | null
  TenantInfo: TenantDto | '' | null
  tokenData: string | null
  openid: number | string | undefined
  address: unknown
  loginForm: LoginForm
  isSaveAcount: boolean | null
  sessionKey: number | string
  /**
   * Both flags live in memory only: a stored true would keep Login returning early after a restart
   * in the middle of a request.
   */
  isGettingUserProfile: boolean
  isGettingUserProfileMp: boolean
  member: unknown
  isRequestedUserInfo: boolean
  isNewUser: unknown
  locate: unknown
}

export interface LoginPayload {
  mobile: string
  verificationCode: string
  rememberMe: boolean
  isReadAndAgree: boolean
}

/** The chat app's phone-number grant, as its login button hands it over. */
export interface PhoneNumberGrant {
  errMsg?: string
  iv?: string
  encryptedData?: string
  [key: string]: unknown
}

export interface Position {
  lon: number
  lat: number
}

const LOGIN_FAILED_TEXT = '登录失败'

/**
 * Zero, false and {} count as filled here. An empty member record would therefore read as signed
 * in, so the token has to be checked before SET_ACCOUNT_INFO is committed.
 */
function isFilled(value: unknown): boolean {
  return value !== null && value !== undefined && value !== ''
}

/**
 * Turns null and the empty text into {}, so the getters can read any member field without a guard
 * and get undefined for a visitor.
 */
function memberOf(state: UserState): MemberSessionDto {
  return state.AcountInfo && typeof state.AcountInfo === 'object' ? state.AcountInfo : {}
}

/** The stored text of a key, or the empty text. */
function storedText(key: string): string {
  const value = getStorageSync<unknown>(key)
  return value === undefined || value === null ? '' : String(value)
}

/**
 * Matches anywhere in the message and in either case, so "getPhoneNumber:fail user deny" is a
 * refusal. A missing grant or message is not one.
 */
function isGrantRefused(grant: PhoneNumberGrant | undefined): boolean {
  return /deny|cancel/i.test(grant?.errMsg ?? '')
}

/** The token of a successful login reply; none means nobody is signed in. */
function tokenOf(reply: { code?: number; data?: LoginReplyData } | null | undefined): string | undefined {
  return reply && reply.code === AJAX_CODE.SUCCESS && reply.data?.token ? reply.data.token : undefined
}

/**
 * Builds a mutation that sets the field and writes its storage key in the same commit. K ties the
 * value's type to the field, but nothing ties the key to it: the key must be the one
 * createUserState restores that field from.
 */
function storedSetter<K extends keyof UserState>(field: K, key: string) {
  return (state: UserState, value: UserState[K]) => {
    state[field] = value
    persist(key, value)
  }
}

/**
 * A function, not a shared object, so each store gets a state of its own and storage is read when
 * that store is created. An empty text saved by logout comes back as the default.
 */
export function createUserState(): UserState {
  return {
    IsFirstLogin: restore(CACHE_KEY.IS_FIRST_LOGIN, null),
    WeiXinUserInfo: restore(CACHE_KEY.WEIXIN_INFO, null),
    AcountInfo: restore(CACHE_KEY.ACCOUNT_INFO, null),
    TenantId: restore(CACHE_KEY.TENANT_ID, null),
    TenantInfo: restore(CACHE_KEY.TENANT_INFO, null),
    tokenData: restore(CACHE_KEY.TOKEN, null),
    openid: restore<number | string | undefined>(CACHE_KEY.MT_OPENID, undefined),
    address: restore(CACHE_KEY.ADDRESS, null),
    loginForm: restore<LoginForm>(STORAGE_KEY.LOGIN_FORM, {}),
    isSaveAcount: restore(STORAGE_KEY.IS_SAVE_ACOUNT, null),
    sessionKey: '',
    isGettingUserProfile: false,
    isGettingUserProfileMp: false,
    member: null,
    isRequestedUserInfo: false,
    isNewUser: null,
    locate: null,
  }
}

const user: Module<UserState, RootState> = {
  namespaced: true,
  state: createUserState,
  getters: {
    isLoginGetter: (state) => isFilled(state.AcountInfo),
    // Member fields override chat profile fields of the same name. With a profile { nickName: 'A'
    // } and a member { userName: 'B' }, name is 'B', shareName is 'A', and the spread nickName is
    // still 'A'.
    getUserInit: (state) => {
      const wx: WeiXinUserInfo = state.WeiXinUserInfo && typeof state.WeiXinUserInfo === 'object' ? state.WeiXinUserInfo : {}
      const member = memberOf(state)
      return {
        ...wx,
        ...member,
        name: member.name || member.userName || member.nickName || '',
        avatarUrl: member.wxAvatarUrl || wx.avatarUrl || '',
        shareName: wx.nickName || '',
      }
    },
    TenantConfig: (state): TenantWeChatConfig => {
      // Number lets an id of 9 or '9' pick the same config. Without a loaded record the id is NaN,
      // which equals nothing, so the platform config is used.
      const id = state.TenantInfo && typeof state.TenantInfo === 'object' ? Number(state.TenantInfo.id) : Number.NaN
      if (id === 9) return GlobalPageData.corvellaConfig
      if (id === 12) return GlobalPageData.brenmoorConfig
      return GlobalPageData.platformConfig
    },
    getTenantInit: (state) => {
      const tenant: TenantDto = state.TenantInfo && typeof state.TenantInfo === 'object' ? state.TenantInfo : {}
      return { ...tenant, storeName: tenant.storeName || appConfig.companyName }
    },
    myShareCode: (state) => memberOf(state).distributeMemberInfoDto?.invitationCode || '',
    isCurrentStoreAdmin: (state) => memberOf(state).isCurrentStoreAdmin === 1,
    isHasTradePassword: (state) => memberOf(state).hasTradePassword,
    isTaobao: (state) => {
      const roles = memberOf(state).roles
      return Array.isArray(roles) && roles.length > 0 && roles.includes('TAOBAOORDER_SELECT')
    },
    // The three tenant checks go by the member's own tenantId and compare strictly with a number,
    // unlike TenantConfig, which converts the id of the loaded store record.
    isPlatform: (state) => memberOf(state).tenantId === 1,
    isCorvella: (state) => memberOf(state).tenantId === 9,
    isBrenmoor: (state) => memberOf(state).tenantId === 12,
    isSupplier: (state) => memberOf(state).supplier,
    isSalesman: (state) => memberOf(state).isSalesman,
    isAddress: (state) => state.address,
    userAccount: (state) => state.loginForm,
  },
  mutations: {
    SET_IS_FIRST_LOGIN: storedSetter('IsFirstLogin', CACHE_KEY.IS_FIRST_LOGIN),
    SET_WEIXIN_INFO: storedSetter('WeiXinUserInfo', CACHE_KEY.WEIXIN_INFO),
    SET_ACCOUNT_INFO: storedSetter('AcountInfo', CACHE_KEY.ACCOUNT_INFO),
    SET_TENANT_ID: storedSetter('TenantId', CACHE_KEY.TENANT_ID),
    SET_TENANT_INFO: storedSetter('TenantInfo', CACHE_KEY.TENANT_INFO),
    SET_TOKEN: storedSetter('tokenData', CACHE_KEY.TOKEN),
    SET_OPENID: storedSetter('openid', CACHE_KEY.MT_OPENID),
    SET_ADDRESS: storedSetter('address', CACHE_KEY.ADDRESS),
    SET_LOGIN_FORM: storedSetter('loginForm', STORAGE_KEY.LOGIN_FORM),
    SET_IS_SAVE_ACOUNT: storedSetter('isSaveAcount', STORAGE_KEY.IS_SAVE_ACOUNT),
    // This setter and the ones after it skip persist, so their fields return to their defaults at
    // the next start.
    SET_SESSIONKEY: (state, value: number | string) => {
      state.sessionKey = value
    },
    SET_IS_GETTING_USER_PROFILE: (state, value: boolean) => {
      state.isGettingUserProfile = value
    },
    SET_IS_GETTING_USER_PROFILE_MP: (state, value: boolean) => {
      state.isGettingUserProfileMp = value
    },
    SET_MEMBER: (state, value: unknown) => {
      state.member = value
    },
  },
  actions: {
    async Login({ state, commit }, payload: LoginPayload) {
      if (state.isGettingUserProfile || state.isGettingUserProfileMp) return
      commit('SET_IS_GETTING_USER_PROFILE', true)
      const [, reply] = await $fetch.AppletAuth.UserInfoLogin({
        verificationCode: payload.verificationCode,
        mobile: payload.mobile,
        rememberMe: payload.rememberMe,
        isReadAndAgree: payload.isReadAndAgree,
      })
      // Lowered before the reply is judged, so the throw below cannot leave the flag up and block
      // the next try.
      commit('SET_IS_GETTING_USER_PROFILE', false)
      // A reply without a token signs nobody in: an empty record must never count as a member.
      const token = tokenOf(reply)
      if (!reply || !token) {
        // The server's message is used only when the code reports a failure. A success code
        // without a token gets the general text, as its message could claim success.
        const text = (reply && reply.code !== AJAX_CODE.SUCCESS && reply.msg) || LOGIN_FAILED_TEXT
        void Toast(text)
        throw text
      }
      void Toast('登录成功')
      // Read once so that sessionKey and openid hold the same number.
      const now = Date.now()
      commit('SET_IS_FIRST_LOGIN', 1)
      // Committing {} also wipes a mobile number remembered from an earlier sign-in when saving is
      // off.
      commit('SET_LOGIN_FORM', state.isSaveAcount ? { mobile: payload.mobile } : {})
      commit('SET_TOKEN', token)
      commit('SET_SESSIONKEY', now)
      commit('SET_OPENID', now)
      // Last on purpose: this commit turns isLoginGetter true, and whatever reacts to it finds the
      // token already stored.
      commit('SET_ACCOUNT_INFO', reply.data?.memberSessionDto ?? {})
    },
    /** Loads a store's record. Callers asking while the same record is on its way (the launch and the home page) share that one request. */
    getTenantInfo({ state, commit }, payload?: { tenantId?: string | number }) {
      // No payload at all means the company's own store, whereas a payload without tenantId asks
      // with an empty id.
      const tenantId = payload === undefined ? appConfig.companyTenantId : (payload.tenantId ?? '')
      // The commits sit inside the shared load, so callers sharing it cause one request and one
      // pair of commits. The key is text, so 12 and '12' both become tenant:12 and share.
      return sharedLoad(state, `tenant:${tenantId}`, async () => {
        $log.info('getTenantInfo', tenantId)
        const [, tenant] = await $fetch.Base.GetTenantInfo({ tenantId })
        commit('SET_TENANT_ID', tenantId === '' ? '' : String(tenantId))
        // Without a record in the reply {} is stored, and getTenantInit then falls back to the
        // company name.
        commit('SET_TENANT_INFO', tenant && typeof tenant === 'object' ? tenant : {})
      })
    },
    async refreshUserInfoAction({ commit }, query?: Record<string, unknown>) {
      const [, member] = await $fetch.Base.RefreshMemberInfo({ ...(query ?? {}) })
      // A reply without an id leaves the current record alone, so a failed refresh does not
      // replace the member with an empty one. The caller still receives the reply's object, or {}.
      if (member && typeof member === 'object' && member.id) commit('SET_ACCOUNT_INFO', member)
      return member && typeof member === 'object' ? member : {}
    },
    // Clears by committing empty texts, so storage is emptied along with the state. TenantId and
    // loginForm are left as they are, which lets a remembered mobile number survive signing out.
    logout({ commit }) {
      commit('SET_WEIXIN_INFO', '')
      commit('SET_ACCOUNT_INFO', '')
      commit('SET_TOKEN', '')
      commit('SET_OPENID', '')
      commit('SET_TENANT_INFO', '')
    },
    /** The chat-app sign-in; no screen starts it, and this build has no chat-app login provider. */
    async GetWeiXinUserInfoAction({ state, commit, dispatch }, grant?: PhoneNumberGrant) {
      if (state.isGettingUserProfileMp) return
      commit('SET_IS_GETTING_USER_PROFILE_MP', true)
      try {
        const { provider } = await getProvider('oauth')
        // The profile is optional: with no provider it stays undefined, and an error is only
        // logged. Either way the sign-in goes on to the grant check.
        const profile = provider.length ? (await getUserInfo(provider[0])).userInfo : undefined
        if (profile) commit('SET_WEIXIN_INFO', profile)
        else commit('SET_IS_GETTING_USER_PROFILE_MP', false)
      } catch (error) {
        commit('SET_IS_GETTING_USER_PROFILE_MP', false)
        $log.warn('GetWeiXinUserInfoAction', errorTextOf(error))
      }
      // Checked before getLoginToken, so a refused grant sends no login request.
      if (isGrantRefused(grant)) {
        commit('SET_IS_GETTING_USER_PROFILE_MP', false)
        void Toast('取消登录')
        throw new Error('取消登录')
      }
      try {
        await dispatch('getLoginToken', grant)
      } finally {
        // Needed because getLoginToken raises the flag again and throws on a missing code before
        // lowering it. Left up, it would make both sign-in actions return at once.
        commit('SET_IS_GETTING_USER_PROFILE_MP', false)
      }
    },
    async getLoginToken({ commit }, grant: PhoneNumberGrant = {}) {
      commit('SET_IS_GETTING_USER_PROFILE_MP', true)
      let code: string | undefined
      let failure = ''
      try {
        code = (await oauthLogin({ provider: 'weixin', onlyAuthorize: true })).code
      } catch (error) {
        failure = errorTextOf(error)
      }
      if (!code) {
        const text = failure || '获取登录配置失败'
        void Toast(text)
        throw text
      }
      const [, reply] = await $fetch.AppletAuth.MpUserInfoLogin({
        code,
        iv: grant.iv,
        encryptedData: grant.encryptedData,
        scene: storedText(STORAGE_KEY.SCENE),
        invitationCode: storedText(CACHE_KEY.INVITATION_CODE),
        couponId: storedText(STORAGE_KEY.NEW_USE_RECEIVE_COUPON),
      })
      commit('SET_IS_GETTING_USER_PROFILE_MP', false)
      const token = tokenOf(reply)
      if (!reply || !token) {
        const text = (reply && reply.code !== AJAX_CODE.SUCCESS && reply.msg) || LOGIN_FAILED_TEXT
        void Toast(text)
        throw text
      }
      commit('SET_IS_FIRST_LOGIN', 1)
      commit('SET_TOKEN', token)
      // This path stores an empty openid, where Login stores a timestamp.
      commit('SET_OPENID', '')
      commit('SET_ACCOUNT_INFO', simpleCloneDeep(reply.data?.memberSessionDto ?? {}))
      return reply.data ?? null
    },
    async getLocation({ state }, force = false): Promise<Position> {
      if (state.locate && !force) return state.locate as Position
      const position = await getCurrentPosition()
      return { lon: position.longitude, lat: position.latitude }
    },
  },
}

export default user
