import { apiConfig } from '@/config/apiConfig'
import { platformConsole } from '@/platform/console'
import { redactError } from './redact'
import { createCatchAsyncFun, request, type RequestConfig, type ResultPair } from './request'

type Extra = Pick<RequestConfig, 'isHeadersForm' | 'isReturnAll' | 'shape' | 'timeout' | 'isBackground'>

/** The URL of an endpoint: `apiPrefix` + `moduleFix` + its path. */
export function apiPath(path: string): string {
  return apiConfig.apiPrefix + apiConfig.moduleFix + path
}

/**
 * The calls of one service area. Each resolves to a `ResultPair`; a failure writes the area's
 * warning ("…相关接口网络请求出错") with the error.
 */
export function createServiceArea(warning: string) {
  // A reply record carries its configuration; the warning must not carry the token or a password.
  const wrap = createCatchAsyncFun((error) => platformConsole.warn(warning, redactError(error)))
  const send = <T>(method: string, url: string, data?: unknown, extra: Extra = {}): Promise<ResultPair<T>> =>
    wrap<T>(request<T>({ method, url, data, ...extra }))
  return {
    wrap,
    get: <T>(path: string, data?: unknown, extra?: Extra) => send<T>('GET', apiPath(path), data, extra),
    post: <T>(path: string, data?: unknown, extra?: Extra) => send<T>('POST', apiPath(path), data, extra),
    del: <T>(path: string, data?: unknown, extra?: Extra) => send<T>('DELETE', apiPath(path), data, extra),
    /** For endpoints under another base (`apiUploadUrl`): the URL is taken as given. */
    send,
  }
}

export type ServiceArea = ReturnType<typeof createServiceArea>
