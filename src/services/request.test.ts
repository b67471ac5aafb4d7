/*
 * Pins down the request layer from outside: fake HTTP answers go in, and the returned pair,
 * toasts, alerts, sign-outs, page pushes and log lines are compared. Most cases call through
 * `cartArea`, which turns every outcome into an error and payload pair; a few use `request`
 * directly to see the raw options or a rejection. The in-flight count, the burst memory and the
 * bound session are shared module state, so each case starts by resetting them. Answers are queued
 * before a call, or given by hand when the order of replies matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { appConfig } from '@/config/appConfig'
import { platformConsole } from '@/platform/console'
import { showModal, showToast } from '@/platform/feedback'
import { createFakeRequestContext, fakeHttp } from '@/test/fakeHttp'
import { LOGIN_PAGE_PATH } from '@/utils/codes/base'
import { createServiceArea } from './area'
import { bindRequestContext } from './context'
import { FAILURE_BURST_MS, resetFailureNotice } from './failureNotice'
import { createCatchAsyncFun, layerState, request } from './request'
import { shapeOf } from './shape'

vi.mock('@/platform/http', async (importOriginal) => (await import('@/test/fakeHttp')).fakeHttpModule(await importOriginal()))

vi.mock('@/platform/feedback', () => ({
  showToast: vi.fn(() => Promise.resolve()),
  showModal: vi.fn(() => Promise.resolve({ confirm: true, cancel: false })),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
  setNavigationBarTitle: vi.fn(),
  vibrateShort: vi.fn(),
}))

const CART_WARNING = '购物车相关接口网络请求出错'
const cartArea = createServiceArea(CART_WARNING)
const MINE_ROUTE = { path: '/pages/mine/index', name: 'mine', query: { tab: '2' } }
const HOME_ROUTE = { path: '/pages/index/index', name: 'index', query: {} }

let ctx: ReturnType<typeof createFakeRequestContext>
let errorLog: ReturnType<typeof vi.spyOn>
let warnLog: ReturnType<typeof vi.spyOn>

// The failure memory and `layerState` outlive a case. A leftover count would hold back the login
// page, and a remembered text would swallow an expected toast. The fresh context must be bound
// before the first call, since the headers come from it.
beforeEach(() => {
  fakeHttp.reset()
  resetFailureNotice()
  layerState.pendingRequestCount = 0
  layerState.isLoginRequired = false
  ctx = createFakeRequestContext({ token: 'tok-1', tenantId: '9', route: { ...MINE_ROUTE } })
  bindRequestContext(ctx.context)
  vi.mocked(showToast).mockClear()
  vi.mocked(showModal).mockClear()
  errorLog = vi.spyOn(platformConsole, 'error').mockImplementation(() => undefined)
  warnLog = vi.spyOn(platformConsole, 'warn').mockImplementation(() => undefined)
})

// Runs after every case, so any path that raises the count without lowering it fails here, even
// when the case itself looks at something else.
afterEach(() => {
  expect(layerState.pendingRequestCount).toBe(0)
})

function toastTexts(): string[] {
  return vi.mocked(showToast).mock.calls.map(([options]) => options.title)
}

function alertTexts(): Array<string | undefined> {
  return vi.mocked(showModal).mock.calls.map(([options]) => options.content)
}

/**
 * Other navigation would land in the same mock, so pushes are narrowed to the login page.
 */
function loginPushes() {
  return ctx.push.mock.calls.map(([target]) => target).filter((target) => target.path === LOGIN_PAGE_PATH)
}

/** One call through a service area, answered with the given reply. */
async function callWith(statusCode: number, body: unknown, extra: { isReturnAll?: boolean } = {}) {
  // The answer is queued first so that the call settles by itself; a call without one stays open
  // until `answer` is used on it.
  fakeHttp.reply(statusCode, body)
  return cartArea.post('/car/list', { page: 1 }, extra)
}

/**
 * What an expired code in a 200 reply sets off. Rows for HTTP 401 differ: they show the
 * lost-session text instead, so they spread `QUIET` and set their own toast.
 */
const EXPIRED = { toasts: ['登录信息超时，请重新登录'], alerts: [], logout: true, login: true }
const QUIET = { toasts: [], alerts: [], logout: false, login: false }

