/** Which payment card shows as chosen, for the kit's method list. */
import type { PaymentMethodObject } from '@/Store/paymentRecords';

type Id = number | string;

/**
 * A card shows as chosen when it is the parent's choice; while the parent
 * has chosen nothing, every card marked default does.
 */
export function isMethodSelected(method: PaymentMethodObject, selected: Id | null | undefined) {
  if (selected !== undefined && selected !== null) return selected === method.id;
  return method.default === true;
}
