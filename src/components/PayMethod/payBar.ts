import type { ButtonGroupItem } from '@/components/BottomBtn'

/**
 * The pay button of a host's bar, alike on every host: inert, with its loading sign, while the
 * host's `PayMethod` reports a payment under way through its `paying` event (kept by the host as
 * `isPaying`), so that a tap then starts nothing.
 */
export function payBarButton(label: string, isPaying: boolean, submit: () => void): ButtonGroupItem {
  return { type: 'reject-file', label, loading: isPaying, isDisabled: isPaying, callback: submit }
}
