// Performance report of the home page: `node scripts/perf.mjs`.
// Builds the app into a temporary folder, serves it with the stand-in on a free port, lists the
// JavaScript the home page fetches on its first load (gzip sizes, no sub-package chunk allowed)
// and runs Lighthouse's mobile performance audit. Exits 1 when a budget is missed.
import { spawn, spawnSync } from 'node:child_process'
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { basename, join } from 'node:path'
import { gzipSync } from 'node:zlib'
import { chromium } from 'playwright-core'

import { root } from './lib.mjs'

/**
 * 150 * 1024 is 153,600 bytes, held against the sum of the gzip sizes; a total of exactly that
 * passes.
 */
const JS_BUDGET_BYTES = 150 * 1024
const SCORE_BUDGET = 95
/**
 * `||` rather than `??`, so a variable set to an empty string falls through to the next choice.
 */
const CHROME = process.env.CHROMIUM_PATH || process.env.CHROME_PATH || '/usr/bin/chromium'
/**
 * `--headless` has to stay first: `firstLoadScripts` drops the first flag, as Playwright gets its
 * own `headless` option, while Lighthouse is given the whole list.
 */
const CHROME_FLAGS = ['--headless', '--no-sandbox', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync']

const work = mkdtempSync(join(tmpdir(), 'tolvane-perf-'))
const dist = join(work, 'dist')
/**
 * Set by `serve` and read by the clean-up at the end; it is still undefined there when the build
 * fails.
 */
let standIn

function step(label) {
  process.stdout.write(`\n▶ ${label}\n`)
}

function build() {
  step('build the app')
  const vite = join(root, 'node_modules', 'vite', 'bin', 'vite.js')
  // A copy, so that dropping the test-build switch affects the child alone and leaves this
  // process's environment as it was.
  const env = { ...process.env }
  delete env.VITE_TEST_BUILD
  const result = spawnSync(process.execPath, [vite, 'build', '--outDir', dist, '--emptyOutDir', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit', env })
  // The status is null when the child was ended by a signal or could not be started, which counts
  // as a failure here too.
  if (result.status !== 0) throw new Error('the build failed')
}

/** Starts the stand-in on a free port and resolves its address. */
function serve() {
  step('serve it with the stand-in')
  standIn = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts', '--port', '0', '--dist', dist], { cwd: root, stdio: ['ignore', 'pipe', 'pipe'] })
  return new Promise((resolve, reject) => {
    let out = ''
    const timer = setTimeout(() => reject(new Error('the stand-in did not start in 30 s')), 30_000)
    standIn.stdout.on('data', (chunk) => {
      out += chunk
      // Searches all output so far, since the line may arrive split over two chunks.
      const match = /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(out)
      if (match) {
        clearTimeout(timer)
        resolve(match[1])
      }
    })
    standIn.on('exit', (code) => reject(new Error(`the stand-in exited with ${code}`)))
  })
}

/** The scripts a phone-sized Chromium fetches while the home page first loads. */
async function firstLoadScripts(url) {
  step('record the first load of the home page')
  const browser = await chromium.launch({ executablePath: CHROME, headless: true, args: CHROME_FLAGS.slice(1) })
  try {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2 })
    const page = await context.newPage()
    const scripts = new Set()
    // Listens before `goto`, or the first requests would be missed. The set keeps pathnames, so a
    // script asked for twice, or with another query, counts once.
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.add(new URL(request.url()).pathname)
    })
    await page.goto(url, { waitUntil: 'networkidle' })
    // Anything the home page fetches a little later (lazy blocks, idle prefetches) counts too.
    await page.waitForTimeout(1500)
    return [...scripts]
  } finally {
    await browser.close()
  }
}

function sizeReport(paths) {
  const rows = paths.map((path) => {
    // A pathname is percent-encoded while file names are not. `join` takes its leading slash as a
    // separator, so `/assets/a.js` lands in `dist/assets/a.js`.
    const file = join(dist, decodeURIComponent(path))
    const body = existsSync(file) ? readFileSync(file) : Buffer.alloc(0)
    return { name: basename(path), raw: body.length, gzip: gzipSync(body, { level: 9 }).length }
  })
  rows.sort((a, b) => b.gzip - a.gzip)
  return rows
}

