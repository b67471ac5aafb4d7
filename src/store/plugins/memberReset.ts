import type { Plugin, Store } from 'vuex'

import { $log } from '@/utils/log'

export interface MemberReset {
  /** A namespaced mutation, `namespace/KEY`. */
  mutation: string
  /** The empty value, made fresh for every reset so no two members share a record. */
  value: () => unknown
}

const LOGIN_GETTER = 'user/isLoginGetter'

/**
 * Empties what belonged to the member as soon as they are signed out, whichever path signed them
 * out (the sign-out page, an expired login, a 401), so the next visitor sees nothing of theirs.
 * It acts only on the change from signed in to signed out; a visitor's start commits nothing.
 */
export function createMemberResetPlugin<S>(resets: ReadonlyArray<MemberReset>): Plugin<S> {
  return (store: Store<S>) => {
    let wasSignedIn = Boolean(store.getters[LOGIN_GETTER])
    store.subscribe(() => {
      const signedIn = Boolean(store.getters[LOGIN_GETTER])
      const signedOut = wasSignedIn && !signedIn
      // Updated before the resets commit, so their own mutations do not start another round.
      wasSignedIn = signedIn
      if (!signedOut) return
      for (const reset of resets) {
        // A namespace whose code has not loaded holds nothing of the member yet.
        if (!store.hasModule(reset.mutation.split('/')[0])) continue
        try {
          store.commit(reset.mutation, reset.value())
        } catch (error) {
          $log.warn('member reset failed', reset.mutation, error)
        }
      }
    })
  }
}
