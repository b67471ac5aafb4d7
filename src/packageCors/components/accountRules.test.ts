import { describe, expect, it } from 'vitest'

import { accountRowsOf, applyBannerOf, canActivate, canResetPassword, canTroubleshoot, isDirectReset } from './accountRules'

describe('the password-application banner', () => {
  it.each([
    [0, '重置密码-待审核', '#007aff', '#e1f0ff'],
    [1, '重置密码-审核通过，新密码已生效', '#02bd21', '#e2ffe7'],
    [2, '重置密码-审核未通过', '#ff3710', '#ffe7e2'],
  ])('pwdStatus %i reads "%s" in %s on %s and hides "重置密码"', (pwdStatus, text, color, background) => {
    expect(applyBannerOf({ pwdStatus })).toEqual({ text, color, background })
    expect(canResetPassword({ pwdStatus })).toBe(false)
  })

  it.each([[undefined], [null], [3], ['0']])('is not shown for pwdStatus %j, and "重置密码" is offered', (pwdStatus) => {
    expect(applyBannerOf({ pwdStatus: pwdStatus as number })).toBeNull()
    expect(canResetPassword({ pwdStatus: pwdStatus as number })).toBe(true)
  })
})

describe('what an operator\'s account offers', () => {
  it.each([
    ['qian_xun_cors', true, false],
    ['hua_ce_cors', true, false],
    ['zhong_guo_yi_dong', false, true],
    ['si_nan_cors', false, false],
    ['Hua_ce_cors', false, false],
    [undefined, false, false],
  ])('%s: direct reset %s, troubleshooting %s', (operatorCompanyCode, direct, troubleshoot) => {
    expect(isDirectReset({ operatorCompanyCode })).toBe(direct)
    expect(canTroubleshoot({ operatorCompanyCode })).toBe(troubleshoot)
  })

  it.each([
    ['', true],
    [undefined, true],
    ['2024-08-07 09:30:00', false],
  ])('activation time %j: "激活账号" offered %s', (actTime, offered) => {
    expect(canActivate({ actTime })).toBe(offered)
  })
})

describe('the account rows', () => {
  it('fill in "未激活" and "--" for what is missing', () => {
    expect(accountRowsOf({ operatorCompanyName: '北辰CORS', termOfValidity: 30 }).map((r) => `${r.label}${r.value}`)).toEqual([
      '运营商：北辰CORS',
      '有效期：30天',
      '激活时间：未激活',
      '到期时间：未激活',
      '备注：--',
    ])
  })
})

describe('the validity row', () => {
  it.each([
    [365, '365天'],
    ['30', '30天'],
    [0, '0天'],
    [undefined, '--'],
    [null, '--'],
    ['', '--'],
    ['NaN-text', '--'],
    [Number.NaN, '--'],
    [12.5, '--'],
  ])('reads %j as %s', (termOfValidity, text) => {
    expect(accountRowsOf({ termOfValidity } as never).find((r) => r.key === 'term')?.value).toBe(text)
  })
})
