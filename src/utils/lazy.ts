import { shallowRef } from 'vue'

export interface LazyValue<T> {
  /** Loads the value once; after a failed load (the network was down) the next call tries again. */
  load(): Promise<T>
  /** The value once loaded, else undefined; a view that read it early draws again when it arrives. */
  current(): T | undefined
  /** As `current`, and starts the load when the value is not in yet. */
  currentOrLoad(): T | undefined
}

/** A value whose code loads on first need rather than with the app. */
export function lazyValue<T>(load: () => Promise<T>): LazyValue<T> {
  const value = shallowRef<T>()
  let loading: Promise<T> | undefined
  const ensure = (): Promise<T> => {
    loading ??= load().then(
      (loaded) => (value.value = loaded),
      (error: unknown) => {
        loading = undefined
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
  }
}
