import { pageOrigin, setting } from './env'

/**
 * Path prefixes of every endpoint: `apiPrefix` + `moduleFix` + the function's path.
 * `apiUploadUrl` goes in front of the upload and code-decoding functions; the uploads hand
 * their URL to the HTTP client unchanged, so it is absolute.
 */
export const apiConfig = {
  apiPrefix: setting('VITE_API_PREFIX', '/api'),
  moduleFix: setting('VITE_API_MODULE_FIX', '/mall'),
  apiUploadUrl: setting('VITE_API_UPLOAD_BASE', `${pageOrigin()}/upload`),
}
