import { shallowRef } from 'vue'

export interface LazyValue<T> {
  /** Loads the value once; after a failed load (the network was down) the next call tries again. */
  load(): Promise<T>
  /** The value once loaded, else undefined; a view that read it early draws again when it arrives. */
  current(): T | undefined
  /** As `current`, and starts the load when the value is not in yet. */
  currentOrLoad(): T | undefined
  /** The last load failed and none has started since; a view that read it draws again when it changes. */
  failed(): boolean
}

/** A value whose code loads on first need rather than with the app. */
export function lazyValue<T>(load: () => Promise<T>): LazyValue<T> {
  const value = shallowRef<T>()
  const hasFailed = shallowRef(false)
  let loading: Promise<T> | undefined
  const ensure = (): Promise<T> => {
    if (!loading) hasFailed.value = false
    loading ??= load().then(
      (loaded) => (value.value = loaded),
      (error: unknown) => {
        loading = undefined
        hasFailed.value = true
        throw error
      },
    )
    return loading
  }
  return {
    load: ensure,
    current: () => value.value,
    currentOrLoad() {
      if (value.value === undefined) void ensure().catch(() => undefined)
      return value.value
    },
    failed: () => hasFailed.value,
  }
}
