export { default as CorsAccountList } from './CorsAccountList.vue'
export { accountTitleOf, allAccountsText, orderAccountsOf, orderAccountText, orderOperatorsOf } from './orderAccounts'
