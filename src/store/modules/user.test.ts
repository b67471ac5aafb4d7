import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createStore } from 'vuex'

import { fakeFetch } from '@/test/fakeFetch'
import { GlobalPageData } from '@/config/globalPageData'
import user from './user'

vi.mock('@/services', async () => (await import('@/test/fakeFetch')).fakeServicesModule())
vi.mock('@/utils/feedback', () => ({ Toast: vi.fn(() => Promise.resolve()) }))
vi.mock('@/platform/device', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/device')>()),
  getCurrentPosition: vi.fn(),
}))

const { Toast } = await import('@/utils/feedback')
const { getCurrentPosition } = await import('@/platform/device')

/** A fresh store over what is in storage now: what the app sees after a restart. */
function startApp() {
  return createStore({ modules: { user } })
}

function seed(entries: Record<string, unknown>) {
  for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, JSON.stringify(value))
}

const member = { id: 57, name: '林测量', mobile: '13800138000', tenantId: 9, hasTradePassword: true }

beforeEach(() => {
  fakeFetch.reset()
  vi.mocked(Toast).mockClear()
})

describe('session restore', () => {
  it('signs a stored member in at start, without a request', () => {
    seed({ ACCOUNT_INFO: member, TOKEN: 'tok-1', TENANT_ID: '9', loginForm: { mobile: '13800138000' }, isSaveAcount: true })
    const store = startApp()
    expect(store.getters['user/isLoginGetter']).toBe(true)
    expect(store.state.user).toMatchObject({ tokenData: 'tok-1', TenantId: '9', loginForm: { mobile: '13800138000' }, isSaveAcount: true })
    expect(fakeFetch.calls).toHaveLength(0)
  })

  it('starts a fresh install signed out, with empty defaults', () => {
    const state = startApp().state.user
    expect(state).toMatchObject({ AcountInfo: null, tokenData: null, TenantId: null, loginForm: {}, isSaveAcount: null })
    expect(state.openid).toBeUndefined()
  })

  it('after a sign-out and a restart brings back the store id and the remembered form, not the member', async () => {
    seed({ IS_FIRST_LOGIN: 1, isSaveAcount: true, loginForm: { mobile: '13800138000' } })
    const before = startApp()
    before.commit('user/SET_ACCOUNT_INFO', member)
    before.commit('user/SET_TOKEN', 'tok-1')
    before.commit('user/SET_WEIXIN_INFO', { nickName: 'lin' })
    before.commit('user/SET_TENANT_ID', '9')
    before.commit('user/SET_TENANT_INFO', { id: 9, storeName: '店' })
    await before.dispatch('user/logout')

    const after = startApp().state.user
    expect(after).toMatchObject({ tokenData: null, AcountInfo: null, WeiXinUserInfo: null, TenantInfo: null })
    expect(after).toMatchObject({ TenantId: '9', loginForm: { mobile: '13800138000' }, isSaveAcount: true, IsFirstLogin: 1 })
    expect(startApp().getters['user/isLoginGetter']).toBe(false)
  })
})

