import { spawn, type ChildProcess } from 'node:child_process'
import { once } from 'node:events'
import { join } from 'node:path'

const root = join(import.meta.dirname, '..', '..')

export interface RunningStandIn {
  url: string
  stop(): Promise<void>
  /** Calls a test-only route. */
  test<T = unknown>(path: string, body?: unknown): Promise<T>
  reset(): Promise<void>
  smsCode(mobile: string): Promise<string | null>
  fault(spec: { path: string; kind: string; count?: number; text?: string; delayMs?: number; status?: number; body?: string; afterRoute?: boolean }): Promise<void>
  requests(): Promise<Array<{ method: string; path: string; headers: Record<string, string | undefined> }>>
}

/** Starts the stand-in in test mode on a free port, serving the built app. */
export async function startStandIn(): Promise<RunningStandIn> {
  // The test build (`VITE_TEST_BUILD=1 npx vite build`); E2E_DIST lets several builds be tested side by side.
  const dist = process.env.E2E_DIST ?? 'dist-test'
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts', '--port', '0', '--test', '--dist', dist], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'pipe'],
  })
  let stderr = ''
  child.stderr?.on('data', (d: Buffer) => {
    stderr += d.toString()
  })
  const url = await new Promise<string>((resolve, reject) => {
    let out = ''
    const timer = setTimeout(() => reject(new Error(`stand-in did not start:\n${stderr}`)), 30_000)
    child.stdout?.on('data', (d: Buffer) => {
      // Output arrives in chunks, so the text is gathered and searched as a whole; with port 0 the
      // real port is known from this output.
      out += d.toString()
      const m = /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(out)
      if (m) {
        clearTimeout(timer)
        resolve(m[1])
      }
    })
    // An early exit fails the start at once with the stderr so far; after the address has
    // resolved, this reject has no effect.
    child.on('exit', (code) => reject(new Error(`stand-in exited with ${code}:\n${stderr}`)))
  })
  async function test<T>(path: string, body?: unknown): Promise<T> {
    // A body makes the call a POST, none a GET, which is why reset passes an empty object.
    const res = await fetch(url + path, body === undefined ? undefined : { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) })
    return (await res.json()) as T
  }
  return {
    url,
    async stop() {
      // A child that has already exited emits no second exit event, so waiting for one would hang.
      if (child.exitCode !== null) return
      child.kill('SIGTERM')
      await once(child, 'exit')
    },
    test,
    reset: async () => {
      await test('/__test/reset', {})
    },
    smsCode: async (mobile) => (await test<{ code: string | null }>(`/__test/sms?mobile=${encodeURIComponent(mobile)}`)).code,
    fault: async (spec) => {
      await test('/__test/fault', spec)
    },
    requests: () => test('/__test/requests'),
  }
}
