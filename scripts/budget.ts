// The byte budgets of the home page's first load and of a goods link:
// `node --import tsx scripts/budget.ts` (part of `npm run check`). Builds the app for production
// into a temporary folder, serves it with the stand-in, opens the home page cold in a phone-sized
// Chromium, records every script it fetches until its goods show and the network has gone quiet,
// and weighs them (gzip, as the stand-in sends them) with the stylesheets that block the first
// paint; then weighs what a goods link, where shared links land, fetches beside the entry (the
// files the built page announces for the goods page). Prints the figures either way; exits 1 over
// a budget or when a first-load chunk holds sub-package code.
import { spawnSync } from 'node:child_process'
import { mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, relative } from 'node:path'
import { gzipSync } from 'node:zlib'
import { chromium, type Page } from 'playwright-core'

import { SHARED_LINK_PAGES } from '../src/utils/codes/sharePaths.ts'
import { evaluateBudget, evaluateLandingPage, formatBudgetReport, formatLandingReport } from './budgetRules.ts'
import { root, startServedBuild } from './servedBuild.ts'
import { readPageFileMap } from './vite/pageFiles.ts'

const CHROME = process.env.CHROMIUM_PATH || process.env.CHROME_PATH || spawnSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).stdout.trim()
const CHROME_ARGS = ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-quic']
/** How long the network must stay quiet after the goods show before the first load counts as over. */
const QUIET_MS = 1500
const FIRST_GOODS_TIMEOUT_MS = 60_000

/** Waits until no request has started or finished for `QUIET_MS`. */
async function networkQuiet(page: Page): Promise<void> {
  let last = Date.now()
  let open = 0
  const touch = () => (last = Date.now())
  page.on('request', () => {
    open++
    touch()
  })
  const done = () => {
    open = Math.max(0, open - 1)
    touch()
  }
  page.on('requestfinished', done)
  page.on('requestfailed', done)
  const deadline = Date.now() + FIRST_GOODS_TIMEOUT_MS
  while (Date.now() < deadline && (open > 0 || Date.now() - last < QUIET_MS)) await page.waitForTimeout(100)
}

/** The build files of the scripts a cold first load of the home page fetches. */
async function recordFirstLoad(url: string): Promise<string[]> {
  const browser = await chromium.launch({ executablePath: CHROME, args: CHROME_ARGS, headless: true })
  try {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2, locale: 'zh-CN' })
    const page = await context.newPage()
    const scripts = new Set<string>()
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.add(decodeURIComponent(new URL(request.url()).pathname).replace(/^\//, ''))
    })
    const quiet = networkQuiet(page)
    await page.goto(url)
    await page.locator('.goods-item').first().waitFor({ timeout: FIRST_GOODS_TIMEOUT_MS })
    await quiet
    return [...scripts]
  } finally {
    await browser.close()
  }
}

function entryStylesheets(dist: string): string[] {
  const html = readFileSync(join(dist, 'index.html'), 'utf8')
  return [...html.matchAll(/<link[^>]*rel="stylesheet"[^>]*href="\.?\/?([^"]+)"/g)].map((match) => match[1])
}

/** The build files the built page announces for a page as it is read: what a link to it fetches beside the entry. */
function landingFiles(dist: string, page: string): string[] | undefined {
  const map = readPageFileMap(readFileSync(join(dist, 'index.html'), 'utf8'))
  return map?.pages[page]?.map((index) => map.files[index].replace(/^\.\//, ''))
}

async function main(): Promise<number> {
  const work = mkdtempSync(join(tmpdir(), 'tolvane-budget-'))
  const dist = join(work, 'dist')
  const served = await startServedBuild(dist)
  try {
    const fetchedScripts = await recordFirstLoad(`${served.url}/`)
    const gzipOf = (file: string) => gzipSync(readFileSync(join(dist, file))).length
    const report = evaluateBudget({
      chunks: served.chunks,
      fetchedScripts,
      entryStylesheets: entryStylesheets(dist),
      gzipOf,
      isSubPackageModule: (id) => /^src\/package[A-Z]/.test(relative(root, id).replaceAll('\\', '/')),
    })
    process.stdout.write(formatBudgetReport(report))
    const landing = evaluateLandingPage(SHARED_LINK_PAGES.goodsDetail, landingFiles(dist, SHARED_LINK_PAGES.goodsDetail), gzipOf)
    process.stdout.write(formatLandingReport(landing))
    return report.failures.length || landing.failures.length ? 1 : 0
  } finally {
    await served.stop()
    rmSync(work, { recursive: true, force: true })
  }
}

main().then(
  (code) => {
    process.exitCode = code
  },
  (error: unknown) => {
    process.stderr.write(`✖ the byte budget could not be measured: ${error instanceof Error ? error.message : String(error)}\n`)
    process.exitCode = 1
  },
)
