// @vitest-environment node
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'

import { enginesRefusals, formatRefusals, type LockFile } from './engineRules'

/**
 * Tests which lock file entries refuse a Node version, first on small made-up lock files and then
 * on the project's real one. The made-up cases fix the running version and range, so their results
 * do not depend on the Node that runs them; the last case uses the real process version.
 */
const root = join(import.meta.dirname, '..')

/**
 * The project's own entry, under the empty key, wants Node 99 or later, so any case would gain an
 * extra refusal if that key were not skipped.
 */
function lockOf(packages: Record<string, { version?: string; engines?: unknown }>): LockFile {
  return { packages: { '': { version: '1.0.1', engines: { node: '>=99' } }, ...packages } }
}

describe('enginesRefusals', () => {
  // In the sixth case v24.1.0 itself is accepted, but ^20.19.0 lies outside ^22.22.2 || >=24, so
  // the project range is what gets refused.
  it.each([
    ['a package that wants a newer Node', { engines: { node: '>= 24.0.0' } }, 'v20.20.2', undefined, ['v20.20.2']],
    ['a package that accepts the running Node', { engines: { node: '>= 10.4.0' } }, 'v20.20.2', undefined, []],
    ['a package without a Node range', { engines: { npm: '>=9' } }, 'v20.20.2', undefined, []],
    ['a package without engines', {}, 'v20.20.2', undefined, []],
    ['an old list of engines', { engines: ['node >= 0.8'] }, 'v20.20.2', undefined, []],
    ['a package that refuses part of the project range', { engines: { node: '^22.22.2 || >=24' } }, 'v24.1.0', '^20.19.0 || >=24', ['^20.19.0 || >=24']],
    ['a package that accepts the whole project range', { engines: { node: '^18.17.0 || >=20.5.0' } }, 'v20.20.2', '^20.19.0 || >=24', []],
  ])('%s', (_what, entry, node, projectRange, refused) => {
    // The nested, scoped key checks that the name is what follows the last node_modules/, scope
    // included.
    const lock = lockOf({ 'node_modules/x/node_modules/@s/dep': { version: '2.0.0', ...entry } })
    const refusals = enginesRefusals(lock, node, projectRange)
    expect(refusals.map((r) => r.refuses)).toEqual(refused)
    for (const refusal of refusals) expect(refusal).toMatchObject({ name: '@s/dep', version: '2.0.0' })
  })

  it('leaves out the project itself and names each refusal with its range', () => {
    const refusals = enginesRefusals(lockOf({ 'node_modules/nopt': { version: '10.0.1', engines: { node: '^22.22.2' } } }), 'v20.20.2')
    expect(formatRefusals(refusals)).toBe('nopt@10.0.1 accepts Node ^22.22.2, not v20.20.2')
  })

  it('finds every package of the lock file accepting the running Node and the range package.json names', () => {
    const lock = JSON.parse(readFileSync(join(root, 'package-lock.json'), 'utf8')) as LockFile
    const project = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as { engines: { node: string } }
    // Comparing the formatted text with an empty string makes a failure show the refusing
    // packages.
    expect(formatRefusals(enginesRefusals(lock, process.version, project.engines.node))).toBe('')
  })
})
