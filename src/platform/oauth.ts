/**
 * Sign-in through another app (the chat app). This build has no such provider: the provider list is
 * empty and a login attempt fails, so the chat-app sign-in ends at its "no login code" branch.
 */

export const NO_PROVIDER_TEXT = '未找到可用的登录服务'

export interface OAuthProviders {
  service: string
  provider: string[]
}

export interface OAuthLoginResult {
  code?: string
  errMsg: string
}

export interface OAuthLoginOptions {
  provider: string
  onlyAuthorize?: boolean
}

/** The login providers of a service ("oauth"): none in this build. */
export function getProvider(service: string): Promise<OAuthProviders> {
  return Promise.resolve({ service, provider: [] })
}

/** The chat-app profile shared by a provider: none without a provider. */
export function getUserInfo(provider: string): Promise<{ userInfo?: Record<string, unknown> }> {
  void provider
  return Promise.resolve({})
}

/** Logs in with a provider: always fails here, with a text the member can read. */
export function login(options: OAuthLoginOptions): Promise<OAuthLoginResult> {
  void options
  return Promise.reject({ errMsg: NO_PROVIDER_TEXT } satisfies OAuthLoginResult)
}
