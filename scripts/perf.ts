// Lighthouse report of the pages opened cold most: `npm run perf [-- --runs N] [--dist DIR] [--screenshots DIR]`.
// Builds the app into a temporary folder, serves it with the stand-in on a free port and runs
// Lighthouse's mobile performance audit (simulated throttling) on the home page, a goods detail,
// the signed-in cart, search results, the signed-in order list and the express page of a shipped
// order, the pages taking turns, 3 runs each; prints every run, the medians and the aims missed.
// Each run has a fresh browser profile, so every load is a cold one. The figures vary with the
// machine's load: the byte budget (`scripts/budget.ts`) is the check that CI enforces.
import { spawn } from 'node:child_process'
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join, resolve } from 'node:path'
import lighthouse, { type Flags } from 'lighthouse'
import { chromium } from 'playwright-core'

import { serveDist, startServedBuild, type ServedApp } from './servedBuild.ts'

const CHROME = process.env.CHROMIUM_PATH || process.env.CHROME_PATH || '/usr/bin/chromium'
const CHROME_FLAGS = ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-quic']
const DEMO_MOBILE = '13800138000'
const GOODS_ID = 1
/** A search text that finds goods in the demo data. */
const SEARCH_TEXT = '全站仪'
/** The shipment of order SO2025000804, which has a route. */
const EXPRESS_ID = 1001

interface Aims {
  score: number
  lcpMs: number
  tbtMs: number
  cls: number
}

/** What a page opened cold should reach: the goods detail is where shared links land. */
const AIMS = {
  start: { score: 97, lcpMs: 2600, tbtMs: 50, cls: 0 },
  landing: { score: 97, lcpMs: 2300, tbtMs: 50, cls: 0 },
  inner: { score: 95, lcpMs: 2600, tbtMs: 50, cls: 0 },
} satisfies Record<string, Aims>

function option(name: string): string | undefined {
  const index = process.argv.indexOf(name)
  return index >= 0 ? process.argv[index + 1] : undefined
}

const RUNS = Math.max(1, Number(option('--runs')) || 3)
/** A build made earlier (`vite build --outDir DIR`), measured instead of a fresh one: compares two versions under the same load. */
const PREBUILT = option('--dist')
/** A folder for the last frame of every run, to see what was measured. */
const SCREENSHOTS = option('--screenshots')

interface Target {
  name: string
  /** The page's hash address. */
  hash: string
  /** Storage the app starts with (a signed-in member). */
  storage?: Record<string, unknown>
  aims: Aims
}

interface RunResult {
  score: number
  fcp: number
  lcp: number
  tbt: number
  cls: number
  /** Bytes transferred. */
  js: number
  css: number
}

/** What this report reads of Lighthouse's result. */
interface LighthouseReport {
  categories: { performance: { score: number | null } }
  audits: Record<string, { numericValue?: number; details?: { data?: string; items?: Array<{ resourceType?: string; transferSize?: number }> } } | undefined>
}

const work = mkdtempSync(join(tmpdir(), 'tolvane-perf-'))
let served: ServedApp | undefined

function step(label: string): void {
  process.stdout.write(`\n▶ ${label}\n`)
}

