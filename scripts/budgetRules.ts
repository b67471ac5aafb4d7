// The byte budget of the home page's first load: what counts, and when it fails.
import type { BuiltChunk } from './servedBuild.ts'

export const KB = 1024

export const BUDGET = {
  /** Every script the home page fetches on a cold first load, gzip. */
  firstLoadJsBytes: 85 * KB,
  /** The stylesheets that block the first paint (those the page's HTML links), gzip. */
  entryCssBytes: 15 * KB,
  /** What a goods link, where shared links land, fetches beside the entry: the goods page's scripts and stylesheets, gzip. */
  landingPageBytes: 32 * KB,
} as const

export interface SizedFile {
  file: string
  gzip: number
}

export interface BudgetInput {
  chunks: readonly BuiltChunk[]
  /** The scripts the home page fetched on its first load, as build file names ("assets/x.js"). */
  fetchedScripts: readonly string[]
  /** The stylesheets the page's HTML links. */
  entryStylesheets: readonly string[]
  /** The gzip size of a build file. */
  gzipOf(file: string): number
  /** Whether a source module belongs to a sub-package. */
  isSubPackageModule(moduleId: string): boolean
}

export interface BudgetReport {
  /** The first-load scripts, the entry's own first, each with whether the entry imports it statically. */
  scripts: Array<SizedFile & { atStart: 'entry' | 'fetched' }>
  scriptBytes: number
  stylesheets: SizedFile[]
  stylesheetBytes: number
  /** Sub-package modules found in first-load chunks, by chunk. */
  subPackageCode: Array<{ file: string; modules: string[] }>
  failures: string[]
}

/** The entry chunk and every chunk it imports statically: what the page runs before anything else. */
export function entryClosure(chunks: readonly BuiltChunk[]): string[] {
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]))
  const seen = new Set<string>()
  const visit = (file: string) => {
    if (seen.has(file)) return
    seen.add(file)
    for (const next of byFile.get(file)?.imports ?? []) visit(next)
  }
  for (const chunk of chunks) if (chunk.isEntry) visit(chunk.fileName)
  return [...seen]
}

const kb = (bytes: number) => `${(bytes / KB).toFixed(1)} KB`

export function evaluateBudget(input: BudgetInput): BudgetReport {
  const atStart = entryClosure(input.chunks)
  const files = [...atStart, ...input.fetchedScripts.filter((file) => !atStart.includes(file))]
  const scripts = files.map((file) => ({ file, gzip: input.gzipOf(file), atStart: atStart.includes(file) ? ('entry' as const) : ('fetched' as const) }))
  const scriptBytes = scripts.reduce((sum, script) => sum + script.gzip, 0)
  const stylesheets = input.entryStylesheets.map((file) => ({ file, gzip: input.gzipOf(file) }))
  const stylesheetBytes = stylesheets.reduce((sum, sheet) => sum + sheet.gzip, 0)
  const byFile = new Map(input.chunks.map((chunk) => [chunk.fileName, chunk]))
  const subPackageCode = files
    .map((file) => ({ file, modules: (byFile.get(file)?.moduleIds ?? []).filter((id) => input.isSubPackageModule(id)) }))
    .filter((found) => found.modules.length > 0)

  const failures: string[] = []
  if (scriptBytes > BUDGET.firstLoadJsBytes) failures.push(`the home page's first-load JavaScript is ${kb(scriptBytes)} gzip, over ${kb(BUDGET.firstLoadJsBytes)}`)
  if (stylesheetBytes > BUDGET.entryCssBytes) failures.push(`the entry's CSS is ${kb(stylesheetBytes)} gzip, over ${kb(BUDGET.entryCssBytes)}`)
  for (const found of subPackageCode) failures.push(`${found.file}, loaded by the home page, holds sub-package code: ${found.modules.slice(0, 3).join(', ')}${found.modules.length > 3 ? ', …' : ''}`)
  return { scripts, scriptBytes, stylesheets, stylesheetBytes, subPackageCode, failures }
}

/** The report as printed, passed or not. */
export function formatBudgetReport(report: BudgetReport): string {
  const lines = ['First-load JavaScript of the home page (gzip):']
  const width = Math.max(...report.scripts.map((s) => s.file.length), 10)
  for (const script of report.scripts) lines.push(`  ${script.file.padEnd(width)}  ${(script.atStart === 'entry' ? 'with the entry' : 'fetched at start').padEnd(16)}  ${kb(script.gzip).padStart(9)}`)
  lines.push(`  ${'total'.padEnd(width)}  ${''.padEnd(16)}  ${kb(report.scriptBytes).padStart(9)}   budget ${kb(BUDGET.firstLoadJsBytes)}`)
  lines.push("CSS that blocks the home page's first paint (gzip):")
  for (const sheet of report.stylesheets) lines.push(`  ${sheet.file.padEnd(width)}  ${''.padEnd(16)}  ${kb(sheet.gzip).padStart(9)}`)
  lines.push(`  ${'total'.padEnd(width)}  ${''.padEnd(16)}  ${kb(report.stylesheetBytes).padStart(9)}   budget ${kb(BUDGET.entryCssBytes)}`)
  lines.push(`Sub-package code in the first load: ${report.subPackageCode.length ? report.subPackageCode.map((f) => f.file).join(', ') : 'none'}`)
  lines.push(report.failures.length ? `✖ ${report.failures.join('; ')}` : '✔ within the byte budget')
  return `${lines.join('\n')}\n`
}

export interface LandingReport {
  page: string
  files: SizedFile[]
  bytes: number
  failures: string[]
}

/**
 * The files a link to `page` fetches beside the entry (those the built page announces for it as it
 * is read), weighed against their budget; undefined files mean the built page announces none.
 */
export function evaluateLandingPage(page: string, files: readonly string[] | undefined, gzipOf: (file: string) => number): LandingReport {
  if (!files) return { page, files: [], bytes: 0, failures: [`the built page announces no files for ${page}`] }
  const sized = files.map((file) => ({ file, gzip: gzipOf(file) }))
  const bytes = sized.reduce((sum, file) => sum + file.gzip, 0)
  const failures = bytes > BUDGET.landingPageBytes ? [`a link to ${page} fetches ${kb(bytes)} gzip beside the entry, over ${kb(BUDGET.landingPageBytes)}`] : []
  return { page, files: sized, bytes, failures }
}

export function formatLandingReport(report: LandingReport): string {
  const width = Math.max(...report.files.map((f) => f.file.length), 10)
  const lines = [`What a link to ${report.page} fetches beside the entry (gzip):`]
  for (const file of report.files) lines.push(`  ${file.file.padEnd(width)}  ${kb(file.gzip).padStart(9)}`)
  lines.push(`  ${'total'.padEnd(width)}  ${kb(report.bytes).padStart(9)}   budget ${kb(BUDGET.landingPageBytes)}`)
  lines.push(report.failures.length ? `✖ ${report.failures.join('; ')}` : '✔ within the byte budget')
  return `${lines.join('\n')}\n`
}
