/**
 * Asks for a later script without running it, so that the scripts a screen needs arrive side by
 * side rather than one after another. The phone's bundle is whole: nothing to fetch.
 */
export function fetchAhead(_script: 'shared' | FamilyScript): void {}

export type FamilyScript = 'product' | 'catalogue' | 'cart' | 'orders' | 'account' | 'shell';
