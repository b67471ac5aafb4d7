// @vitest-environment node
import { describe, expect, it } from 'vitest'

import { BUDGET, entryClosure, evaluateBudget, evaluateLandingPage, formatBudgetReport, formatLandingReport, KB } from './budgetRules'
import type { BuiltChunk } from './servedBuild'

/**
 * Checks the byte budget rules against hand-made chunks and size tables, so no build or browser is
 * needed. A builder fills in chunk defaults, and a wrapper turns a size table and a list of
 * fetched scripts into a full evaluation over a shared chunk graph. The cases then compare the
 * report's figures, its failure messages and the printed text. The landing page cases pass their
 * file list straight to the rule they test.
 */
function chunk(fileName: string, over: Partial<BuiltChunk> = {}): BuiltChunk {
  return { fileName, isEntry: false, imports: [], dynamicImports: [], css: [], moduleIds: [`/app/src/${fileName}.ts`], ...over }
}

/** The entry imports a shared runtime (which imports the entry back) and may load the goods package or the glyphs. */
const CHUNKS = [
  chunk('index.js', { isEntry: true, imports: ['runtime.js'], dynamicImports: ['packageGoods.js', 'glyphs.js'] }),
  chunk('runtime.js', { imports: ['index.js'] }),
  chunk('glyphs.js'),
  chunk('packageGoods.js', { moduleIds: ['/app/src/packageGoods/pages/goodsDetail/index.vue'] }),
]

/**
 * A file missing from `sizes` weighs 0, so a case names just the files that matter to it. One
 * stylesheet, index.css, is always weighed.
 */
function evaluate(sizes: Record<string, number>, fetchedScripts: string[], chunks = CHUNKS) {
  return evaluateBudget({
    chunks,
    fetchedScripts,
    entryStylesheets: ['index.css'],
    gzipOf: (file) => sizes[file] ?? 0,
    isSubPackageModule: (id) => id.includes('/src/package'),
  })
}

describe('entryClosure', () => {
  it('follows the static imports of the entry, once each, and none of the lazy ones', () => {
    // The runtime imports the entry back, so the walk ends only because files already seen are
    // skipped.
    expect(entryClosure(CHUNKS)).toEqual(['index.js', 'runtime.js'])
  })
})

describe('evaluateBudget', () => {
  it('counts the entry, what it imports and what the page fetched at start, each once', () => {
    // index.js is both the entry and in the fetched list. Counted once, the scripts weigh 60 + 1 +
    // 3 = 64 KB; counted twice they would weigh 124 KB and break the 85 KB limit.
    const report = evaluate({ 'index.js': 60 * KB, 'runtime.js': 1 * KB, 'glyphs.js': 3 * KB, 'index.css': 5 * KB }, ['index.js', 'glyphs.js'])
    expect(report.scripts.map((s) => [s.file, s.atStart])).toEqual([
      ['index.js', 'entry'],
      ['runtime.js', 'entry'],
      ['glyphs.js', 'fetched'],
    ])
    expect(report.scriptBytes).toBe(64 * KB)
    expect(report.failures).toEqual([])
    expect(formatBudgetReport(report)).toContain('✔ within the byte budget')
  })

  // Limits compare raw bytes while messages round to a tenth of a KB: 85 * 1024 + 1 = 87041 bytes
  // fails, yet prints as 85.0 KB over 85.0 KB.
  it.each([
    ['JavaScript one byte over', { 'index.js': BUDGET.firstLoadJsBytes + 1, 'index.css': 1 }, [], /first-load JavaScript is 85\.0 KB gzip, over 85\.0 KB/],
    ['the CSS over', { 'index.js': 1, 'index.css': 16 * KB }, [], /entry's CSS is 16\.0 KB gzip, over 15\.0 KB/],
    ['a sub-package fetched at start', { 'index.js': 1, 'index.css': 1 }, ['packageGoods.js'], /packageGoods\.js, loaded by the home page, holds sub-package code: \/app\/src\/packageGoods/],
  ])('fails with %s and says why', (_case, sizes, fetched, reason) => {
    const report = evaluate(sizes, fetched)
    // Exactly one failure also proves that the other two rules stayed quiet.
    expect(report.failures).toHaveLength(1)
    expect(report.failures[0]).toMatch(reason)
    expect(formatBudgetReport(report)).toContain('✖')
  })

  it('finds sub-package code that the entry itself carries', () => {
    // The given module ids replace the builder's default. Of the two, main.ts is filtered out and
    // only the sub-package page is reported.
    const chunks = [chunk('index.js', { isEntry: true, moduleIds: ['/app/src/main.ts', '/app/src/packageBase/pages/userData/index.vue'] })]
    expect(evaluate({}, [], chunks).subPackageCode).toEqual([{ file: 'index.js', modules: ['/app/src/packageBase/pages/userData/index.vue'] }])
  })

  // packageGoods.js is only a dynamic import of the entry, which the closure does not follow, and
  // it is not in the fetched list.
  it('leaves alone a sub-package the entry can load but the home page did not', () => {
    expect(evaluate({ 'index.js': 1 }, ['index.js']).subPackageCode).toEqual([])
  })
})

describe('evaluateLandingPage', () => {
  const GOODS = '/packageGoods/pages/goodsDetail/index'
  const sizes: Record<string, number> = { 'assets/goodsDetail.js': 11 * KB, 'assets/pageStart.js': 15 * KB, 'assets/goodsDetail.css': 2 * KB, 'assets/common.js': 7 * KB }

  // The page's own files weigh 11 + 15 + 2 = 28 KB, under the 32 KB limit; the common kit adds 7
  // and makes 35.
  it.each([
    ['its own files', ['assets/goodsDetail.js', 'assets/pageStart.js', 'assets/goodsDetail.css'], 28 * KB, []],
    ['the common kit besides', ['assets/goodsDetail.js', 'assets/pageStart.js', 'assets/goodsDetail.css', 'assets/common.js'], 35 * KB, [/fetches 35\.0 KB gzip beside the entry, over 32\.0 KB/]],
  ])('weighs a link that fetches %s', (_case, files, bytes, failures) => {
    const report = evaluateLandingPage(GOODS, files, (file) => sizes[file] ?? 0)
    expect(report.bytes).toBe(bytes)
    // The loop below asserts nothing when no failure is expected, so this count is what catches an
    // unexpected one.
    expect(report.failures).toHaveLength(failures.length)
    failures.forEach((reason, index) => expect(report.failures[index]).toMatch(reason))
    expect(formatLandingReport(report)).toContain(failures.length ? '✖' : '✔ within the byte budget')
  })

  // Undefined must fail by itself: an empty list would weigh 0 bytes and pass.
  it('fails when the built page announces no files for the page', () => {
    expect(evaluateLandingPage(GOODS, undefined, () => 0).failures).toEqual([`the built page announces no files for ${GOODS}`])
  })
})
