/** The console log of the platform; app code logs through here or `$log`, never `console` directly. */
/* eslint-disable no-console */
export const platformConsole = {
  log: (...args: unknown[]) => console.log(...args),
  warn: (...args: unknown[]) => console.warn(...args),
  error: (...args: unknown[]) => console.error(...args),
}
