import { setClipboardData } from '@/platform/device'
import { Toast } from './feedback'
import { $log } from './log'

function reason(error: unknown): string {
  return error instanceof Error ? error.message : String(error ?? '')
}

/**
 * Copies a text for a copy control. What was copied is never logged (it may be an account or an
 * order number). The browser shows nothing on a copy, so the control confirms it with "复制成功".
 */
export async function copyText(text: string): Promise<boolean> {
  try {
    await setClipboardData(text)
    $log.info('复制成功')
    void Toast('复制成功')
    return true
  } catch (error) {
    $log.warn('复制失败', reason(error))
    void Toast(`复制失败${reason(error)}`)
    return false
  }
}