describe('the answers of the server and what a caller receives', () => {
  // When the body is not usable JSON, the caller's error is the whole reply record with its
  // configuration, not the body text.
  const replyRecordOf502 = expect.objectContaining({ statusCode: 502, data: '<html>Bad Gateway</html>', config: expect.objectContaining({ url: expect.stringContaining('/car/list') }) })

  // Each row gives the HTTP status, the body, the call's options, the expected pair and the
  // visible effects. The body's code can outrank the status, as 403 with code 200 succeeds, yet
  // 503 with code 200 still fails. Empty data of a success, 0 or null, becomes `true`, so a caller
  // cannot tell the two apart. `isReturnAll` lets a failed code through as a result, but not an
  // expired login.
  it.each([
    ['success with data', 200, { code: 200, data: { n: 1 } }, {}, [null, { n: 1 }], QUIET],
    ['success prefers Data over data', 200, { code: 200, Data: 'D', data: 'd' }, {}, [null, 'D'], QUIET],
    ['success with data 0', 200, { code: 200, data: 0 }, {}, [null, true], QUIET],
    ['success with data null', 200, { code: 200, data: null }, {}, [null, true], QUIET],
    ['success by status 200', 200, { status: 200, data: [1] }, {}, [null, [1]], QUIET],
    ['a failed code with the whole reply asked for', 200, { code: 500, msg: '运费异常' }, { isReturnAll: true }, [null, { code: 500, msg: '运费异常' }], QUIET],
    ['a failed code shows the server text', 200, { code: 500, msg: '库存不足' }, {}, ['库存不足', null], { ...QUIET, toasts: ['库存不足'] }],
    ['a failed code prefers Message, then message', 200, { code: 551, Message: '', message: '已停用', msg: 'm' }, {}, ['已停用', null], { ...QUIET, toasts: ['已停用'] }],
    ['a failed code without a text', 200, { code: 99940024 }, {}, ['未知错误', null], { ...QUIET, toasts: ['未知错误'] }],
    ['an expired login (55005)', 200, { code: 55005, msg: '登录过期' }, {}, [{ Message: '401' }, null], EXPIRED],
    ['an expired login (403) with the whole reply asked for', 200, { code: 403 }, { isReturnAll: true }, [{ Message: '401' }, null], EXPIRED],
    ['an empty token', 200, { code: 1, msg: 'token不能为空' }, {}, [{ Message: '401' }, null], EXPIRED],
    ['a body code 401 fails without signing out', 200, { code: 401, msg: '请先登录' }, {}, ['请先登录', null], { ...QUIET, toasts: ['请先登录'], login: true }],
    ['HTTP 500 fails with the body', 500, { error: 'boom' }, {}, [{ error: 'boom' }, null], { ...QUIET, toasts: ['500'] }],
    ['HTTP 404 fails with the body', 404, { code: 404, msg: '接口不存在' }, {}, [{ code: 404, msg: '接口不存在' }, null], { ...QUIET, toasts: ['请求的接口不存在'] }],
    ['HTTP 401 with an expiry code', 401, { code: 55005 }, {}, [{ Message: '401' }, null], { ...QUIET, toasts: ['登录信息已失效，请重新登录'], logout: true, login: true }],
    ['HTTP 401 with another body', 401, { code: 7, msg: 'no' }, {}, [{ code: 7, msg: 'no' }, null], { ...QUIET, toasts: ['登录信息已失效，请重新登录'], logout: true, login: true }],
    ['HTTP 400 with a title only', 400, { title: '参数错误' }, {}, [{ title: '参数错误' }, null], { ...QUIET, toasts: ['参数错误'] }],
    ['HTTP 400 without a text', 400, {}, {}, [{}, null], { ...QUIET, toasts: ['接口400'] }],
    ['HTTP 403 whose body code is 200', 403, { code: 200, data: 'ok' }, {}, [null, 'ok'], QUIET],
    ['HTTP 418 whose body code is 400', 418, { code: 400, msg: '短' }, {}, [{ code: 400, msg: '短' }, null], { ...QUIET, toasts: ['短'] }],
    ['HTTP 502 with a body that is not JSON', 502, '<html>Bad Gateway</html>', {}, [replyRecordOf502, null], { ...QUIET, toasts: ['服务暂时不可用，请稍后重试'] }],
    ['HTTP 503 whose body code is 200', 503, { code: 200, data: 'ok' }, {}, [expect.objectContaining({ statusCode: 503 }), null], { ...QUIET, toasts: ['服务暂时不可用，请稍后重试'] }],
    ['HTTP 418 with a body that is not JSON', 418, 'teapot', {}, [expect.objectContaining({ statusCode: 418 }), null], QUIET],
  ])('%s', async (_name, statusCode, body, extra, pair, shown) => {
    const result = await callWith(statusCode, body, extra)
    expect(result).toEqual(pair)
    expect(toastTexts()).toEqual(shown.toasts)
    expect(alertTexts()).toEqual(shown.alerts)
    expect(ctx.logout).toHaveBeenCalledTimes(shown.logout ? 1 : 0)
    expect(loginPushes()).toHaveLength(shown.login ? 1 : 0)
    // The area's warning must appear exactly when the pair holds an error, so a success that logs
    // is a failure too.
    if (result[0] !== null) expect(warnLog).toHaveBeenCalledWith(CART_WARNING, expect.anything())
    else expect(warnLog).not.toHaveBeenCalled()
  })

  it('shows the expiry toast for 1000 ms and opens the login page with the way back', async () => {
    await callWith(200, { code: 55005 })
    expect(showToast).toHaveBeenCalledWith({ title: '登录信息超时，请重新登录', icon: 'none', duration: 1000 })
    // The way back is the current path plus the current query, here `tab` from `MINE_ROUTE`, so
    // the login page can return to the same tab.
    expect(ctx.push).toHaveBeenCalledWith({ path: LOGIN_PAGE_PATH, query: { fromRoutePath: '/pages/mine/index', tab: '2' } })
  })

  it('lets a key of the current query win over fromRoutePath', async () => {
    // The route already has a `fromRoutePath`, so the test shows which of the two values survives
    // the merge: the older one, `/elsewhere`.
    ctx.setRoute({ path: '/packageOrders/pages/order/index', name: 'order', query: { fromRoutePath: '/elsewhere', state: '200' } })
    await callWith(200, { code: 55005 })
    expect(loginPushes()[0].query).toEqual({ fromRoutePath: '/elsewhere', state: '200' })
  })

  it('fails with the transport error when no reply arrives', async () => {
    // The transport's own error object reaches both the caller and the warning unchanged, so code
    // that inspects `errMsg` keeps working.
    fakeHttp.fail({ errMsg: 'request:fail timeout' })
    const result = await cartArea.get('/car/list')
    expect(result).toEqual([{ errMsg: 'request:fail timeout' }, null])
    expect(warnLog).toHaveBeenCalledWith(CART_WARNING, { errMsg: 'request:fail timeout' })
  })

  it('hands a call\'s own time-out to the client, and none for the calls that name none', async () => {
    // The two answers are used in call order: the first for the pay-state ask, the second for the
    // list.
    fakeHttp.reply(200, { code: 200, data: false })
    fakeHttp.reply(200, { code: 200, data: [] })
    await cartArea.get('/order/isOrderPaid', { orderNo: 'SO1' }, { isReturnAll: true, timeout: 3000 })
    await cartArea.get('/car/list')
    expect(fakeHttp.calls.map((call) => call.options.timeout)).toEqual([3000, undefined])
  })
})

