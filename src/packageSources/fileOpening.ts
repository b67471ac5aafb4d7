/** Downloading a resource's document, keeping it on the device and opening it. */
import { hideLoading, showLoading } from '@/platform/feedback'
import { FILE_SAVE_TYPE } from '@/utils/codes/files'
import { errorTextOf } from '@/utils/errors'
import { Toast } from '@/utils/feedback'
import { downloadFile, openDownloadedFile } from '@/utils/files'
import { $log } from '@/utils/log'

export const EMPTY_LINK_TEXT = '资源链接为空'
export const NO_APP_TEXT = '请下载合适的第三方应用后再试'
export const OPEN_FAILED_TEXT = '打开文件失败'

/**
 * Downloads and keeps a document, then opens it as a document. `downloadFile` reports the download
 * itself ("正在保存文件", "下载成功", "取消下载"); a kind the device opens with no app is kept on
 * the device and the member is told to get one. Resolves once it is all over, whatever happened.
 */
export async function downloadAndOpenDocument(url: string, loadingText = ''): Promise<void> {
  showLoading({ title: loadingText })
  let savedFilePath: string | undefined
  try {
    savedFilePath = (await downloadFile(url, FILE_SAVE_TYPE.FILE)).savedFilePath
  } catch {
    // downloadFile has told the member and logged it.
  } finally {
    hideLoading()
  }
  if (!savedFilePath) return
  try {
    const { opened } = await openDownloadedFile(savedFilePath)
    if (!opened) void Toast(NO_APP_TEXT)
  } catch (error) {
    $log.warn(OPEN_FAILED_TEXT, error)
    void Toast(errorTextOf(error) || OPEN_FAILED_TEXT)
  }
}
