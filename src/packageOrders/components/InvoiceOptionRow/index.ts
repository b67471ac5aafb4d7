export { default as InvoiceOptionRow, type InvoiceOption } from './InvoiceOptionRow.vue'