describe('failures without an answer the screens can use', () => {
  // The time-out text depends on the transport's message; an abort counts as a dropped connection.
  // Both gateway statuses share one text.
  it.each([
    ['a time-out', () => fakeHttp.fail({ errMsg: 'request:fail timeout' }), '网络请求超时，请稍后重试'],
    ['a dropped connection', () => fakeHttp.fail({ errMsg: 'request:fail Failed to fetch' }), '网络连接失败，请检查网络后重试'],
    ['an abort', () => fakeHttp.fail({ errMsg: 'request:fail The operation was aborted' }), '网络连接失败，请检查网络后重试'],
    ['HTTP 503', () => fakeHttp.reply(503, 'Service Unavailable'), '服务暂时不可用，请稍后重试'],
    ['HTTP 504', () => fakeHttp.reply(504, ''), '服务暂时不可用，请稍后重试'],
  ])('are told once for a burst of %s, and again for the next burst', async (_name, answer, text) => {
    // Faking just `Date` moves the clock that `noticeFailure` reads, while promises and real
    // timers go on working.
    vi.useFakeTimers({ toFake: ['Date'] })
    try {
      // Three answers serve the burst and the fourth the later call.
      for (let i = 0; i < 4; i++) answer()
      const results = await Promise.all([cartArea.get('/a'), cartArea.get('/b'), cartArea.get('/c')])
      expect(results.every(([error]) => error !== null)).toBe(true)
      expect(toastTexts()).toEqual([text])
      // The test for a new burst is strictly greater than 3000 ms, so 3001 is the first gap that
      // shows the toast again; at exactly 3000 it would still be held back.
      vi.advanceTimersByTime(FAILURE_BURST_MS + 1)
      await cartArea.get('/d')
      expect(toastTexts()).toEqual([text, text])
    } finally {
      vi.useRealTimers()
    }
  })

  // A background call drops the toast but keeps the error, so the caller must handle the failure
  // itself. The empty record shape matters to the last row, where the text `oops` is not a record.
  it.each([
    ['a time-out', () => fakeHttp.fail({ errMsg: 'request:fail timeout' })],
    ['HTTP 502', () => fakeHttp.reply(502, 'Bad Gateway')],
    ['a reply of the wrong shape', () => fakeHttp.reply(200, { code: 200, data: 'oops' })],
  ])('tells nothing of %s for a call asked in the background, and still fails it', async (_name, answer) => {
    answer()
    const [error] = await cartArea.get('/order/isOrderPaid', {}, { isBackground: true, shape: shapeOf.record({}) })
    expect(error).not.toBeNull()
    expect(toastTexts()).toEqual([])
  })

  // Bursts are kept per text, so a time-out does not hide a gateway error that comes at the same
  // moment.
  it('tells a different failure of the same burst too', async () => {
    fakeHttp.fail({ errMsg: 'request:fail timeout' })
    fakeHttp.reply(502, 'gateway')
    await Promise.all([cartArea.get('/a'), cartArea.get('/b')])
    expect(toastTexts()).toEqual(['网络请求超时，请稍后重试', '服务暂时不可用，请稍后重试'])
  })

  // Without a token there was no sign-in to lose, so the toast would be false; the sign-out itself
  // still runs.
  it('signs out a visitor after a 401 without telling of a lost sign-in', async () => {
    ctx.session.token = null
    await callWith(401, { code: 55005 })
    expect(ctx.logout).toHaveBeenCalledTimes(1)
    expect(toastTexts()).toEqual([])
  })

  it('tells a burst of 401 replies once', async () => {
    fakeHttp.reply(401, { code: 55005 })
    fakeHttp.reply(401, { code: 55005 })
    await Promise.all([cartArea.get('/a'), cartArea.get('/b')])
    expect(toastTexts()).toEqual(['登录信息已失效，请重新登录'])
  })
})

