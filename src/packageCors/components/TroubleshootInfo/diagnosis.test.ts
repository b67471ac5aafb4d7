import { describe, expect, it } from 'vitest'

import { diagnosisSectionsOf, diagnosisValueText, isDiagnosisPresent } from './diagnosis'

const valueOf = (info: Record<string, unknown>, label: string) =>
  diagnosisSectionsOf(info).flatMap((s) => s.rows).find((r) => r.label === label)?.value

describe('diagnosis values', () => {
  it.each<[string, Record<string, unknown>, string, string]>([
    ['a fixed position', { locateStatus: 4 }, '定位状态', '固定'],
    ['no valid position (code 0)', { locateStatus: 0 }, '定位状态', '定位无效'],
    ['the unknown state (code 9)', { locateStatus: 9 }, '定位状态', '未知状态'],
    ['a position code without a text', { locateStatus: 6 }, '定位状态', '-'],
    ['a position code sent as text', { locateStatus: '5' }, '定位状态', '浮点'],
    ['an absent position state', {}, '定位状态', '-'],
    ['online', { status: 1 }, '当前状态', '在线'],
    ['an online code without a text', { status: 0 }, '当前状态', '-'],
    ['no logins', { loginTimes: 0 }, '登录次数', '-'],
    ['126 logins', { loginTimes: 126 }, '登录次数', '126'],
    ['no logouts', { logoutTime: 0 }, '登出次数', '-'],
    ['a latitude on the equator', { lat: 0 }, '纬度', '0'],
    ['an empty longitude', { lon: '' }, '经度', '-'],
    ['a blank mount point', { mountPoint: '  ' }, '挂载点', '-'],
    ['a fault text', { errorDesc: '账号未激活' }, '异常信息', '账号未激活'],
  ])('%s', (_case, info, label, text) => {
    expect(valueOf(info, label)).toBe(text)
  })

  it('shows a nested record as no value', () => {
    expect(diagnosisValueText({ a: 1 })).toBe('-')
  })
})

describe('diagnosis sections', () => {
  it('come in the five titled groups, the fault line in the theme colour', () => {
    const sections = diagnosisSectionsOf({ accountName: 'a', errorDesc: 'e' })
    expect(sections.map((s) => [s.title, s.rows.map((r) => r.label)])).toEqual([
      ['账号登录信息', ['账号名称', '登录时间', '坐标系', '挂载点', '客户端IP/Port']],
      ['账号异常信息', ['异常信息']],
      ['账号GGA信息', ['纬度', '经度']],
      ['账号最新信息', ['定位状态', '当前状态']],
      ['账号使用信息', ['固定率', '登录次数', '登出次数', '在线总时长']],
    ])
    expect(sections[1].rows[0].valueColor).toBe('#F45055')
  })

  it.each([
    [{ accountName: 'tvyd20240801' }, true],
    [{ accountName: '' }, false],
    [{ locateStatus: 4 }, false],
    [null, false],
  ])('%j counts as present: %s', (info, present) => {
    expect(isDiagnosisPresent(info)).toBe(present)
  })
})
