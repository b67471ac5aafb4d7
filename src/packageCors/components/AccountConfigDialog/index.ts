export { default as AccountConfigDialog } from './AccountConfigDialog.vue'
export { accountConfigOf, connectionText, plainText, type AccountConfig } from './connectionText'
