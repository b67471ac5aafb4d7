/** What the goods media swiper draws for an item. */
import type { SpuGalleryDto } from '@/services/types/goods'

/** The file host answers this query on a video's address with its first frame as a JPEG. */
export const VIDEO_SNAPSHOT_QUERY = '?x-oss-process=video/snapshot,t_0,f_jpg'

/** The picture of an item: a picture's own address, a video's first frame. */
export function mediaPicture(item: SpuGalleryDto | null | undefined): string {
  const url = String(item?.mediaUrl ?? '')
  if (!url) return ''
  return item?.mediaType === 'video' ? `${url}${VIDEO_SNAPSHOT_QUERY}` : url
}
