/** Version texts. */

function part(value: string | undefined): number {
  const n = Number(value)
  return Number.isFinite(n) ? n : 0
}

/** 1 when `a` is the later version, -1 when `b` is, 0 when equal; parts compare as numbers, missing ones as 0. */
export function compareVersions(a: string, b: string): 1 | -1 | 0 {
  const left = String(a ?? '').split('.')
  const right = String(b ?? '').split('.')
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const diff = part(left[i]) - part(right[i])
    if (diff > 0) return 1
    if (diff < 0) return -1
  }
  return 0
}
