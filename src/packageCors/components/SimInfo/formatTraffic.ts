const UNITS = ['B', 'KB', 'MB', 'GB', 'TB'] as const
const STEP = 1024

/**
 * A data amount given in MB as text with two decimals and the largest unit it reaches, TB at most.
 * The unit is chosen before rounding, so 1023.999 MB reads "1024.00 MB", not "1.00 GB".
 */
export function formatTraffic(megabytes: unknown): string {
  const value = Number(megabytes)
  let amount = (Number.isFinite(value) ? value : 0) * STEP * STEP
  if (amount === 0) return '0 MB'
  let unit = 0
  while (Math.abs(amount) >= STEP && unit < UNITS.length - 1) {
    amount /= STEP
    unit++
  }
  return `${amount.toFixed(2)} ${UNITS[unit]}`
}
