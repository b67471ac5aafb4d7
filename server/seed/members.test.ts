/*
 * Checks the seeded balance history of the demo member against a clock set to awkward moments,
 * mainly around New Year. Created times are parsed back from their text and compared with that
 * clock. A second test, on the real clock, ties the last balance to the member record.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

import { parseDateTime } from '../clock'
import { DEMO_MEMBER_ID, seedCapitalRecords, seedMembers } from './members'

afterEach(() => {
  vi.useRealTimers()
})

describe('the demo balance records', () => {
  // Thirty seconds into the year, the newest five records must share those seconds: sixths of 30
  // put them at 00:00:05 to 00:00:25.
  it.each([
    ['just after midnight on 1 January', new Date(2027, 0, 1, 0, 0, 30)],
    ['on 1 January in the morning', new Date(2027, 0, 1, 9, 55)],
    ['in the middle of the year', new Date(2027, 6, 16, 12, 0)],
    ['on the last evening of the year', new Date(2027, 11, 31, 23, 59)],
  ])('show times of this year and of an earlier one, oldest first and none ahead, %s', (_label, now) => {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(now)
    const records = seedCapitalRecords().filter((r) => r.memberId === DEMO_MEMBER_ID)
    const times = records.map((r) => parseDateTime(r.createTime).getTime())
    const years = records.map((r) => parseDateTime(r.createTime).getFullYear())
    expect(years).toContain(now.getFullYear())
    expect(years.some((year) => year < now.getFullYear())).toBe(true)
    expect(years.every((year) => year <= now.getFullYear())).toBe(true)
    expect(times.every((time) => time <= now.getTime())).toBe(true)
    expect(times).toEqual([...times].sort((a, b) => a - b))
    expect(records.map((r) => r.id)).toEqual([...records.map((r) => r.id)].sort((a, b) => a - b))
  })

  it('end at the demo member\'s balance', () => {
    const records = seedCapitalRecords().filter((r) => r.memberId === DEMO_MEMBER_ID)
    const demo = seedMembers().find((m) => m.id === DEMO_MEMBER_ID)
    // Member 58's single record is filtered out first.
    expect(records).toHaveLength(25)
    expect(records.at(-1)?.balanceCents).toBe(demo?.balanceCents)
  })
})
