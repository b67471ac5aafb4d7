/*
 * Guards the hand-written version record: a new release needs a log entry at the top and a
 * matching versions field, or these cases fail.
 */
import { describe, expect, it } from 'vitest'

import { compareVersions } from '@/utils/version'
import { APP_VERSION_NAME, AppVersionsInfo } from './version'

describe('the built-in update log', () => {
  const log = AppVersionsInfo.updateLog

  it('starts at the newest version on offer, which is never older than the running one', () => {
    expect(log[0].appVersions).toBe(AppVersionsInfo.versions)
    expect(compareVersions(AppVersionsInfo.versions, APP_VERSION_NAME)).toBeGreaterThanOrEqual(0)
  })

  it('lists its versions newest first, each once, with notes of its own', () => {
    // Expecting exactly 1 for each neighbouring pair rules out repeats as well as a wrong order.
    for (let i = 1; i < log.length; i++) expect(compareVersions(log[i - 1].appVersions, log[i].appVersions)).toBe(1)
    const notes = log.map((entry) => entry.updateInfo)
    expect(new Set(notes).size).toBe(notes.length)
    for (const note of notes) expect(note).toMatch(/<li>[^<]{4,}<\/li>/)
  })
})
