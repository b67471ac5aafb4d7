import { lazyValue } from './lazy'

/**
 * The app's sanitiser (`./sanitize`), loaded with the first rich text drawn or formatted: no
 * screen of the start shows one, and a goods description sits below the first screen.
 */
export const sanitizer = lazyValue(() => import('./sanitize'))
