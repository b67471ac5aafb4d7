/**
 * Shared links name their page by the share path of its kind (`MP_LINK_MAP`), in the link's path:
 * "<app>/pagesBuy/productDetail/productDetail?tenantId=9&…&goodsId=1&". Partners and printed codes
 * keep that form. A host serves the app's index.html for such a path; a script at the top of that
 * file moves the path into the app's own (hash) address before anything loads, and the page stack
 * then opens the page the share path stands for, with the link's query.
 */
import { registerPageAlias } from '@/platform/navigation'
import { MP_LINK_MAP, SHARED_LINK_PAGES, type MpLinkKey } from '@/utils/codes/sharePaths'

/** The page path each share path opens. */
export function sharedLinkPages(): Array<{ sharePath: string; pagePath: string }> {
  return (Object.keys(MP_LINK_MAP) as MpLinkKey[]).map((kind) => ({ sharePath: MP_LINK_MAP[kind], pagePath: SHARED_LINK_PAGES[kind] }))
}

/** Lets the address of a shared link open its page; call once the page table is registered. */
export function registerSharedLinks(): void {
  for (const { sharePath, pagePath } of sharedLinkPages()) {
    if (sharePath !== pagePath) registerPageAlias(sharePath, pagePath)
  }
}
