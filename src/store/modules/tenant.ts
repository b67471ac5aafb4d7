import type { Module } from 'vuex'

import type { LoadState } from '@/components/Buic/BuicLoadState/loadState'
import { staticImgUrl } from '@/config/staticConfig'
import { router } from '@/router'
import { $fetch } from '@/services'
import type { BrandDto, OperatorCompanyDto, TenantStoreDto } from '@/services/types/tenant'
import type { RootState } from '../types'

export interface SelectOption {
  label: string | undefined
  value: number | undefined
  [key: string]: unknown
}

/** Stores that are listed but can never be picked, and that the default rule passes over. */
export const UNPICKABLE_STORE_IDS: readonly number[] = [9999998, 9999999]

/**
 * The configured shop's main store (a), then another firm's shop (b); both are always listed.
 * Names, positions and contacts are content of the deployment.
 */
export const builtInTenantStores: readonly Readonly<TenantStoreDto>[] = [
  {
    id: 11,
    name: 'Tolvane杭州总部',
    address: '浙江省杭州市西湖区文三路259号测绘大厦1楼',
    contacts: '周经理',
    storePhone: '0571-8888-1201',
    longitude: 120.1269,
    latitude: 30.2781,
    listPicUrl: `${staticImgUrl}/store/store-11.png`,
    tenantId: 9,
    isDeleted: 0,
    sortBy: 99,
    remark: '',
    createTime: '2024-01-01 09:00:00',
    updateTime: '2024-01-01 09:00:00',
    createUserName: 'admin',
    updateUserName: 'admin',
    distance: 0,
  },
  {
    id: 9999999,
    name: '测绘伙伴杭州服务站',
    address: '浙江省杭州市滨江区江南大道3888号',
    contacts: '吴经理',
    storePhone: '0571-8666-9999',
    longitude: 120.2103,
    latitude: 30.2084,
    listPicUrl: `${staticImgUrl}/store/store-9999999.png`,
    tenantId: 9,
    isDeleted: 0,
    sortBy: 99,
    remark: '',
    createTime: '2024-01-01 09:00:00',
    updateTime: '2024-01-01 09:00:00',
    createUserName: 'admin',
    updateUserName: 'admin',
    distance: 0,
  },
]

/** The position the store request is measured from: the main store's. */
const REFERENCE_POSITION = { longitude: builtInTenantStores[0].longitude, latitude: builtInTenantStores[0].latitude }

/** The server's stores (or none) with the built-in two merged in: matched by name, else appended. */
export function mergeBuiltInStores(stores: TenantStoreDto[]): TenantStoreDto[] {
  const list = stores.length > 0 ? stores.map((store) => ({ ...store })) : builtInTenantStores.map((store) => ({ ...store }))
  for (const builtIn of builtInTenantStores) {
    const named = list.find((store) => store.name === builtIn.name)
    if (named) {
      named.longitude = Number(builtIn.longitude)
      named.latitude = Number(builtIn.latitude)
    } else {
      list.push({ ...builtIn })
    }
  }
  return list
}

function isPickable(store: TenantStoreDto): boolean {
  return !UNPICKABLE_STORE_IDS.includes(Number(store.id))
}

function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && a !== '' && b !== undefined && b !== null && b !== '' && Number(a) === Number(b)
}

function toOptions<T extends { id?: number; name?: string }>(list: T[]): (T & SelectOption)[] {
  return Array.isArray(list) ? list.map((item) => ({ ...item, label: item.name, value: item.id })) : []
}

export interface TenantState {
  tenantList: TenantStoreDto[]
  defaultTenant: TenantStoreDto | null
  currentTenant: TenantStoreDto | null
  brand: BrandDto[]
  operators: OperatorCompanyDto[]
  /** The last load of the store list failed: the list shows a retry state. */
  tenantLoadFailed: boolean
  /** The store list has come at least once: until then an empty list is not known to be empty. */
  tenantHasReply: boolean
  /** Where the brand and operator lists of the search filter stand: empty is only known once they answered. */
  filterStates: Record<'brand' | 'operators', LoadState>
}

export function createTenantState(): TenantState {
  return { tenantList: [], defaultTenant: null, currentTenant: null, brand: [], operators: [], tenantLoadFailed: false, tenantHasReply: false, filterStates: { brand: 'loading', operators: 'loading' } }
}