describe('getTenantInfo', () => {
  it('loads the configured store "9" and keeps its record', async () => {
    fakeFetch.ok('Base.GetTenantInfo', { id: 9, storeName: 'Tolvane测绘商城', mobile: '400-820-1234' })
    const store = startApp()
    await store.dispatch('user/getTenantInfo')
    expect(fakeFetch.callsOf('Base.GetTenantInfo')).toEqual([{ tenantId: '9' }])
    expect(store.state.user.TenantId).toBe('9')
    expect(store.getters['user/getTenantInit']).toMatchObject({ storeName: 'Tolvane测绘商城', mobile: '400-820-1234' })
    expect(JSON.parse(localStorage.getItem('TENANT_ID')!)).toBe('9')
  })

  it('sends one request for callers that ask while the record is on its way, and asks again later', async () => {
    fakeFetch.ok('Base.GetTenantInfo', { id: 9, storeName: 'Tolvane测绘商城' })
    const store = startApp()
    await Promise.all([store.dispatch('user/getTenantInfo'), store.dispatch('user/getTenantInfo')])
    expect(fakeFetch.callsOf('Base.GetTenantInfo')).toHaveLength(1)
    expect(store.state.user.TenantId).toBe('9')

    await Promise.all([store.dispatch('user/getTenantInfo'), store.dispatch('user/getTenantInfo', { tenantId: 12 })])
    expect(fakeFetch.callsOf('Base.GetTenantInfo')).toEqual([{ tenantId: '9' }, { tenantId: '9' }, { tenantId: 12 }])
  })

  it('still sets the store id "9" when the call fails, with an empty record', async () => {
    fakeFetch.fail('Base.GetTenantInfo')
    const store = startApp()
    await store.dispatch('user/getTenantInfo')
    expect(store.state.user.TenantId).toBe('9')
    expect(store.state.user.TenantInfo).toEqual({})
    expect(store.getters['user/getTenantInit']).toEqual({ storeName: 'Tolvane' })
  })
})

describe('Login', () => {
  const form = { mobile: '13800138000', verificationCode: '123456', rememberMe: true, isReadAndAgree: true }

  it('commits the token before the member record and remembers the number when asked', async () => {
    fakeFetch.ok('AppletAuth.UserInfoLogin', { code: 200, data: { token: 'tok-9', memberSessionDto: member } })
    const store = startApp()
    store.commit('user/SET_IS_SAVE_ACOUNT', true)
    const order: string[] = []
    store.subscribe((m) => order.push(m.type))
    await store.dispatch('user/Login', form)
    expect(store.getters['user/isLoginGetter']).toBe(true)
    expect(store.state.user.tokenData).toBe('tok-9')
    expect(store.state.user.loginForm).toEqual({ mobile: '13800138000' })
    expect(order.indexOf('user/SET_TOKEN')).toBeLessThan(order.indexOf('user/SET_ACCOUNT_INFO'))
    expect(Toast).toHaveBeenCalledWith('登录成功')
  })

  it.each([
    ['a failed code with a text', { code: 500, msg: '验证码错误' }, '验证码错误'],
    ['a failed code without a text', { code: 500 }, '登录失败'],
    ['a success without a token', { code: 200, data: { memberSessionDto: member } }, '登录失败'],
    ['a success without data', { code: 200 }, '登录失败'],
  ])('treats %s as a failed sign-in', async (_case, reply, text) => {
    fakeFetch.ok('AppletAuth.UserInfoLogin', reply)
    const store = startApp()
    await expect(store.dispatch('user/Login', form)).rejects.toBe(text)
    expect(store.getters['user/isLoginGetter']).toBe(false)
    expect(store.state.user.isGettingUserProfile).toBe(false)
    expect(Toast).toHaveBeenCalledWith(text)
  })

  it('sends nothing while a sign-in is running', async () => {
    const settle = fakeFetch.hold('AppletAuth.UserInfoLogin')
    const store = startApp()
    const first = store.dispatch('user/Login', form)
    await expect(store.dispatch('user/Login', form)).resolves.toBeUndefined()
    expect(fakeFetch.callsOf('AppletAuth.UserInfoLogin')).toHaveLength(1)
    settle([null, { code: 200, data: { token: 't', memberSessionDto: member } }])
    await first
  })
})

