// @vitest-environment node
import { spawn } from 'node:child_process'
import { once } from 'node:events'
import { createServer, type Server } from 'node:net'
import { join } from 'node:path'
import { afterEach, describe, expect, it } from 'vitest'

/**
 * Runs server/main.ts as a real child process and checks how it ends when STANDIN_PORT cannot be
 * used. One case occupies a port first and passes its number on, the other passes a word instead
 * of a number. Both then look at the exit code and at what the process printed.
 */
const root = join(import.meta.dirname, '..')

interface Run {
  code: number | null
  stdout: string
  stderr: string
}

function runStandIn(env: Record<string, string>): Promise<Run> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], { cwd: root, env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] })
  let stdout = ''
  let stderr = ''
  child.stdout.on('data', (d: Buffer) => (stdout += d.toString()))
  child.stderr.on('data', (d: Buffer) => (stderr += d.toString()))
  // A child that did manage to listen would keep running, so SIGTERM ends it after 20 s, ahead of
  // the 30 s test limit, and the assertions still get a result.
  const timer = setTimeout(() => child.kill('SIGTERM'), 20_000)
  return new Promise((resolve) => {
    // 'close' fires after the output streams have ended, so the collected text is complete.
    child.on('close', (code) => {
      clearTimeout(timer)
      resolve({ code, stdout, stderr })
    })
  })
}

describe('the stand-in on a port it cannot have', () => {
  let holder: Server | undefined
  afterEach(async () => {
    holder?.close()
    holder = undefined
  })

  it('says in one line that the port is busy and how to pick another, and fails', async () => {
    holder = createServer()
    // Port 0 lets the system pick a free port.
    holder.listen(0, '127.0.0.1')
    await once(holder, 'listening')
    const port = (holder.address() as { port: number }).port
    const run = await runStandIn({ STANDIN_PORT: String(port) })
    expect(run.code).toBe(1)
    expect(run.stdout).toBe('')
    expect(run.stderr.trim().split('\n')).toEqual([expect.stringMatching(new RegExp(`port ${port} is already in use.*STANDIN_PORT`))])
  }, 30_000)

  it('says in one line that a setting is no port number, and fails', async () => {
    const run = await runStandIn({ STANDIN_PORT: 'eighty' })
    expect(run.code).toBe(1)
    expect(run.stderr.trim().split('\n')).toEqual([expect.stringContaining('"eighty" is no port number')])
  }, 30_000)
})
