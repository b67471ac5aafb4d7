/** The retry line of a failed load. */
import { isServerRefusal } from '@/services/unanswered'

/**
 * The server's own text of a refusal leads the retry ("商户状态异常，点击重试"): the data is not
 * there, and the member sees why. Any other failure keeps the kit's text; the request layer has told it.
 */
export function retryTextOf(error: unknown): string | undefined {
  return isServerRefusal(error) ? `${error}，点击重试` : undefined
}
