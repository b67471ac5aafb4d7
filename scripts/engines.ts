// Every package of the lock file accepts the running Node.js and every Node.js that package.json
// names: `node --import tsx scripts/engines.ts` (part of `npm run check`). Exits 1 and names the
// packages that do not.
import { readFileSync } from 'node:fs'
import { join } from 'node:path'

import { enginesRefusals, formatRefusals, type LockFile } from './engineRules.ts'

const root = join(import.meta.dirname, '..')
const lock = JSON.parse(readFileSync(join(root, 'package-lock.json'), 'utf8')) as LockFile
const project = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as { engines?: { node?: string } }
const range = project.engines?.node
const refusals = enginesRefusals(lock, process.version, range)
if (refusals.length) {
  process.stderr.write(`${formatRefusals(refusals)}\nChoose versions that accept them, or an \`overrides\` entry in package.json.\n`)
  process.exitCode = 1
} else {
  const count = Object.keys(lock.packages ?? {}).length - 1
  process.stdout.write(`every one of the ${count} packages accepts Node ${process.version}${range ? ` and ${range}` : ''}\n`)
}
