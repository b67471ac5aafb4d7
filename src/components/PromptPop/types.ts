/** The kind of prompt: one full-width button, cancel and confirm, or a text box with both. */
export type PopupType = 'message' | 'auditDialog' | 'inputDialog'

/** The configuration of one prompt, held by the host in its state field `popup`. */
export interface PopupData {
  /** What the prompt asks for; the host's `successPopup` acts on it. */
  key?: string
  title?: string
  /** Ignored when the host fills the content slot. */
  content?: string
  type?: PopupType | string
  resBtnText?: string
  closeBtnText?: string
  placeholder?: string
  tips?: string | null
  isInitShowTips?: boolean
}

/** The answer of a prompt, the payload of `success`. */
export interface PopupResult {
  title?: string
  type: string
  /** The confirm button's text. */
  success: string
  key?: string
  /** Only for "inputDialog": the entered text, never empty. */
  contentText?: string
}

/** What a host reaches through its `PromptPop` ref. */
export interface PromptPopExposed {
  open(): void
  close(): void
}
