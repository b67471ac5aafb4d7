/*
 * Gathers the app-wide settings into objects that are filled once, when the module is first
 * imported. Most entries go through setting, so a deployment variable replaces the default unless
 * it is unset or empty. Entries written as literals, such as companyName, are not open to a
 * deployment.
 */
import { AJAX_CODE_CHANNEL } from '@/utils/codes/base'
import { pageOrigin, setting } from './env'

/**
 * Read once, so the defaults below that build on it, such as authLogo and platformTermsUrl, agree
 * on one host.
 */
const origin = pageOrigin()

/** The app configuration: hosts and identifiers are deployment settings. */
export const appConfig = {
  app_url: setting('VITE_APP_URL', origin),
  api_base_url: setting('VITE_API_BASE_URL', origin),
  api_upload_url: setting('VITE_API_UPLOAD_URL', origin),
  appid: setting('VITE_APPID', ''),
  api_channel: AJAX_CODE_CHANNEL.MP_WEIXIN as number,
  companyName: 'Tolvane',
  companyTenantId: setting('VITE_COMPANY_TENANT_ID', '9'),
  authTip: '为提供优质服务，需要获得您的以下信息：',
  authList: '您的公开信息（头像、昵称等）',
  authLogo: setting('VITE_AUTH_LOGO', `${origin}/static/logo.png`),
} as const

export const isDev = false

/** Settings of the deployment that the information pages and dialogs show. */
export const siteConfig = {
  companyFullName: setting('VITE_COMPANY_FULL_NAME', 'Tolvane测绘仪器有限公司'),
  siteRecordNumber: setting('VITE_SITE_RECORD_NUMBER', 'T-ICP-000001'),
  siteRecordQueryUrl: setting('VITE_SITE_RECORD_QUERY_URL', 'https://beian.example.invalid/'),
  platformTermsTitle: setting('VITE_PLATFORM_TERMS_TITLE', 'Tolvane平台服务协议'),
  platformTermsUrl: setting('VITE_PLATFORM_TERMS_URL', `${origin}/static/terms.html`),
  updateHeaderImgUrl: setting('VITE_UPDATE_HEADER_IMG_URL', `${origin}/static/update-header.png`),
  appLogoPath: setting('VITE_APP_LOGO_PATH', '/static/logo.png'),
}

export type AppConfig = typeof appConfig