describe('getters', () => {
  it.each([
    [{ id: 9 }, 'corvellaConfig'],
    [{ id: '9' }, 'corvellaConfig'],
    [{ id: 12 }, 'brenmoorConfig'],
    [{ id: 11 }, 'platformConfig'],
    ['', 'platformConfig'],
    [null, 'platformConfig'],
  ] as const)('TenantConfig of the store record %j is %s', (record, config) => {
    const store = startApp()
    store.commit('user/SET_TENANT_INFO', record)
    expect(store.getters['user/TenantConfig']).toBe(GlobalPageData[config])
  })

  it('getUserInit merges the member over the chat-app profile', () => {
    const store = startApp()
    expect(store.getters['user/getUserInit']).toEqual({ name: '', avatarUrl: '', shareName: '' })
    store.commit('user/SET_WEIXIN_INFO', { nickName: 'lin', avatarUrl: 'wx.png' })
    store.commit('user/SET_ACCOUNT_INFO', { id: 1, userName: 'lin01' })
    expect(store.getters['user/getUserInit']).toMatchObject({ id: 1, name: 'lin01', avatarUrl: 'wx.png', shareName: 'lin' })
  })

  it('reads the member flags exactly', () => {
    const store = startApp()
    store.commit('user/SET_ACCOUNT_INFO', { tenantId: '9', isCurrentStoreAdmin: 1, hasTradePassword: 0, roles: ['TAOBAOORDER_SELECT'] })
    expect(store.getters['user/isCorvella']).toBe(false)
    expect(store.getters['user/isCurrentStoreAdmin']).toBe(true)
    expect(store.getters['user/isHasTradePassword']).toBe(0)
    expect(store.getters['user/isTaobao']).toBe(true)
  })
})

describe('refreshUserInfoAction', () => {
  it('stores a result with an id and returns it', async () => {
    fakeFetch.ok('Base.RefreshMemberInfo', { ...member, hasTradePassword: true })
    const store = startApp()
    await expect(store.dispatch('user/refreshUserInfoAction')).resolves.toMatchObject({ id: 57 })
    expect(store.getters['user/isHasTradePassword']).toBe(true)
  })

  it.each([
    ['a result without id', { name: 'x' }, { name: 'x' }],
    ['a failure', undefined, {}],
  ])('returns %s without storing it', async (_case, payload, returned) => {
    if (payload) fakeFetch.ok('Base.RefreshMemberInfo', payload)
    else fakeFetch.fail('Base.RefreshMemberInfo')
    const store = startApp()
    store.commit('user/SET_ACCOUNT_INFO', member)
    await expect(store.dispatch('user/refreshUserInfoAction')).resolves.toEqual(returned)
    expect(store.state.user.AcountInfo).toEqual(member)
  })
})

describe('chat-app sign-in without a provider', () => {
  it('fails with the platform text and leaves nobody signed in', async () => {
    const store = startApp()
    await expect(store.dispatch('user/GetWeiXinUserInfoAction', { iv: 'i', encryptedData: 'e' })).rejects.toBe('未找到可用的登录服务')
    expect(Toast).toHaveBeenCalledWith('未找到可用的登录服务')
    expect(fakeFetch.calls).toHaveLength(0)
    expect(store.state.user.isGettingUserProfileMp).toBe(false)
    expect(store.getters['user/isLoginGetter']).toBe(false)
  })

  it('shows "取消登录" when the member refused to share the number', async () => {
    const store = startApp()
    await expect(store.dispatch('user/GetWeiXinUserInfoAction', { errMsg: 'getPhoneNumber:fail user deny' })).rejects.toThrow('取消登录')
    expect(Toast).toHaveBeenCalledWith('取消登录')
    expect(store.state.user.isGettingUserProfileMp).toBe(false)
  })
})

describe('getLocation', () => {
  it('asks the device every time and answers {lon, lat}', async () => {
    vi.mocked(getCurrentPosition).mockResolvedValue({ longitude: 113.3, latitude: 23.1 })
    const store = startApp()
    await expect(store.dispatch('user/getLocation')).resolves.toEqual({ lon: 113.3, lat: 23.1 })
    await store.dispatch('user/getLocation')
    expect(getCurrentPosition).toHaveBeenCalledTimes(2)
  })

  it('rejects with the device error', async () => {
    vi.mocked(getCurrentPosition).mockRejectedValue({ errMsg: 'getLocation:fail denied' })
    await expect(startApp().dispatch('user/getLocation')).rejects.toEqual({ errMsg: 'getLocation:fail denied' })
  })
})
