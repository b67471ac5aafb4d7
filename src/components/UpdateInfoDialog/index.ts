export { default as UpdateInfoDialog } from './UpdateInfoDialog.vue'
export { default as UpdateCard } from './UpdateCard.vue'
export {
  cancelDownload,
  createDownloadState,
  downloadAppText,
  downloadNewApp,
  isSecurePackageUrl,
  progressText,
  PROGRESS_FAILED,
  PROGRESS_IDLE,
  toProgress,
  updateApp,
  type UpdateDownloadState,
} from './updateFlow'
