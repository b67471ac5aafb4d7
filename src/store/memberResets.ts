/**
 * What of these namespaces belongs to the signed-in member and is emptied when they sign out, so
 * the next visitor on the device sees nothing of theirs. The cart list and the tab index are reset
 * by the sign-out page; the search histories are the device's and stay; the stores, brands and
 * boards are the shop's. The hand-over records (checkout, payment result, invoicing selection) are
 * emptied by their own pages, and keeping them lets a member whose login expired mid-way carry on.
 */
export const MEMBER_RESETS: ReadonlyArray<{ mutation: string; value: () => unknown }> = [
  { mutation: 'order/SET_ORDER_NUM', value: () => ({}) },
  // The next member's data is on its way until it comes: nothing of it is known yet (none is no reply).
  { mutation: 'cart/SET_CART_HAS_REPLY', value: () => null },
  { mutation: 'address/setAddressHasReply', value: () => null },
  { mutation: 'savings/SET_BALANCE_HAS_REPLY', value: () => null },
  { mutation: 'savings/SET_FAST_PAY_CARD_LIST_HAS_REPLY', value: () => null },
  // Nor has anything of theirs failed: the previous member's retry is not theirs.
  { mutation: 'cart/SET_CART_LOAD_FAILED', value: () => false },
  { mutation: 'address/setAddressLoadFailed', value: () => false },
  { mutation: 'savings/SET_BALANCE_LOAD_FAILED', value: () => false },
  { mutation: 'savings/SET_FAST_PAY_CARD_LIST_LOAD_FAILED', value: () => false },
  { mutation: 'address/setAddressList', value: () => [] },
  { mutation: 'address/setDefaultAddress', value: () => null },
  { mutation: 'address/setCurrentAddress', value: () => null },
  { mutation: 'savings/SET_BALANCE_INFO', value: () => ({}) },
  { mutation: 'savings/SET_SAVINGS_INFO', value: () => ({}) },
  { mutation: 'savings/SET_FAST_PAY_CARD_LIST', value: () => [] },
  { mutation: 'savings/SET_DEFAULT_FAST_PAY_CARD', value: () => null },
  { mutation: 'savings/SET_CURRENT_FAST_PAY_CARD', value: () => null },
  { mutation: 'tenant/SET_CURRENT_TENANT', value: () => null },
]
