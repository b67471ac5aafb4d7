/** The tabs from which the arrow and its panel of chips appear. */
export const EXTEND_MIN_TABS = 6

/** Whether a tab's badge shows: a number other than 0, or a non-empty text ("0" included). */
export function hasBadge(badge: unknown): boolean {
  if (typeof badge === 'number') return badge !== 0 && !Number.isNaN(badge)
  return typeof badge === 'string' && badge !== ''
}

/** The badge text: a digit text counts as its number; above `badgeMax` it reads `badgeMax` + "+". */
export function tabBadgeText(badge: unknown, badgeMax: number): string {
  const count = typeof badge === 'number' ? badge : /^\d+$/.test(String(badge)) ? Number(badge) : NaN
  if (Number.isNaN(count)) return String(badge)
  if (badgeMax <= 0) return String(count)
  return count > badgeMax ? `${badgeMax}+` : String(count)
}