describe('replies of the wrong shape', () => {
  // `counts` must be whole numbers in the safe range, `numbers` just finite ones, and `lists`
  // names fields whose entries have a shape of their own. A field that is absent passes.
  const orderShape = shapeOf.record({ numbers: ['actualAmount'], lists: { orderItemDtoList: shapeOf.record({ counts: ['num'], numbers: ['price'] }) } })
  const pageShape = shapeOf.page({ numbers: ['price'] })

  // The last column is the path to the first misfit as the log names it. The row with `Infinity`
  // has no shape: overflowed numbers are refused in any reply, however deep. `2 ** 60` fails
  // because it lies above the largest safe integer, `2 ** 53 - 1`.
  it.each([
    ['a list where a record belongs', orderShape, [], 'data'],
    ['a text where a record belongs', orderShape, 'oops', 'data'],
    ['a missing record', orderShape, null, 'data'],
    ['a text where an amount belongs', orderShape, { actualAmount: '三百' }, 'data.actualAmount'],
    ['a record where the lines belong', orderShape, { orderItemDtoList: { num: 1 } }, 'data.orderItemDtoList'],
    ['a fractional count', orderShape, { orderItemDtoList: [{ num: 1.5 }] }, 'data.orderItemDtoList[0].num'],
    ['a count past the safe range', orderShape, { orderItemDtoList: [{ num: 2 ** 60 }] }, 'data.orderItemDtoList[0].num'],
    ['a number that overflowed', undefined, { nested: { n: Infinity } }, 'data.nested.n'],
    ['a record where a page belongs', pageShape, [{ price: 1 }], 'data'],
    ['rows that are no records', pageShape, { list: [1, 2], total: 2 }, 'data.list[0]'],
    ['a total that is no number', pageShape, { list: [], total: 'many' }, 'data.total'],
  ])('fails the call for %s, with a message and a log line', async (_name, shape, data, misfit) => {
    fakeHttp.reply(200, { code: 200, data })
    const result = await cartArea.get('/order/orderInfo', {}, { shape })
    expect(result).toEqual(['数据异常，请稍后重试', null])
    expect(toastTexts()).toEqual(['数据异常，请稍后重试'])
    // The dots and brackets of the path are escaped to match literally, and `$` makes the line end
    // there: `data` would not pass for `data.total`.
    expect(String(errorLog.mock.calls[0][0])).toMatch(new RegExp(`数据格式不符：${misfit.replace(/[.[\]]/g, '\\$&')}$`))
  })

  // What the check must tolerate: amounts and counts written as texts, such as `300.50` and `2`,
  // missing fields, and a null page. `1e300` passes as an amount because it is finite, though it
  // would be too large for a count.
  it.each([
    ['a record with amounts as texts', orderShape, { actualAmount: '300.50', orderItemDtoList: [{ num: '2', price: 150.25 }] }],
    ['a record without the optional fields', orderShape, { id: 1 }],
    ['an empty page', pageShape, { list: [], total: 0 }],
    ['a page without rows', pageShape, null],
    ['a huge but finite amount', orderShape, { actualAmount: 1e300 }],
    ['no shape asked for', undefined, 'any text'],
  ])('lets %s through', async (_name, shape, data) => {
    fakeHttp.reply(200, { code: 200, data })
    const [error] = await cartArea.get('/x', {}, { shape })
    expect(error).toBeNull()
    expect(toastTexts()).toEqual([])
  })

  // The same bad data, `free`, fails under code 200 and passes under code 500. A refusal often has
  // no valid data, and checking it would hide the server's reason behind the wrong-shape text.
  it('checks the data of a whole reply only when its code is a success', async () => {
    fakeHttp.reply(200, { code: 200, data: 'free' })
    expect((await cartArea.post('/order/calcFreight', {}, { isReturnAll: true, shape: shapeOf.number() }))[0]).toBe('数据异常，请稍后重试')
    fakeHttp.reply(200, { code: 500, msg: '无法配送', data: 'free' })
    expect(await cartArea.post('/order/calcFreight', {}, { isReturnAll: true, shape: shapeOf.number() })).toEqual([null, { code: 500, msg: '无法配送', data: 'free' }])
  })
})

