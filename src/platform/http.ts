/**
 * The HTTP client the request layer stands on: JSON or form bodies, GET data in the query string,
 * a time-out, uploads under the field "file" and downloads with progress.
 */

export const HTTP_TIMEOUT_MS = 60_000

let requestTimeoutMs = HTTP_TIMEOUT_MS

/** Sets the time-out of requests that name none; the browser tests shorten it to wait for one. */
export function setRequestTimeout(ms: number): void {
  requestTimeoutMs = ms > 0 ? ms : HTTP_TIMEOUT_MS
}

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE'

export interface HttpRequestOptions {
  url: string
  method?: HttpMethod | string
  data?: unknown
  header?: Record<string, string>
  timeout?: number
}

export interface HttpResponse<T = unknown> {
  statusCode: number
  /** The parsed JSON body, else the body text. */
  data: T
  header: Record<string, string>
}

/** What the client rejects with: no reply arrived (network failure, time-out, abort). */
export interface HttpError {
  errMsg: string
}

export function isHttpError(value: unknown): value is HttpError {
  return typeof value === 'object' && value !== null && typeof (value as HttpError).errMsg === 'string'
}

type Scalar = string | number | boolean

function appendValue(params: URLSearchParams, key: string, value: unknown): void {
  if (value === undefined || value === null) return
  if (Array.isArray(value)) {
    for (const item of value) appendValue(params, key, item)
  } else if (typeof value === 'object') {
    params.append(key, JSON.stringify(value))
  } else {
    params.append(key, String(value as Scalar))
  }
}

/** Encodes a record as `a=1&b=2`: lists repeat their key, nested records go as JSON text. */
export function encodeForm(data: unknown): string {
  const params = new URLSearchParams()
  if (data && typeof data === 'object') {
    for (const [key, value] of Object.entries(data as Record<string, unknown>)) appendValue(params, key, value)
  }
  return params.toString()
}

function withQuery(url: string, query: string): string {
  if (!query) return url
  return url + (url.includes('?') ? '&' : '?') + query
}

function headerRecord(headers: Headers): Record<string, string> {
  const out: Record<string, string> = {}
  headers.forEach((value, key) => {
    out[key] = value
  })
  return out
}

function hasHeader(header: Record<string, string>, name: string): string | undefined {
  const key = Object.keys(header).find((k) => k.toLowerCase() === name.toLowerCase())
  return key === undefined ? undefined : header[key]
}

async function parseBody(res: Response): Promise<unknown> {
  const text = await res.text()
  if (!text) return ''
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}

function failure(errMsg: string): HttpError {
  return { errMsg }
}

function timeoutSignal(ms: number): { signal: AbortSignal; cancel: () => void; timedOut: () => boolean } {
  const controller = new AbortController()
  let fired = false
  const timer = setTimeout(() => {
    fired = true
    controller.abort()
  }, ms)
  return { signal: controller.signal, cancel: () => clearTimeout(timer), timedOut: () => fired }
}

/** Sends one request; resolves with any HTTP reply, rejects with an `HttpError` when none arrives. */
export async function request<T = unknown>(options: HttpRequestOptions): Promise<HttpResponse<T>> {
  const method = (options.method ?? 'GET').toUpperCase()
  const header = { ...(options.header ?? {}) }
  let url = options.url
  let body: string | undefined
  if (method === 'GET') {
    url = withQuery(url, encodeForm(options.data))
  } else {
    const contentType = hasHeader(header, 'Content-Type')
    if (contentType?.includes('application/x-www-form-urlencoded')) {
      body = encodeForm(options.data)
    } else {
      if (!contentType) header['Content-Type'] = 'application/json'
      body = JSON.stringify(options.data ?? {})
    }
  }
  const timer = timeoutSignal(options.timeout ?? requestTimeoutMs)
  try {
    const res = await fetch(url, { method, headers: header, body, signal: timer.signal })
    const data = (await parseBody(res)) as T
    return { statusCode: res.status, data, header: headerRecord(res.headers) }
  } catch (err) {
    if (timer.timedOut()) throw failure('request:fail timeout')
    throw failure(`request:fail ${err instanceof Error ? err.message : String(err)}`)
  } finally {
    timer.cancel()
  }
}

export interface UploadOptions {
  url: string
  file: Blob
  /** The file's name in the form; the field is always "file". */
  fileName?: string
  formData?: Record<string, string>
  header?: Record<string, string>
  timeout?: number
}

export interface UploadResult {
  statusCode: number
  /** The reply body as text, as the server sent it. */
  data: string
}

/** Uploads one file under the form field "file". */
export async function uploadFile(options: UploadOptions): Promise<UploadResult> {
  const form = new FormData()
  for (const [key, value] of Object.entries(options.formData ?? {})) form.append(key, value)
  form.append('file', options.file, options.fileName ?? (options.file instanceof File ? options.file.name : 'file'))
  const timer = timeoutSignal(options.timeout ?? HTTP_TIMEOUT_MS)
  try {
    const res = await fetch(options.url, { method: 'POST', headers: options.header, body: form, signal: timer.signal })
    return { statusCode: res.status, data: await res.text() }
  } catch (err) {
    if (timer.timedOut()) throw failure('uploadFile:fail timeout')
    throw failure(`uploadFile:fail ${err instanceof Error ? err.message : String(err)}`)
  } finally {
    timer.cancel()
  }
}

export interface DownloadProgress {
  /** Whole percent 0..100, or null while the total size is unknown. */
  progress: number | null
  totalBytesWritten: number
  /** 0 when the server sent no size. */
  totalBytesExpectedToWrite: number
}

export interface DownloadOptions {
  url: string
  header?: Record<string, string>
  timeout?: number
  onProgress?: (progress: DownloadProgress) => void
}

export interface DownloadResult {
  statusCode: number
  blob: Blob
  /** A local address of the downloaded file (an object URL), for saving or opening it. */
  tempFilePath: string
  contentType: string
}

/** Downloads a file, reporting progress as the bytes arrive. */
export async function downloadFile(options: DownloadOptions): Promise<DownloadResult> {
  const timer = timeoutSignal(options.timeout ?? HTTP_TIMEOUT_MS)
  try {
    const res = await fetch(options.url, { headers: options.header, signal: timer.signal })
    const total = Number(res.headers.get('content-length')) || 0
    const chunks: Uint8Array[] = []
    let written = 0
    const report = () =>
      options.onProgress?.({
        progress: total > 0 ? Math.min(100, Math.floor((written / total) * 100)) : null,
        totalBytesWritten: written,
        totalBytesExpectedToWrite: total,
      })
    if (res.body) {
      const reader = res.body.getReader()
      for (;;) {
        const { done, value } = await reader.read()
        if (done) break
        chunks.push(value)
        written += value.byteLength
        report()
      }
    }
    const contentType = res.headers.get('content-type') ?? 'application/octet-stream'
    const blob = new Blob(chunks as BlobPart[], { type: contentType })
    if (total === 0) options.onProgress?.({ progress: 100, totalBytesWritten: written, totalBytesExpectedToWrite: written })
    return { statusCode: res.status, blob, tempFilePath: URL.createObjectURL(blob), contentType }
  } catch (err) {
    if (timer.timedOut()) throw failure('downloadFile:fail timeout')
    throw failure(`downloadFile:fail ${err instanceof Error ? err.message : String(err)}`)
  } finally {
    timer.cancel()
  }
}
