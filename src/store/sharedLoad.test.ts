/*
 * Pins down when sharedLoad reuses a running load and when it starts another. The tests hold
 * promises open by hand, so they decide which load ends first, and tell sharing from a new request
 * by promise identity or by counting loader calls.
 */
import { describe, expect, it, vi } from 'vitest'

import { sharedLoad } from './sharedLoad'

/**
 * Hands out the promise's own resolve and reject. The executor runs at once, so both are in place
 * before the return.
 */
function held<T>() {
  let settle: (value: T) => void = () => undefined
  let refuse: (error: unknown) => void = () => undefined
  const promise = new Promise<T>((resolve, reject) => {
    settle = resolve
    refuse = reject
  })
  return { promise, settle, refuse }
}

describe('sharedLoad', () => {
  it('hands the load on its way to callers of the same owner and key, and starts anew once it is done', async () => {
    const owner = {}
    const first = held<number>()
    const load = vi.fn(() => first.promise)
    const a = sharedLoad(owner, 'k', load)
    const b = sharedLoad(owner, 'k', load)
    expect(b).toBe(a)
    first.settle(1)
    await expect(Promise.all([a, b])).resolves.toEqual([1, 1])
    expect(load).toHaveBeenCalledTimes(1)

    await sharedLoad(owner, 'k', () => Promise.resolve(2))
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('keeps keys and owners apart', () => {
    const owner = {}
    // Never settles, so all three loads are still running when the calls are counted.
    const load = vi.fn(() => new Promise<void>(() => undefined))
    void sharedLoad(owner, 'a', load)
    void sharedLoad(owner, 'b', load)
    void sharedLoad({}, 'a', load)
    expect(load).toHaveBeenCalledTimes(3)
  })

  it('sends a fresh ask on its own, and later asks share that one', async () => {
    const owner = {}
    const older = held<string>()
    const newer = held<string>()
    const a = sharedLoad(owner, 'k', () => older.promise)
    const b = sharedLoad(owner, 'k', () => newer.promise, { fresh: true })
    const c = sharedLoad(owner, 'k', () => Promise.resolve('third'))
    expect(b).not.toBe(a)
    expect(c).toBe(b)
    // The older load ending leaves the newer one to be shared.
    older.settle('old')
    // Waiting for a also waits for its cleanup, which must not remove the entry that now belongs
    // to b.
    await a
    expect(sharedLoad(owner, 'k', () => Promise.resolve('fourth'))).toBe(b)
    newer.settle('new')
    await expect(c).resolves.toBe('new')
  })

  it('lets the next caller try again after a failed load', async () => {
    const owner = {}
    const failing = held<void>()
    const a = sharedLoad(owner, 'k', () => failing.promise)
    failing.refuse(new Error('down'))
    // The rejection reaches the caller, and by then the entry is gone, so the next ask runs its
    // own loader.
    await expect(a).rejects.toThrow('down')
    await expect(sharedLoad(owner, 'k', () => Promise.resolve('again'))).resolves.toBe('again')
  })
})