/** Storage that starts the app signed in as the demo member, signed in at the stand-in. */
async function signedInStorage(app: ServedApp): Promise<Record<string, unknown>> {
  const { url } = app
  const api = `${url}/api/mall`
  const codeLine = app.waitForLine(/SMS code for \S+: (\d+)/)
  await fetch(`${api}/sms/sendSms?mobile=${DEMO_MOBILE}&smsTemplate=settingTradePass`)
  const [, code] = await codeLine
  const res = await fetch(`${api}/member/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', TenantId: '9', Channel: '1' },
    body: new URLSearchParams({ mobile: DEMO_MOBILE, verificationCode: code, rememberMe: 'true', isReadAndAgree: 'true' }),
  })
  const reply = (await res.json()) as { code: number; msg?: string; data: { token: string; memberSessionDto: unknown } }
  if (reply.code !== 200) throw new Error(`the demo member could not sign in: ${reply.msg}`)
  return { TOKEN: reply.data.token, ACCOUNT_INFO: reply.data.memberSessionDto, TENANT_ID: '9' }
}

/** A headless Chromium with a fresh profile and its DevTools port. */
function launchChrome(profile: string): Promise<{ port: number; stop(): Promise<void> }> {
  const child = spawn(CHROME, [...CHROME_FLAGS, '--remote-debugging-port=0', `--user-data-dir=${profile}`, 'about:blank'], { stdio: ['ignore', 'ignore', 'pipe'] })
  return new Promise((resolve, reject) => {
    let err = ''
    const timer = setTimeout(() => reject(new Error(`Chromium did not start in 30 s:\n${err}`)), 30_000)
    child.stderr.on('data', (chunk: Buffer) => {
      err += chunk
      const match = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(err)
      if (match) {
        clearTimeout(timer)
        const exited = new Promise((done) => child.once('exit', done))
        resolve({
          port: Number(match[1]),
          stop: async () => {
            child.kill('SIGTERM')
            await exited
          },
        })
      }
    })
    child.on('exit', (code) => reject(new Error(`Chromium exited with ${code}:\n${err}`)))
  })
}

/**
 * Writes the storage entries for the app's origin without loading the app (nothing gets cached):
 * on a plain file of the origin, since every other path that is not a file answers with the app.
 */
async function seedStorage(port: number, url: string, storage: Record<string, unknown>): Promise<void> {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`)
  try {
    const page = await browser.contexts()[0].newPage()
    await page.goto(`${url}/favicon.svg`)
    await page.evaluate((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, JSON.stringify(value))
    }, storage)
    await page.close()
  } finally {
    await browser.close()
  }
}

function saveFinalFrame(report: LighthouseReport, file: string): void {
  const data = report.audits['final-screenshot']?.details?.data
  if (!data) return
  mkdirSync(dirname(file), { recursive: true })
  writeFileSync(file, Buffer.from(data.replace(/^data:image\/\w+;base64,/, ''), 'base64'))
}

function transferred(report: LighthouseReport, type: string): number {
  const items = report.audits['network-requests']?.details?.items ?? []
  return items.filter((item) => item.resourceType === type).reduce((sum, item) => sum + (item.transferSize ?? 0), 0)
}

async function measure(url: string, target: Target, index: number): Promise<RunResult> {
  const profile = join(work, `profile-${index}`)
  const chrome = await launchChrome(profile)
  try {
    if (target.storage) await seedStorage(chrome.port, url, target.storage)
    // Storage is kept so that the cart opens signed in; the fresh profile makes the load cold.
    const flags: Flags = { port: chrome.port, onlyCategories: ['performance'], formFactor: 'mobile', disableStorageReset: true, logLevel: 'error', output: 'json' }
    const result = await lighthouse(`${url}/${target.hash}`, flags)
    const report = result?.lhr as unknown as LighthouseReport | undefined
    if (!report) throw new Error(`Lighthouse gave no report for ${target.name}`)
    if (SCREENSHOTS) saveFinalFrame(report, join(SCREENSHOTS, `${index}-${target.name.replace(/\W+/g, '-')}.jpg`))
    const value = (id: string) => report.audits[id]?.numericValue ?? NaN
    return {
      score: Math.round((report.categories.performance.score ?? 0) * 100),
      fcp: value('first-contentful-paint'),
      lcp: value('largest-contentful-paint'),
      tbt: value('total-blocking-time'),
      cls: value('cumulative-layout-shift'),
      js: transferred(report, 'Script'),
      css: transferred(report, 'Stylesheet'),
    }
  } finally {
    await chrome.stop()
    removeQuietly(profile)
  }
}

/** Chromium's helper processes may still write to a profile for a while after it quit: what stays is left to the final clean-up. */
function removeQuietly(path: string): void {
  try {
    rmSync(path, { recursive: true, force: true, maxRetries: 5, retryDelay: 200 })
  } catch {
    // left for the end
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b)
  const mid = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2
}

