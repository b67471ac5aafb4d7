export { default as ResetPasswordDialog } from './ResetPasswordDialog.vue'
export { passwordRuleOf } from './passwordRules'
