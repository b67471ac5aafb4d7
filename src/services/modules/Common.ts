import { apiConfig } from '@/config/apiConfig'
import { downloadFile, uploadFile } from '@/platform/http'
import { createServiceArea } from '../area'
import type { UploadPair } from '../types/common'

const api = createServiceArea('工具类相关接口网络请求出错')

/** The tools live under the upload base, not the API base. */
function toolUrl(path: string): string {
  return apiConfig.apiUploadUrl + apiConfig.apiPrefix + apiConfig.moduleFix + path
}

export interface UploadBody {
  /** A local file: its address (an object URL of a picked file) or the file itself. */
  filePath: string | Blob
  fileName?: string
}

/**
 * Hands one file to the platform's upload under the field "file", without the session headers,
 * and gives back the platform's result as a pair; nothing is logged.
 */
async function upload(path: string, data: UploadBody): Promise<UploadPair> {
  try {
    const file = typeof data.filePath === 'string' ? (await downloadFile({ url: data.filePath })).blob : data.filePath
    const result = await uploadFile({ url: toolUrl(path), file, fileName: data.fileName })
    return [null, result]
  } catch (error) {
    return [error, null]
  }
}

export default {
  IdentifyQrCode: (data: UploadBody) => upload('/common/qrDeCode', data),
  IdentifyQrCodeBase64: (data: { base64: string }) =>
    api.send<string>('POST', toolUrl('/common/qrDeCodeBase64'), data, { isHeadersForm: true }),
  UploadFile: (data: UploadBody) => upload('/sys/upload/upload', data),
}
