import { setting } from './env'

/** Settings of the deployment that the payment screens show. */
export const payConfig = {
  /** The payee named on the trade-password pad: the seller's company. */
  payeeName: setting('VITE_PAYEE_NAME', 'Tolvane测绘仪器有限公司'),
} as const
