/** The kinds of empty state that have a picture of their own. */
export const NOTHING_PICTURES = ['something', 'cart', 'directional', 'order', 'error', 'team', 'file'] as const
