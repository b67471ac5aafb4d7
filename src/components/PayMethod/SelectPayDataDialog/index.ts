export { default as SelectPayDataDialog } from './SelectPayDataDialog.vue'
export { payButtonText, SUBMIT_TYPE, submitDecisionOf, submitFormDataOf, type PaySheetInfo, type SubmitDecision } from './paySheetRules'

/** What a host may call on `SelectPayDataDialog` through its reference. */
export interface SelectPayDataDialogExposed {
  open(): void
  close(flag?: boolean): void
}
