/**
 * The request layer: completes a `RequestConfig`, sends it, routes the reply to a handler by its
 * HTTP status (else its body code), shows the server's error texts and handles an expired login.
 */
import { isHttpError, request as httpRequest, type HttpResponse } from '@/platform/http'
import { appConfig } from '@/config/appConfig'
import { pageOrigin } from '@/config/env'
import { AJAX_CODE, AJAX_CODE_CHANNEL, LOGIN_PAGE_PATH, NO_AUTH_ROUTES_NAME } from '@/utils/codes/base'
import { Dialog, Toast } from '@/utils/feedback'
import { $log } from '@/utils/log'
import { showToast } from '@/platform/feedback'
import { requestContext } from './context'
import { NETWORK_FAILED_TEXT, noticeFailure, SERVER_UNAVAILABLE_TEXT, SESSION_LOST_TEXT, TIMEOUT_TEXT, WRONG_SHAPE_TEXT } from './failureNotice'
import { redactConfig, redactForLog } from './redact'
import { shapeMisfit, type Shape } from './shape'
import { isGatewayStatus } from './unanswered'

export interface RequestConfig {
  method?: 'GET' | 'POST' | 'DELETE' | string
  url?: string
  data?: unknown
  header?: Record<string, string>
  isNeedAuth?: boolean
  isOrginData?: boolean
  isHeadersForm?: boolean
  isReturnAll?: boolean
  isAlertErr?: boolean
  isNoAlert?: boolean
  /** What the payload must look like; a reply of another shape fails the call. */
  shape?: Shape
  /** Milliseconds to wait for the reply; the platform's own time-out when absent. */
  timeout?: number
  /**
   * Asked in the background (the pay-state poll): a call that gets no usable answer is not told,
   * since its caller asks again and ends with a text of its own.
   */
  isBackground?: boolean
}

/** The server's reply envelope. */
export interface AjaxResponse<T = unknown> {
  code?: number
  status?: number
  msg?: string
  Message?: string
  message?: string
  title?: string
  data?: T
  Data?: T
  [key: string]: unknown
}

export interface ReplyRecord extends HttpResponse {
  config: RequiredConfig
}

type RequiredConfig = RequestConfig & { method: string; url: string; data: unknown; header: Record<string, string> }

/** [null, payload] on success, [error, null] on failure. */
export type ResultPair<T = unknown, E = unknown> = [null, T] | [E, null]

export const EXPIRED_LOGIN_TEXT = '登录信息超时，请重新登录'
export const EXPIRED_LOGIN_TOAST_MS = 1000
const TOKEN_EMPTY_MSG = 'token不能为空'
export const UNKNOWN_ERROR_TEXT = '未知错误'
export const NOT_FOUND_TEXT = '请求的接口不存在'
const ALERT_LONGER_THAN = 10

export const layerState = {
  pendingRequestCount: 0,
  isLoginRequired: false,
}

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== ''
}

function bodyOf(reply: HttpResponse): AjaxResponse | undefined {
  const data = reply.data
  return data && typeof data === 'object' && !Array.isArray(data) ? (data as AjaxResponse) : undefined
}

/** Only the app's own API origin receives the session token; any other host would be handed the session. */
function isApiOrigin(url: string): boolean {
  try {
    const base = pageOrigin()
    return new URL(url, base).origin === new URL(appConfig.api_base_url, base).origin
  } catch {
    return false
  }
}

/**
 * Completes a caller's configuration: defaults, base URL, body wrapping and the session headers.
 * Counts the request as pending once it is built.
 */
export function buildConfig(config: RequestConfig = {}): RequiredConfig {
  const ctx = requestContext()
  const built = {
    method: 'POST',
    header: {},
    data: null,
    isNeedAuth: true,
    isOrginData: true,
    isHeadersForm: false,
    ...config,
  } as RequiredConfig
  built.header = { ...(built.header ?? {}) }
  const url = built.url ?? ''
  built.url = url.includes('//') ? url : appConfig.api_base_url + url
  const data = built.data ?? {}
  built.data = built.isOrginData === false ? { Data: data } : data
  const token = ctx.getToken()
  const tenantId = ctx.getTenantId()
  if (isSet(tenantId)) built.header.Channel = String(appConfig.api_channel || AJAX_CODE_CHANNEL.MP_WEIXIN)
  if (isSet(token) && isApiOrigin(built.url)) built.header.Token = String(token)
  if (isSet(tenantId)) built.header.TenantId = String(tenantId)
  if (built.isHeadersForm) built.header['Content-Type'] = 'application/x-www-form-urlencoded'
  // Counted last: a configuration that fails to build never gets an answer to lower the count.
  layerState.pendingRequestCount++
  return built
}

