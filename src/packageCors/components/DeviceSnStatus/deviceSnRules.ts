/** How a device SN's state reads: the server's own status words get a badge, and a bought or leased SN a tag. */

export type BadgeKind = 'success' | 'error'

/** The badge of an `expiredStatus` text; only the server's two words get one. */
export function statusBadgeOf(expiredStatus: unknown): { text: string; kind: BadgeKind } | null {
  if (expiredStatus === '使用中') return { text: expiredStatus, kind: 'success' }
  if (expiredStatus === '已到期') return { text: expiredStatus, kind: 'error' }
  return null
}

/** The tag of `isLease`: 0 bought, 1 leased, anything else none. */
export function leaseTagOf(isLease: unknown): string {
  const code = isLease === '' || isLease === null || isLease === undefined ? Number.NaN : Number(isLease)
  if (code === 0) return '购买SN号'
  if (code === 1) return '租赁SN号'
  return ''
}
