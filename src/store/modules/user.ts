import type { Module } from 'vuex'

import { appConfig } from '@/config/appConfig'
import { $fetch } from '@/services'
import type { MemberSessionDto, TenantDto, WeiXinUserInfo } from '@/services/types/member'
import { AJAX_CODE, CACHE_KEY, STORAGE_KEY } from '@/utils/codes/base'
import { Toast } from '@/utils/feedback'
import { $log } from '@/utils/log'
import { persist, restore } from '../persisted'
import type { RootState } from '../types'

export interface LoginForm {
  mobile?: string
}

export interface UserState {
  IsFirstLogin: number | null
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

function isFilled(value: unknown): boolean {
  return value !== null && value !== undefined && value !== ''
}

function memberOf(state: UserState): MemberSessionDto {
  return state.AcountInfo && typeof state.AcountInfo === 'object' ? state.AcountInfo : {}
}

function storedSetter<K extends keyof UserState>(field: K, key: string) {
  return (state: UserState, value: UserState[K]) => {
    state[field] = value
    persist(key, value)
  }
}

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
      commit('SET_IS_GETTING_USER_PROFILE', false)
      // A reply without a token signs nobody in: an empty record must never count as a member.
      const token = reply && reply.code === AJAX_CODE.SUCCESS ? reply.data?.token : undefined
      if (!reply || reply.code !== AJAX_CODE.SUCCESS || !token) {
        const text = (reply && reply.code !== AJAX_CODE.SUCCESS && reply.msg) || '登录失败'
        void Toast(text)
        throw text
      }
      void Toast('登录成功')
      const now = Date.now()
      commit('SET_IS_FIRST_LOGIN', 1)
      commit('SET_LOGIN_FORM', state.isSaveAcount ? { mobile: payload.mobile } : {})
      commit('SET_TOKEN', token)
      commit('SET_SESSIONKEY', now)
      commit('SET_OPENID', now)
      commit('SET_ACCOUNT_INFO', reply.data?.memberSessionDto ?? {})
    },
    async getTenantInfo({ commit }, payload?: { tenantId?: string | number }) {
      const tenantId = payload === undefined ? appConfig.companyTenantId : (payload.tenantId ?? '')
      $log.info('getTenantInfo', tenantId)
      const [, tenant] = await $fetch.Base.GetTenantInfo({ tenantId })
      commit('SET_TENANT_ID', tenantId === '' ? '' : String(tenantId))
      commit('SET_TENANT_INFO', tenant && typeof tenant === 'object' ? tenant : {})
    },
    async refreshUserInfoAction({ commit }, query?: Record<string, unknown>) {
      const [, member] = await $fetch.Base.RefreshMemberInfo({ ...(query ?? {}) })
      if (member && typeof member === 'object' && member.id) commit('SET_ACCOUNT_INFO', member)
      return member && typeof member === 'object' ? member : {}
    },
    logout({ commit }) {
      commit('SET_WEIXIN_INFO', '')
      commit('SET_ACCOUNT_INFO', '')
      commit('SET_TOKEN', '')
      commit('SET_OPENID', '')
      commit('SET_TENANT_INFO', '')
    },
  },
}

export default user