function isLoginPageShown(): boolean {
  return requestContext().currentRoute().path === LOGIN_PAGE_PATH
}

/** Opens the login page with the way back; never twice in a row. */
function openLoginPage(): void {
  if (isLoginPageShown()) return
  const route = requestContext().currentRoute()
  requestContext().push({ path: LOGIN_PAGE_PATH, query: { fromRoutePath: route.path, ...route.query } })
}

function logLine(config: RequiredConfig, reply?: unknown, separator = '，返回参数'): string {
  const { shape: _shape, ...sent } = config
  const head = `接口：${config.url} 返回数据异常,参数：${JSON.stringify(redactConfig(sent))}`
  return reply === undefined ? head : `${head}${separator}${JSON.stringify(redactForLog(reply))}`
}

/** The first of the named text fields that holds a text. */
function firstText(body: AjaxResponse | undefined, keys: ReadonlyArray<keyof AjaxResponse>): string | undefined {
  for (const key of keys) {
    const value = body?.[key]
    if (isSet(value)) return String(value)
  }
  return undefined
}

const ERROR_TEXT_KEYS = ['Message', 'message', 'msg'] as const
const ERROR_400_TEXT_KEYS = ['Message', 'message', 'msg', 'title'] as const

type Handler = (reply: ReplyRecord) => Promise<unknown>

/** `Data`, else `data`, as the server sent it. */
function rawData(body: AjaxResponse): unknown {
  return body.Data !== undefined && body.Data !== null ? body.Data : body.data
}

/** A reply whose payload the screens cannot read is a failure, told and logged like one. */
function rejectWrongShape(reply: ReplyRecord, misfit: string): Promise<never> {
  $log.error(`${logLine(reply.config, reply.data)}，数据格式不符：${misfit}`)
  tellUnanswered(reply.config, WRONG_SHAPE_TEXT)
  return Promise.reject(WRONG_SHAPE_TEXT)
}

function handle200(reply: ReplyRecord): Promise<unknown> {
  const body = bodyOf(reply)
  const { config } = reply
  if (body && (body.code === AJAX_CODE.AUTH_EXPIRE || body.code === AJAX_CODE.NEED_RESGIN || body.msg === TOKEN_EMPTY_MSG)) {
    void showToast({ title: EXPIRED_LOGIN_TEXT, icon: 'none', duration: EXPIRED_LOGIN_TOAST_MS }).catch(() => undefined)
    requestContext().logout()
    openLoginPage()
    return Promise.reject({ Message: '401' })
  }
  if (config.isReturnAll) {
    const misfit = config.shape && body?.code === AJAX_CODE.SUCCESS ? shapeMisfit(rawData(body), config.shape) : null
    return misfit ? rejectWrongShape(reply, misfit) : Promise.resolve(reply.data)
  }
  if (body && (body.code === AJAX_CODE.SUCCESS || body.status === AJAX_CODE.SUCCESS)) {
    const misfit = shapeMisfit(rawData(body), config.shape)
    if (misfit) return rejectWrongShape(reply, misfit)
    // A payload of 0, "", null or false still means success.
    return Promise.resolve(body.Data || body.data || true)
  }
  $log.error(logLine(config, reply.data))
  const text = firstText(body, ERROR_TEXT_KEYS) ?? UNKNOWN_ERROR_TEXT
  if (config.isAlertErr) void Dialog.alert({ message: text }).catch(() => undefined)
  else if (!config.isNoAlert) void Toast(text).catch(() => undefined)
  return Promise.reject(text)
}

function handle500(reply: ReplyRecord): Promise<unknown> {
  void Toast('500').catch(() => undefined)
  $log.error(logLine(reply.config))
  // A server failure is never reported to the caller as success.
  return Promise.reject(reply.data)
}

