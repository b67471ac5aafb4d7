import type { UserState } from './modules/user'

/** The root state: one field per namespace. Each namespace module adds its own state type here. */
export interface RootState {
  user: UserState
  [namespace: string]: unknown
}
