/*
 * Checks that `nextTask` resolves in a later task, after even a microtask queued later than its
 * own call, and that it still resolves while fake timers stand in for `setTimeout`.
 */
import { describe, expect, it, vi } from 'vitest'

import { nextTask } from './scheduler'

describe('nextTask', () => {
  it('resolves after the microtasks queued before it, in a task of its own', async () => {
    const order: string[] = []
    const done = nextTask().then(() => order.push('next task'))
    void Promise.resolve().then(() => order.push('microtask'))
    expect(order).toEqual([])
    await done
    expect(order).toEqual(['microtask', 'next task'])
  })

  it('is not held back by faked timers', async () => {
    vi.useFakeTimers()
    try {
      await expect(nextTask()).resolves.toBeUndefined()
    } finally {
      vi.useRealTimers()
    }
  })
})