function runLighthouse(url) {
  step('run Lighthouse (mobile, performance)')
  const cli = join(root, 'node_modules', 'lighthouse', 'cli', 'index.js')
  const output = join(work, 'lighthouse.json')
  const result = spawnSync(
    process.execPath,
    [cli, url, '--quiet', '--only-categories=performance', '--form-factor=mobile', '--output=json', `--output-path=${output}`, `--chrome-flags=${CHROME_FLAGS.join(' ')}`],
    { cwd: root, stdio: ['ignore', 'inherit', 'inherit'], env: { ...process.env, CHROME_PATH: CHROME } },
  )
  if (result.status !== 0 || !existsSync(output)) throw new Error('Lighthouse did not finish')
  const report = JSON.parse(readFileSync(output, 'utf8'))
  const audit = (id) => report.audits[id]?.displayValue ?? '-'
  // Lighthouse scores run from 0 to 1, so 0.93 becomes 93. A null score becomes 0 and so misses
  // the budget.
  return {
    score: Math.round((report.categories.performance.score ?? 0) * 100),
    metrics: {
      'First Contentful Paint': audit('first-contentful-paint'),
      'Largest Contentful Paint': audit('largest-contentful-paint'),
      'Total Blocking Time': audit('total-blocking-time'),
      'Cumulative Layout Shift': audit('cumulative-layout-shift'),
      'Speed Index': audit('speed-index'),
    },
  }
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`

async function main() {
  build()
  const url = await serve()
  const rows = sizeReport(await firstLoadScripts(url))
  const total = rows.reduce((sum, row) => sum + row.gzip, 0)
  // Rows carry the bare file name, so a chunk such as `packageOrders-shared` is caught by its
  // prefix whatever folder it is in.
  const subPackages = rows.filter((row) => row.name.startsWith('package'))
  const lighthouse = runLighthouse(`${url}/`)

  process.stdout.write('\nJavaScript of the home page on first load (gzip -9):\n')
  for (const row of rows) process.stdout.write(`  ${row.name.padEnd(44)} ${kb(row.raw).padStart(10)} raw ${kb(row.gzip).padStart(10)} gzip\n`)
  // The 14 blanks stand for the raw column, 10 for the figure and 4 for " raw", so the total lines
  // up under the gzip sizes.
  process.stdout.write(`  ${'total'.padEnd(44)} ${''.padStart(14)} ${kb(total).padStart(10)} gzip (budget ${kb(JS_BUDGET_BYTES)})\n`)
  process.stdout.write(`Sub-package chunks loaded: ${subPackages.length ? subPackages.map((row) => row.name).join(', ') : 'none'}\n`)
  process.stdout.write(`\nLighthouse mobile performance score: ${lighthouse.score} (budget ${SCORE_BUDGET})\n`)
  for (const [name, value] of Object.entries(lighthouse.metrics)) process.stdout.write(`  ${name.padEnd(26)} ${value}\n`)

  const failures = []
  // The limits themselves pass: only a total above the byte budget or a score below 95 is a
  // failure. All the checks run, so one report names every miss.
  if (total > JS_BUDGET_BYTES) failures.push(`the home page's JavaScript is ${kb(total)} gzip, over ${kb(JS_BUDGET_BYTES)}`)
  if (subPackages.length) failures.push('the home page loads sub-package code')
  if (lighthouse.score < SCORE_BUDGET) failures.push(`the Lighthouse score is ${lighthouse.score}, under ${SCORE_BUDGET}`)
  process.stdout.write(failures.length ? `\n✖ ${failures.join('; ')}\n` : '\n✔ every budget is met\n')
  return failures.length ? 1 : 0
}

main()
  .then((code) => {
    // Sets the code without calling `process.exit`, which would end the process before the
    // clean-up below.
    process.exitCode = code
  })
  .catch((error) => {
    process.stderr.write(`✖ ${error instanceof Error ? error.message : String(error)}\n`)
    process.exitCode = 1
  })
  .finally(() => {
    if (standIn && standIn.exitCode === null) standIn.kill('SIGTERM')
    rmSync(work, { recursive: true, force: true })
  })
