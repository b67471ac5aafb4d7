// @vitest-environment node
import { spawn, spawnSync } from 'node:child_process'
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { pathToFileURL } from 'node:url'
import { afterEach, describe, expect, it } from 'vitest'

const root = join(import.meta.dirname, '..')
/**
 * The child process passes this to `import()`, which takes an absolute file as a file URL, with
 * spaces and the like percent-encoded.
 */
const lib = pathToFileURL(join(import.meta.dirname, 'lib.mjs')).href

/** Whether a process runs still: gone, or ended and waiting to be reaped, it does not. */
const runs = (pid: number) => !/^\s*(Z|$)/.test(spawnSync('ps', ['-o', 'stat=', '-p', String(pid)], { encoding: 'utf8' }).stdout)

/**
 * Any HTTP reply counts, a 404 too; only a fetch that fails, such as a refused connection, gives
 * false.
 */
const answers = (url: string) => fetch(url).then(
  () => true,
  () => false,
)

describe('serveStandIn', () => {
  const cleanups: Array<() => void> = []
  afterEach(() => {
    // `splice(0)` empties the list as it hands it over, so no cleanup runs twice.
    for (const cleanup of cleanups.splice(0)) cleanup()
  })

  it('stops the stand-in once the process that started it has ended without passing a signal on, as npm start does', async () => {
    const dist = mkdtempSync(join(tmpdir(), 'tolvane-serve-'))
    cleanups.push(() => rmSync(dist, { recursive: true, force: true }))
    // `JSON.stringify` puts double quotes round both values; they are escaped below because the
    // shell command wraps the whole script in double quotes.
    const serve = `import(${JSON.stringify(lib)}).then((m) => m.serveStandIn(['--port', '0', '--dist', ${JSON.stringify(dist)}]))`
    // The shell stands for npm's: a signal ends it, and it passes none on to what it started.
    const shell = spawn('sh', ['-c', `"${process.execPath}" -e "${serve.replaceAll('"', '\\"')}"; exit $?`], { cwd: root, stdio: ['ignore', 'pipe', 'inherit'] })
    let out = ''
    const url = await new Promise<string>((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`the stand-in did not start:\n${out}`)), 20_000)
      shell.stdout.on('data', (d: Buffer) => {
        out += d.toString()
        const match = /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(out)
        if (match) {
          clearTimeout(timer)
          resolve(match[1])
        }
      })
    })
    // The `exit $?` after the command keeps the shell alive as the parent, so `pgrep -P` finds the
    // Node process under it.
    const starter = Number(spawnSync('pgrep', ['-P', String(shell.pid)], { encoding: 'utf8' }).stdout.trim())
    cleanups.push(() => {
      try {
        process.kill(starter, 'SIGTERM')
      } catch {
        // Gone already, as it should be.
      }
    })
    expect(await answers(url)).toBe(true)

    // Signals the shell's pid alone, not its children.
    shell.kill('SIGTERM')
    await expect.poll(() => answers(url), { timeout: 10_000 }).toBe(false)
    await expect.poll(() => runs(starter), { timeout: 10_000 }).toBe(false)
  }, 40_000)
})
