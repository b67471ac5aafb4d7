export { default as InvoiceAddressCell } from './InvoiceAddressCell.vue'
