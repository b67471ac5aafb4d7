export { LONG_PRESS_MS, vLongPress, type LongPressHandler } from './longPress'
