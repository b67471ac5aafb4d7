/*
 * Checks the request, form-encoding, upload and download functions with the global fetch replaced
 * by a mock. A test either lets the client build a call and reads the recorded URL and init
 * through `sent`, or queues one reply or failure and checks what the client turns it into. The
 * mock is shared, so its calls and behaviour are reset before each test, and a `Once` reply
 * overrides the default for a single call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { downloadFile, encodeForm, HTTP_TIMEOUT_MS, request, uploadFile } from './http'

const fetchMock = vi.fn<typeof fetch>()

beforeEach(() => {
  fetchMock.mockReset()
  // A response body can be read just once, so each call gets a new Response; one test below sends
  // two requests.
  fetchMock.mockImplementation(async () => new Response('{"code":200}', { status: 200 }))
  vi.stubGlobal('fetch', fetchMock)
})

// Runs even when an assertion fails midway, so the fake timers of the time-out test don't stay on
// for the tests after it.
afterEach(() => {
  vi.unstubAllGlobals()
  vi.useRealTimers()
})

/**
 * Looks at the latest call only, so a test with two requests must check the first before sending
 * the second. With no call recorded the destructuring throws.
 */
function sent(): { url: string; init: RequestInit } {
  const [url, init] = fetchMock.mock.calls[fetchMock.mock.calls.length - 1]
  return { url: String(url), init: init ?? {} }
}

describe('request', () => {
  // In the first row the list repeats its key, null drops out and the space becomes "+". Empty
  // data encodes to an empty text, and then no "?" is added.
  it.each([
    ['puts GET data in the query string', 'http://h/x', { a: 1, b: 'x y', ids: [1, 2], gone: null }, 'http://h/x?a=1&b=x+y&ids=1&ids=2'],
    ['adds to a query already in the URL', 'http://h/x?v=1', { a: 1 }, 'http://h/x?v=1&a=1'],
    ['sends an empty query for empty data', 'http://h/x', {}, 'http://h/x'],
    ['sends a nested record as JSON text', 'http://h/x', { f: { k: 1 } }, 'http://h/x?f=%7B%22k%22%3A1%7D'],
  ])('%s', async (_name, url, data, expected) => {
    await request({ url, method: 'GET', data })
    expect(sent().url).toBe(expected)
    expect(sent().init.body).toBeUndefined()
  })

  it('sends other methods as a JSON body, an empty record when there is no data', async () => {
    await request({ url: 'http://h/x', method: 'POST', data: { a: [1], b: '测' } })
    expect(sent().init.body).toBe('{"a":[1],"b":"测"}')
    expect(sent().init.headers).toEqual({ 'Content-Type': 'application/json' })
    // The lower-case method is sent in upper case, and the absent data becomes `{}`.
    await request({ url: 'http://h/x', method: 'delete' })
    expect(sent().init).toMatchObject({ method: 'DELETE', body: '{}' })
  })

  it('form-encodes the body when the form header is present, keeping the caller headers', async () => {
    const header = { 'Content-Type': 'application/x-www-form-urlencoded', Token: 't' }
    await request({ url: 'http://h/x', method: 'POST', data: { mobile: '138', rememberMe: true }, header })
    expect(sent().init.body).toBe('mobile=138&rememberMe=true')
    // Equality with the caller's own header shows that no JSON content type was added beside the
    // form one.
    expect(sent().init.headers).toEqual(header)
  })

  it.each([
    ['a JSON body parsed', '{"code":200,"data":[1]}', { code: 200, data: [1] }],
    ['a body that is not JSON as its text', '<html>502</html>', '<html>502</html>'],
    ['an empty body as the empty text', '', ''],
  ])('answers with %s and the status', async (_name, body, data) => {
    // Status 502 still resolves: only a missing reply rejects. Headers iterates names in lower
    // case, so `X-A` comes back as `x-a`.
    fetchMock.mockResolvedValueOnce(new Response(body, { status: 502, headers: { 'X-A': '1' } }))
    const reply = await request({ url: 'http://h/x' })
    expect(reply).toEqual({ statusCode: 502, data, header: expect.objectContaining({ 'x-a': '1' }) })
  })

  it(`gives up after ${HTTP_TIMEOUT_MS} ms with a time-out error`, async () => {
    vi.useFakeTimers()
    // This fetch stays pending until its signal aborts, so the client's timer alone can end the
    // request.
    fetchMock.mockImplementation(
      (_url, init) =>
        new Promise((_resolve, reject) => {
          init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))
        }),
    )
    // Recording the outcome lets the test look at a request that is still pending, and the catch
    // is attached before the clock moves, so the rejection is handled.
    let outcome: unknown = 'pending'
    const pending = request({ url: 'http://h/slow' }).catch((error: unknown) => {
      outcome = error
    })
    // At 59,999 ms nothing has happened yet; the next millisecond reaches 60,000 and fires the
    // timer.
    await vi.advanceTimersByTimeAsync(HTTP_TIMEOUT_MS - 1)
    expect(outcome).toBe('pending')
    await vi.advanceTimersByTimeAsync(1)
    await pending
    expect(outcome).toEqual({ errMsg: 'request:fail timeout' })
  })

  it('fails with the network error when no reply arrives', async () => {
    fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'))
    await expect(request({ url: 'http://h/x' })).rejects.toEqual({ errMsg: 'request:fail Failed to fetch' })
  })
})

describe('encodeForm', () => {
  // Only null and undefined are left out: 0 and the empty text are real values and keep their
  // keys.
  it('repeats the key of a list and leaves out absent values', () => {
    expect(encodeForm({ a: [1, 2], b: undefined, c: 0, d: '' })).toBe('a=1&a=2&c=0&d=')
  })
})

describe('uploadFile', () => {
  it('sends the file under the field "file" with the extra form fields', async () => {
    fetchMock.mockResolvedValueOnce(new Response('{"code":200}', { status: 200 }))
    const file = new File(['x'], 'code.png', { type: 'image/png' })
    const result = await uploadFile({ url: 'http://h/up', file, formData: { kind: 'qr' } })
    const form = sent().init.body as FormData
    expect((form.get('file') as File).name).toBe('code.png')
    expect(form.get('kind')).toBe('qr')
    // Unlike `request`, an upload hands the JSON reply back as unparsed text.
    expect(result).toEqual({ statusCode: 200, data: '{"code":200}' })
  })
})

describe('downloadFile', () => {
  it('reports progress as bytes arrive and 100 at the end when the size is unknown', async () => {
    fetchMock.mockResolvedValueOnce(new Response('abcd', { status: 200 }))
    // Replaced by hand to give a known address, and put back in `finally` so that a rejected
    // download restores it too.
    const createObjectURL = URL.createObjectURL
    URL.createObjectURL = () => 'blob:1'
    const progress: Array<number | null> = []
    const result = await downloadFile({ url: 'http://h/f', onProgress: (p) => progress.push(p.progress) }).finally(() => {
      URL.createObjectURL = createObjectURL
    })
    // The reply has no content-length, so the total counts as 0 and reports during reading carry
    // null; the closing report gives 100.
    expect(progress[0]).toBeNull()
    expect(progress[progress.length - 1]).toBe(100)
    expect(result.tempFilePath).toBe('blob:1')
  })
})
