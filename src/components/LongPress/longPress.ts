import type { Directive } from 'vue'

/** How long a finger or the mouse button must rest on the element. */
export const LONG_PRESS_MS = 600
/** A finger that wanders further than this (px) is scrolling, not pressing. */
const MOVE_TOLERANCE_PX = 10
/** Browsers follow a touch with emulated mouse events; those are not a second press. */
const EMULATED_MOUSE_WINDOW_MS = 800
/** The click that ends a long press arrives right after the release; a later one is a new tap. */
const SWALLOW_CLICK_WINDOW_MS = 500

export type LongPressHandler = (event: Event) => void

interface PressState {
  handler: LongPressHandler
  timer?: ReturnType<typeof setTimeout>
  startX: number
  startY: number
  lastTouchAt: number
  /** The press fired: the click that follows its release must not act as a tap. */
  fired: boolean
  swallowUntil: number
  listeners: Array<[target: EventTarget, type: string, listener: EventListener, options?: AddEventListenerOptions]>
}

const states = new WeakMap<HTMLElement, PressState>()

function now(): number {
  return Date.now()
}

function pointOf(event: Event): { x: number; y: number } {
  const touch = (event as TouchEvent).touches?.[0]
  if (touch) return { x: touch.clientX, y: touch.clientY }
  const mouse = event as MouseEvent
  return { x: mouse.clientX ?? 0, y: mouse.clientY ?? 0 }
}

function cancel(state: PressState): void {
  clearTimeout(state.timer)
  state.timer = undefined
}

function start(state: PressState, event: Event): void {
  cancel(state)
  state.fired = false
  const { x, y } = pointOf(event)
  state.startX = x
  state.startY = y
  state.timer = setTimeout(() => {
    state.timer = undefined
    state.fired = true
    state.handler(event)
  }, LONG_PRESS_MS)
}

function release(state: PressState): void {
  cancel(state)
  if (state.fired) state.swallowUntil = now() + SWALLOW_CLICK_WINDOW_MS
  state.fired = false
}

function bind(el: HTMLElement, state: PressState): void {
  const on = (target: EventTarget, type: string, listener: EventListener, options?: AddEventListenerOptions) => {
    target.addEventListener(type, listener, options)
    state.listeners.push([target, type, listener, options])
  }
  on(el, 'touchstart', (event) => {
    state.lastTouchAt = now()
    start(state, event)
  }, { passive: true })
  on(el, 'touchmove', (event) => {
    const { x, y } = pointOf(event)
    if (Math.abs(x - state.startX) > MOVE_TOLERANCE_PX || Math.abs(y - state.startY) > MOVE_TOLERANCE_PX) cancel(state)
  }, { passive: true })
  on(el, 'touchend', () => release(state))
  on(el, 'touchcancel', () => release(state))
  on(el, 'mousedown', (event) => {
    if ((event as MouseEvent).button !== 0 || now() - state.lastTouchAt < EMULATED_MOUSE_WINDOW_MS) return
    start(state, event)
  })
  on(el, 'mouseup', () => release(state))
  on(el, 'mouseleave', () => cancel(state))
  // A phone answers a long press with its own menu or text selection; the press is ours.
  on(el, 'contextmenu', (event) => event.preventDefault())
  // A capture listener on the element runs before every click handler on it or inside it.
  on(el, 'click', (event) => {
    if (state.swallowUntil < now()) return
    state.swallowUntil = 0
    event.stopImmediatePropagation()
    event.preventDefault()
  }, { capture: true })
}

function unbind(el: HTMLElement): void {
  const state = states.get(el)
  if (!state) return
  cancel(state)
  for (const [target, type, listener, options] of state.listeners) target.removeEventListener(type, listener, options)
  states.delete(el)
}

/**
 * `v-long-press="handler"`: runs the handler when a finger or the left mouse button rests on the
 * element for `LONG_PRESS_MS`; the tap that ends such a press does not reach the element's own
 * click handlers. Moving the finger, leaving with the mouse or releasing early cancels it.
 */
export const vLongPress: Directive<HTMLElement, LongPressHandler> = {
  mounted(el, binding) {
    const state: PressState = { handler: binding.value, startX: 0, startY: 0, lastTouchAt: 0, fired: false, swallowUntil: 0, listeners: [] }
    states.set(el, state)
    bind(el, state)
  },
  updated(el, binding) {
    const state = states.get(el)
    if (state) state.handler = binding.value
  },
  beforeUnmount(el) {
    unbind(el)
  },
}
