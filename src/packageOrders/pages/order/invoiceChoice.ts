/**
 * The orders chosen on the order list for one invoice. The choice is a record keyed by order id:
 * an entry holds the order as it was when chosen, or false once it is un-chosen. Every change
 * makes a new record, so the cards redraw.
 */
import { isInvoiceable } from '@/components/Order'
import type { OrderDto } from '@/services/types/order'
import { addMoney } from '@/utils/money'

export type InvoiceChoice = Record<string, OrderDto | false>

function keyOf(order: OrderDto): string {
  return String(order.id)
}

/** The chosen orders, in ascending order of id. */
export function chosenOrders(choice: InvoiceChoice): OrderDto[] {
  return Object.values(choice)
    .filter((entry): entry is OrderDto => !!entry)
    .sort((a, b) => Number(a.id) - Number(b.id))
}

/** Chooses the order, or un-chooses it when it is chosen. */
export function toggleChoice(choice: InvoiceChoice, order: OrderDto): InvoiceChoice {
  return { ...choice, [keyOf(order)]: choice[keyOf(order)] ? false : order }
}

/** The loaded orders that can be invoiced. */
export function eligibleOrders(list: readonly OrderDto[]): OrderDto[] {
  return list.filter((order) => isInvoiceable(order))
}

/**
 * All chosen: the loaded list holds eligible orders and the choice is exactly those, by id. Equal
 * counts are not enough: two orders chosen on another tab are not the two eligible ones here.
 */
export function isAllChosen(choice: InvoiceChoice, list: readonly OrderDto[]): boolean {
  const eligible = eligibleOrders(list)
  if (eligible.length === 0) return false
  const chosen = new Set(chosenOrders(choice).map(keyOf))
  return chosen.size === eligible.length && eligible.every((order) => chosen.has(keyOf(order)))
}

export type SelectAllOutcome = { kind: 'none' } | { kind: 'choose'; choice: InvoiceChoice }

/** "全选": clears a full choice, else chooses exactly the eligible loaded orders; nothing without any. */
export function selectAll(choice: InvoiceChoice, list: readonly OrderDto[]): SelectAllOutcome {
  const eligible = eligibleOrders(list)
  if (eligible.length === 0) return { kind: 'none' }
  if (isAllChosen(choice, list)) return { kind: 'choose', choice: {} }
  return { kind: 'choose', choice: Object.fromEntries(eligible.map((order) => [keyOf(order), order])) }
}

/** The query of the invoice type choice: the total of the chosen orders, added in cents, and their ids. */
export function invoiceQuery(orders: readonly OrderDto[]): { actualAmountTolal: string; ids: string } {
  const total = addMoney(...orders.map((order) => order.actualAmount))
  return { actualAmountTolal: String(total), ids: orders.map((order) => String(order.id)).join(',') }
}

/**
 * Shown again with a choice whose size no longer matches the store's record: the invoice was
 * applied for (the record was emptied), so the list is stale.
 */
export function isChoiceStale(chosenCount: number, recordLength: number): boolean {
  return chosenCount > 0 && chosenCount !== recordLength
}
