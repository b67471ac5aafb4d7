/*
 * Checks that the show handler runs on registration and on each return, and the hide handler on
 * leaving, by faking `document.visibilityState` and dispatching its change event by hand.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

import { onAppHide, onAppShow } from './lifecycle'

let visibility: DocumentVisibilityState = 'visible'

function becomes(state: DocumentVisibilityState): void {
  // Set before the event goes out, because the handlers read the state during the dispatch.
  visibility = state
  document.dispatchEvent(new Event('visibilitychange'))
}

beforeEach(() => {
  visibility = 'visible'
  vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility)
})

describe('the app foreground and background', () => {
  it('runs show at once and on each return, hide on each leave', () => {
    const show = vi.fn()
    const hide = vi.fn()
    onAppShow(show)
    onAppHide(hide)
    expect([show.mock.calls.length, hide.mock.calls.length]).toEqual([1, 0])
    becomes('hidden')
    expect([show.mock.calls.length, hide.mock.calls.length]).toEqual([1, 1])
    becomes('visible')
    expect([show.mock.calls.length, hide.mock.calls.length]).toEqual([2, 1])
  })
})