describe('HTTP 400 texts', () => {
  // The two rows sit on either side of the limit: 10 characters still fit a toast, 11 go to an
  // alert. The second assertion makes sure the text is not shown both ways.
  it.each([
    ['a text of 10 characters as a toast', '一二三四五六七八九十', 'toast'],
    ['a text of 11 characters in an alert', '一二三四五六七八九十壹', 'alert'],
  ])('shows %s', async (_name, text, kind) => {
    await callWith(400, { msg: text })
    expect(kind === 'toast' ? toastTexts() : alertTexts()).toEqual([text])
    expect(kind === 'toast' ? alertTexts() : toastTexts()).toEqual([])
  })

  it('uses an alert with the title "提示" and one button', async () => {
    await callWith(400, { Message: '这是一段超过十个字的错误说明' })
    expect(showModal).toHaveBeenCalledWith(expect.objectContaining({ title: '提示', showCancel: false, confirmText: '确认' }))
  })
})

describe('building the request', () => {
  // The base is joined on only for a path, so tools on another host can pass a full address.
  it.each([
    ['a path gets the API base in front', '/api/mall/car/list', `${appConfig.api_base_url}/api/mall/car/list`],
    ['an absolute URL goes out unchanged', 'https://upload.example.test/api/mall/identify', 'https://upload.example.test/api/mall/identify'],
  ])('%s', async (_name, url, sent) => {
    fakeHttp.reply(200, { code: 200 })
    await request({ url })
    expect(fakeHttp.lastCall().options.url).toBe(sent)
  })

  // `Channel` goes along with the store id: without one neither header is sent. Missing values
  // leave their header out altogether rather than sending it empty.
  it.each([
    ['first launch: no store id, a token', 'tok-1', null, { Token: 'tok-1' }],
    ['a store id and a token', 'tok-1', '9', { Channel: '1', Token: 'tok-1', TenantId: '9' }],
    ['a store id, no token', null, '9', { Channel: '1', TenantId: '9' }],
    ['neither', '', '', {}],
  ])('headers with %s', async (_name, token, tenantId, headers) => {
    ctx.session.token = token
    ctx.session.tenantId = tenantId
    fakeHttp.reply(200, { code: 200 })
    await request({ url: '/api/mall/base/tenant' })
    expect(fakeHttp.lastCall().options.header).toEqual(headers)
  })

  // The token is meant for the API's host alone, while the channel and store id still go out. The
  // second address starts with a slash like a path but names another host, so a check of the first
  // character would not be enough.
  it.each([
    ['an absolute URL of another host', 'https://elsewhere.example.test/x'],
    ['a protocol-relative URL of another host', '//elsewhere.example.test/x'],
  ])('keeps the token from %s', async (_name, url) => {
    fakeHttp.reply(200, { code: 200 })
    await request({ url })
    expect(fakeHttp.lastCall().options.header).toEqual({ Channel: '1', TenantId: '9' })
  })

  it('keeps the caller headers and adds the form type for a form body', async () => {
    fakeHttp.reply(200, { code: 200 })
    const header = { 'X-Trace': 't' }
    await request({ url: '/x', header, isHeadersForm: true })
    expect(fakeHttp.lastCall().options.header).toEqual({ 'X-Trace': 't', Channel: '1', Token: 'tok-1', TenantId: '9', 'Content-Type': 'application/x-www-form-urlencoded' })
    // The caller's header object must stay as it was, since it may be reused for another call.
    expect(header).toEqual({ 'X-Trace': 't' })
  })

  // The defaults are POST and an empty record. With `isOrginData: false` the data is wrapped, so
  // `{ a: 1 }` goes out as `{ Data: { a: 1 } }`.
  it.each([
    ['POST by default with an empty record', {}, { method: 'POST', data: {} }],
    ['GET with no data sends an empty record', { method: 'GET' }, { method: 'GET', data: {} }],
    ['unwrapped data is sent as Data', { data: { a: 1 }, isOrginData: false }, { method: 'POST', data: { Data: { a: 1 } } }],
  ])('%s', async (_name, config, sent) => {
    fakeHttp.reply(200, { code: 200 })
    await request({ url: '/x', ...config })
    expect(fakeHttp.lastCall().options).toMatchObject(sent)
  })

  // The throw comes while the headers are being built, before anything is sent. `request` itself
  // rejects here; it is the area wrapper that turns rejections into pairs.
  it('rejects with what building threw and counts nothing pending', async () => {
    ctx.context.getToken = () => {
      throw new Error('session unreadable')
    }
    await expect(request({ url: '/x' })).rejects.toThrow('session unreadable')
    expect(layerState.pendingRequestCount).toBe(0)
  })
})

