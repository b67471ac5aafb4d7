// @vitest-environment node
import { spawnSync } from 'node:child_process'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'

/**
 * Runs the generator as a child process in its check mode, which compares the committed table with
 * a fresh one and writes no file.
 */
const script = join(import.meta.dirname, 'generate-region-table.mjs')

describe('region table generator', () => {
  it('finds the committed table up to date with the published division list and its rules', () => {
    const run = spawnSync(process.execPath, [script, '--check'], { encoding: 'utf8' })
    // Checked before the status, so a failure shows the script's own message.
    expect(run.stderr).toBe('')
    expect(run.status).toBe(0)
  })
})
