/** Hand-off to other apps: open an address in another app, the installed-app test, app markets, update packages. */
import { downloadFile, type DownloadProgress, type DownloadResult } from './http'
import { saveFile } from './device'

/** Opens an address outside the app (a payer app, an app market, a web page). */
export function openURL(url: string): void {
  window.location.assign(url)
}

/** Opens an address in a new window, leaving the app where it is. */
export function openWindow(url: string): void {
  window.open(url, '_blank', 'noopener')
}

/** Whether an app is installed, by its package name. A browser cannot tell, so the answer is no. */
export function isAppInstalled(_packageName: string): boolean {
  return false
}

/** Opens an address in the app of a package; rejects when that app cannot take it (always, in a browser). */
export function openInApp(_url: string, packageName: string): Promise<void> {
  return Promise.reject(new Error(`cannot hand over to ${packageName || 'another app'} from a browser: install the app package instead`))
}

/**
 * Hands a downloaded update package to the installer: in a browser, the browser saves it. The
 * address is followed as a download, never opened as a page, so that whatever was downloaded
 * cannot run inside the app's own origin.
 */
export function installPackage(tempFilePath: string, fileName = 'tolvane-shop.apk'): void {
  saveFile(tempFilePath, fileName)
}

/** What a package download rejects with once `clearDownloadTasks` dropped it. */
export const DOWNLOAD_ABORTED = 'downloadFile:fail abort'

/** Whether a package download ended because its task was cleared. */
export function isDownloadAborted(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { errMsg?: unknown }).errMsg === DOWNLOAD_ABORTED
}

interface PackageTask {
  dropped: boolean
  reject: (error: unknown) => void
}

const packageTasks = new Set<PackageTask>()

/** Downloads an update package with progress reports; a cleared task rejects at once and reports nothing more. */
export function downloadPackage(url: string, onProgress?: (progress: DownloadProgress) => void): Promise<DownloadResult> {
  return new Promise<DownloadResult>((resolve, reject) => {
    const task: PackageTask = { dropped: false, reject }
    packageTasks.add(task)
    downloadFile({ url, onProgress: (p) => task.dropped || onProgress?.(p) })
      .then((result) => {
        // A dropped package is never handed to anybody: let its file go.
        if (task.dropped) URL.revokeObjectURL(result.tempFilePath)
        else resolve(result)
      }, reject)
      .finally(() => packageTasks.delete(task))
  })
}

/** Drops every running package download: each rejects with `DOWNLOAD_ABORTED`. */
export function clearDownloadTasks(): void {
  for (const task of packageTasks) {
    task.dropped = true
    task.reject({ errMsg: DOWNLOAD_ABORTED })
  }
  packageTasks.clear()
}
