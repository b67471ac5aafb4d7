import type { Module } from 'vuex'

import { $fetch } from '@/services'
import type { CategoryDto } from '@/services/types/category'
import type { RootState } from '../types'

/** A category as a cascading-picker option. */
export interface CategoryOption {
  label: string | number
  value: number | string
  imgUrl: string
  parentId: number | string
  id: number | string
  children?: CategoryOption[]
}

export interface CategoryState {
  categorys: CategoryDto[]
  categorysIndex: number
  categorysHash: Record<string, CategoryDto> | null
  /** The last load of the tree failed: screens offer a retry instead of an empty tree. */
  categorysLoadFailed: boolean
  /** The tree has come at least once: until then an empty tree is not known to be empty. */
  categorysHasReply: boolean
}

export function createCategoryState(): CategoryState {
  return { categorys: [], categorysIndex: 0, categorysHash: null, categorysLoadFailed: false, categorysHasReply: false }
}

/** Depth first, in list order: a later node with the same id replaces the earlier one. */
export function buildCategoryHash(tree: CategoryDto[]): Record<string, CategoryDto> {
  const hash: Record<string, CategoryDto> = {}
  const visit = (nodes: CategoryDto[] | null | undefined) => {
    if (!Array.isArray(nodes)) return
    for (const node of nodes) {
      hash[String(node.id)] = node
      visit(node.children)
    }
  }
  visit(tree)
  return hash
}

/** The picker shows three levels; the third level never gets children. */
const OPTION_LEVELS = 3

function toOptions(nodes: CategoryDto[], level: number): CategoryOption[] {
  return nodes.map((node) => {
    const option: CategoryOption = {
      label: node.name ?? '',
      value: node.id ?? '',
      imgUrl: node.imgUrl ?? '',
      parentId: node.parentId ?? '',
      id: node.id ?? '',
    }
    if (level < OPTION_LEVELS && Array.isArray(node.children) && node.children.length > 0) {
      option.children = toOptions(node.children, level + 1)
    }
    return option
  })
}

const category: Module<CategoryState, RootState> = {
  namespaced: true,
  state: createCategoryState,
  getters: {
    CategoryAllOptions: (state) => (Array.isArray(state.categorys) ? toOptions(state.categorys, 1) : []),
  },
  mutations: {
    SET_CATEGORY(state, tree: CategoryDto[]) {
      state.categorys = tree
    },
    SET_CHANGE_CATEGORY(state, payload: { index?: number } | unknown) {
      const index = payload && typeof payload === 'object' ? (payload as { index?: unknown }).index : undefined
      state.categorysIndex = typeof index === 'number' && Number.isInteger(index) ? index : 0
    },
    SET_CATEGORYS_HASH(state, hash: Record<string, CategoryDto> | null) {
      state.categorysHash = hash
    },
    SET_CATEGORYS_LOAD_FAILED(state, failed: boolean) {
      state.categorysLoadFailed = failed
    },
    SET_CATEGORYS_HAS_REPLY(state, hasReply: boolean) {
      state.categorysHasReply = hasReply
    },
  },
  actions: {
    async getCategoryActions({ state, commit }, payload?: { isRefresh?: boolean }): Promise<CategoryDto[] | undefined> {
      if (!payload?.isRefresh && Array.isArray(state.categorys) && state.categorys.length > 0) return undefined
      const [error, reply] = await $fetch.Category.GetCategoryList()
      const tree: CategoryDto[] = Array.isArray(reply) && reply.length > 0 ? reply : []
      commit('SET_CATEGORYS_LOAD_FAILED', Boolean(error))
      commit('SET_CHANGE_CATEGORY', { index: 0 })
      commit('SET_CATEGORY', tree)
      commit('SET_CATEGORYS_HASH', buildCategoryHash(tree))
      if (!error) commit('SET_CATEGORYS_HAS_REPLY', true)
      return tree
    },
  },
}

export default category
