/**
 * The app update flow shared by the update card and the about page: an installed app market
 * first, else the package download with its progress, then the installer.
 */
import { AppVersionsInfo, type AppVersionsInfo as VersionRecord } from '@/config/version'
import { hideLoading, showLoading } from '@/platform/feedback'
import { clearDownloadTasks, downloadPackage, installPackage, isDownloadAborted, openInApp } from '@/platform/handoff'
import { APP_URL_SCHEME_DATA } from '@/utils/codes/sharing'
import { Toast } from '@/utils/feedback'
import { $log } from '@/utils/log'
import { isInstall } from '@/utils/phone'

/** `progress` before any download. */
export const PROGRESS_IDLE = -1
/** `progress` after a failed download. */
export const PROGRESS_FAILED = -2

export interface UpdateDownloadState {
  /**
   * Percent of the package downloaded (0 to 100), null while a download runs whose size is
   * unknown, `PROGRESS_IDLE` or `PROGRESS_FAILED`.
   */
  progress: number | null
  /** The package this host downloaded, kept for a later install. */
  downloadAppUrl: string
  /** A package download is running. */
  isDownloadLoad: boolean
}

export function createDownloadState(): UpdateDownloadState {
  return { progress: PROGRESS_IDLE, downloadAppUrl: '', isDownloadLoad: false }
}

/** Whether a download is running: a known share of it, or one of unknown size. */
function isDownloading(progress: number | null): boolean {
  return progress === null || (progress >= 0 && progress < 100)
}

/** The update button's text; the about page says "下载并安装" while idle. */
export function downloadAppText(progress: number | null, idleText = '立即更新'): string {
  if (progress === 100) return '下载已完成,立即安装'
  if (isDownloading(progress)) return '正在下载'
  if (progress === PROGRESS_FAILED) return '下载失败,重新下载'
  return idleText
}

/** The progress after the button's text ("45.10%"); none while idle, failed or of unknown size. */
export function progressText(progress: number | null): string {
  return progress !== null && progress >= 0 ? `${progress.toFixed(2)}%` : ''
}

/**
 * The percent downloaded, cut (not rounded) to two decimals so that 100 shows only once the last
 * byte is in; null when the server gave no size.
 */
export function toProgress(written: number, total: number): number | null {
  if (!(total > 0) || !Number.isFinite(total)) return null
  return Math.min(100, Math.floor((written * 10000) / total) / 100)
}

/** Only an https package may be installed: anything else could have been changed on the way. */
export function isSecurePackageUrl(url: string): boolean {
  try {
    return new URL(url).protocol === 'https:'
  } catch {
    return false
  }
}

function failDownload(state: UpdateDownloadState): void {
  void Toast('下载失败', 'error')
  state.progress = PROGRESS_FAILED
}

/**
 * Downloads the package of the built-in version record and hands it to the installer; a package
 * downloaded before is installed again without a new download.
 */
export async function downloadNewApp(state: UpdateDownloadState): Promise<void> {
  if (state.isDownloadLoad) return
  if (state.downloadAppUrl) {
    installPackage(state.downloadAppUrl)
    return
  }
  // The package address comes from the app itself, never from a record that could be replaced.
  const url = AppVersionsInfo.apkUrl ?? ''
  if (!isSecurePackageUrl(url)) {
    $log.warn('更新包地址不是https地址，已拒绝下载', url)
    failDownload(state)
    return
  }
  state.isDownloadLoad = true
  showLoading({ title: '正在下载' })
  let result: Awaited<ReturnType<typeof downloadPackage>>
  try {
    result = await downloadPackage(url, (report) => {
      if (report.totalBytesWritten > 0) state.progress = toProgress(report.totalBytesWritten, report.totalBytesExpectedToWrite)
    })
  } catch (error) {
    // A cleared task: whoever cleared it has already put the host back.
    if (isDownloadAborted(error)) return
    hideLoading()
    state.isDownloadLoad = false
    $log.warn('下载更新包失败', error)
    failDownload(state)
    return
  }
  hideLoading()
  state.isDownloadLoad = false
  if (result.statusCode === 200) {
    installPackage(result.tempFilePath)
    state.downloadAppUrl = result.tempFilePath
  } else {
    $log.warn('下载更新包失败', result.statusCode)
    failDownload(state)
  }
}

/** Opens an installed app market on the app's page; the package download when none is installed or it cannot be opened. */
export async function updateApp(state: UpdateDownloadState, record: Partial<VersionRecord>): Promise<void> {
  if (state.isDownloadLoad) return
  const markets: Array<[string | undefined, string]> = [
    [record.huaweiAppUrl, APP_URL_SCHEME_DATA.HUA_WEI.pname],
    [record.yingyongbaoAppUrl, APP_URL_SCHEME_DATA.YING_YONG_BAO.pname],
  ]
  const market = markets.find(([url, pname]) => !!url && isInstall(pname))
  if (market) {
    try {
      await openInApp(market[0] as string, market[1])
      return
    } catch (error) {
      $log.warn('打开应用市场失败', error)
    }
  }
  await downloadNewApp(state)
}

/**
 * Drops a running download when its host goes away: no loading indicator and no busy flag stay
 * behind, and the button no longer claims a download that is not running.
 */
export function cancelDownload(state: UpdateDownloadState): void {
  clearDownloadTasks()
  if (!state.isDownloadLoad) return
  hideLoading()
  state.isDownloadLoad = false
  state.progress = PROGRESS_IDLE
}
