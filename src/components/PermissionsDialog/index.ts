export { default as PermissionsDialog } from './PermissionsDialog.vue'
export { PERMISSION_NOTICE_MS, PHONE_PERMISSION_TEXT, STORAGE_PERMISSION_TEXT } from './texts'
