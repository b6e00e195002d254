import NavigationService from '@/Services/NavigationService';
import { getCart, getProfileOrdersData, type AppDispatch } from '@/Store';

type Id = number | string;

const hasId = (id: unknown): id is Id =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');

/**
 * After a payment whose reply was lost: the server places an order by
 * emptying the cart into it. So the cart is read again (the badge and the
 * cart tab then show what it holds); an empty cart means the order stands,
 * and the newest order's thank-you page opens, as the payment's own reply
 * would have opened it. Answers whether it did. A cart that still holds
 * lines, or a read that fails too, leaves the shopper where they are.
 */
export async function showOrderPlacedMeanwhile(dispatch: AppDispatch): Promise<boolean> {
  try {
    const cart = await dispatch(getCart()).unwrap();
    if (!cart || (cart.cart_items?.length ?? 0) > 0) return false;
    const answer = (await dispatch(getProfileOrdersData({ page: 1 })).unwrap()) as
      { orders?: { id?: unknown }[] | null } | undefined;
    const orderId = Array.isArray(answer?.orders) ? answer.orders[0]?.id : undefined;
    if (!hasId(orderId)) return false;
    NavigationService.navigate('ThankYouPage', { orderId });
    return true;
  } catch {
    return false;
  }
}
