/**
 * The service areas that neither the launch nor the home page calls: their code comes with the
 * first other page (see `loadLaterAreas`), not with the app's start.
 */
export { default as Address } from './modules/Address'
export { default as Cors } from './modules/Cors'
export { default as PayService } from './modules/PayService'
export { default as Property } from './modules/Property'
export { default as Wallet } from './modules/Wallet'
