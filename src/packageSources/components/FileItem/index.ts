export { default as FileItem } from './FileItem.vue'

/** What a parent may call on a resource card through its ref. */
export interface FileItemExposed {
  stopVideo(): void
  openFile(): void
  goToDetail(): void
}
