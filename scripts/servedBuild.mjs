// The production build of the app, served by the stand-in: what the performance report and the
// byte budget measure. The test build (VITE_TEST_BUILD) carries test hooks and is never measured.
import { spawn } from 'node:child_process'
import { join } from 'node:path'
import { build } from 'vite'

import { root } from './lib.mjs'

/**
 * Builds the app into `outDir` and describes its chunks: file name, whether it is the entry, the
 * chunks it imports statically and lazily, the stylesheets it brings and the source modules in it.
 */
export async function buildApp(outDir) {
  delete process.env.VITE_TEST_BUILD
  const result = await build({
    root,
    configFile: join(root, 'vite.config.ts'),
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  })
  const outputs = (Array.isArray(result) ? result : [result]).flatMap((r) => r.output)
  return outputs
    .filter((item) => item.type === 'chunk')
    .map((chunk) => ({
      fileName: chunk.fileName,
      isEntry: chunk.isEntry,
      imports: chunk.imports,
      dynamicImports: chunk.dynamicImports,
      css: [...(chunk.viteMetadata?.importedCss ?? [])],
      moduleIds: chunk.moduleIds,
    }))
}

/** Serves `dist` with the stand-in on a free port; `waitForLine` resolves with the match of its next console line. */
export function serveDist(dist) {
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts', '--port', '0', '--dist', dist], { cwd: root, stdio: ['ignore', 'pipe', 'pipe'] })
  let out = ''
  const waiting = []
  child.stdout.on('data', (chunk) => {
    out += chunk
    for (const wait of waiting.splice(0)) {
      const match = wait.pattern.exec(out.slice(wait.from))
      if (match) wait.resolve(match)
      else waiting.push(wait)
    }
  })
  const waitForLine = (pattern) => new Promise((resolve) => waiting.push({ pattern, from: out.length, resolve }))
  const stop = async () => {
    if (child.exitCode !== null) return
    const exited = new Promise((resolve) => child.once('exit', resolve))
    child.kill('SIGTERM')
    await exited
  }
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('the stand-in did not start in 30 s')), 30_000)
    waitForLine(/listening on (http:\/\/127\.0\.0\.1:\d+)/).then((match) => {
      clearTimeout(timer)
      resolve({ url: match[1], stop, waitForLine })
    })
    child.on('exit', (code) => reject(new Error(`the stand-in exited with ${code}`)))
  })
}

/** Builds the app into `dist` and serves it. */
export async function startServedBuild(dist) {
  const chunks = await buildApp(dist)
  const served = await serveDist(dist)
  return { ...served, chunks }
}
