// The production build of the app, served by the stand-in: what the performance report and the
// byte budget measure. The test build (VITE_TEST_BUILD) carries test hooks and is never measured.
import { spawn } from 'node:child_process'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { build, type Rolldown } from 'vite'

export const root = join(dirname(fileURLToPath(import.meta.url)), '..')

export interface BuiltChunk {
  fileName: string
  isEntry: boolean
  /** Chunks it imports statically. */
  imports: string[]
  /** Chunks it may load later. */
  dynamicImports: string[]
  /** Stylesheets that come with it. */
  css: string[]
  /** The source modules in it. */
  moduleIds: string[]
}

/** Builds the app for production into `outDir` and describes its chunks. */
export async function buildApp(outDir: string): Promise<BuiltChunk[]> {
  delete process.env.VITE_TEST_BUILD
  const result = await build({ root, configFile: join(root, 'vite.config.ts'), logLevel: 'warn', build: { outDir, emptyOutDir: true } })
  const outputs = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[]
  return outputs
    .flatMap((output) => output.output)
    .filter((item): item is Rolldown.OutputChunk => item.type === 'chunk')
    .map((chunk) => ({
      fileName: chunk.fileName,
      isEntry: chunk.isEntry,
      imports: chunk.imports,
      dynamicImports: chunk.dynamicImports,
      css: [...((chunk as { viteMetadata?: { importedCss?: Set<string> } }).viteMetadata?.importedCss ?? [])],
      moduleIds: chunk.moduleIds,
    }))
}

export interface ServedApp {
  url: string
  stop(): Promise<void>
  /** Resolves with the match of the next line of the stand-in's console that fits `pattern`. */
  waitForLine(pattern: RegExp): Promise<RegExpExecArray>
}

/** Serves `dist` with the stand-in on a free port. */
export function serveDist(dist: string): Promise<ServedApp> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts', '--port', '0', '--dist', dist], { cwd: root, stdio: ['ignore', 'pipe', 'pipe'] })
  let out = ''
  let waiting: Array<{ pattern: RegExp; from: number; resolve: (match: RegExpExecArray) => void }> = []
  child.stdout.on('data', (chunk: Buffer) => {
    out += chunk.toString()
    waiting = waiting.filter((wait) => {
      const match = wait.pattern.exec(out.slice(wait.from))
      if (match) wait.resolve(match)
      return !match
    })
  })
  child.stderr.resume()
  const waitForLine = (pattern: RegExp) => new Promise<RegExpExecArray>((resolve) => waiting.push({ pattern, from: out.length, resolve }))
  const stop = async () => {
    if (child.exitCode !== null) return
    const exited = new Promise((resolve) => child.once('exit', resolve))
    child.kill('SIGTERM')
    await exited
  }
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('the stand-in did not start in 30 s')), 30_000)
    void waitForLine(/listening on (http:\/\/127\.0\.0\.1:\d+)/).then((match) => {
      clearTimeout(timer)
      resolve({ url: match[1], stop, waitForLine })
    })
    child.on('exit', (code) => reject(new Error(`the stand-in exited with ${code}`)))
  })
}

/** Builds the app into `dist` and serves it. */
export async function startServedBuild(dist: string): Promise<ServedApp & { chunks: BuiltChunk[] }> {
  const chunks = await buildApp(dist)
  return { ...(await serveDist(dist)), chunks }
}