const tenant: Module<TenantState, RootState> = {
  namespaced: true,
  state: createTenantState,
  getters: {
    tenantGetter: (state) => state.currentTenant || state.defaultTenant,
    brandOptions: (state) => toOptions(state.brand),
    operatorOptions: (state) => toOptions(state.operators),
  },
  mutations: {
    SET_TENANT_LIST(state, list: TenantStoreDto[]) {
      state.tenantList = list
    },
    SET_DEFAULT_TENANT(state, value: TenantStoreDto | null) {
      state.defaultTenant = value
    },
    SET_CURRENT_TENANT(state, value: TenantStoreDto | null) {
      state.currentTenant = value
    },
    SET_TENANT_LOAD_FAILED(state, failed: boolean) {
      state.tenantLoadFailed = failed
    },
    SET_TENANT_HAS_REPLY(state, hasReply: boolean) {
      state.tenantHasReply = hasReply
    },
    SET_BRAND(state, list: BrandDto[]) {
      state.brand = list
    },
    SET_OPERATORS(state, list: OperatorCompanyDto[]) {
      state.operators = list
    },
    SET_FILTER_STATE(state, { key, loadState }: { key: 'brand' | 'operators'; loadState: LoadState }) {
      state.filterStates = { ...state.filterStates, [key]: loadState }
    },
  },
  actions: {
    /**
     * Resolves false when the list could not be loaded: the stores held so far stay (the built-in
     * ones when none were), and a picked store is never dropped for a failed request.
     */
    async GetTenantStoreList({ state, commit }): Promise<boolean> {
      const [error, reply] = await $fetch.Tenant.GetTenantStoreList({
        longitude: String(REFERENCE_POSITION.longitude),
        latitude: String(REFERENCE_POSITION.latitude),
      })
      commit('SET_TENANT_LOAD_FAILED', error !== null)
      if (error !== null) {
        if (state.tenantList.length > 0) return false
        const builtIn = mergeBuiltInStores([])
        commit('SET_TENANT_LIST', builtIn)
        if (!state.defaultTenant) commit('SET_DEFAULT_TENANT', builtIn.find(isPickable) ?? null)
        return false
      }
      const served = reply && typeof reply === 'object' ? (reply as { list?: unknown }).list : undefined
      const list = mergeBuiltInStores(Array.isArray(served) ? served : [])
      commit('SET_TENANT_LIST', list)
      commit('SET_TENANT_HAS_REPLY', true)
      // The page on top when the reply arrives, not the one that asked.
      const tenantId = router.currentRoute.query.tenantId

      const pickable = list.find(isPickable)
      if (pickable) commit('SET_DEFAULT_TENANT', pickable)

      const current = state.currentTenant
      if (current) {
        // A picked store the list no longer holds is dropped, so no order goes out with its id.
        commit('SET_CURRENT_TENANT', list.find((store) => sameId(store.id, current.id)) ?? null)
        return true
      }
      const queried = list.find((store) => sameId(store.id, tenantId))
      if (queried) commit('SET_DEFAULT_TENANT', queried)
      return true
    },

    async getBrandActions({ state, commit }, payload?: { isRefresh?: boolean }): Promise<BrandDto[] | undefined> {
      if (!payload?.isRefresh && state.brand.length > 0) return undefined
      commit('SET_FILTER_STATE', { key: 'brand', loadState: 'loading' })
      const [error, reply] = await $fetch.Tenant.GetBrandList({})
      const list = reply && typeof reply === 'object' ? (reply as { list?: unknown }).list : undefined
      const brands: BrandDto[] = Array.isArray(list) ? list : []
      commit('SET_BRAND', brands)
      commit('SET_FILTER_STATE', { key: 'brand', loadState: error ? 'failed' : 'loaded' })
      return brands
    },

    async getOperatorsActions({ state, commit }, payload?: { isRefresh?: boolean }): Promise<OperatorCompanyDto[] | undefined> {
      if (!payload?.isRefresh && state.operators.length > 0) return undefined
      commit('SET_FILTER_STATE', { key: 'operators', loadState: 'loading' })
      const [error, reply] = await $fetch.Tenant.GetOperatorList({})
      const operators: OperatorCompanyDto[] = Array.isArray(reply) ? reply : []
      commit('SET_OPERATORS', operators)
      commit('SET_FILTER_STATE', { key: 'operators', loadState: error ? 'failed' : 'loaded' })
      return operators
    },
  },
}

export default tenant
