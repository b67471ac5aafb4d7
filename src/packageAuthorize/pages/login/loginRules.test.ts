/*
 * Tests the login page's decisions as plain functions, without mounting anything: whether a code
 * may be sent, whether the form may be submitted, what text a failed send gets, and where a
 * finished sign-in leads. Most cases are rows of input and expected result. The return cases share
 * a small page table and a context that says which paths are pages and whether going back is
 * possible.
 */
import { describe, expect, it } from 'vitest'

import { isExactPagePath, returnAfterSignIn, sendCodeRefusal, sendFailureText, submitRefusal } from './loginRules'

const TABLE = new Set(['/pages/index/index', '/pages/mine/index', '/pages/cart/index', '/packageGoods/pages/goodsDetail/index'])
/**
 * The lookup ignores a query, so `/pages/mine/index?x=1` passes here. Refusing such a path is left
 * to `isExactPagePath`, and one of the rows below depends on that.
 */
const hasPage = (path: string) => TABLE.has(path.split('?')[0])
const context = { isPagePath: (path: string) => isExactPagePath(path, hasPage), canGoBack: true }

describe('the send button refuses', () => {
  // After the empty number, the rows have ten digits, twelve digits, and eleven digits with a
  // wrong second digit (2), so both the length and the prefix are covered.
  it.each([
    ['', '请输入手机号后再试'],
    ['1380013800', '请填写有效的手机号'],
    ['138001380001', '请填写有效的手机号'],
    ['12800138000', '请填写有效的手机号'],
  ])('%j with %s', (mobile, text) => {
    expect(sendCodeRefusal(mobile)).toBe(text)
  })

  it('nothing for a mainland mobile number', () => {
    expect(sendCodeRefusal('13800138000')).toBeUndefined()
  })
})

describe('the sign-in checks, in their order', () => {
  // Only the first failing check is reported: the first row lacks everything yet gets just the
  // number text. Missing consent yields `consent` instead of a toast, because the page answers it
  // with a prompt. The empty-number text also differs slightly from the send button's, so the two
  // are not interchangeable.
  it.each([
    [{ mobile: '', verificationCode: '', isPrivacy: false }, { toast: '请输入手机号码后再试' }],
    [{ mobile: '12800138000', verificationCode: '', isPrivacy: false }, { toast: '请填写有效的手机号' }],
    [{ mobile: '13800138000', verificationCode: '', isPrivacy: true }, { toast: '请输入验证码后再试' }],
    [{ mobile: '13800138000', verificationCode: '123456', isPrivacy: false }, { consent: true }],
    [{ mobile: '13800138000', verificationCode: '123456', isPrivacy: true }, undefined],
  ])('%j → %j', (form, refusal) => {
    expect(submitRefusal(form)).toEqual(refusal)
  })
})

describe('the text of a failed send', () => {
  // Only a non-empty string is shown as it is. An object with a `msg`, an `Error` and an empty
  // string all get the general text, so a raw technical message does not reach the member.
  it.each([
    ['短信发送过于频繁', '短信发送过于频繁'],
    [{ code: 400, msg: 'bad' }, '短信验证码获取失败'],
    [new Error('timeout'), '短信验证码获取失败'],
    ['', '短信验证码获取失败'],
  ])('%j → %s', (error, text) => {
    expect(sendFailureText(error)).toBe(text)
  })
})

describe('where a sign-in returns to', () => {
  // The first column only names the case. A path must pass the page table before it is followed; a
  // tab is then switched to and another page replaces the login page. The query is handed on
  // exactly as received: for the encoded row `path` is decoded while `fromRoutePath` in the query
  // keeps its %2F. The text `%E0%A4%A` ends in an incomplete escape, so decoding it throws, and
  // the result must be the home tab instead of an error.
  it.each([
    ['isGoBack goes back', { isGoBack: 'true' }, { kind: 'back' }],
    ['isGoBack wins over fromRoutePath', { isGoBack: '1', fromRoutePath: '/pages/mine/index' }, { kind: 'back' }],
    ['nothing goes to the home tab', {}, { kind: 'pushTab', path: '/pages/index/index' }],
    ['an empty isGoBack is absent', { isGoBack: '' }, { kind: 'pushTab', path: '/pages/index/index' }],
    ['a tab of TAB_BAR_PATHS is switched to', { fromRoutePath: '/pages/mine/index' }, { kind: 'pushTab', path: '/pages/mine/index' }],
    [
      'the cart, not one of TAB_BAR_PATHS, replaces the login page',
      { fromRoutePath: '/pages/cart/index' },
      { kind: 'replace', path: '/pages/cart/index', query: { fromRoutePath: '/pages/cart/index' } },
    ],
    [
      'an ordinary page is reopened with the whole query',
      { fromRoutePath: '/packageGoods/pages/goodsDetail/index', goodsId: '12' },
      { kind: 'replace', path: '/packageGoods/pages/goodsDetail/index', query: { fromRoutePath: '/packageGoods/pages/goodsDetail/index', goodsId: '12' } },
    ],
    [
      'an encoded path is decoded',
      { fromRoutePath: '%2FpackageGoods%2Fpages%2FgoodsDetail%2Findex' },
      { kind: 'replace', path: '/packageGoods/pages/goodsDetail/index', query: { fromRoutePath: '%2FpackageGoods%2Fpages%2FgoodsDetail%2Findex' } },
    ],
    ['a path that cannot be decoded goes home', { fromRoutePath: '%E0%A4%A' }, { kind: 'pushTab', path: '/pages/index/index' }],
    ['an outside address goes home', { fromRoutePath: 'https://evil.example/pages/mine/index' }, { kind: 'pushTab', path: '/pages/index/index' }],
    ['a path outside the page table goes home', { fromRoutePath: '/pages/nowhere/index' }, { kind: 'pushTab', path: '/pages/index/index' }],
    ['a table path with a query of its own goes home', { fromRoutePath: '/pages/mine/index?x=1' }, { kind: 'pushTab', path: '/pages/index/index' }],
    ['a relative path goes home', { fromRoutePath: 'pages/mine/index' }, { kind: 'pushTab', path: '/pages/index/index' }],
    [
      'the web view, with an outside page and a title of the link\'s choice, goes home',
      { fromRoutePath: '/packageGlobal/pages/webView/index', webUrl: 'https://evil.example/login', title: '请重新登录' },
      { kind: 'pushTab', path: '/pages/index/index' },
    ],
    ['the web view, encoded, goes home', { fromRoutePath: '%2FpackageGlobal%2Fpages%2FwebView%2Findex', webUrl: 'https://evil.example' }, { kind: 'pushTab', path: '/pages/index/index' }],
    ['the login page itself goes home', { fromRoutePath: '/packageAuthorize/pages/login/index' }, { kind: 'pushTab', path: '/pages/index/index' }],
  ])('%s', (_name, query, step) => {
    expect(returnAfterSignIn(query, context)).toEqual(step)
  })

  it('goes to the home tab instead of back when the login page is the only page', () => {
    // Only `canGoBack` differs from the shared context. With no page beneath, going back would
    // lead nowhere, so `isGoBack` gives way to the home tab.
    expect(returnAfterSignIn({ isGoBack: 'true' }, { ...context, canGoBack: false })).toEqual({ kind: 'pushTab', path: '/pages/index/index' })
  })
})
