export { default as OrderActions } from './OrderActions.vue'
export { lineActionsOf, type LineAction, type LineActionKind } from './actionRules'