function handle404(reply: ReplyRecord): Promise<unknown> {
  void Toast(NOT_FOUND_TEXT).catch(() => undefined)
  $log.error(logLine(reply.config, reply.data, ' 返回参数'))
  return Promise.reject(reply.data)
}

function handle401(reply: ReplyRecord): Promise<unknown> {
  layerState.isLoginRequired = true
  // Said once: signed out without a word, a member would only find the mine tab asking to sign in.
  if (isSet(requestContext().getToken())) noticeFailure(SESSION_LOST_TEXT)
  requestContext().logout()
  const body = bodyOf(reply)
  if (body && (body.code === AJAX_CODE.AUTH_EXPIRE || body.code === AJAX_CODE.NEED_RESGIN)) return Promise.reject({ Message: '401' })
  return Promise.reject(reply.data)
}

function handle400(reply: ReplyRecord): Promise<unknown> {
  const body = bodyOf(reply)
  const text = firstText(body, ERROR_400_TEXT_KEYS) ?? '接口400'
  if (Array.from(text).length > ALERT_LONGER_THAN) void Dialog.alert({ message: text }).catch(() => undefined)
  else void Toast(text).catch(() => undefined)
  $log.error(logLine(reply.config, isSet(reply.data) ? reply.data : {}, ' 返回参数'))
  return Promise.reject(reply.data)
}

/** A gateway answered in the server's place: whatever its body says, the server never did. */
function handleGateway(reply: ReplyRecord): Promise<unknown> {
  tellUnanswered(reply.config, SERVER_UNAVAILABLE_TEXT)
  return Promise.reject(reply)
}

/** By HTTP status, else by the body's code; a reply that neither names fails with its whole record. */
export const statusHandlers: Record<number, Handler> = {
  200: handle200,
  500: handle500,
  404: handle404,
  401: handle401,
  400: handle400,
}

function afterAnswer(reply: HttpResponse | undefined): void {
  if (reply && (reply.statusCode === 401 || bodyOf(reply)?.code === 401)) layerState.isLoginRequired = true
  layerState.pendingRequestCount = Math.max(0, layerState.pendingRequestCount - 1)
  if (layerState.isLoginRequired && layerState.pendingRequestCount === 0) {
    layerState.isLoginRequired = false
    const name = requestContext().currentRoute().name
    if (!(NO_AUTH_ROUTES_NAME as readonly string[]).includes(name)) openLoginPage()
  }
}

function tellUnanswered(config: RequestConfig, text: string): void {
  if (!config.isBackground) noticeFailure(text)
}

function isTimeout(error: unknown): boolean {
  return isHttpError(error) && /timeout/i.test(error.errMsg)
}

/** Sends one request and resolves with its payload, or rejects with the error the handlers give. */
export async function request<T = unknown>(config: RequestConfig = {}): Promise<T> {
  let built: RequiredConfig
  let reply: HttpResponse
  try {
    built = buildConfig(config)
  } catch (err) {
    return Promise.reject(err)
  }
  try {
    reply = await httpRequest({ url: built.url, method: built.method, data: built.data, header: built.header, timeout: built.timeout })
  } catch (err) {
    afterAnswer(undefined)
    tellUnanswered(built, isTimeout(err) ? TIMEOUT_TEXT : NETWORK_FAILED_TEXT)
    throw err
  }
  afterAnswer(reply)
  const record: ReplyRecord = { ...reply, config: built }
  const body = bodyOf(reply)
  if (isGatewayStatus(reply.statusCode)) return handleGateway(record) as Promise<T>
  const handler = statusHandlers[reply.statusCode] ?? (body?.code !== undefined ? statusHandlers[body.code] : undefined)
  if (handler) return handler(record) as Promise<T>
  throw record
}

/** Wraps a promise so that it resolves to a `ResultPair` and never rejects. */
export function createCatchAsyncFun(onError?: (error: unknown) => void) {
  return async function <T>(promise: Promise<T>): Promise<ResultPair<T>> {
    try {
      return [null, await promise]
    } catch (error) {
      if (typeof onError === 'function') onError(error)
      return [error, null]
    }
  }
}
