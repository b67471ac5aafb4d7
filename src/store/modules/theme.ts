import type { Module } from 'vuex'

import type { RootState } from '../types'

/** The theme namespace holds nothing: every screen's colours come from `app/colorVar`. */
export type ThemeState = Record<string, never>

const theme: Module<ThemeState, RootState> = {
  namespaced: true,
  state: (): ThemeState => ({}),
  actions: {
    // No colour overlay is loaded in this build; the launch dispatches it and never waits for it.
    getColorVarJSON() {},
  },
}

export default theme
