import type { OrderAccountDto } from '@/services/types/cors'

export { default as AccountActionDialogs } from './AccountActionDialogs.vue'

/** What a host reaches through its `AccountActionDialogs` ref. */
export interface AccountActionDialogsExposed {
  resetPassword(account: OrderAccountDto): void
  activate(account: OrderAccountDto): void
}
