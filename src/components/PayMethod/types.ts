import type { PayServiceName } from './payBody'

export interface SubmitPayOptions {
  /** The `PayService` function that starts the payment; "CreatePayOrder" when absent. */
  PayMethod?: PayServiceName
}

/** What a host reaches through its `PayMethod` ref. */
export interface PayMethodExposed {
  submitPay(options?: SubmitPayOptions): Promise<void>
}
