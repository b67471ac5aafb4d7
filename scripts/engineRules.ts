// Which installed packages refuse a Node.js version: npm only warns (EBADENGINE) when it installs a
// package on a Node its `engines` field excludes, and the package may then fail as it runs.
import semver from 'semver'

export interface LockEntry {
  version?: string
  engines?: unknown
}

export interface LockFile {
  packages?: Record<string, LockEntry>
}

export interface Refusal {
  /** The package as installed: its folder under node_modules. */
  name: string
  version: string
  /** The Node versions the package accepts. */
  accepts: string
  /** What it refuses: the running Node (a version) or the project's own range. */
  refuses: string
}

/** The name of a lock entry's folder ("node_modules/a/node_modules/@s/b" is "@s/b"). */
function packageName(key: string): string {
  const at = key.lastIndexOf('node_modules/')
  return at < 0 ? key : key.slice(at + 'node_modules/'.length)
}

function nodeRange(engines: unknown): string | undefined {
  if (!engines || typeof engines !== 'object' || Array.isArray(engines)) return undefined
  const node = (engines as Record<string, unknown>).node
  return typeof node === 'string' && node.trim() ? node : undefined
}

/**
 * The packages of the lock file that refuse `nodeVersion`, or any Node version of `projectRange`
 * (the project's own `engines`), since the README promises every one of those works.
 */
export function enginesRefusals(lock: LockFile, nodeVersion: string, projectRange?: string): Refusal[] {
  const out: Refusal[] = []
  for (const [key, entry] of Object.entries(lock.packages ?? {})) {
    // The empty key is the project itself.
    if (!key) continue
    const accepts = nodeRange(entry.engines)
    if (!accepts) continue
    const base = { name: packageName(key), version: entry.version ?? '', accepts }
    if (!semver.satisfies(nodeVersion, accepts, { includePrerelease: true })) out.push({ ...base, refuses: nodeVersion })
    else if (projectRange && !semver.subset(projectRange, accepts)) out.push({ ...base, refuses: projectRange })
  }
  return out
}

export function formatRefusals(refusals: readonly Refusal[]): string {
  return refusals.map((r) => `${r.name}@${r.version} accepts Node ${r.accepts}, not ${r.refuses}`).join('\n')
}