describe('the login page after a 401', () => {
  it('opens once the last request in flight is answered, whatever its status', async () => {
    // No answers are queued, so both calls stay in flight. The count is already 2 without any
    // await, which means a request is counted in the same turn it is made.
    const first = cartArea.get('/a')
    const second = cartArea.get('/b')
    expect(layerState.pendingRequestCount).toBe(2)
    // The sign-out follows the 401 at once, but with one request still open the login page waits.
    // The second answer brings the count to 0 and opens it, even though that answer is a 500.
    fakeHttp.calls[0].answer(401, { code: 55005 })
    expect(await first).toEqual([{ Message: '401' }, null])
    expect(ctx.logout).toHaveBeenCalledTimes(1)
    expect(loginPushes()).toHaveLength(0)
    fakeHttp.calls[1].answer(500, {})
    await second
    expect(loginPushes()).toEqual([{ path: LOGIN_PAGE_PATH, query: { fromRoutePath: '/pages/mine/index', tab: '2' } }])
  })

  // Both mocks write to one list, because separate call counts could not show which came first.
  it('opens at once for the only request in flight, before the sign-out', async () => {
    const order: string[] = []
    ctx.push.mockImplementation(() => void order.push('login page'))
    ctx.logout.mockImplementation(() => void order.push('logout'))
    await callWith(401, { code: 55005 })
    expect(order).toEqual(['login page', 'logout'])
  })

  it('never opens on the home page, while an expired login in a 200 reply does', async () => {
    ctx.setRoute({ ...HOME_ROUTE })
    await callWith(401, { code: 55005 })
    // A later answer brings the count to 0 again, which would open the login page if the earlier
    // 401 had left the need for it pending.
    await callWith(200, { code: 200 })
    expect(loginPushes()).toHaveLength(0)
    await callWith(200, { code: 55005 })
    // The home route has an empty query, so the way back holds the path alone.
    expect(loginPushes()).toEqual([{ path: LOGIN_PAGE_PATH, query: { fromRoutePath: '/pages/index/index' } }])
  })

  // All three replies arrive before any caller goes on. The page push is guarded against repeats,
  // but the sign-out is not: it runs three times and so must bear being repeated.
  it('opens the login page once for a burst of expired replies', async () => {
    const calls = [cartArea.get('/a'), cartArea.get('/b'), cartArea.get('/c')]
    for (const call of fakeHttp.calls) call.answer(200, { code: 55005 })
    const results = await Promise.all(calls)
    expect(results.every(([error]) => (error as { Message: string }).Message === '401')).toBe(true)
    expect(loginPushes()).toHaveLength(1)
    expect(ctx.logout).toHaveBeenCalledTimes(3)
  })

  // If the failed call were still counted, the 401 would wait for a request that never ends and
  // the login page would stay closed.
  it('lowers the count on a transport failure so a later 401 still opens the login page', async () => {
    fakeHttp.fail({ errMsg: 'request:fail' })
    await cartArea.get('/a')
    await callWith(401, {})
    expect(loginPushes()).toHaveLength(1)
  })
})

