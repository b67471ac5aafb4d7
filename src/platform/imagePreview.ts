/** The full-screen picture viewer; loaded on first use so that its code and styles stay out of the first page load. */
import { showImagePreview } from 'vant'
import 'vant/es/image-preview/style'

/** Shows pictures full screen, starting at `startPosition`. */
export function openImagePreview(images: string[], startPosition: number): void {
  showImagePreview({ images, startPosition })
}
