/**
 * How reading a code fails: the member closed the scanner or the picker, or the device could not
 * give a picture (no camera, no permission). Kept apart from the scanner so that callers can tell
 * the cases apart without loading the decoder.
 */

/** What `scanCode`, `chooseImage` and the code-reading actions reject with. */
export interface CodeReadError {
  /** The platform's form: "scanCode:fail " and the reason. */
  errMsg: string
  /** The text to show the member; empty for a cancel. */
  message: string
  /** The member closed the scanner or the picker: nothing to report. */
  cancelled: boolean
}

export const NO_CAMERA_TEXT = '当前设备没有可用的摄像头'
export const CAMERA_DENIED_TEXT = '未获得相机权限，请在系统设置中允许使用相机后再试'
export const CAMERA_BUSY_TEXT = '相机被其他应用占用，请关闭后再试'
export const CAMERA_FAILED_TEXT = '无法打开相机，请稍后再试'
export const READ_FAILED_TEXT = '识别失败，请重试'

export function codeReadError(operation: string, message: string): CodeReadError {
  return { errMsg: `${operation}:fail ${message}`, message, cancelled: false }
}

export function codeReadCancelled(operation: string): CodeReadError {
  return { errMsg: `${operation}:fail cancel`, message: '', cancelled: true }
}

export function isCodeReadError(value: unknown): value is CodeReadError {
  return typeof value === 'object' && value !== null && typeof (value as CodeReadError).errMsg === 'string' && typeof (value as CodeReadError).cancelled === 'boolean'
}

/** The text to show for a failed read: none for a cancel, the reason else. */
export function codeReadErrorText(error: unknown): string {
  if (isCodeReadError(error)) return error.cancelled ? '' : error.message || READ_FAILED_TEXT
  return READ_FAILED_TEXT
}

/** The member's words for what `getUserMedia` refused with. */
export function cameraErrorText(error: unknown): string {
  const name = typeof error === 'object' && error !== null ? String((error as { name?: unknown }).name ?? '') : ''
  switch (name) {
    case 'NotAllowedError':
    case 'PermissionDeniedError':
    case 'SecurityError':
      return CAMERA_DENIED_TEXT
    case 'NotFoundError':
    case 'DevicesNotFoundError':
    case 'OverconstrainedError':
      return NO_CAMERA_TEXT
    case 'NotReadableError':
    case 'TrackStartError':
      return CAMERA_BUSY_TEXT
    default:
      return CAMERA_FAILED_TEXT
  }
}