describe('log lines', () => {
  // Each field but `page` falls under a pattern of `redact.ts`, so `page` is what should be left
  // in the log.
  const secretBody = { mobile: '13800138000', verificationCode: '123456', tradePassword: '654321', bankCardNo: '6222020000000000', idNo: '110101199001011234', page: 1 }

  function loggedError(): string {
    expect(errorLog).toHaveBeenCalledTimes(1)
    return String(errorLog.mock.calls[0][0])
  }

  it('writes a failed code with the configuration and the reply', async () => {
    fakeHttp.reply(200, { code: 500, msg: 'x' })
    await cartArea.post('/order/balancePay', secretBody)
    const url = `${appConfig.api_base_url}/api/mall/order/balancePay`
    // The keys are in the order the configuration is built, because the comparison is on the JSON
    // text. `Token` is gone from the header and the body is down to `page`.
    const config = { method: 'POST', header: { Channel: '1', TenantId: '9' }, data: { page: 1 }, isNeedAuth: true, isOrginData: true, isHeadersForm: false, url }
    expect(loggedError()).toBe(`接口：${url} 返回数据异常,参数：${JSON.stringify(config)}，返回参数${JSON.stringify({ code: 500, msg: 'x' })}`)
  })

  // A 500 line leaves the reply out, while a 400 line ends with it, after a space that the line
  // for a failed code does not have.
  it.each([
    ['a 500 without the reply', 500, { secret: 1 }, (line: string) => expect(line).not.toContain('返回参数')],
    ['a 400 with " 返回参数" and the reply', 400, { msg: 'bad' }, (line: string) => expect(line).toMatch(/ 返回参数\{"msg":"bad"\}$/)],
    ['a 400 without a body as an empty record', 400, '', (line: string) => expect(line).toMatch(/ 返回参数\{\}$/)],
  ])('writes %s', async (_name, statusCode, body, check) => {
    fakeHttp.reply(statusCode, body)
    await cartArea.post('/x', secretBody)
    const line = loggedError()
    expect(line).toMatch(/^接口：.*\/x 返回数据异常,参数：\{/)
    check(line)
  })

  // Each secret gets its own run, so a failure names the one that leaked.
  it.each(['tok-1', '13800138000', '123456', '654321', '6222020000000000', '110101199001011234'])('never writes the secret %s', async (secret) => {
    fakeHttp.reply(200, { code: 500 })
    // The nested `tok-1x` contains the session token's text, so a leak from inside the nested
    // record is caught by the same search.
    await cartArea.post('/x', { ...secretBody, nested: { accountPassword: 'tok-1x', smsCode: '123456' } })
    fakeHttp.reply(502, 'gateway')
    // The record of a 502 carries the request's configuration, token header and body included,
    // into the warning.
    await cartArea.post('/y', secretBody)
    const written = JSON.stringify([...errorLog.mock.calls, ...warnLog.mock.calls])
    expect(written).not.toContain(secret)
    // Stringifying escapes the quotes inside the error lines, so this unescaped match has to come
    // from a logged object: the configuration kept in the 502 record.
    expect(written).toContain('"page":1')
  })

  // Two forms whose every personal field must stay out of the log, in the body and in the reply.
  const invoiceForm = {
    ids: [11, 12], invoiceType: 2, invoicePaperType: 1, invoiceTaxpayName: '甲测绘有限公司', invoiceTaxpayAccount: '91310000MA1FL0XX1X',
    invoiceTaxpayAddress: '上海市浦东新区某路1号', invoiceTaxpayMobile: '021-55556666', invoiceBank: '某银行张江支行', invoiceBankAccount: '310066771018170001234',
    invoiceEmail: 'Finance@Example.com', invoiceAddressDetail: '浦东新区某路2号', userName: '王小明', mobile: '13911112222',
  }
  const cardForm = { payerName: '李四', idNo: '110101199003074512', bankCardNo: '6222021234567890123', mobileNo: '13722223333', smsVerificationCode: '774411', mchOrderNo: 'M1', isDefault: 1 }
  // Picks the values to search for by leaving out the harmless keys, so a field added to either
  // form counts as personal unless it is listed here.
  const personal = (form: Record<string, unknown>) =>
    Object.entries(form).filter(([key]) => !['ids', 'invoiceType', 'invoicePaperType', 'mchOrderNo', 'isDefault'].includes(key)).map(([, value]) => String(value))

  it.each([
    ['the invoice application', '/order/openInvoice', invoiceForm],
    ['the quick-pay card form', '/wallet/addFastPayCard', cardForm],
  ])('keeps every personal field of %s out of the log when it fails', async (_name, url, form) => {
    // The form is echoed in all three replies, so both the request side and the reply side are
    // tested, for a failed code, a 400 and a 500.
    fakeHttp.reply(200, { code: 500, msg: '失败', data: { echo: form } })
    await cartArea.post(url, form)
    fakeHttp.reply(400, { msg: 'bad', form })
    await cartArea.post(url, form)
    fakeHttp.reply(500, form)
    await cartArea.post(url, form)
    // Texts are joined as they are and not stringified again; otherwise their quotes would be
    // escaped and the search for `"code":500` below would miss the error line.
    const written = [...errorLog.mock.calls, ...warnLog.mock.calls]
      .flat()
      .map((part) => (typeof part === 'string' ? part : JSON.stringify(part)))
      .join('\n')
    for (const value of personal(form)) expect(written).not.toContain(value)
    // What is not personal stays, so the line still says which call failed and why.
    expect(written).toContain(url)
    expect(written).toContain('"code":500')
  })
})

describe('createCatchAsyncFun', () => {
  it('turns a rejection into a pair and ignores a callback that is not a function', async () => {
    // The cast forces in a value the types forbid, to show that the wrapper checks the callback at
    // run time before calling it.
    const wrap = createCatchAsyncFun('not a function' as unknown as () => void)
    expect(await wrap(Promise.reject('e'))).toEqual(['e', null])
    expect(await wrap(Promise.resolve(3))).toEqual([null, 3])
  })
})
