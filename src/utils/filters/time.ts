/** View filters of durations. */

function wholeSeconds(value: unknown): number {
  const seconds = Math.floor(Number(value))
  return Number.isFinite(seconds) && seconds > 0 ? seconds : 0
}

/** A number below 10 with a leading "0"; others unchanged. */
export function repairZero(n: number): string | number {
  return n < 10 ? `0${n}` : n
}

/** "hh:mm:ss", each part two digits. */
export function formatSeconds(value: unknown): string {
  const total = wholeSeconds(value)
  const parts = [Math.floor(total / 3600), Math.floor((total % 3600) / 60), total % 60]
  return parts.map((part) => String(repairZero(part))).join(':')
}

/** "hh:mm:ss", leaving out the hours when zero, and the minutes too when they are also zero. */
export function getHMS(value: unknown): string {
  const total = wholeSeconds(value)
  const hours = Math.floor(total / 3600)
  const minutes = Math.floor((total % 3600) / 60)
  const seconds = total % 60
  const parts = hours ? [hours, minutes, seconds] : minutes ? [minutes, seconds] : [seconds]
  return parts.map((part) => String(repairZero(part))).join(':')
}
