export { default as FileEimlFlow } from './FileEimlFlow.vue'

/** What the list may call on the columns through their ref. */
export interface FileEimlFlowExposed {
  refreshList(): void
  /** Pauses the video that played last. */
  stopVideo(): void
}
