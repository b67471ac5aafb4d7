import type { Module } from 'vuex'

import { $fetch } from '@/services'
import type { StudyCategoryDto } from '@/services/types/source'
import type { RootState } from '../types'

export interface SourcesState {
  sourceCategory: StudyCategoryDto[]
}

export function createSourcesState(): SourcesState {
  return { sourceCategory: [] }
}

const sources: Module<SourcesState, RootState> = {
  namespaced: true,
  state: createSourcesState,
  mutations: {
    SET_SOURCE_CATEGORY(state, list: StudyCategoryDto[]) {
      state.sourceCategory = list
    },
  },
  actions: {
    // Asked afresh at every visit of the category page; a failed load leaves an empty list and
    // answers false, so that the page can offer to ask again.
    async getSourceCategory({ commit }): Promise<boolean> {
      const [error, page] = await $fetch.Source.GetStudyCategory()
      const list = page && typeof page === 'object' ? (page as { list?: unknown }).list : undefined
      commit('SET_SOURCE_CATEGORY', Array.isArray(list) ? list : [])
      return !error
    },
  },
}

export default sources
