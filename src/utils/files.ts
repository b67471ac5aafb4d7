/** File kinds and names, and the download, save and open of files. */
import { downloadFile as platformDownload } from '@/platform/http'
import { openDocument, readSavedAppFile, saveAppFile, saveFile } from '@/platform/device'
import { hideLoading, showLoading } from '@/platform/feedback'
import { pageOrigin } from '@/config/env'
import { FILE_SAVE_TYPE, type FileSaveType } from './codes/files'
import { Toast } from './feedback'
import { extensionTest } from './fileKinds'
import { $log } from './log'

export * from './fileKinds'

export const VIDEO_EXTENSIONS = ['mp4', 'avi', 'wmv', 'mpg', 'mpeg', 'mov', 'rm', 'ram', 'swf', 'flv'] as const
export const EXCEL_EXTENSIONS = ['xls', 'xlsx'] as const
export const PDF_EXTENSIONS = ['pdf'] as const
export const WORD_EXTENSIONS = ['doc', 'docx'] as const

export const isVideo = extensionTest(VIDEO_EXTENSIONS)
export const isExcel = extensionTest(EXCEL_EXTENSIONS)
export const isPdf = extensionTest(PDF_EXTENSIONS)
export const isWord = extensionTest(WORD_EXTENSIONS)

/** The name (after the last "/", up to the last ".") and the extension (after the last ".") of a path. */
export function get_file_ext(path: string): { name: string; ext: string } {
  const text = String(path ?? '')
  const dot = text.lastIndexOf('.')
  const slash = text.lastIndexOf('/')
  return {
    name: text.slice(slash + 1, dot === -1 ? undefined : dot),
    ext: dot === -1 ? '' : text.slice(dot + 1),
  }
}

/**
 * The kinds a saved file may be opened as, with the type it is opened under. Anything else (a page,
 * an SVG, a script) is saved to the device instead: opened from the app, it would run in the app's
 * own origin.
 */
export const OPENABLE_FILE_TYPES: Readonly<Record<string, string>> = {
  mp3: 'audio/mpeg',
  mp4: 'video/mp4',
  ppt: 'application/vnd.ms-powerpoint',
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  txt: 'text/plain',
  zip: 'application/zip',
}

/** The type a file of this kind opens under, or undefined when it must not be opened. */
export function openableTypeOf(fileType: string | undefined): string | undefined {
  const key = String(fileType ?? '').toLowerCase()
  return Object.prototype.hasOwnProperty.call(OPENABLE_FILE_TYPES, key) ? OPENABLE_FILE_TYPES[key] : undefined
}

/**
 * The address to download: the plain-HTTP scheme becomes HTTPS, as the phone refuses plain
 * downloads, unless the app itself is served over plain HTTP (a development or test host, where
 * the HTTPS address does not exist).
 */
export function toDownloadUrl(url: string, appOrigin: string = pageOrigin()): string {
  if (appOrigin.startsWith('http:')) return url
  return url.replace('http:', 'https:')
}

function fileNameOf(url: string): string {
  const path = url.split(/[?#]/)[0]
  const last = path.slice(path.lastIndexOf('/') + 1)
  try {
    return decodeURIComponent(last) || 'file'
  } catch {
    return last || 'file'
  }
}

function loadingTextOf(saveType: FileSaveType, index: number): string {
  if (saveType === FILE_SAVE_TYPE.VIDEO) return '正在保存视频'
  if (saveType === FILE_SAVE_TYPE.FILE) return '正在保存文件'
  return `在保存第${index + 1}张图`
}

export interface DownloadSaveResult {
  errMsg: string
  /** Set for `FILE`: where the file was kept; open it with `openDownloadedFile`. */
  savedFilePath?: string
}

/**
 * Downloads a file and keeps it as the save kind says: pictures and videos go to the device, files
 * into the app's file store. Shows the loading text with the share downloaded so far, then "下载成功"
 * or, when keeping fails, "取消下载".
 */
export async function downloadFile(url: string, saveType: FileSaveType = FILE_SAVE_TYPE.IMAGE, index = 0): Promise<DownloadSaveResult> {
  const address = toDownloadUrl(String(url ?? ''))
  const loadingText = loadingTextOf(saveType, index)
  showLoading({ title: loadingText })
  // A large file takes a while: the indicator tells how far it has come, when the size is known.
  const onProgress = ({ progress }: { progress: number | null }) => {
    if (progress !== null && progress < 100) showLoading({ title: `${loadingText} ${progress}%` })
  }
  let download: Awaited<ReturnType<typeof platformDownload>>
  try {
    download = await platformDownload({ url: address, onProgress })
    // An error page is no file: a reply outside 2xx is a failed download, not something to keep.
    if (download.statusCode < 200 || download.statusCode >= 300) throw { errMsg: `downloadFile:fail statusCode ${download.statusCode}` }
  } catch (error) {
    hideLoading()
    $log.warn('下载文件失败', error)
    throw error
  }
  const fileName = fileNameOf(address)
  try {
    let result: DownloadSaveResult
    if (saveType === FILE_SAVE_TYPE.FILE) {
      result = { errMsg: 'saveFile:ok', ...saveAppFile(download.blob, fileName) }
      URL.revokeObjectURL(download.tempFilePath)
    } else {
      saveFile(download.tempFilePath, fileName)
      result = { errMsg: `${saveType}:ok` }
    }
    hideLoading()
    void Toast('下载成功')
    return result
  } catch (error) {
    hideLoading()
    void Toast('取消下载')
    throw error
  }
}

/**
 * Opens a file kept by `downloadFile` in the document viewer. It opens only as one of the openable
 * kinds, under that kind's type whatever the server said; any other file is saved to the device.
 * The kind is `fileType` when given, else the saved name's extension.
 */
export async function openDownloadedFile(savedFilePath: string, fileType?: string): Promise<{ opened: boolean }> {
  const saved = readSavedAppFile(savedFilePath)
  if (!saved) throw new Error('the saved file is gone: download it again')
  const type = openableTypeOf(fileType || get_file_ext(saved.fileName).ext)
  if (type) {
    openDocument(saved.blob, type)
    return { opened: true }
  }
  const inert = URL.createObjectURL(new Blob([saved.blob], { type: 'application/octet-stream' }))
  saveFile(inert, saved.fileName)
  setTimeout(() => URL.revokeObjectURL(inert), 60_000)
  return { opened: false }
}
