export { default as FileContent } from './FileContent.vue'

/** What the list page may call on its content through the ref. */
export interface FileContentExposed {
  /** Pauses the video that played last. */
  stopVideo(): void
}