const COLUMNS = ['page', 'score', 'FCP', 'LCP', 'TBT', 'CLS', 'JS', 'CSS']
const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`

function row(name: string, r: RunResult): string[] {
  return [name, String(r.score), seconds(r.fcp), seconds(r.lcp), `${Math.round(r.tbt)} ms`, r.cls.toFixed(3), kb(r.js), kb(r.css)]
}

function printTable(rows: string[][]): void {
  const widths = COLUMNS.map((title, i) => Math.max(title.length, ...rows.map((r) => r[i].length)))
  const line = (cells: string[]) => `  ${cells.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join('  ')}\n`
  process.stdout.write(line(COLUMNS))
  for (const r of rows) process.stdout.write(line(r))
}

function missedAims(name: string, r: RunResult, aims: Aims): string[] {
  const missed: string[] = []
  if (r.score < aims.score) missed.push(`score ${r.score} < ${aims.score}`)
  if (r.lcp > aims.lcpMs) missed.push(`LCP ${seconds(r.lcp)} > ${seconds(aims.lcpMs)}`)
  if (r.tbt > aims.tbtMs) missed.push(`TBT ${Math.round(r.tbt)} ms > ${aims.tbtMs} ms`)
  if (Number(r.cls.toFixed(3)) > aims.cls) missed.push(`CLS ${r.cls.toFixed(3)} > ${aims.cls}`)
  return missed.map((text) => `${name}: ${text}`)
}

async function main(): Promise<void> {
  step(PREBUILT ? `serve ${PREBUILT} with the stand-in` : 'build the app and serve it with the stand-in')
  served = PREBUILT ? await serveDist(resolve(PREBUILT)) : await startServedBuild(join(work, 'dist'))
  const { url } = served
  const signedIn = await signedInStorage(served)
  const targets: Target[] = [
    { name: 'home', hash: '', aims: AIMS.start },
    { name: 'goods detail', hash: `#/packageGoods/pages/goodsDetail/index?goodsId=${GOODS_ID}`, aims: AIMS.landing },
    { name: 'cart (signed in)', hash: '#/pages/cart/index', storage: signedIn, aims: AIMS.start },
    { name: 'search results', hash: `#/packageGlobal/pages/globalSearch/index?searchText=${encodeURIComponent(SEARCH_TEXT)}`, aims: AIMS.inner },
    { name: 'order list (signed in)', hash: '#/packageOrders/pages/order/index', storage: signedIn, aims: AIMS.inner },
    { name: 'express (signed in)', hash: `#/packageGlobal/pages/express/index?expressId=${EXPRESS_ID}`, storage: signedIn, aims: AIMS.inner },
  ]
  const results = new Map<string, RunResult[]>(targets.map((t) => [t.name, []]))
  let index = 0
  for (let run = 1; run <= RUNS; run++) {
    for (const target of targets) {
      step(`Lighthouse run ${run} of ${RUNS}: ${target.name}`)
      const result = await measure(url, target, index++)
      results.get(target.name)?.push(result)
      printTable([row(target.name, result)])
    }
  }
  const medians = targets.map((t): [Target, RunResult] => {
    const runs = results.get(t.name) ?? []
    const pick = (key: keyof RunResult) => median(runs.map((r) => r[key]))
    return [t, { score: pick('score'), fcp: pick('fcp'), lcp: pick('lcp'), tbt: pick('tbt'), cls: pick('cls'), js: pick('js'), css: pick('css') }]
  })
  process.stdout.write(`\nMedians of ${RUNS} runs (Lighthouse mobile, simulated throttling; JS and CSS as transferred):\n`)
  printTable(medians.map(([t, r]) => row(t.name, r)))
  const missed = medians.flatMap(([t, r]) => missedAims(t.name, r, t.aims))
  process.stdout.write(missed.length ? `\nAims not reached: ${missed.join('; ')}\n` : '\n✔ every aim is reached\n')
}

main()
  .catch((error: unknown) => {
    process.stderr.write(`✖ ${error instanceof Error ? error.message : String(error)}\n`)
    process.exitCode = 1
  })
  .finally(async () => {
    await served?.stop()
    removeQuietly(work)
  })

