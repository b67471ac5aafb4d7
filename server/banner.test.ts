// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest'

import { bannerLines, parsePort } from './banner'
import { createState } from './state'

// Undoes the variables set by the test on changed passwords, which would otherwise leak into tests
// that expect the default ones.
afterEach(() => {
  vi.unstubAllEnvs()
})

describe('the banner', () => {
  it('names the demo members and the passwords the demo accepts, by default', () => {
    // The lines are taken by position, so their order in bannerLines is part of what is tested.
    const [listening, demo, taobao] = bannerLines('http://127.0.0.1:5170', createState(), false)
    expect(listening).toBe('stand-in listening on http://127.0.0.1:5170')
    expect(demo).toContain('13800138000')
    expect(demo).toContain('trade password 123456')
    expect(demo).toContain('login password Tolvane2024')
    expect(demo).not.toContain('STANDIN_')
    expect(taobao).toContain('13600136000')
  })

  it('prints the passwords as they are set', () => {
    // Both variables must be set before bannerLines is called, since the passwords are looked up
    // during that call.
    vi.stubEnv('STANDIN_DEMO_TRADE_PASSWORD', '654321')
    vi.stubEnv('STANDIN_DEMO_LOGIN_PASSWORD', 'Other2025')
    const lines = bannerLines('http://127.0.0.1:1', createState(), true)
    expect(lines[0]).toBe('stand-in listening on http://127.0.0.1:1 (test mode)')
    expect(lines[1]).toContain('trade password 654321, login password Other2025')
  })
})

describe('parsePort', () => {
  // 65536 is one above the highest port. The empty text needs its own case because Number('') is
  // 0, which would pass as a port without the digits check.
  it.each([
    ['5170', 5170],
    ['0', 0],
    [' 8080 ', 8080],
    ['65536', null],
    ['-1', null],
    ['abc', null],
    ['', null],
    ['51.7', null],
  ])('reads %j as %j', (text, port) => {
    expect(parsePort(text)).toBe(port)
  })
})
