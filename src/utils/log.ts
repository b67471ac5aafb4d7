/** `$log`: the app's logger, writing to the platform's console. */
import { platformConsole } from '@/platform/console'

export const $log = {
  error: (text: string) => platformConsole.error(text),
  warn: (...args: unknown[]) => platformConsole.warn(...args),
  info: (...args: unknown[]) => platformConsole.log(...args),
}
